import {
  AdMob,
  BannerAdPluginEvents,
  BannerAdPosition,
  BannerAdSize,
  InterstitialAdPluginEvents,
} from '@capacitor-community/admob';
import type {
  AdapterStatus,
  AdError,
  AdsPort,
  BannerAd,
  BannerRequest,
  FullScreenCallbacks,
  InterstitialAd,
  InterstitialLoadCallbacks,
} from './AdsPort';

/** The banner sits this far above the bottom edge, as the page's banner frame leaves room below it. */
const BANNER_MARGIN = 8;

function adError(error: unknown): AdError {
  const { code, message } = (error ?? {}) as Partial<AdError>;
  return { code: typeof code === 'number' ? code : -1, message: typeof message === 'string' ? message : String(error) };
}

/**
 * AdMob through its Capacitor plugin. The plugin holds one prepared
 * interstitial and one native banner at a time, drawn over the web view at
 * the bottom: the latest load is the one shown, and the newest attached
 * banner that is not hidden is on screen. A hidden banner keeps the native
 * view (hidden) until another banner needs it; shown again, it resumes there,
 * or is requested anew when another banner has taken its place meanwhile.
 * The plugin reports no adapter states and no response information.
 */
export class CapacitorAds implements AdsPort {
  private listening = false;
  private prepared: CapacitorInterstitialAd | undefined;
  private showing: CapacitorInterstitialAd | undefined;
  /** Loaded and attached banners, oldest first. */
  private readonly banners: CapacitorBannerAd[] = [];
  /** The banner the plugin's native view holds. */
  private native: { readonly banner: CapacitorBannerAd; hidden: boolean } | undefined;
  private bannerCalls: Promise<void> = Promise.resolve();

  async initialize(): Promise<ReadonlyMap<string, AdapterStatus>> {
    await AdMob.initialize({});
    return new Map();
  }

  loadInterstitial(adUnitId: string, callbacks: InterstitialLoadCallbacks): void {
    this.listen();
    AdMob.prepareInterstitial({ adId: adUnitId }).then(
      () => {
        const ad = new CapacitorInterstitialAd(this);
        this.prepared = ad;
        callbacks.onLoaded(ad);
      },
      (error: unknown) => callbacks.onFailedToLoad(adError(error)),
    );
  }

  createBanner(request: BannerRequest): BannerAd {
    this.listen();
    return new CapacitorBannerAd(this, request);
  }

  /** @internal */
  showInterstitial(ad: CapacitorInterstitialAd): void {
    if (ad !== this.prepared || this.showing) {
      queueMicrotask(() => ad.failed({ code: 3, message: 'The ad is not ready to be shown.' }));
      return;
    }
    this.prepared = undefined;
    this.showing = ad;
    AdMob.showInterstitial().catch((error: unknown) => this.endShow((shown) => shown.failed(adError(error))));
  }

  /** @internal */
  releaseInterstitial(ad: CapacitorInterstitialAd): void {
    if (this.prepared === ad) this.prepared = undefined;
  }

  /** @internal */
  addBanner(banner: CapacitorBannerAd): void {
    this.banners.push(banner);
    this.syncBanners();
  }

  /** @internal */
  removeBanner(banner: CapacitorBannerAd): void {
    const index = this.banners.indexOf(banner);
    if (index < 0) return;
    this.banners.splice(index, 1);
    this.syncBanners();
  }

  /** @internal Brings the native view in line with the banners: the newest one not hidden is on screen. */
  syncBanners(): void {
    const wanted = this.banners.findLast((banner) => !banner.hidden);
    const held = this.native;
    if (held && held.banner === wanted) {
      if (!held.hidden) return;
      held.hidden = false;
      this.callPlugin(() => AdMob.resumeBanner());
      return;
    }
    if (held && !wanted && this.banners.includes(held.banner)) {
      // Kept, hidden, for its route to show again.
      if (held.hidden) return;
      held.hidden = true;
      this.callPlugin(() => AdMob.hideBanner());
      return;
    }
    // The plugin's showBanner reuses a view it holds (its ad unit, its visibility): remove it first.
    if (held) this.callPlugin(() => AdMob.removeBanner());
    this.native = wanted && { banner: wanted, hidden: false };
    if (!wanted) return;
    this.callPlugin(() =>
      AdMob.showBanner({
        adId: wanted.adUnitId,
        adSize: BannerAdSize.BANNER,
        position: BannerAdPosition.BOTTOM_CENTER,
        margin: BANNER_MARGIN,
      }),
    );
  }

  /**
   * One plugin call after the other, in order. A banner that fails to load
   * leaves its box empty, and hiding a banner that failed is refused: both
   * are no fault of the app.
   */
  private callPlugin(call: () => Promise<void>): void {
    this.bannerCalls = this.bannerCalls.then(() => call().catch(() => {}));
  }

  private endShow(action: (ad: CapacitorInterstitialAd) => void): void {
    const ad = this.showing;
    this.showing = undefined;
    if (ad) action(ad);
  }

  private listen(): void {
    if (this.listening) return;
    this.listening = true;
    void AdMob.addListener(InterstitialAdPluginEvents.Showed, () => this.showing?.impression());
    void AdMob.addListener(InterstitialAdPluginEvents.Dismissed, () => this.endShow((ad) => ad.dismissed()));
    void AdMob.addListener(InterstitialAdPluginEvents.FailedToShow, (error) =>
      this.endShow((ad) => ad.failed(adError(error))),
    );
    void AdMob.addListener(BannerAdPluginEvents.AdImpression, () => this.native?.banner.impression());
  }
}

class CapacitorInterstitialAd implements InterstitialAd {
  readonly responseInfo = undefined;
  private callbacks: FullScreenCallbacks | undefined;

  constructor(private readonly ads: CapacitorAds) {}

  setFullScreenCallbacks(callbacks: FullScreenCallbacks): void {
    this.callbacks = callbacks;
  }

  show(): void {
    this.ads.showInterstitial(this);
  }

  /** The native ad takes the system back itself. */
  handleBack(): void {}

  dispose(): void {
    this.ads.releaseInterstitial(this);
  }

  impression(): void {
    this.callbacks?.onImpression();
  }

  dismissed(): void {
    this.callbacks?.onDismissed();
  }

  failed(error: AdError): void {
    this.callbacks?.onFailedToShow(error);
  }

  toString(): string {
    return 'InterstitialAd';
  }
}

class CapacitorBannerAd implements BannerAd {
  readonly responseInfo = undefined;
  hidden = false;
  private loading = false;
  private attached = false;
  private disposed = false;

  constructor(
    private readonly ads: CapacitorAds,
    private readonly request: BannerRequest,
  ) {}

  get adUnitId(): string {
    return this.request.adUnitId;
  }

  load(): void {
    this.loading = true;
    this.showWhenReady();
  }

  attach(_container: HTMLElement): void {
    this.attached = true;
    this.showWhenReady();
  }

  hide(): void {
    this.setHidden(true);
  }

  show(): void {
    this.setHidden(false);
  }

  dispose(): void {
    if (this.disposed) return;
    this.disposed = true;
    this.ads.removeBanner(this);
  }

  impression(): void {
    this.request.onImpression(this);
  }

  toString(): string {
    return 'BannerAd';
  }

  private setHidden(hidden: boolean): void {
    if (this.disposed || this.hidden === hidden) return;
    this.hidden = hidden;
    this.ads.syncBanners();
  }

  private showWhenReady(): void {
    if (this.loading && this.attached && !this.disposed) {
      this.loading = false;
      this.ads.addBanner(this);
    }
  }
}
