/*
 * Ties one ad unit id to the placement type that screens are matched against. Starting it
 * delegates to the shared AdMob start, which answers true even after a timeout.
 */
import type { BannerAdProvider } from './AdProvider';
import { AdMobInitializer } from './AdMobInitializer';
import type { BannerManager } from './BannerManager';

export const ADMOB_BANNER_PLACEMENT = 'adMobBanner';

/** Serves AdMob banners for one ad unit. */
export class AdMobBanner implements BannerAdProvider {
  readonly kind = 'banner';
  readonly placementType = ADMOB_BANNER_PLACEMENT;
  manager: BannerManager | undefined;

  constructor(readonly adUnitId: string) {}

  initialize(): Promise<boolean> {
    return AdMobInitializer.initializeAdMob();
  }
}
