/*
 * Answers the API level from Capacitor's device plugin, which is asked only when the kind given at
 * construction is 'android'.
 */
import { Device } from '@capacitor/device';
import type { DeviceInfoPort, PlatformKind } from './DeviceInfoPort';

export class CapacitorDeviceInfo implements DeviceInfoPort {
  constructor(readonly kind: PlatformKind) {}

  async androidApiLevel(): Promise<number | undefined> {
    if (this.kind !== 'android') return undefined;
    const info = await Device.getInfo();
    return info.androidSDKVersion;
  }
}
