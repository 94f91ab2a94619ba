import type { FakeClock } from './FakeClock';

/** Lets every pending promise continuation and microtask run (one macrotask turn). */
export function settle(): Promise<void> {
  return new Promise((resolve) => setTimeout(resolve, 0));
}

/**
 * Moves a fake clock on by `ms` in small steps, settling after each, so work
 * that timers start (a load after an item's end) runs at its time and not
 * only once the whole span has passed.
 */
export async function runClock(clock: FakeClock, ms: number, stepMs = 20): Promise<void> {
  await settle();
  for (let left = ms; left > 0; left -= stepMs) {
    clock.advance(Math.min(stepMs, left));
    await settle();
  }
}
