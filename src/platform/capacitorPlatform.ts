import { Capacitor } from '@capacitor/core';
import manifest from 'virtual:asset-manifest';
import { BrowserAssetReader } from './assets/BrowserAssetReader';
import { CapacitorClipboard } from './clipboard/CapacitorClipboard';
import { BrowserClock } from './clock/BrowserClock';
import { CapacitorDeviceInfo } from './deviceInfo/CapacitorDeviceInfo';
import type { PlatformKind } from './deviceInfo/DeviceInfoPort';
import { CapacitorAppLifecycle } from './lifecycle/CapacitorAppLifecycle';
import { FirebaseAnalytics } from './analytics/FirebaseAnalytics';
import { SentryCrashReporter } from './crashReporter/SentryCrashReporter';
import type { Platform } from './Platform';
import { CapacitorPreferences } from './preferences/CapacitorPreferences';
import { CapacitorScreenOrientation } from './screenOrientation/CapacitorScreenOrientation';
import { CapacitorShareSheet } from './shareSheet/CapacitorShareSheet';
import { CapacitorTempDirectory } from './tempDirectory/CapacitorTempDirectory';
import { CapacitorUrlOpener } from './urlOpener/CapacitorUrlOpener';

/**
 * The platform inside the native shell. The web view serves the packaged
 * files from the app's own origin and keeps the page's clock, so those two
 * ports are the browser's; crash reports and analytics use their web SDKs here too.
 */
export function createCapacitorPlatform(): Platform {
  const kind = Capacitor.getPlatform() as PlatformKind;
  return {
    preferences: new CapacitorPreferences(),
    deviceInfo: new CapacitorDeviceInfo(kind),
    screenOrientation: new CapacitorScreenOrientation(),
    lifecycle: new CapacitorAppLifecycle(kind),
    clipboard: new CapacitorClipboard(),
    shareSheet: new CapacitorShareSheet(),
    urlOpener: new CapacitorUrlOpener(),
    assets: new BrowserAssetReader(manifest),
    tempDirectory: new CapacitorTempDirectory(),
    clock: new BrowserClock(),
    crashReporter: new SentryCrashReporter(),
    analytics: new FirebaseAnalytics(),
  };
}
