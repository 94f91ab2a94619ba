import type { ClockPort, TimerHandle } from '../clock/ClockPort';
import {
  BANNER_HEIGHT,
  BANNER_WIDTH,
  type AdapterStatus,
  type AdResponseInfo,
  type AdsPort,
  type BannerAd,
  type BannerRequest,
  type FullScreenCallbacks,
  type InterstitialAd,
  type InterstitialLoadCallbacks,
} from './AdsPort';
import { testBannerElement, testInterstitialElement } from './testAdElements';

const ADAPTER = 'BrowserTestAds';
const responseInfo: AdResponseInfo = { mediationAdapterClassName: ADAPTER };

/**
 * Labelled test ads drawn by the page, so the ad flow runs in a browser: every
 * load succeeds a turn later, an interstitial covers the page until its Close
 * button is pressed (or the system back reaches it, as on a device), a banner fills its 320x50 box. No ad network is called
 * and the ad unit ids are neither used nor shown.
 */
export class BrowserTestAds implements AdsPort {
  private serial = 0;
  /** The interstitial on screen, if any: only one at a time, as on a device. */
  showing: TestInterstitialAd | undefined;

  constructor(
    readonly clock: ClockPort,
    readonly doc: Document = document,
  ) {}

  async initialize(): Promise<ReadonlyMap<string, AdapterStatus>> {
    return new Map([[ADAPTER, { ready: true, description: 'Labelled test ads drawn by the page' }]]);
  }

  loadInterstitial(_adUnitId: string, callbacks: InterstitialLoadCallbacks): void {
    const ad = new TestInterstitialAd(this, ++this.serial);
    this.clock.setTimeout(() => callbacks.onLoaded(ad), 0);
  }

  createBanner(request: BannerRequest): BannerAd {
    return new TestBannerAd(this, request, ++this.serial);
  }
}

class TestInterstitialAd implements InterstitialAd {
  readonly responseInfo = responseInfo;
  private callbacks: FullScreenCallbacks | undefined;
  private used = false;
  private overlay: HTMLElement | undefined;

  constructor(
    private readonly ads: BrowserTestAds,
    private readonly serial: number,
  ) {}

  setFullScreenCallbacks(callbacks: FullScreenCallbacks): void {
    this.callbacks = callbacks;
  }

  show(): void {
    const refusal = this.used ? 'The ad was already shown or disposed.' : this.ads.showing ? 'An ad is already showing.' : undefined;
    this.used = true;
    if (refusal !== undefined) {
      this.ads.clock.setTimeout(() => this.callbacks?.onFailedToShow({ code: 3, message: refusal }), 0);
      return;
    }
    this.ads.showing = this;
    this.overlay = testInterstitialElement(this.ads.doc, () => this.close());
    this.ads.doc.body.append(this.overlay);
    this.overlay.querySelector('button')?.focus();
    this.ads.clock.setTimeout(() => this.callbacks?.onImpression(), 0);
  }

  handleBack(): void {
    this.close();
  }

  dispose(): void {
    this.used = true;
    this.removeOverlay();
  }

  toString(): string {
    return `TestInterstitialAd#${this.serial}`;
  }

  private close(): void {
    if (!this.removeOverlay()) return;
    this.callbacks?.onDismissed();
  }

  private removeOverlay(): boolean {
    if (!this.overlay) return false;
    this.overlay.remove();
    this.overlay = undefined;
    if (this.ads.showing === this) this.ads.showing = undefined;
    return true;
  }
}

class TestBannerAd implements BannerAd {
  readonly responseInfo = responseInfo;
  private container: HTMLElement | undefined;
  private element: HTMLElement | undefined;
  private loaded = false;
  private disposed = false;
  private hidden = false;
  private seen = false;
  private pending: TimerHandle | undefined;

  constructor(
    private readonly ads: BrowserTestAds,
    private readonly request: BannerRequest,
    private readonly serial: number,
  ) {}

  load(): void {
    if (this.disposed || this.loaded || this.pending) return;
    this.pending = this.ads.clock.setTimeout(() => {
      this.pending = undefined;
      this.loaded = true;
      this.render();
    }, 0);
  }

  attach(container: HTMLElement): void {
    this.container = container;
    this.render();
  }

  hide(): void {
    this.setHidden(true);
  }

  show(): void {
    this.setHidden(false);
  }

  dispose(): void {
    this.disposed = true;
    this.pending?.cancel();
    this.element?.remove();
    this.element = undefined;
  }

  toString(): string {
    return `TestBannerAd#${this.serial}`;
  }

  private setHidden(hidden: boolean): void {
    if (this.disposed || this.hidden === hidden) return;
    this.hidden = hidden;
    this.render();
  }

  private render(): void {
    if (this.disposed || !this.loaded || !this.container) return;
    this.element ??= this.container.appendChild(testBannerElement(this.ads.doc, BANNER_WIDTH, BANNER_HEIGHT));
    // Kept in its place, so the box keeps its size while hidden.
    this.element.style.visibility = this.hidden ? 'hidden' : '';
    if (this.hidden || this.seen) return;
    this.seen = true;
    this.ads.clock.setTimeout(() => {
      if (!this.disposed) this.request.onImpression(this);
    }, 0);
  }
}
