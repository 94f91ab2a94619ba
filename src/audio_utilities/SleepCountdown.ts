import { MS_PER_SECOND } from '../core';
import type { ClockPort, TimerHandle } from '../platform';

type Listener = () => void;

/**
 * The sleep timer's countdown: the time left, which only the picker and the
 * ticks change (a cancelled or ended countdown keeps it), and a one-second
 * timer. At zero the next tick stops the timer and calls `onEnd`, so a
 * countdown from R seconds ends R + 1 seconds after its start.
 */
export class SleepCountdown {
  private left = 0;
  private timer: TimerHandle | undefined;
  private version = 0;
  private readonly listeners = new Set<Listener>();

  constructor(
    private readonly clock: ClockPort,
    private readonly onEnd: () => void,
  ) {}

  /** Milliseconds left. */
  get remaining(): number {
    return this.left;
  }

  get running(): boolean {
    return this.timer !== undefined;
  }

  /** Stores a picked time without telling the listeners. */
  pick(ms: number): void {
    this.left = ms;
  }

  start(): void {
    this.stopTimer();
    this.timer = this.clock.setInterval(() => this.tick(), MS_PER_SECOND);
    this.changed();
  }

  cancel(): void {
    if (!this.running) return;
    this.stopTimer();
    this.changed();
  }

  /** Ends the countdown for good, without a pause and without telling anyone. */
  dispose(): void {
    this.stopTimer();
    this.listeners.clear();
  }

  /** Told after every change that shows; returns the unsubscribe function. */
  subscribe = (listener: Listener): (() => void) => {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  };

  /** Changes with every change the listeners are told of. */
  snapshot = (): number => this.version;

  private tick(): void {
    if (this.left !== 0) {
      this.left = Math.max(0, this.left - MS_PER_SECOND);
    } else {
      this.stopTimer();
      this.onEnd();
    }
    this.changed();
  }

  private stopTimer(): void {
    this.timer?.cancel();
    this.timer = undefined;
  }

  private changed(): void {
    this.version++;
    for (const listener of [...this.listeners]) listener();
  }
}
