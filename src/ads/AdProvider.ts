/**
 * An ad provider of the generated configuration: one asynchronous
 * initialisation whose true answer means the ad network is ready and no
 * further provider needs starting.
 */
export interface AdProvider {
  initialize(): Promise<boolean>;
}

/** What an interstitial provider asks of the scheduler that owns it. */
export interface InterstitialOwner {
  /** Goes on with the screen opening held while the ad was on screen. */
  runPendingNavigation(): void;
}

/** The manager that holds a banner provider. */
export interface BannerOwner {
  readonly banners: readonly BannerAdProvider[];
}

/** Starts the ad network itself. */
export interface AdNetworkProvider extends AdProvider {
  readonly kind: 'adNetwork';
}

/** Shows full-screen ads between screen openings; loads one ad at a time. */
export interface InterstitialAdProvider extends AdProvider {
  readonly kind: 'interstitial';
  /** Matched against a screen's interstitial placement types. */
  readonly placementType: string;
  /** The key of the report service's network switch for this provider. */
  readonly networkName: string;
  /** The owner, set at start before the first load. */
  scheduler: InterstitialOwner | undefined;
  readonly isLoaded: boolean;
  readonly isLoading: boolean;
  loadInterstitial(): void;
  showInterstitial(): void;
}

/** Shows 320x50 banners at the bottom of screens. */
export interface BannerAdProvider extends AdProvider {
  readonly kind: 'banner';
  /** Matched against a screen's banner placement types. */
  readonly placementType: string;
  readonly adUnitId: string;
  /** Set at start. */
  manager: BannerOwner | undefined;
}
