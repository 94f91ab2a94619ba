/*
 * Records analytics calls in memory and enforces their order: events and collection switches are
 * refused until an initialisation has completed. A test can make initialisation fail, or hold it
 * open until it calls a release function.
 */
import { AppException } from '../../core';
import type { AnalyticsPort } from '../analytics/AnalyticsPort';
import { SimulatedFailures } from './SimulatedFailures';

export class FakeAnalytics implements AnalyticsPort {
  readonly initializations: string[] = [];
  readonly events: { name: string; parameters: Record<string, string | number> | undefined }[] = [];
  readonly collectionSwitches: boolean[] = [];
  private readonly failures = new SimulatedFailures<'initialize'>();
  private pendingStart: Promise<void> | undefined;
  private started = false;

  async initialize(configJson: string): Promise<void> {
    // Recorded before the failure check, so failed attempts are listed as well.
    this.initializations.push(configJson);
    this.failures.check('initialize');
    // Without a simulated slow start this awaits undefined and goes on at once. Until it passes,
    // started stays false and logEvent still rejects.
    await this.pendingStart;
    this.started = true;
  }

  async logEvent(name: string, parameters?: Record<string, string | number>): Promise<void> {
    this.requireStarted();
    this.events.push({ name, parameters });
  }

  async setCollectionEnabled(enabled: boolean): Promise<void> {
    this.requireStarted();
    this.collectionSwitches.push(enabled);
  }

  /** Every later initialisation fails with `error`. */
  simulateInitFailure(error: unknown): void {
    this.failures.set('initialize', error);
  }

  /** Initialisations wait until the returned function is called. */
  simulateSlowStart(): () => void {
    let release!: () => void;
    // The promise is kept after its release, so later initialisations no longer wait. The executor
    // runs synchronously, so release is assigned before it is returned.
    this.pendingStart = new Promise((resolve) => (release = resolve));
    return release;
  }

  clearSimulatedFailures(): void {
    this.failures.clear();
  }

  private requireStarted(): void {
    if (!this.started) throw new AppException('Analytics is not initialised.');
  }
}
