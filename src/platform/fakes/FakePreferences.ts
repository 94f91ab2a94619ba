/*
 * Keeps boolean preferences in a map, recording each read and write before the simulated failure
 * for that operation is checked. A failing call therefore still shows up in `reads` or `writes`,
 * while `values` holds only what was given at the start or stored successfully. Reading and
 * writing do not require `obtain()` to have been called.
 */
import { PlatformError } from '../PlatformError';
import type { PreferencesPort } from '../preferences/PreferencesPort';
import { SimulatedFailures } from './SimulatedFailures';

export class FakePreferences implements PreferencesPort {
  readonly values = new Map<string, boolean>();
  readonly reads: string[] = [];
  readonly writes: Array<{ key: string; value: boolean }> = [];
  private readonly failures = new SimulatedFailures<'obtain' | 'read' | 'write'>();

  constructor(initial: Record<string, boolean> = {}) {
    for (const [key, value] of Object.entries(initial)) this.values.set(key, value);
  }

  async obtain(): Promise<void> {
    this.failures.check('obtain');
  }

  async getBool(key: string): Promise<boolean | undefined> {
    this.reads.push(key);
    this.failures.check('read');
    // A key that was never set gives undefined, which stays distinct from a stored false.
    return this.values.get(key);
  }

  async setBool(key: string, value: boolean): Promise<void> {
    this.writes.push({ key, value });
    // Throws before the map changes, so the old value survives a failed write.
    this.failures.check('write');
    this.values.set(key, value);
  }

  /** The store itself cannot be obtained (its reads are not affected). */
  simulateUnobtainable(error: unknown = new PlatformError('unavailable', 'Preferences cannot be obtained')): void {
    this.failures.set('obtain', error);
  }

  simulateReadFailure(error: unknown = new PlatformError('unavailable', 'Preferences cannot be read')): void {
    this.failures.set('read', error);
  }

  simulateWriteFailure(error: unknown = new PlatformError('refused', 'Preferences cannot be written')): void {
    this.failures.set('write', error);
  }

  clearSimulatedFailures(): void {
    this.failures.clear();
  }
}
