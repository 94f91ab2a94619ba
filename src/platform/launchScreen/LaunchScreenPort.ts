/**
 * What the app shows from launch until its first screen has drawn: the
 * page's launch screen (index.html: the app's name and icon, a progress
 * indicator) and, on a device, the platform's own splash screen over it.
 *
 * Contract for every implementation, the fake included:
 * - `hide()` takes every launch screen away at once, in the task it is called
 *   in, so the caller decides the frame: called in the commit that drew the
 *   first screen, no frame shows an empty page.
 * - A second `hide()` does nothing; `hide()` never throws (a native splash
 *   that cannot be hidden is the platform's fault, not the app's).
 * - `isShown` is true until the first `hide()`.
 */
export interface LaunchScreenPort {
  readonly isShown: boolean;
  hide(): void;
}
