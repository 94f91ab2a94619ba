import { StateHolder } from '../core';
import type { ClockPort } from '../platform';

/**
 * What the agreement check holds the app in. checking: the flag is being
 * read (the launch screen stays); loading: the agreement is due and its
 * dialog's code is loading; failed: that code could not be loaded (the app
 * says so and tries again); open: nothing holds the app (accepted, or the
 * dialog is up and holds it itself).
 */
export type AgreementGateState = 'checking' | 'loading' | 'failed' | 'open';

/** Until it is open, the first screen is drawn but takes no input. */
export class AgreementGate extends StateHolder<AgreementGateState> {
  private pendingRetry: (() => void) | undefined;

  constructor() {
    super('checking');
  }

  /** Shows the failure until `retry()` is called, or by itself after `afterMs` when given; resolves at the retry. */
  failed(afterMs: number | undefined, clock: ClockPort): Promise<void> {
    this.emit('failed');
    return new Promise((resolve) => {
      const timer = afterMs === undefined ? undefined : clock.setTimeout(() => this.retry(), afterMs);
      this.pendingRetry = () => {
        timer?.cancel();
        this.pendingRetry = undefined;
        this.emit('loading');
        resolve();
      };
    });
  }

  /** The user's "Try again"; nothing unless a failure is shown. */
  retry(): void {
    this.pendingRetry?.();
  }
}
