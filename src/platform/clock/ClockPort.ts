/** A pending timer; `cancel` stops it for good and may be called any number of times. */
export interface TimerHandle {
  cancel(): void;
}

/**
 * The wall clock and timers.
 *
 * Contract for every implementation, the fake included:
 * - `now()` is the wall-clock time in milliseconds since the Unix epoch.
 * - `setTimeout(callback, ms)` calls `callback` once, no earlier than `ms`
 *   milliseconds from now (a negative delay counts as 0), on a later turn of
 *   the event loop, unless cancelled first.
 * - `setInterval(callback, ms)` calls `callback` every `ms` milliseconds
 *   (at least 1) until cancelled.
 * - Timers due at the same time run in the order they were set. A callback's
 *   error is not caught by the clock.
 */
export interface ClockPort {
  now(): number;
  setTimeout(callback: () => void, ms: number): TimerHandle;
  setInterval(callback: () => void, ms: number): TimerHandle;
}
