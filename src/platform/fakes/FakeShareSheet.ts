/*
 * Records every share request, then resolves unless a failure was simulated; a rejected share is
 * still found in `requests`.
 */
import { PlatformError } from '../PlatformError';
import type { ShareRequest, ShareSheetPort } from '../shareSheet/ShareSheetPort';
import { SimulatedFailures } from './SimulatedFailures';

export class FakeShareSheet implements ShareSheetPort {
  readonly requests: ShareRequest[] = [];
  private readonly failures = new SimulatedFailures<'share'>();

  async share(request: ShareRequest): Promise<void> {
    this.requests.push(request);
    this.failures.check('share');
  }

  /** Every later share fails, as on a platform without a share sheet. */
  simulateUnavailable(): void {
    // Shares the one failure slot with `simulateFailure`, so whichever was called last decides the
    // error.
    this.simulateFailure(new PlatformError('unavailable', 'No share sheet'));
  }

  simulateFailure(error: unknown): void {
    this.failures.set('share', error);
  }

  clearSimulatedFailures(): void {
    this.failures.clear();
  }
}
