/*
 * Hands each call to the platform's own Date and global timers, and wraps the returned id in a
 * handle whose cancel clears it.
 */
import type { ClockPort, TimerHandle } from './ClockPort';

/** The page's own clock and timers. */
export class BrowserClock implements ClockPort {
  now(): number {
    return Date.now();
  }

  setTimeout(callback: () => void, ms: number): TimerHandle {
    const id = globalThis.setTimeout(callback, Math.max(0, ms));
    return { cancel: () => globalThis.clearTimeout(id) };
  }

  setInterval(callback: () => void, ms: number): TimerHandle {
    // A period of 0 or less becomes 1 ms.
    const id = globalThis.setInterval(callback, Math.max(1, ms));
    return { cancel: () => globalThis.clearInterval(id) };
  }
}
