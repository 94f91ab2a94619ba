/**
 * What the app shows from launch until its first screen has drawn: the
 * page's launch screen (index.html: the app's name and icon, a progress
 * indicator) and, on a device, the platform's own splash screen over it.
 *
 * Contract for every implementation, the fake included:
 * - `hide()` is called once the page beneath has drawn its first screen (in
 *   the commit that drew it), so no frame shows an empty page. The launch
 *   screen goes once the fonts that page uses have loaded (a second at most),
 *   so its first frame is not redrawn in them; taps reach the page from then on.
 * - A second `hide()` does nothing; `hide()` never throws (a native splash
 *   that cannot be hidden reaches the uncaught-error route).
 * - `isShown` is false from the first `hide()` on.
 */
export interface LaunchScreenPort {
  readonly isShown: boolean;
  hide(): void;
}
