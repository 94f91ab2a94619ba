/*
 * Runs the whole ad set-up against a fake platform and checks what it leaves behind: started SDK,
 * registered hooks and networks, requested loads and console lines. The cases vary the device and
 * the provider lists, which together decide how far the set-up gets before it returns. State is
 * read back from the singletons that the set-up fills, so the rig has to reset them after each
 * test. Later cases make a step fail or hang, to tell failures that end the set-up from those it
 * survives.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { AppConfig } from '../app/AppConfig';
import { createAppConfig } from '../app/generated';
import { NavigationService } from '../navigation/NavigationService';
import type { PlatformKind } from '../platform';
import { settle } from '../platform/fakes';
import { UsageReportClient } from '../reporting/UsageReportClient';
import { AdConsentManager } from './AdConsentManager';
import { ADMOB_INIT_TIMEOUT_MS } from './AdMobInitializer';
import { AdMobBanner } from './AdMobBanner';
import { AdMobInterstitial } from './AdMobInterstitial';
import { AdMobNetwork } from './AdMobNetwork';
import { AdNetworkRegistry } from './AdNetworkRegistry';
import type { AdProvider } from './AdProvider';
import { BannerManager } from './BannerManager';
import type { InterstitialScheduler } from './InterstitialScheduler';
import { setUpAdProviders } from './setUpAdProviders';
import { createAdsRig, reportConfig, type AdsRig } from './testing/adsRig';

const demo = createAppConfig();

type Lists = 'all' | 'none' | 'banners';

/**
 * Starts from the demo configuration, so values not named here, such as the interstitial interval,
 * come from there. "banners" leaves both networks and interstitials empty; the report service is
 * configured in each variant.
 */
function configWith(lists: Lists): AppConfig {
  const all = lists === 'all';
  return {
    ...demo,
    adNetworks: all ? [new AdMobNetwork()] : [],
    bannerAds: lists === 'none' ? [] : [new AdMobBanner('banner-unit')],
    interstitialAds: all ? [new AdMobInterstitial('interstitial-unit')] : [],
    reportService: reportConfig(),
  };
}

let rig: AdsRig;
let consentSteps: ReturnType<typeof vi.spyOn>;

beforeEach(() => {
  rig = createAdsRig();
  // The spy has no replacement behaviour, so the real consent step still runs and is merely
  // counted. It sits on the prototype to catch whichever instance the set-up uses.
  consentSteps = vi.spyOn(AdConsentManager.prototype, 'initializeAdConsent');
});

afterEach(() => rig.reset());

function hookNames(): string[] {
  return NavigationService.instance().hooks.map((hook) => hook.constructor.name);
}

describe('setUpAdProviders', () => {
  // Level 19 and an unknown level both stop at the Android gate, while 20 passes it. Tracking is
  // requested only on iOS and only when there are providers. The SDK starts once even with three
  // providers, because the loop ends at the first one that answers true. With only banners, no
  // network is registered and no interstitial is loaded.
  it.each<[string, PlatformKind, number | undefined, Lists, object]>([
    ['Android 19', 'android', 19, 'all', { tracking: 0, consent: 0, starts: 0, hooks: [], networks: 0, loads: 0 }],
    ['Android without a level', 'android', undefined, 'all', { tracking: 0, consent: 0, starts: 0, hooks: [], networks: 0, loads: 0 }],
    ['Android 20', 'android', 20, 'all', { tracking: 0, consent: 1, starts: 1, hooks: ['InterstitialScheduler', 'BannerManager'], networks: 1, loads: 1 }],
    ['iOS with providers', 'ios', undefined, 'all', { tracking: 1, consent: 1, starts: 1, hooks: ['InterstitialScheduler', 'BannerManager'], networks: 1, loads: 1 }],
    ['iOS without providers', 'ios', undefined, 'none', { tracking: 0, consent: 0, starts: 0, hooks: [], networks: 0, loads: 0 }],
    ['web', 'web', undefined, 'all', { tracking: 0, consent: 1, starts: 1, hooks: ['InterstitialScheduler', 'BannerManager'], networks: 1, loads: 1 }],
    ['web, empty lists', 'web', undefined, 'none', { tracking: 0, consent: 0, starts: 0, hooks: [], networks: 0, loads: 0 }],
    ['web, only banners', 'web', undefined, 'banners', { tracking: 0, consent: 1, starts: 1, hooks: ['BannerManager'], networks: 0, loads: 0 }],
  ])('%s', async (_name, kind, apiLevel, lists, expected) => {
    rig.fake.deviceInfo.simulateDevice(kind, apiLevel);
    await setUpAdProviders(configWith(lists));
    expect({
      tracking: rig.fake.tracking.requests,
      consent: consentSteps.mock.calls.length,
      starts: rig.fake.ads.initializeCalls,
      hooks: hookNames(),
      networks: AdNetworkRegistry.instance().networks.length,
      loads: rig.fake.ads.interstitialLoads.length,
    }).toEqual(expected);
    // The usage pings run in every case.
    expect(rig.fake.http.requests.filter((url) => url.includes('/v3/ping/'))).toHaveLength(1);
  });

  it('wires the scheduler and the banner manager', async () => {
    const config = configWith('all');
    await setUpAdProviders(config);
    // The cast relies on the order of registration: the scheduler is pushed before the banner
    // manager.
    const [scheduler, manager] = NavigationService.instance().hooks as [InterstitialScheduler, BannerManager];
    expect(UsageReportClient.instance()?.scheduler).toBe(scheduler);
    expect(scheduler.intervalMs).toBe(120_000);
    expect(scheduler.interstitials).toEqual(config.interstitialAds);
    expect(config.interstitialAds[0]!.scheduler).toBe(scheduler);
    expect(manager).toBe(BannerManager.instance());
    expect(config.bannerAds[0]!.manager).toBe(manager);
    expect(rig.fake.ads.interstitialLoads[0]!.adUnitId).toBe('interstitial-unit');
  });

  it('leaves the scheduler out of the hooks with only banners, its interval at 0', async () => {
    // The report client receives the scheduler in any case, which is how it can be reached here.
    // Its interval is set only when there are interstitials, so it keeps the initial 0.
    await setUpAdProviders(configWith('banners'));
    expect((UsageReportClient.instance()?.scheduler as InterstitialScheduler).intervalMs).toBe(0);
  });

  it('starts providers in the order networks, banners, interstitials until one answers true', async () => {
    const calls: string[] = [];
    // Replaces initialize on this one provider with a version that notes its name and gives a
    // fixed answer, so the calls show both the order and where the loop stops.
    const answering = <P extends AdProvider>(provider: P, name: string, answer: boolean): P => {
      vi.spyOn(provider as AdProvider, 'initialize').mockImplementation(async () => {
        calls.push(name);
        return answer;
      });
      return provider;
    };
    const config: AppConfig = {
      ...configWith('none'),
      adNetworks: [answering(new AdMobNetwork(), 'network', false)],
      bannerAds: [answering(new AdMobBanner('banner-unit'), 'banner', true)],
      interstitialAds: [answering(new AdMobInterstitial('interstitial-unit'), 'interstitial', true)],
    };
    await setUpAdProviders(config);
    // The network answers false, so the banner is asked; its true ends the loop before the
    // interstitial. Registration does not depend on that answer, so both hooks are still added.
    expect(calls).toEqual(['network', 'banner']);
    expect(hookNames()).toEqual(['InterstitialScheduler', 'BannerManager']);
  });

  it.each([
    ['the device information', () => vi.spyOn(rig.fake.deviceInfo, 'androidApiLevel').mockRejectedValue(new Error('no device')), 'android'],
    ['the tracking request', () => rig.fake.tracking.simulateRequestFailure(new Error('no tracking')), 'ios'],
  ] as const)('ends with the error of %s, before anything is registered', async (_name, arrange, kind) => {
    // Level 30 passes the Android minimum, so in the Android case only the rejected read can end
    // the set-up.
    rig.fake.deviceInfo.simulateDevice(kind, 30);
    arrange();
    await expect(setUpAdProviders(configWith('all'))).rejects.toThrow(/no (device|tracking)/);
    expect(rig.fake.ads.initializeCalls).toBe(0);
    expect(hookNames()).toEqual([]);
  });
});

describe('AdMobInitializer', () => {
  it('lists every adapter under its own header line', async () => {
    rig.fake.ads.simulateAdapters({
      'com.google.android.gms.ads.MobileAds': { ready: true, description: 'Ready' },
      'com.example.Adapter': { ready: false, description: 'Timeout' },
    });
    // A single provider keeps the SDK start to one, so each adapter is listed once.
    await setUpAdProviders(configWith('banners'));
    expect(rig.logs.console.filter((line) => line.includes('::'))).toEqual([
      ':::Admob adapters:::',
      'com.google.android.gms.ads.MobileAds::Ready',
      ':::Admob adapters:::',
      'com.example.Adapter::Timeout',
    ]);
  });

  it.each([
    ['answers late', () => rig.fake.ads.simulateInitHang(), ADMOB_INIT_TIMEOUT_MS],
    ['fails', () => rig.fake.ads.simulateInitFailure(new Error('no SDK')), 0],
  ])('writes the time-out line when the SDK %s, and the set-up goes on', async (_name, arrange, waitMs) => {
    arrange();
    let done = false;
    // Not awaited: with a hanging SDK the promise settles only after the fake clock has moved,
    // which happens further down.
    void setUpAdProviders(configWith('all')).then(() => (done = true));
    await settle();
    rig.fake.clock.advance(waitMs - 1);
    await settle();
    // A late SDK is still waited for one millisecond before the time-out, so done is false here. A
    // failing one needs no wait, so its set-up has already finished.
    expect(done).toBe(waitMs === 0);
    rig.fake.clock.advance(1);
    await settle();
    expect(done).toBe(true);
    // No adapter header appears, and a failure writes the same single line as a time-out.
    expect(rig.logs.console.filter((line) => line.startsWith(':::'))).toEqual([':::Admob initialize timeout:::']);
    expect(hookNames()).toEqual(['InterstitialScheduler', 'BannerManager']);
  });
});
