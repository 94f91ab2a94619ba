import { consoleLine } from '../core';
import { platform, type TimerHandle } from '../platform';

/** The ad network gets this long to start; after it the start counts as done. */
export const ADMOB_INIT_TIMEOUT_MS = 3000;

const TIMED_OUT = Symbol('timed out');

export class AdMobInitializer {
  /**
   * Starts the AdMob SDK, waiting at most three seconds, and lists its
   * adapters. A failure or a late answer is only logged: always true.
   */
  static async initializeAdMob(): Promise<boolean> {
    const { ads, clock } = platform();
    let timer: TimerHandle | undefined;
    const timeout = new Promise<typeof TIMED_OUT>((resolve) => {
      timer = clock.setTimeout(() => resolve(TIMED_OUT), ADMOB_INIT_TIMEOUT_MS);
    });
    try {
      const adapters = await Promise.race([ads.initialize(), timeout]);
      if (adapters === TIMED_OUT) {
        consoleLine(':::Admob initialize timeout:::');
      } else {
        for (const [name, status] of adapters) {
          consoleLine(':::Admob adapters:::');
          consoleLine(`${name}::${status.description}`);
        }
      }
    } catch {
      consoleLine(':::Admob initialize timeout:::');
    } finally {
      timer?.cancel();
    }
    return true;
  }
}
