import { ScreenOrientation } from '@capacitor/screen-orientation';
import { orientationLockFor } from './orientationLock';
import type { DeviceOrientation, ScreenOrientationPort } from './ScreenOrientationPort';

/**
 * The plugin locks one orientation type; it reads 'portrait' and 'landscape'
 * as their primary orientation, so "portrait up and down" keeps portrait up.
 */
export class CapacitorScreenOrientation implements ScreenOrientationPort {
  async setPreferredOrientations(orientations: readonly DeviceOrientation[]): Promise<void> {
    await ScreenOrientation.lock({ orientation: orientationLockFor(orientations) });
  }
}
