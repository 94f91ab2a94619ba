import type { ClockPort, TimerHandle } from '../clock/ClockPort';

interface PendingTimer {
  readonly id: number;
  due: number;
  readonly period: number | undefined;
  readonly callback: () => void;
}

/**
 * A clock that moves only when told. `advance(ms)` runs the timers that fall
 * due on the way in the order of their due times (ties in the order they were
 * set), with `now()` at each timer's due time while it runs; timers set by a
 * callback run in the same advance when they fall due within it.
 */
export class FakeClock implements ClockPort {
  private time: number;
  private nextId = 1;
  private timers: PendingTimer[] = [];

  /** Starts at `startMs` since the epoch (default 2024-01-01T00:00:00Z). */
  constructor(startMs = Date.UTC(2024, 0, 1)) {
    this.time = startMs;
  }

  now(): number {
    return this.time;
  }

  setTimeout(callback: () => void, ms: number): TimerHandle {
    return this.add(callback, Math.max(0, ms), undefined);
  }

  setInterval(callback: () => void, ms: number): TimerHandle {
    const period = Math.max(1, ms);
    return this.add(callback, period, period);
  }

  /** The number of timers waiting to run. */
  get pendingTimers(): number {
    return this.timers.length;
  }

  advance(ms: number): void {
    const end = this.time + Math.max(0, ms);
    for (let timer = this.nextDue(end); timer; timer = this.nextDue(end)) {
      this.time = timer.due;
      if (timer.period === undefined) this.remove(timer.id);
      else timer.due += timer.period;
      timer.callback();
    }
    this.time = end;
  }

  private add(callback: () => void, delay: number, period: number | undefined): TimerHandle {
    const id = this.nextId++;
    this.timers.push({ id, due: this.time + delay, period, callback });
    return { cancel: () => this.remove(id) };
  }

  private remove(id: number): void {
    this.timers = this.timers.filter((timer) => timer.id !== id);
  }

  /** The earliest timer due by `end`; among equal due times, the one set first. */
  private nextDue(end: number): PendingTimer | undefined {
    let next: PendingTimer | undefined;
    for (const timer of this.timers) {
      if (timer.due > end) continue;
      if (!next || timer.due < next.due || (timer.due === next.due && timer.id < next.id)) next = timer;
    }
    return next;
  }
}
