import { Capacitor } from '@capacitor/core';
import manifest from 'virtual:asset-manifest';
import { CapacitorAds } from './ads/CapacitorAds';
import { BrowserAssetReader } from './assets/BrowserAssetReader';
import { BrowserAudioPlayerFactory } from './audioPlayer/BrowserAudioPlayerFactory';
import { BrowserAudioService } from './audioService/BrowserAudioService';
import { BrowserMediaSession } from './audioService/BrowserMediaSession';
import { CapacitorClipboard } from './clipboard/CapacitorClipboard';
import { BrowserClock } from './clock/BrowserClock';
import { CapacitorDeviceInfo } from './deviceInfo/CapacitorDeviceInfo';
import type { PlatformKind } from './deviceInfo/DeviceInfoPort';
import { CapacitorHttpClient } from './http/CapacitorHttpClient';
import { CapacitorAppLifecycle } from './lifecycle/CapacitorAppLifecycle';
import { FirebaseAnalytics } from './analytics/FirebaseAnalytics';
import { SentryCrashReporter } from './crashReporter/SentryCrashReporter';
import { CapacitorLaunchScreen } from './launchScreen/CapacitorLaunchScreen';
import type { Platform } from './Platform';
import { CapacitorPreferences } from './preferences/CapacitorPreferences';
import { CapacitorScreenOrientation } from './screenOrientation/CapacitorScreenOrientation';
import { CapacitorShareSheet } from './shareSheet/CapacitorShareSheet';
import { CapacitorTempDirectory } from './tempDirectory/CapacitorTempDirectory';
import { CapacitorTrackingAuthorization } from './tracking/CapacitorTrackingAuthorization';
import { CapacitorUrlOpener } from './urlOpener/CapacitorUrlOpener';
import { BrowserWebViewFactory } from './webView/BrowserWebView';
import { BrowserBackgroundWorker } from './worker/BrowserBackgroundWorker';
import { CapacitorPermissions } from './permissions/CapacitorPermissions';
import { CapacitorRingtoneSetter } from './ringtone/CapacitorRingtoneSetter';

/**
 * The platform inside the native shell. The web view serves the packaged
 * files from the app's own origin and keeps the page's clock, so those two
 * ports are the browser's; crash reports and analytics use their web SDKs here too.
 */
export function createCapacitorPlatform(): Platform {
  const kind = Capacitor.getPlatform() as PlatformKind;
  const assets = new BrowserAssetReader(manifest);
  const tempDirectory = new CapacitorTempDirectory();
  const clock = new BrowserClock();
  return {
    preferences: new CapacitorPreferences(),
    deviceInfo: new CapacitorDeviceInfo(kind),
    screenOrientation: new CapacitorScreenOrientation(),
    lifecycle: new CapacitorAppLifecycle(kind),
    clipboard: new CapacitorClipboard(),
    shareSheet: new CapacitorShareSheet(),
    urlOpener: new CapacitorUrlOpener(),
    assets,
    tempDirectory,
    clock,
    crashReporter: new SentryCrashReporter(),
    analytics: new FirebaseAnalytics(),
    // Background playback on a device needs a native engine (a plugin over Media3 /
    // AVPlayer with its own media session), which cannot be built here: until then
    // the page's player and media session stand in, and play only in the foreground.
    audioPlayers: new BrowserAudioPlayerFactory(assets, clock),
    audioService: new BrowserAudioService(new BrowserMediaSession(tempDirectory)),
    backgroundWorker: new BrowserBackgroundWorker(),
    ringtoneSetter: new CapacitorRingtoneSetter(),
    permissions: new CapacitorPermissions(),
    http: new CapacitorHttpClient(),
    tracking: new CapacitorTrackingAuthorization(kind),
    ads: new CapacitorAds(),
    webViews: new BrowserWebViewFactory(assets),
    launchScreen: new CapacitorLaunchScreen(),
  };
}
