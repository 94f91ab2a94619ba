/*
 * Assembles the set of ports the program uses when it runs in a plain browser page. One call
 * builds a complete new set. The asset reader, temporary directory and clock are made first,
 * because other ports take them in their constructors and must share the instances the platform
 * itself exposes. The audio service is the one port built in two layers, around a media session
 * made just for it.
 */
import manifest from 'virtual:asset-manifest';
import { BrowserTestAds } from './ads/BrowserTestAds';
import { BrowserAssetReader } from './assets/BrowserAssetReader';
import { BrowserAudioPlayerFactory } from './audioPlayer/BrowserAudioPlayerFactory';
import { BrowserAudioService } from './audioService/BrowserAudioService';
import { BrowserMediaSession } from './audioService/BrowserMediaSession';
import { BrowserClipboard } from './clipboard/BrowserClipboard';
import { BrowserClock } from './clock/BrowserClock';
import { BrowserDeviceInfo } from './deviceInfo/BrowserDeviceInfo';
import { BrowserHttp } from './http/BrowserHttp';
import { BrowserAppLifecycle } from './lifecycle/BrowserAppLifecycle';
import { FirebaseAnalytics } from './analytics/FirebaseAnalytics';
import { SentryCrashReporter } from './crashReporter/SentryCrashReporter';
import { BrowserLaunchScreen } from './launchScreen/BrowserLaunchScreen';
import type { Platform } from './Platform';
import { BrowserPreferences } from './preferences/BrowserPreferences';
import { BrowserScreenOrientation } from './screenOrientation/BrowserScreenOrientation';
import { BrowserShareSheet } from './shareSheet/BrowserShareSheet';
import { BrowserTempDirectory } from './tempDirectory/BrowserTempDirectory';
import { BrowserTrackingAuthorization } from './tracking/BrowserTrackingAuthorization';
import { BrowserUrlOpener } from './urlOpener/BrowserUrlOpener';
import { BrowserWebViewFactory } from './webView/BrowserWebView';
import { BrowserBackgroundWorker } from './worker/BrowserBackgroundWorker';
import { BrowserPermissions } from './permissions/BrowserPermissions';
import { BrowserRingtoneSetter } from './ringtone/BrowserRingtoneSetter';

/** The platform of a page in a browser. */
export function createBrowserPlatform(): Platform {
  // Shared by the audio players and the web views, so both look up packaged files in the same
  // manifest.
  const assets = new BrowserAssetReader(manifest);
  // The media session asks this same instance for artwork addresses and releases them on it, so
  // pictures written through the exposed port and the addresses made for them are handled by one
  // object.
  const tempDirectory = new BrowserTempDirectory();
  // One clock serves the audio players, the test ads and callers of the platform.
  const clock = new BrowserClock();
  return {
    preferences: new BrowserPreferences(),
    deviceInfo: new BrowserDeviceInfo(),
    screenOrientation: new BrowserScreenOrientation(),
    lifecycle: new BrowserAppLifecycle(),
    clipboard: new BrowserClipboard(),
    shareSheet: new BrowserShareSheet(),
    urlOpener: new BrowserUrlOpener(),
    assets,
    tempDirectory,
    clock,
    crashReporter: new SentryCrashReporter(),
    analytics: new FirebaseAnalytics(),
    audioPlayers: new BrowserAudioPlayerFactory(assets, clock),
    audioService: new BrowserAudioService(new BrowserMediaSession(tempDirectory)),
    backgroundWorker: new BrowserBackgroundWorker(),
    ringtoneSetter: new BrowserRingtoneSetter(),
    permissions: new BrowserPermissions(),
    http: new BrowserHttp(),
    tracking: new BrowserTrackingAuthorization(),
    ads: new BrowserTestAds(clock),
    webViews: new BrowserWebViewFactory(assets),
    launchScreen: new BrowserLaunchScreen(),
  };
}
