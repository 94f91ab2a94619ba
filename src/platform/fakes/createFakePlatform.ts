import type { Platform } from '../Platform';
import { FakeAnalytics } from './FakeAnalytics';
import { FakeAppLifecycle } from './FakeAppLifecycle';
import { FakeAssetReader } from './FakeAssetReader';
import { FakeClipboard } from './FakeClipboard';
import { FakeClock } from './FakeClock';
import { FakeCrashReporter } from './FakeCrashReporter';
import { FakeDeviceInfo } from './FakeDeviceInfo';
import { FakePreferences } from './FakePreferences';
import { FakeScreenOrientation } from './FakeScreenOrientation';
import { FakeShareSheet } from './FakeShareSheet';
import { FakeTempDirectory } from './FakeTempDirectory';
import { FakeUrlOpener } from './FakeUrlOpener';

/** A platform of fakes, each field typed as its fake so tests can drive it. */
export function createFakePlatform() {
  return {
    preferences: new FakePreferences(),
    deviceInfo: new FakeDeviceInfo(),
    screenOrientation: new FakeScreenOrientation(),
    lifecycle: new FakeAppLifecycle(),
    clipboard: new FakeClipboard(),
    shareSheet: new FakeShareSheet(),
    urlOpener: new FakeUrlOpener(),
    assets: new FakeAssetReader(),
    tempDirectory: new FakeTempDirectory(),
    clock: new FakeClock(),
    crashReporter: new FakeCrashReporter(),
    analytics: new FakeAnalytics(),
  } satisfies Platform;
}

export type FakePlatform = ReturnType<typeof createFakePlatform>;
