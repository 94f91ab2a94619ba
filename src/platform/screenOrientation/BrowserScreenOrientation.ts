import { orientationLockFor, type OrientationLockType } from './orientationLock';
import type { DeviceOrientation, ScreenOrientationPort } from './ScreenOrientationPort';

type LockableOrientation = ScreenOrientation & { lock?: (type: OrientationLockType) => Promise<void> };

/**
 * Locks through the Screen Orientation API where the browser offers it.
 * Browsers lock only in full screen and reject otherwise; that refusal is
 * answered as a device without the feature would be: no effect, no error.
 * The lock is not awaited either, since its promise may settle only after
 * the screen has turned.
 */
export class BrowserScreenOrientation implements ScreenOrientationPort {
  constructor(private readonly orientation: () => LockableOrientation | undefined = () => screen.orientation) {}

  async setPreferredOrientations(orientations: readonly DeviceOrientation[]): Promise<void> {
    const target = this.orientation();
    if (typeof target?.lock !== 'function') return;
    try {
      target.lock(orientationLockFor(orientations)).catch(() => {});
    } catch {
      // Some browsers throw synchronously instead of rejecting.
    }
  }
}
