import manifest from 'virtual:asset-manifest';
import { BrowserAssetReader } from './assets/BrowserAssetReader';
import { BrowserClipboard } from './clipboard/BrowserClipboard';
import { BrowserClock } from './clock/BrowserClock';
import { BrowserDeviceInfo } from './deviceInfo/BrowserDeviceInfo';
import { BrowserAppLifecycle } from './lifecycle/BrowserAppLifecycle';
import { FirebaseAnalytics } from './analytics/FirebaseAnalytics';
import { SentryCrashReporter } from './crashReporter/SentryCrashReporter';
import type { Platform } from './Platform';
import { BrowserPreferences } from './preferences/BrowserPreferences';
import { BrowserScreenOrientation } from './screenOrientation/BrowserScreenOrientation';
import { BrowserShareSheet } from './shareSheet/BrowserShareSheet';
import { BrowserTempDirectory } from './tempDirectory/BrowserTempDirectory';
import { BrowserUrlOpener } from './urlOpener/BrowserUrlOpener';

/** The platform of a page in a browser. */
export function createBrowserPlatform(): Platform {
  return {
    preferences: new BrowserPreferences(),
    deviceInfo: new BrowserDeviceInfo(),
    screenOrientation: new BrowserScreenOrientation(),
    lifecycle: new BrowserAppLifecycle(),
    clipboard: new BrowserClipboard(),
    shareSheet: new BrowserShareSheet(),
    urlOpener: new BrowserUrlOpener(),
    assets: new BrowserAssetReader(manifest),
    tempDirectory: new BrowserTempDirectory(),
    clock: new BrowserClock(),
    crashReporter: new SentryCrashReporter(),
    analytics: new FirebaseAnalytics(),
  };
}
