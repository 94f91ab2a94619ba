/*
 * Gathers the port types of the separate service modules into one object type, so that a whole set
 * of services can be installed or swapped at once, as the tests do with their fake. The imports
 * are type-only and vanish when compiled, so loading this module pulls in none of the service
 * modules. No field is optional: an object that lacks one does not type-check as a `Platform`.
 */
import type { AdsPort } from './ads/AdsPort';
import type { AnalyticsPort } from './analytics/AnalyticsPort';
import type { AssetReaderPort } from './assets/AssetReaderPort';
import type { AudioPlayerFactory } from './audioPlayer/AudioPlayerPort';
import type { AudioServicePort } from './audioService/AudioServicePort';
import type { ClipboardPort } from './clipboard/ClipboardPort';
import type { ClockPort } from './clock/ClockPort';
import type { CrashReporterPort } from './crashReporter/CrashReporterPort';
import type { DeviceInfoPort } from './deviceInfo/DeviceInfoPort';
import type { HttpPort } from './http/HttpPort';
import type { LaunchScreenPort } from './launchScreen/LaunchScreenPort';
import type { AppLifecyclePort } from './lifecycle/AppLifecyclePort';
import type { PreferencesPort } from './preferences/PreferencesPort';
import type { ScreenOrientationPort } from './screenOrientation/ScreenOrientationPort';
import type { ShareSheetPort } from './shareSheet/ShareSheetPort';
import type { TempDirectoryPort } from './tempDirectory/TempDirectoryPort';
import type { TrackingAuthorizationPort } from './tracking/TrackingAuthorizationPort';
import type { UrlOpenerPort } from './urlOpener/UrlOpenerPort';
import type { WebViewFactory } from './webView/WebViewPort';
import type { BackgroundWorkerPort } from './worker/BackgroundWorkerPort';
import type { PermissionsPort } from './permissions/PermissionsPort';
import type { RingtoneSetterPort } from './ringtone/RingtoneSetterPort';

/**
 * Every platform service the app uses, one port per field. A new service is
 * a new field here and one line in each builder (browser, Capacitor, fakes).
 */
export interface Platform {
  /**
   * `readonly` stops a field from being reassigned through this type, at compile time only. The
   * service behind it may still change its own state, as the fake orientation service does when
   * told to fail.
   */
  readonly preferences: PreferencesPort;
  readonly deviceInfo: DeviceInfoPort;
  readonly screenOrientation: ScreenOrientationPort;
  readonly lifecycle: AppLifecyclePort;
  readonly clipboard: ClipboardPort;
  readonly shareSheet: ShareSheetPort;
  readonly urlOpener: UrlOpenerPort;
  readonly assets: AssetReaderPort;
  readonly tempDirectory: TempDirectoryPort;
  readonly clock: ClockPort;
  readonly crashReporter: CrashReporterPort;
  readonly analytics: AnalyticsPort;
  /**
   * Typed as a factory rather than a port, as `webViews` is too.
   */
  readonly audioPlayers: AudioPlayerFactory;
  readonly audioService: AudioServicePort;
  readonly backgroundWorker: BackgroundWorkerPort;
  readonly ringtoneSetter: RingtoneSetterPort;
  readonly permissions: PermissionsPort;
  readonly http: HttpPort;
  readonly tracking: TrackingAuthorizationPort;
  readonly ads: AdsPort;
  readonly webViews: WebViewFactory;
  readonly launchScreen: LaunchScreenPort;
}
