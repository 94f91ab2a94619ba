/*
 * Drives the interstitial scheduler as a navigation hook, on a fake platform whose ad loads and
 * clock the tests move by hand. An opening goes through the navigation service to the scheduler,
 * which either lets it pass or keeps its callback until the ad is dismissed or fails to show. A
 * second hook and the push callback write to one shared event list, so an empty list after an
 * opening means that it is held. Providers have to be registered and started before a load can be
 * answered, and the rig is reset after each test.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { ScreenConfig } from '../app/ScreenConfig';
import { websiteScreen } from '../app/testScreens';
import { NavigationService } from '../navigation/NavigationService';
import { settle, type FakeInterstitialAd } from '../platform/fakes';
import { startUsageReportClient, type UsageReportClient } from '../reporting/UsageReportClient';
import { AdMobInterstitial } from './AdMobInterstitial';
import { InterstitialScheduler } from './InterstitialScheduler';
import { createAdsRig, reportConfig, type AdsRig } from './testing/adsRig';

const INTERVAL = 120_000;
const withAds = websiteScreen({ title: 'With ads', interstitialPlacementTypes: ['adMobInterstitial'] });

let rig: AdsRig;
let scheduler: InterstitialScheduler;
let client: UsageReportClient;
let events: string[];

// The report client has to exist before an opening: without an instance the scheduler treats every
// provider as not allowed to show, and each opening would pass without an ad.
beforeEach(async () => {
  rig = createAdsRig();
  scheduler = new InterstitialScheduler();
  client = startUsageReportClient(scheduler, reportConfig());
  await settle();
  events = [];
  // The recorder stands behind the scheduler and never takes an opening over, so it writes "told"
  // only once the scheduler has let the opening go. "told" comes before "pushed" because the hooks
  // are informed before the screen is pushed.
  NavigationService.instance().hooks.push(scheduler, {
    interceptNavigation: () => false,
    onNavigate: (screen) => events.push(`told ${screen.title}`),
  });
});

afterEach(() => rig.reset());

/** Sets the scheduler up with providers for the given ad units and answers their first loads. */
function startWith(...units: string[]): AdMobInterstitial[] {
  // Starting the scheduler links each provider to it and requests one load per provider, so a
  // pending load exists for each unit when this returns.
  const providers = units.map((unit) => new AdMobInterstitial(unit));
  scheduler.interstitials.push(...providers);
  scheduler.setInterstitialInterval(INTERVAL);
  scheduler.startInterstitialScheduler();
  return providers;
}

/** Answers the pending load of `unit` and hands back its ad. */
function loaded(unit: string): FakeInterstitialAd {
  // Searches only loads not yet answered, so after a dismissal the same unit name finds the reload
  // and not the ad already used.
  const load = rig.fake.ads.pendingLoads.find((pending) => pending.adUnitId === unit);
  if (!load) throw new Error(`no pending load of ${unit}`);
  return load.succeed();
}

/**
 * Resolves even while the scheduler holds the opening, which lets a test go on and dismiss the ad;
 * the push is then written by the dismissal, not by this promise.
 */
async function open(screen: ScreenConfig = withAds): Promise<void> {
  await NavigationService.instance().guardNavigation(screen, () => events.push(`pushed ${screen.title}`));
}

describe('InterstitialScheduler', () => {
  it('shows the loaded ad first and opens the screen when it is dismissed', async () => {
    startWith('unit-a');
    const ad = loaded('unit-a');
    await open();
    expect(ad.shows).toBe(1);
    expect(events).toEqual([]);

    ad.simulateImpression();
    // The impression report goes out asynchronously, so the request is polled for instead of being
    // expected at once.
    await vi.waitFor(() => expect(rig.fake.http.requests.at(-1)).toContain('/v3/event/?'));
    expect(rig.logs.console).toContain('Admob interstitial imp FakeInterstitialAd(unit-a) loaded: null');

    ad.simulateDismissed();
    expect(events).toEqual(['told With ads', 'pushed With ads']);
    expect(ad.disposed).toBe(true);
    // The dismissal has already asked for the next ad, so one fresh load is pending for the same
    // unit.
    expect(rig.fake.ads.pendingLoads.map((load) => load.adUnitId)).toEqual(['unit-a']);
  });

  it('opens the screen at once and reloads when the ad fails to show', async () => {
    startWith('unit-a');
    const ad = loaded('unit-a');
    await open();
    ad.simulateFailedToShow();
    expect(events).toEqual(['told With ads', 'pushed With ads']);
    expect(rig.fake.ads.pendingLoads).toHaveLength(1);
  });

  // The interval check is a strict "less than": 119,999 ms after the last show is still too early
  // and the screen opens directly, while at 120,000 ms the second ad is shown and the opening is
  // held.
  it.each([
    [INTERVAL - 1, false],
    [INTERVAL, true],
  ])('%d ms after the last show, shows again: %s', async (elapsed, shown) => {
    startWith('unit-a');
    const first = loaded('unit-a');
    await open();
    first.simulateDismissed();
    const second = loaded('unit-a');
    rig.fake.clock.advance(elapsed);
    events.length = 0;
    await open();
    expect(second.shows).toBe(shown ? 1 : 0);
    expect(events).toEqual(shown ? [] : ['told With ads', 'pushed With ads']);
  });

  // With one provider, each round after the first meets the ad shown last as its only candidate,
  // so it is shown through the fallback. Each dismissal requests the load that the next round
  // answers.
  it('shows whenever an ad is loaded with an interval of 0', async () => {
    startWith('unit-a');
    scheduler.setInterstitialInterval(0);
    for (let round = 0; round < 3; round++) {
      const ad = loaded('unit-a');
      await open();
      expect(ad.shows).toBe(1);
      ad.simulateDismissed();
    }
  });

  // On the first opening unit-b is still loading, so unit-a shows. On the second both are ready
  // and unit-a was last, so unit-b shows. On the third the reload of unit-b is unanswered, which
  // leaves unit-a.
  it('prefers an ad other than the one shown last, and shows that one again when it is the only one ready', async () => {
    const [, b] = startWith('unit-a', 'unit-b');
    scheduler.setInterstitialInterval(0);
    const adA = loaded('unit-a');
    await open();
    expect(adA.shows).toBe(1);
    adA.simulateDismissed();
    const adB = loaded('unit-b');
    const nextA = loaded('unit-a');
    await open();
    expect([nextA.shows, adB.shows]).toEqual([0, 1]);
    adB.simulateDismissed();
    expect(scheduler.lastShownAd).toBe(b);
    await open();
    expect(nextA.shows).toBe(1);
  });

  it('opens at once when the ad is not loaded yet, and starts a load when the provider is idle', async () => {
    startWith('unit-a');
    // Failing the first load leaves the provider neither loading nor loaded, the state in which an
    // opening makes the scheduler request a load.
    rig.fake.ads.pendingLoads[0]!.fail();
    await open();
    expect(events).toEqual(['told With ads', 'pushed With ads']);
    expect(rig.fake.ads.pendingLoads).toHaveLength(1);
    await open();
    // Still loading: no second request.
    expect(rig.fake.ads.interstitialLoads).toHaveLength(2);
  });

  it.each([
    ['interstitials off for the screen', websiteScreen({ interstitialsEnabled: false, interstitialPlacementTypes: ['adMobInterstitial'] })],
    ['no placement types', websiteScreen({ interstitialPlacementTypes: [] })],
    ['only other placement types', websiteScreen({ interstitialPlacementTypes: ['otherNetwork'] })],
  ])('never shows an ad, nor loads one, with %s', async (_name, screen) => {
    startWith('unit-a');
    // The provider is made idle so that an opening reaching the candidate loop would request a
    // second load; the count staying at 1 proves that the scheduler returned earlier.
    rig.fake.ads.pendingLoads[0]!.fail();
    await open(screen);
    expect(events).toEqual([`told ${screen.title}`, `pushed ${screen.title}`]);
    expect(rig.fake.ads.interstitialLoads).toHaveLength(1);
  });

  // The ad is loaded in both cases, so only the switch can stop it. A network without an entry in
  // the map counts as allowed; only an explicit false blocks it.
  it.each([
    ['the service switch is off', () => (client.serviceEnabled = false)],
    ['the admob network is switched off', () => client.networkSwitches.set('admob', false)],
  ])('opens without an ad while %s', async (_name, switchOff) => {
    startWith('unit-a');
    const ad = loaded('unit-a');
    switchOff();
    await open();
    expect(ad.shows).toBe(0);
    expect(events).toEqual(['told With ads', 'pushed With ads']);
  });

  it('drops a held opening when another one arrives while the ad is on screen', async () => {
    startWith('unit-a');
    const ad = loaded('unit-a');
    await open(withAds);
    const other = websiteScreen({ title: 'Other', interstitialPlacementTypes: ['adMobInterstitial'] });
    // The second opening clears the held one before the interval is checked. No time has passed
    // since the show, so it then opens without an ad, and the later dismissal finds nothing to
    // run.
    await open(other);
    expect(events).toEqual(['told Other', 'pushed Other']);
    ad.simulateDismissed();
    expect(events).toEqual(['told Other', 'pushed Other']);
  });

  it('has nothing to say without interstitials', () => {
    expect(scheduler.interceptNavigation(withAds, () => {})).toBe(false);
  });
});
