import { DeviceOrientation } from './ScreenOrientationPort';

/** The lock types shared by the Screen Orientation API and the native plugin. */
export type OrientationLockType =
  | 'any'
  | 'portrait'
  | 'portrait-primary'
  | 'portrait-secondary'
  | 'landscape'
  | 'landscape-primary'
  | 'landscape-secondary';

const single: Record<DeviceOrientation, OrientationLockType> = {
  [DeviceOrientation.portraitUp]: 'portrait-primary',
  [DeviceOrientation.portraitDown]: 'portrait-secondary',
  // Left: turned 90 degrees counter-clockwise from portrait up, the primary landscape.
  [DeviceOrientation.landscapeLeft]: 'landscape-primary',
  [DeviceOrientation.landscapeRight]: 'landscape-secondary',
};

const portraits: readonly DeviceOrientation[] = [DeviceOrientation.portraitUp, DeviceOrientation.portraitDown];

/**
 * The one lock type that allows exactly the given orientations, or the
 * nearest wider one: a lock takes a single type, so a mix of portrait and
 * landscape orientations (or none at all) allows any.
 */
export function orientationLockFor(orientations: readonly DeviceOrientation[]): OrientationLockType {
  const allowed = new Set(orientations);
  const [only] = allowed;
  if (allowed.size === 1 && only !== undefined) return single[only];
  if (allowed.size !== 2) return 'any';
  const portraitCount = [...allowed].filter((o) => portraits.includes(o)).length;
  if (portraitCount === 2) return 'portrait';
  if (portraitCount === 0) return 'landscape';
  return 'any';
}
