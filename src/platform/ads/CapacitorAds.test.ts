/*
 * Runs CapacitorAds against a mocked AdMob plugin. `plugin.calls` records what the plugin was
 * asked to do and `events` what the ad callbacks reported, while `plugin.emit` plays the native
 * side by calling the registered listeners. Banner calls are chained on promises, so the tests let
 * them settle before reading the log.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import type * as AdMobModule from '@capacitor-community/admob';
import type { InterstitialAd } from './AdsPort';

/**
 * Vitest lifts `vi.mock` above the imports, so the state its factory uses has to be hoisted with
 * it.
 */
const plugin = vi.hoisted(() => {
  const listeners = new Map<string, (info?: unknown) => void>();
  return {
    listeners,
    calls: [] as string[],
    prepare: { fail: false },
    emit: (event: string, info?: unknown) => listeners.get(event)?.(info),
  };
});

vi.mock('@capacitor-community/admob', async (importOriginal) => {
  const original = await importOriginal<typeof AdMobModule>();
  return {
    ...original,
    AdMob: {
      initialize: async () => {},
      addListener: async (event: string, listener: (info?: unknown) => void) => {
        // One listener is kept for each event name, so a new CapacitorAds replaces the listeners
        // of the previous test's instance as soon as it loads an ad or creates a banner.
        plugin.listeners.set(event, listener);
        return { remove: async () => {} };
      },
      prepareInterstitial: async ({ adId }: { adId: string }) => {
        plugin.calls.push(`prepare ${adId}`);
        // A plain object rather than an Error: its `code` and `message` are read by shape.
        if (plugin.prepare.fail) throw { code: 3, message: 'No fill' };
        return { adUnitId: adId };
      },
      showInterstitial: async () => void plugin.calls.push('show'),
      showBanner: async ({ adId }: { adId: string }) => void plugin.calls.push(`banner ${adId}`),
      hideBanner: async () => void plugin.calls.push('hide banner'),
      resumeBanner: async () => void plugin.calls.push('resume banner'),
      removeBanner: async () => void plugin.calls.push('remove banner'),
    },
  };
});

const { CapacitorAds } = await import('./CapacitorAds');
const { InterstitialAdPluginEvents, BannerAdPluginEvents } = await import('@capacitor-community/admob');

/**
 * A timer runs after the pending microtasks, so a whole chain of mocked plugin calls has finished
 * when this resolves.
 */
const settle = (): Promise<void> => new Promise((resolve) => setTimeout(resolve, 0));

let ads: InstanceType<typeof CapacitorAds>;
let events: string[];

beforeEach(() => {
  ads = new CapacitorAds();
  events = [];
  // Emptied in place, since the mocked methods push to this same array.
  plugin.calls.length = 0;
  plugin.prepare.fail = false;
});

/**
 * Resolves to undefined when the load fails; otherwise the ad comes back with callbacks that
 * record under its unit name.
 */
async function load(unit: string): Promise<InterstitialAd | undefined> {
  let loaded: InterstitialAd | undefined;
  ads.loadInterstitial(unit, { onLoaded: (ad) => (loaded = ad), onFailedToLoad: (error) => events.push(`load failed: ${error.message}`) });
  await settle();
  loaded?.setFullScreenCallbacks({
    onImpression: () => events.push(`${unit} impression`),
    onDismissed: () => events.push(`${unit} dismissed`),
    onFailedToShow: (error) => events.push(`${unit} failed: ${error.message}`),
  });
  return loaded;
}

describe('CapacitorAds', () => {
  it('routes the plugin events of a show to the ad being shown', async () => {
    const ad = await load('a');
    ad!.show();
    plugin.emit(InterstitialAdPluginEvents.Showed);
    plugin.emit(InterstitialAdPluginEvents.Dismissed);
    // The first dismissal ended the show, so this repeat finds no ad to report to.
    plugin.emit(InterstitialAdPluginEvents.Dismissed);
    expect(events).toEqual(['a impression', 'a dismissed']);
  });

  it('reports a failed load with the plugin error', async () => {
    plugin.prepare.fail = true;
    expect(await load('a')).toBeUndefined();
    expect(events).toEqual(['load failed: No fill']);
  });

  it('fails to show an ad that a later load has replaced in the plugin', async () => {
    const first = await load('a');
    // The plugin holds one prepared interstitial, so loading `b` makes `a` unshowable although it
    // was never shown.
    await load('b');
    first!.show();
    await settle();
    expect(events).toEqual(['a failed: The ad is not ready to be shown.']);
    expect(plugin.calls).not.toContain('show');
  });

  describe('banners', () => {
    const box = document.createElement('div');
    // Both `load()` and `attach()` are needed before a banner counts; the second of them puts it
    // in line for the native view at once, ahead of the queued plugin calls.
    const banner = (unit: string) => {
      const created = ads.createBanner({ adUnitId: unit, onImpression: (shown) => events.push(`impression ${String(shown)}`) });
      created.load();
      created.attach(box);
      return created;
    };

    it('shows the newest attached banner and brings the one below back when it goes', async () => {
      banner('first');
      const second = banner('second');
      // Goes to the banner holding the native view, here `second`, even though its plugin call is
      // still queued.
      plugin.emit(BannerAdPluginEvents.AdImpression);
      second.dispose();
      await settle();
      // The plugin's show reuses a native view it still holds, with its old ad unit: it is removed first.
      expect(plugin.calls).toEqual(['banner first', 'remove banner', 'banner second', 'remove banner', 'banner first']);
      expect(events).toEqual(['impression BannerAd']);
    });

    it('hides a banner and resumes the same native banner, with no new request', async () => {
      const shown = banner('first');
      shown.hide();
      shown.hide();
      shown.show();
      shown.show();
      await settle();
      expect(plugin.calls).toEqual(['banner first', 'hide banner', 'resume banner']);
    });

    it('requests a hidden banner anew when another one took the native view meanwhile, and not before it is shown', async () => {
      const below = banner('below');
      below.hide();
      const above = banner('above');
      // Only the hidden `below` remains, so the native view is removed and nothing is requested
      // until `below.show()`.
      above.dispose();
      await settle();
      expect(plugin.calls).toEqual(['banner below', 'hide banner', 'remove banner', 'banner above', 'remove banner']);
      below.show();
      await settle();
      expect(plugin.calls.at(-1)).toBe('banner below');
    });

    it('does not show a banner hidden before it was ready until it is shown', async () => {
      const early = ads.createBanner({ adUnitId: 'early', onImpression: () => {} });
      // The banner is not yet listed, so hiding it asks nothing of the plugin; once loaded and
      // attached it is listed but passed over.
      early.hide();
      early.load();
      early.attach(box);
      await settle();
      expect(plugin.calls).toEqual([]);
      early.show();
      await settle();
      expect(plugin.calls).toEqual(['banner early']);
    });
  });
});
