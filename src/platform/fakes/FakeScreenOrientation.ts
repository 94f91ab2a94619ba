/*
 * Records each requested set of orientations, then either rejects with the simulated failure or
 * makes the set the allowed one. After a failure `allowed` keeps its previous value, although
 * `requests` has grown.
 */
import { PlatformError } from '../PlatformError';
import type { DeviceOrientation, ScreenOrientationPort } from '../screenOrientation/ScreenOrientationPort';
import { SimulatedFailures } from './SimulatedFailures';

export class FakeScreenOrientation implements ScreenOrientationPort {
  readonly requests: Array<readonly DeviceOrientation[]> = [];
  private readonly failures = new SimulatedFailures<'set'>();

  /** The orientations of the last request that took effect (none: no preference yet). */
  allowed: readonly DeviceOrientation[] | undefined;

  async setPreferredOrientations(orientations: readonly DeviceOrientation[]): Promise<void> {
    // Copied, so a caller changing its array later does not alter the record.
    this.requests.push([...orientations]);
    this.failures.check('set');
    this.allowed = [...orientations];
  }

  simulateFailure(error: unknown = new PlatformError('unavailable', 'The orientation service failed')): void {
    this.failures.set('set', error);
  }

  clearSimulatedFailures(): void {
    this.failures.clear();
  }
}
