import type { ScreenConfig } from '../app/ScreenConfig';
import type { BannerAdProvider } from './AdProvider';
import { BannerManager } from './BannerManager';

/**
 * The banner provider a screen shows, picked at random among the registered
 * ones whose placement type the screen lists; none when the screen has
 * banners off or nothing matches.
 */
export function chooseBanner(
  screen: ScreenConfig,
  banners: readonly BannerAdProvider[] = BannerManager.instance().banners,
  random: () => number = Math.random,
): BannerAdProvider | undefined {
  if (!screen.bannerEnabled) return undefined;
  const candidates = banners.filter((provider) => screen.bannerPlacementTypes.includes(provider.placementType));
  if (candidates.length === 0) return undefined;
  return candidates[Math.floor(random() * candidates.length)];
}
