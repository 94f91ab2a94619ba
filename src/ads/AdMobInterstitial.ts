import { consoleLine, startDetached } from '../core';
import { platform, type InterstitialAd } from '../platform';
import { UsageReportClient } from '../reporting/UsageReportClient';
import type { InterstitialAdProvider } from './AdProvider';
import { AdMobInitializer } from './AdMobInitializer';
import { impressionLine } from './impressionLine';
import { InterstitialOnScreen } from './InterstitialOnScreen';
import type { InterstitialScheduler } from './InterstitialScheduler';

export const ADMOB_INTERSTITIAL_PLACEMENT = 'adMobInterstitial';

/** One AdMob interstitial ad unit: loads one ad at a time and reloads after every show. */
export class AdMobInterstitial implements InterstitialAdProvider {
  readonly kind = 'interstitial';
  readonly placementType = ADMOB_INTERSTITIAL_PLACEMENT;
  readonly networkName = 'admob';
  scheduler: InterstitialScheduler | undefined;
  isLoaded = false;
  isLoading = false;
  /** The ad of the last successful load, kept while it is on screen. */
  loadedAd: InterstitialAd | undefined;

  constructor(readonly adUnitId: string) {}

  initialize(): Promise<boolean> {
    return AdMobInitializer.initializeAdMob();
  }

  /** A failed load is silent; the next opening that asks for this provider loads again. */
  loadInterstitial(): void {
    this.isLoading = true;
    this.isLoaded = false;
    platform().ads.loadInterstitial(this.adUnitId, {
      onLoaded: (ad) => {
        this.isLoaded = true;
        this.isLoading = false;
        this.loadedAd = ad;
        ad.setFullScreenCallbacks({
          onImpression: () => {
            const client = UsageReportClient.instance();
            if (client) startDetached(client.reportAdImpression());
            consoleLine(impressionLine('interstitial', ad));
          },
          onDismissed: () => this.afterShow(ad),
          onFailedToShow: () => this.afterShow(ad),
        });
      },
      onFailedToLoad: () => {
        this.isLoaded = false;
        this.isLoading = false;
      },
    });
  }

  showInterstitial(): void {
    if (!this.isLoaded || !this.loadedAd) return;
    this.isLoaded = false;
    InterstitialOnScreen.instance().emit(this.loadedAd);
    this.loadedAd.show();
  }

  /** The ad is gone (closed or never shown): the held screen opens and the next ad loads. */
  private afterShow(ad: InterstitialAd): void {
    // Off the screen before the held screen is pushed, so its back entry is gone first.
    InterstitialOnScreen.instance().emit(undefined);
    this.scheduler?.runPendingNavigation();
    ad.dispose();
    this.loadedAd = undefined;
    this.loadInterstitial();
  }
}
