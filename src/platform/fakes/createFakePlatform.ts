/*
 * Builds a complete platform out of fakes for one test run. Each call makes new instances, so
 * recorded calls and simulated failures do not carry over between platforms. A few fakes depend on
 * others and receive the same instances that the result exposes, which lets a test steer them from
 * outside.
 */
import type { Platform } from '../Platform';
import { FakeAds } from './FakeAds';
import { FakeAnalytics } from './FakeAnalytics';
import { FakeAppLifecycle } from './FakeAppLifecycle';
import { FakeAssetReader } from './FakeAssetReader';
import { FakeAudioPlayerFactory } from './FakeAudioPlayer';
import { FakeAudioService } from './FakeAudioService';
import { FakeBackgroundWorker } from './FakeBackgroundWorker';
import { FakePermissions } from './FakePermissions';
import { FakeRingtoneSetter } from './FakeRingtoneSetter';
import { FakeClipboard } from './FakeClipboard';
import { FakeClock } from './FakeClock';
import { FakeCrashReporter } from './FakeCrashReporter';
import { FakeDeviceInfo } from './FakeDeviceInfo';
import { FakeHttp } from './FakeHttp';
import { FakeLaunchScreen } from './FakeLaunchScreen';
import { FakePreferences } from './FakePreferences';
import { FakeScreenOrientation } from './FakeScreenOrientation';
import { FakeShareSheet } from './FakeShareSheet';
import { FakeTempDirectory } from './FakeTempDirectory';
import { FakeTrackingAuthorization } from './FakeTrackingAuthorization';
import { FakeUrlOpener } from './FakeUrlOpener';
import { FakeWebViewFactory } from './FakeWebView';

/** A platform of fakes, each field typed as its fake so tests can drive it. */
export function createFakePlatform() {
  // Created ahead of the result because the audio players and the web views both take this reader;
  // a second instance in either place would not see what a test does to `assets`.
  const assets = new FakeAssetReader();
  const tempDirectory = new FakeTempDirectory();
  // The audio players get this same clock, so time moves for them when a test calls `advance` on
  // the platform's `clock`.
  const clock = new FakeClock();
  // `satisfies` checks the object against `Platform` without widening it, which keeps members such
  // as `simulateReply` visible on `http`.
  return {
    preferences: new FakePreferences(),
    deviceInfo: new FakeDeviceInfo(),
    screenOrientation: new FakeScreenOrientation(),
    lifecycle: new FakeAppLifecycle(),
    clipboard: new FakeClipboard(),
    shareSheet: new FakeShareSheet(),
    urlOpener: new FakeUrlOpener(),
    assets,
    tempDirectory,
    clock,
    crashReporter: new FakeCrashReporter(),
    analytics: new FakeAnalytics(),
    audioPlayers: new FakeAudioPlayerFactory(assets, clock),
    audioService: new FakeAudioService(tempDirectory),
    backgroundWorker: new FakeBackgroundWorker(),
    ringtoneSetter: new FakeRingtoneSetter(),
    permissions: new FakePermissions(),
    http: new FakeHttp(),
    tracking: new FakeTrackingAuthorization(),
    ads: new FakeAds(),
    webViews: new FakeWebViewFactory(assets),
    launchScreen: new FakeLaunchScreen(),
  } satisfies Platform;
}

/**
 * Derived from the function, so a fake added or replaced there changes this type as well.
 */
export type FakePlatform = ReturnType<typeof createFakePlatform>;
