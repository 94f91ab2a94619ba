/*
 * Counts each authorization request, then gives the configured `answer` or rejects with the
 * simulated failure, which stays in force because this class offers no way to clear it.
 */
import type { TrackingAuthorizationPort, TrackingAuthorizationStatus } from '../tracking/TrackingAuthorizationPort';
import { SimulatedFailures } from './SimulatedFailures';

export class FakeTrackingAuthorization implements TrackingAuthorizationPort {
  requests = 0;
  answer: TrackingAuthorizationStatus = 'notSupported';
  private readonly failures = new SimulatedFailures<'request'>();

  async requestAuthorization(): Promise<TrackingAuthorizationStatus> {
    this.requests++;
    this.failures.check('request');
    return this.answer;
  }

  simulateRequestFailure(error: unknown): void {
    this.failures.set('request', error);
  }
}
