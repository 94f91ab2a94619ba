/** The answers of iOS's tracking authorisation, and 'notSupported' where there is no such request. */
export type TrackingAuthorizationStatus = 'authorized' | 'denied' | 'notDetermined' | 'restricted' | 'notSupported';

/**
 * The system's request for permission to track the user across apps (iOS).
 *
 * Contract for every implementation, the fake included:
 * - `requestAuthorization()` shows the system's request when the platform
 *   has one and the user has not answered it yet, and resolves with the
 *   resulting status once answered (at once when answered before).
 * - Where the platform has no such request (Android, a browser) it asks
 *   nothing and resolves with 'notSupported'.
 * - It rejects only when the platform fails to ask.
 */
export interface TrackingAuthorizationPort {
  requestAuthorization(): Promise<TrackingAuthorizationStatus>;
}
