/*
 * Drives a SleepCountdown on a fake clock, so seconds pass only when a test advances them. The
 * shared helper records two traces: the times at which the countdown asked for a pause, and what a
 * listener saw at each notification. The tests compare both with the one-second ticks.
 */
import { describe, expect, it } from 'vitest';
import { FakeClock } from '../platform/fakes';
import { SleepCountdown } from './SleepCountdown';

function countdown() {
  const clock = new FakeClock();
  const pauses: number[] = [];
  const start = clock.now();
  // Pause times count from the creation of the countdown, not from the latest start, so time spent
  // cancelled is included.
  const timer = new SleepCountdown(clock, () => pauses.push(clock.now() - start));
  const seen: (number | 'idle')[] = [];
  timer.subscribe(() => seen.push(timer.running ? timer.remaining : 'idle'));
  return { clock, timer, pauses, seen };
}

describe('SleepCountdown', () => {
  it('shows R, R - 1, ..., 0 and pauses R + 1 seconds after the start', () => {
    const { clock, timer, pauses, seen } = countdown();
    timer.pick(2000);
    timer.start();
    clock.advance(5000);
    // Starting notifies with 2000, two ticks give 1000 and 0, and the third tick finds zero, stops
    // the timer and pauses at 3000 ms.
    expect(seen).toEqual([2000, 1000, 0, 'idle']);
    expect(pauses).toEqual([3000]);
    expect(clock.pendingTimers).toBe(0);
  });

  it('with nothing picked, pauses one second after the start', () => {
    const { clock, timer, pauses } = countdown();
    timer.start();
    clock.advance(1000);
    expect(pauses).toEqual([1000]);
  });

  it('keeps the time left when cancelled, and a new start goes on from there', () => {
    const { clock, timer, pauses } = countdown();
    timer.pick(10_000);
    timer.start();
    clock.advance(3000);
    timer.cancel();
    clock.advance(20_000);
    expect([timer.running, timer.remaining, pauses]).toEqual([false, 7000, []]);

    timer.start();
    clock.advance(8000);
    // Cancelled at 3 s with 7000 left and restarted at 23 s, it reaches zero at 30 s and pauses
    // one tick later, at 31 s.
    expect(pauses).toEqual([31_000]);
  });

  it('takes a picked time without telling anyone, and ends for good on dispose', () => {
    const { clock, timer, pauses, seen } = countdown();
    timer.pick(1000);
    expect(seen).toEqual([]);
    timer.start();
    timer.dispose();
    clock.advance(5000);
    expect([pauses, clock.pendingTimers]).toEqual([[], 0]);
  });
});
