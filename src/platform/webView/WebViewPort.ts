import type { PullToRefreshController } from './PullToRefreshController';

/** The answer to a navigation the page is about to make: load it in the view, or drop it. */
export type NavigationPolicy = 'allow' | 'cancel';

/** What the view tells its owner; never during the call that caused it. */
export interface WebViewCallbacks {
  /**
   * A navigation a packaged page started (a link tap, a form submit, a window
   * it opens), before the view loads it. Addresses of other schemes than http
   * and https arrive as the page wrote them (their case kept).
   */
  shouldOverrideUrlLoading(url: string): NavigationPolicy;
  /** Loading progress of the current entry, 0..100; 100 once it is shown. */
  onProgress(progress: number): void;
  /** The current entry finished loading. */
  onLoadStop(url: string): void;
  /** The current entry could not be loaded at all (no answer, or nothing packaged there); the view stays empty. */
  onLoadError(url: string, message: string): void;
}

export interface WebViewSettings {
  /** A web address or the path of a packaged file ("downloaded_assets/...", "assets/..."). */
  readonly initialUrl: string;
  /** Shown as the frame's accessible name. */
  readonly title: string;
  readonly callbacks: WebViewCallbacks;
  /** False: media in the page may start playing without a user gesture. */
  readonly mediaPlaybackRequiresUserGesture: boolean;
  /** A pull at the top of the view starts it; none: no pull to refresh. */
  readonly pullToRefresh?: PullToRefreshController;
}

/**
 * An in-app web view showing one page at a time, with a history of its own.
 *
 * Contract for every implementation, the fake included:
 * - Addresses: a path the asset reader knows is a packaged page; so is an
 *   absolute address of the app's own origin whose path is packaged. Any
 *   other address of the app's own origin, a relative path that is not
 *   packaged, and every scheme but http and https fail to load (load error):
 *   the view never shows the app itself or runs a script address.
 * - Packaged pages run sealed off from the app (their scripts cannot reach
 *   it); their relative links and files resolve against the page's packaged
 *   path; their link taps, form submits and opened windows are offered to
 *   `shouldOverrideUrlLoading` first and load only when it answers allow
 *   (a script assigning `location` is not seen). Remote pages load in a
 *   frame of their own origin, which the app cannot look into; before one
 *   loads, the view checks that the address answers at all (no answer: load
 *   error). Navigations inside a remote page are not seen.
 * - History: every load but `reload` and the history moves adds an entry
 *   after the current one (dropping those ahead of it); a failed load keeps
 *   its entry. `currentUrl` is the current entry's absolute address (an
 *   address that cannot load as written; none before the first load).
 * - Only the newest load reports: a load overtaken by another one, or by
 *   `dispose`, reports nothing.
 */
export interface WebView {
  /** Loads the current entry again. */
  reload(): void;
  /** Loads a packaged file by its path, as a new history entry. */
  loadFile(assetPath: string): void;
  currentUrl(): string | undefined;
  /** Whether the history holds an entry `steps` away from the current one (negative: back). */
  canGoBackOrForward(steps: number): boolean;
  /** Moves the history by `steps` and loads that entry; does nothing when there is none. */
  goBackOrForward(steps: number): void;
  /** Removes the view from its container; it reports nothing any more. */
  dispose(): void;
}

export interface WebViewFactory {
  /** A web view inside `container`, loading `settings.initialUrl` at once. */
  create(container: HTMLElement, settings: WebViewSettings): WebView;
}
