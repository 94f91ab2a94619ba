import type { DeviceInfoPort } from './DeviceInfoPort';

/** A browser is no Android device, whatever its user agent says. */
export class BrowserDeviceInfo implements DeviceInfoPort {
  readonly kind = 'web';

  async androidApiLevel(): Promise<number | undefined> {
    return undefined;
  }
}
