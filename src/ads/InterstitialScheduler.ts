import type { ScreenConfig } from '../app/ScreenConfig';
import { platform } from '../platform';
import type { NavigationHook } from '../navigation/NavigationHook';
import { UsageReportClient } from '../reporting/UsageReportClient';
import type { InterstitialAdProvider } from './AdProvider';

/**
 * Shows an interstitial before a screen opening that asks for one, at most
 * once per interval (wall-clock milliseconds from the last show), preferring
 * an ad other than the one shown last, and holds the opening until the ad
 * has gone.
 */
export class InterstitialScheduler implements NavigationHook {
  readonly interstitials: InterstitialAdProvider[] = [];
  /** Minimum time between two shows; set at start and by the report service. */
  intervalMs = 0;
  /** The opening held while an interstitial is on screen. */
  pendingNavigation: (() => void) | undefined;
  /** When the last interstitial was shown; 0 while none has been. */
  lastShownMs = 0;
  lastShownAd: InterstitialAdProvider | undefined;

  setInterstitialInterval(value: number | bigint): void {
    this.intervalMs = Number(value);
  }

  startInterstitialScheduler(): void {
    for (const provider of this.interstitials) {
      provider.scheduler = this;
      provider.loadInterstitial();
    }
  }

  runPendingNavigation(): void {
    const pending = this.pendingNavigation;
    if (!pending) return;
    pending();
    this.pendingNavigation = undefined;
  }

  interceptNavigation(screen: ScreenConfig, proceed: () => void): boolean {
    if (this.interstitials.length === 0) return false;
    if (screen.interstitialsEnabled !== true) return false;
    const placements = screen.interstitialPlacementTypes;
    if (placements.length === 0) return false;
    const candidates = this.interstitials.filter((provider) => placements.includes(provider.placementType));
    if (candidates.length === 0) return false;
    const now = Math.trunc(platform().clock.now());
    // An opening still held by an ad on screen is dropped: the newer one wins.
    this.pendingNavigation = undefined;
    if (this.lastShownMs !== 0 && now - this.lastShownMs < this.intervalMs) return false;

    let fallback: InterstitialAdProvider | undefined;
    for (const candidate of candidates) {
      if (!candidate.isLoading && !candidate.isLoaded) candidate.loadInterstitial();
      if (!candidate.isLoaded || !mayShow(candidate)) continue;
      if (candidate !== this.lastShownAd) {
        this.show(candidate, proceed, now);
        return true;
      }
      fallback = candidate;
    }
    if (!fallback) return false;
    this.show(fallback, proceed, now);
    return true;
  }

  onNavigate(_screen: ScreenConfig): void {}

  private show(provider: InterstitialAdProvider, proceed: () => void, now: number): void {
    this.pendingNavigation = proceed;
    this.lastShownMs = now;
    this.lastShownAd = provider;
    provider.showInterstitial();
  }
}

/** The report service allows ads, and this provider's network is not switched off. */
function mayShow(provider: InterstitialAdProvider): boolean {
  const client = UsageReportClient.instance();
  return client !== undefined && client.serviceEnabled && client.networkSwitches.get(provider.networkName) !== false;
}
