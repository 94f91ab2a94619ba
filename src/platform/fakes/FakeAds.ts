/*
 * An in-memory ads SDK that does nothing by itself: requests are recorded and the test decides how
 * and when each one is answered. An interstitial request becomes a pending load; answering it with
 * success creates the ad and hands it to the caller's callbacks, and the test then drives that ad
 * through its simulate methods. Banners are created at once and report impressions through their
 * own request. Starting the SDK follows a stored outcome, which the test sets before initialize is
 * called.
 */
import type {
  AdapterStatus,
  AdResponseInfo,
  AdsPort,
  BannerAd,
  BannerRequest,
  FullScreenCallbacks,
  InterstitialAd,
  InterstitialLoadCallbacks,
} from '../ads/AdsPort';

/**
 * Counts what the app asks of a full-screen ad. Showing it triggers no callback: the test reports
 * the impression, the dismissal or the failure itself, and those reports go nowhere until
 * callbacks have been set.
 */
export class FakeInterstitialAd implements InterstitialAd {
  shows = 0;
  backRequests = 0;
  disposed = false;
  callbacks: FullScreenCallbacks | undefined;

  constructor(
    readonly adUnitId: string,
    readonly responseInfo: AdResponseInfo | undefined,
  ) {}

  setFullScreenCallbacks(callbacks: FullScreenCallbacks): void {
    // One set of callbacks is held, so a later call replaces the earlier one.
    this.callbacks = callbacks;
  }

  show(): void {
    this.shows++;
  }

  handleBack(): void {
    this.backRequests++;
  }

  dispose(): void {
    // Only the flag changes. The callbacks stay set, so a test can still deliver an event after
    // disposal.
    this.disposed = true;
  }

  toString(): string {
    return `FakeInterstitialAd(${this.adUnitId})`;
  }

  simulateImpression(): void {
    this.callbacks?.onImpression();
  }

  simulateDismissed(): void {
    this.callbacks?.onDismissed();
  }

  simulateFailedToShow(): void {
    this.callbacks?.onFailedToShow({ code: 3, message: 'simulated' });
  }
}

/** An interstitial request that waits until the test answers it. */
export class FakeInterstitialLoad {
  answered = false;

  constructor(
    readonly adUnitId: string,
    private readonly callbacks: InterstitialLoadCallbacks,
  ) {}

  succeed(responseInfo?: AdResponseInfo): FakeInterstitialAd {
    const ad = new FakeInterstitialAd(this.adUnitId, responseInfo);
    // Marked before the callback runs, so that a callback which looks at the pending loads, or
    // starts a new one, no longer finds this one among them.
    this.answered = true;
    this.callbacks.onLoaded(ad);
    return ad;
  }

  fail(): void {
    // A failed load counts as answered too, and no ad is created for it.
    this.answered = true;
    this.callbacks.onFailedToLoad({ code: 2, message: 'simulated' });
  }
}

/**
 * Records what the app does with a banner. Loading only counts, and the test reports impressions
 * through the request's own callback.
 */
export class FakeBannerAd implements BannerAd {
  loads = 0;
  container: HTMLElement | undefined;
  disposed = false;
  /** Every `hide()` and `show()`, in order. */
  readonly visibilityCalls: ('hide' | 'show')[] = [];
  hidden = false;

  constructor(
    readonly request: BannerRequest,
    readonly responseInfo: AdResponseInfo | undefined = undefined,
  ) {}

  load(): void {
    this.loads++;
  }

  attach(container: HTMLElement): void {
    this.container = container;
  }

  hide(): void {
    this.visibilityCalls.push('hide');
    // A call after disposal is still listed in visibilityCalls but leaves hidden as it was: show,
    // dispose, hide gives two entries and hidden stays false.
    if (!this.disposed) this.hidden = true;
  }

  show(): void {
    this.visibilityCalls.push('show');
    if (!this.disposed) this.hidden = false;
  }

  dispose(): void {
    this.disposed = true;
  }

  toString(): string {
    return `FakeBannerAd(${this.request.adUnitId})`;
  }

  simulateImpression(): void {
    this.request.onImpression(this);
  }
}

/**
 * How initialize ends: with the adapters' statuses, with an error, or not at all.
 */
type InitOutcome =
  | { readonly kind: 'answer'; readonly adapters: ReadonlyMap<string, AdapterStatus> }
  | { readonly kind: 'fail'; readonly error: unknown }
  | { readonly kind: 'hang' };

/** Starts at once with no adapters; loads wait for the test to answer them. */
export class FakeAds implements AdsPort {
  initializeCalls = 0;
  readonly interstitialLoads: FakeInterstitialLoad[] = [];
  readonly banners: FakeBannerAd[] = [];
  private outcome: InitOutcome = { kind: 'answer', adapters: new Map() };

  async initialize(): Promise<ReadonlyMap<string, AdapterStatus>> {
    this.initializeCalls++;
    // The outcome is read once per call, so a later simulate call affects the next initialize and
    // does not release one that already hangs.
    const outcome = this.outcome;
    if (outcome.kind === 'fail') throw outcome.error;
    // This promise never settles, so a caller gets past it only with a timeout of its own.
    if (outcome.kind === 'hang') return new Promise(() => {});
    return outcome.adapters;
  }

  loadInterstitial(adUnitId: string, callbacks: InterstitialLoadCallbacks): void {
    // Neither callback runs here; the load stays pending until the test calls succeed or fail on
    // it.
    this.interstitialLoads.push(new FakeInterstitialLoad(adUnitId, callbacks));
  }

  createBanner(request: BannerRequest): BannerAd {
    const banner = new FakeBannerAd(request);
    this.banners.push(banner);
    return banner;
  }

  /** The loads not answered yet. */
  get pendingLoads(): FakeInterstitialLoad[] {
    return this.interstitialLoads.filter((load) => !load.answered);
  }

  simulateAdapters(adapters: Record<string, AdapterStatus>): void {
    this.outcome = { kind: 'answer', adapters: new Map(Object.entries(adapters)) };
  }

  simulateInitFailure(error: unknown): void {
    this.outcome = { kind: 'fail', error };
  }

  /** The SDK never answers its start. */
  simulateInitHang(): void {
    this.outcome = { kind: 'hang' };
  }
}
