/*
 * Pins down the fake clock that other tests rely on: time moves only through advance, which runs
 * the timers falling due on the way in order and shows each callback its own due time.
 */
import { describe, expect, it } from 'vitest';
import { FakeClock } from './FakeClock';

describe('FakeClock', () => {
  it('runs due timers in order of due time, ties in the order set, with now at each due time', () => {
    const clock = new FakeClock(1000);
    const runs: string[] = [];
    const at = (name: string) => () => runs.push(`${name}@${clock.now()}`);
    clock.setTimeout(at('late'), 300);
    clock.setTimeout(at('first'), 100);
    clock.setTimeout(at('tie-a'), 200);
    clock.setTimeout(at('tie-b'), 200);
    clock.setTimeout(at('beyond'), 600);

    // Time goes from 1000 to 1500. The timer due at 1600 lies beyond that, so it is the one still
    // pending.
    clock.advance(500);

    expect(runs).toEqual(['first@1100', 'tie-a@1200', 'tie-b@1200', 'late@1300']);
    expect(clock.now()).toBe(1500);
    expect(clock.pendingTimers).toBe(1);
  });

  it('repeats intervals until cancelled and never runs a cancelled timer', () => {
    const clock = new FakeClock(0);
    const ticks: number[] = [];
    const interval = clock.setInterval(() => ticks.push(clock.now()), 1000);
    const never = clock.setTimeout(() => ticks.push(-1), 2500);
    // Cancelled before its due time of 2500, which the next advance passes; a -1 among the ticks
    // would show that it ran.
    never.cancel();

    clock.advance(3500);
    interval.cancel();
    // Cancelling twice must do no harm, as the port's contract allows it.
    interval.cancel();
    clock.advance(5000);

    expect(ticks).toEqual([1000, 2000, 3000]);
    expect(clock.pendingTimers).toBe(0);
  });

  it('runs timers set by a callback within the same advance when they fall due in it', () => {
    const clock = new FakeClock(0);
    const runs: number[] = [];
    // A re-arming one-shot timer, as a periodic ping re-arms itself.
    const arm = (): void => {
      clock.setTimeout(() => {
        runs.push(clock.now());
        arm();
      }, 30);
    };
    arm();
    clock.setTimeout(() => runs.push(clock.now()), 0);

    clock.advance(100);

    // The timer set last has no delay and runs first. The re-armed one runs at 30, 60 and 90, and
    // its next due time, 120, lies past the end of the advance.
    expect(runs).toEqual([0, 30, 60, 90]);
  });

  it('treats a negative delay as none and waits for advance even then', () => {
    const clock = new FakeClock(0);
    let ran = false;
    clock.setTimeout(() => (ran = true), -5);
    expect(ran).toBe(false);
    // Advancing by 0 is enough to run what is already due.
    clock.advance(0);
    expect(ran).toBe(true);
  });
});
