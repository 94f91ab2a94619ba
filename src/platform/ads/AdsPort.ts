/** The one banner size the app shows, in logical pixels. */
export const BANNER_WIDTH = 320;
export const BANNER_HEIGHT = 50;

/** The state of one mediation adapter after the ads SDK has started. */
export interface AdapterStatus {
  readonly ready: boolean;
  readonly description: string;
}

/** Where a served ad came from; the adapter's class name is null when the SDK does not say. */
export interface AdResponseInfo {
  readonly mediationAdapterClassName: string | null;
}

/** The SDK's error of a failed load or show. */
export interface AdError {
  readonly code: number;
  readonly message: string;
}

/** What a shown interstitial reports, each at most once per show. */
export interface FullScreenCallbacks {
  onImpression(): void;
  onDismissed(): void;
  onFailedToShow(error: AdError): void;
}

/** A loaded interstitial, shown at most once. */
export interface InterstitialAd {
  /** Known once the ad is loaded; undefined when the SDK gives none. */
  readonly responseInfo: AdResponseInfo | undefined;
  /** Replaces the callbacks of the next show. */
  setFullScreenCallbacks(callbacks: FullScreenCallbacks): void;
  /** Shows the ad over the app; the outcome arrives through the full-screen callbacks. */
  show(): void;
  /**
   * A system back request while the ad is on screen. A native ad takes the
   * system back itself, so this does nothing on devices; the browser's test
   * ad closes as its Close button does (`onDismissed`).
   */
  handleBack(): void;
  /** Releases the ad; it cannot be shown afterwards. */
  dispose(): void;
  toString(): string;
}

export interface InterstitialLoadCallbacks {
  onLoaded(ad: InterstitialAd): void;
  onFailedToLoad(error: AdError): void;
}

export interface BannerRequest {
  readonly adUnitId: string;
  /** The banner was seen; called at most once per loaded ad. */
  onImpression(banner: BannerAd): void;
}

/** One 320x50 banner. */
export interface BannerAd {
  readonly responseInfo: AdResponseInfo | undefined;
  /** Starts loading; the banner shows in its container once loaded. */
  load(): void;
  /** The 320x50 box the banner is shown in. */
  attach(container: HTMLElement): void;
  /** Takes the banner off the screen for a while, keeping it; `show()` brings it back. */
  hide(): void;
  /** Shows a hidden banner again. */
  show(): void;
  /** Takes the banner off the screen for good. */
  dispose(): void;
  toString(): string;
}

/**
 * The ads SDK (AdMob): its start, 320x50 banners and interstitials.
 *
 * Contract for every implementation, the fake included:
 * - `initialize()` starts the SDK and resolves with the status of each
 *   mediation adapter by name, in the SDK's order (empty when the SDK reports
 *   none); it may take long or reject, callers bound it themselves.
 * - `loadInterstitial(adUnitId, callbacks)` requests one interstitial with a
 *   default ad request and later calls exactly one of `onLoaded` (with the
 *   ad) or `onFailedToLoad`, never synchronously.
 * - A shown interstitial calls `onImpression` when it is on screen and then
 *   `onDismissed` when the user closes it (also by the system back, which
 *   reaches a page-drawn ad through `handleBack`); or only `onFailedToShow`
 *   when it cannot be shown (already shown, disposed, another one on screen).
 * - `createBanner(request)` makes a banner of 320x50 for the ad unit; it
 *   loads on `load()`, shows inside the container given to `attach` once
 *   loaded, calls `onImpression` once it is seen, and leaves the screen on
 *   `dispose()`. A banner that fails to load shows nothing.
 * - `hide()` takes a banner off the screen (nothing of it can be seen or
 *   tapped) without releasing it; `show()` brings the same banner back, with
 *   no new request where the SDK still holds its ad. Both may come before the
 *   load has finished (a banner hidden then appears only once shown); `show()`
 *   of a banner that is not hidden, and both after `dispose()`, do nothing.
 * - Callbacks arrive on the UI event loop; the port never throws into them.
 */
export interface AdsPort {
  initialize(): Promise<ReadonlyMap<string, AdapterStatus>>;
  loadInterstitial(adUnitId: string, callbacks: InterstitialLoadCallbacks): void;
  createBanner(request: BannerRequest): BannerAd;
}
