/**
 * An ad provider of the generated configuration: one asynchronous
 * initialisation whose true answer means the ad network is ready and no
 * further provider needs starting.
 */
export interface AdProvider {
  initialize(): Promise<boolean>;
}

/** Starts the ad network itself. */
export interface AdNetworkProvider extends AdProvider {
  readonly kind: 'adNetwork';
}

/** Shows full-screen ads between screen openings. */
export interface InterstitialAdProvider extends AdProvider {
  readonly kind: 'interstitial';
  readonly placementType: string;
}

/** Shows 320x50 banners at the bottom of screens. */
export interface BannerAdProvider extends AdProvider {
  readonly kind: 'banner';
  readonly placementType: string;
}
