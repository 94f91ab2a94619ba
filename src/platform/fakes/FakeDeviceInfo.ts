import type { DeviceInfoPort, PlatformKind } from '../deviceInfo/DeviceInfoPort';

export class FakeDeviceInfo implements DeviceInfoPort {
  kind: PlatformKind = 'web';
  apiLevelQueries = 0;
  private apiLevel: number | undefined;

  async androidApiLevel(): Promise<number | undefined> {
    this.apiLevelQueries++;
    return this.kind === 'android' ? this.apiLevel : undefined;
  }

  /** Set before the code under test reads the device: the kind is fixed for a run. */
  simulateDevice(kind: PlatformKind, androidApiLevel?: number): void {
    this.kind = kind;
    this.apiLevel = androidApiLevel;
  }
}
