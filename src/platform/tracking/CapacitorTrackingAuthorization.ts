import { AdMob } from '@capacitor-community/admob';
import type { PlatformKind } from '../deviceInfo/DeviceInfoPort';
import type { TrackingAuthorizationPort, TrackingAuthorizationStatus } from './TrackingAuthorizationPort';

/** App Tracking Transparency through the ads plugin, which carries the request on iOS. */
export class CapacitorTrackingAuthorization implements TrackingAuthorizationPort {
  constructor(private readonly kind: PlatformKind) {}

  async requestAuthorization(): Promise<TrackingAuthorizationStatus> {
    if (this.kind !== 'ios') return 'notSupported';
    await AdMob.requestTrackingAuthorization();
    return (await AdMob.trackingAuthorizationStatus()).status;
  }
}
