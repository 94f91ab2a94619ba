import { defineEnum, type EnumValue } from '../../core';

export const DeviceOrientation = defineEnum('DeviceOrientation', [
  'portraitUp',
  'portraitDown',
  'landscapeLeft',
  'landscapeRight',
]);
export type DeviceOrientation = EnumValue<typeof DeviceOrientation>;

/**
 * The orientations the app's screens may be shown in.
 *
 * Contract for every implementation, the fake included:
 * - `setPreferredOrientations(list)` asks the platform to allow only the
 *   orientations in `list`; an empty list means no preference (all allowed).
 *   A later call replaces the earlier one.
 * - Where the platform cannot restrict orientations, or refuses to for now
 *   (a browser outside full screen), the call resolves and has no effect, as
 *   on a device without that feature. It rejects only when the device's own
 *   orientation service fails.
 */
export interface ScreenOrientationPort {
  setPreferredOrientations(orientations: readonly DeviceOrientation[]): Promise<void>;
}
