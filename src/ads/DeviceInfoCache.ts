import { platform } from '../platform';

export interface AndroidDeviceInfo {
  /** The API level; undefined when the system reports none. */
  readonly sdkInt: number | undefined;
}

/** The Android device information, read from the platform once. */
export class DeviceInfoCache {
  cachedInfo: AndroidDeviceInfo | undefined;

  async androidInfo(): Promise<AndroidDeviceInfo> {
    if (!this.cachedInfo) {
      const sdkInt = await platform().deviceInfo.androidApiLevel();
      this.cachedInfo = { sdkInt };
    }
    return this.cachedInfo;
  }
}
