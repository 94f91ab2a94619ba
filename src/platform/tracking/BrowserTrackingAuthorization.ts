import type { TrackingAuthorizationPort, TrackingAuthorizationStatus } from './TrackingAuthorizationPort';

/** A browser has no tracking request to show. */
export class BrowserTrackingAuthorization implements TrackingAuthorizationPort {
  async requestAuthorization(): Promise<TrackingAuthorizationStatus> {
    return 'notSupported';
  }
}
