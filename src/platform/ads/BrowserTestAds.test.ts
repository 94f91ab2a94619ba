/*
 * Drives the page-drawn ads with a fake clock and checks both the DOM they leave and the callbacks
 * they make. The callbacks append text to the shared `calls`, so one comparison covers order and
 * count. Loads, impressions and refused shows are queued on the clock and arrive only when a test
 * advances it, while a dismissal runs inside the call that closes the ad.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { FakeClock } from '../fakes/FakeClock';
import type { InterstitialAd } from './AdsPort';
import { BrowserTestAds } from './BrowserTestAds';

let clock: FakeClock;
let ads: BrowserTestAds;
let calls: string[];

beforeEach(() => {
  clock = new FakeClock();
  ads = new BrowserTestAds(clock);
  calls = [];
});

afterEach(() => {
  // Some tests end with an ad still on the page; left there, it would be found by the next test's
  // overlay query and count.
  document.body.innerHTML = '';
});

function loadAd(): InterstitialAd {
  let loaded: InterstitialAd | undefined;
  ads.loadInterstitial('unit', { onLoaded: (ad) => (loaded = ad), onFailedToLoad: () => calls.push('load failed') });
  // `onLoaded` must not run inside `loadInterstitial`; it waits for the clock.
  expect(loaded).toBeUndefined();
  clock.advance(0);
  loaded!.setFullScreenCallbacks({
    onImpression: () => calls.push(`impression ${loaded}`),
    onDismissed: () => calls.push(`dismissed ${loaded}`),
    onFailedToShow: (error) => calls.push(`failed ${loaded}: ${error.message}`),
  });
  return loaded!;
}

const overlay = (): HTMLElement | null => document.querySelector('[role="dialog"][aria-label="Test ad"]');

describe('BrowserTestAds', () => {
  it.each([
    ['Close is pressed', (_ad: InterstitialAd) => overlay()!.querySelector('button')!.click()],
    ['the system back reaches it', (ad: InterstitialAd) => ad.handleBack()],
  ])('shows a labelled interstitial over the page until %s', (_name, close) => {
    const ad = loadAd();
    ad.show();
    expect(overlay()?.textContent).toContain('Test ad');
    clock.advance(0);
    expect(calls).toEqual(['impression TestInterstitialAd#1']);
    close(ad);
    expect(overlay()).toBeNull();
    // With the overlay already gone, a further back request reports no second dismissal.
    ad.handleBack();
    expect(calls).toEqual(['impression TestInterstitialAd#1', 'dismissed TestInterstitialAd#1']);
  });

  it.each([
    ['a second show of the same ad', (first: InterstitialAd) => first, 'The ad was already shown or disposed.'],
    ['another ad while one is on screen', () => loadAd(), 'An ad is already showing.'],
  ])('fails to show %s', (_name, next, message) => {
    const first = loadAd();
    first.show();
    const second = next(first);
    second.show();
    clock.advance(0);
    // Only the last entry is compared, because the first ad's impression is recorded before it.
    // For the same ad `second` prints as #1, for another ad as #2.
    expect(calls.at(-1)).toBe(`failed ${second}: ${message}`);
    expect(document.querySelectorAll('[role="dialog"]')).toHaveLength(1);
  });

  it('fills the banner box once loaded and attached, counts one impression, and clears it on dispose', () => {
    const box = document.createElement('div');
    document.body.append(box);
    const banner = ads.createBanner({ adUnitId: 'unit', onImpression: (shown) => calls.push(`banner ${shown}`) });
    banner.attach(box);
    banner.load();
    expect(box.childElementCount).toBe(0);
    clock.advance(0);
    expect(box.querySelector('aside')?.getAttribute('aria-label')).toBe('Test ad banner');
    expect(box.textContent).toContain('Banner 320x50');
    clock.advance(10);
    expect(calls).toEqual(['banner TestBannerAd#1']);
    banner.dispose();
    expect(box.childElementCount).toBe(0);
  });

  it('hides the same banner in its box and shows it again, seen once', () => {
    const box = document.createElement('div');
    document.body.append(box);
    const banner = ads.createBanner({ adUnitId: 'unit', onImpression: (shown) => calls.push(`banner ${shown}`) });
    // Hidden before it has loaded: the load still creates the element, but invisible and without
    // an impression.
    banner.hide();
    banner.attach(box);
    banner.load();
    clock.advance(10);
    const aside = () => box.querySelector('aside')!;
    expect(aside().style.visibility).toBe('hidden');
    expect(calls).toEqual([]);

    banner.show();
    clock.advance(10);
    expect(aside().style.visibility).toBe('');
    banner.hide();
    expect(aside().style.visibility).toBe('hidden');
    banner.show();
    clock.advance(10);
    // The second `show()` reuses the element and, the banner having been seen, reports nothing
    // more.
    expect(box.querySelectorAll('aside')).toHaveLength(1);
    expect(calls).toEqual(['banner TestBannerAd#1']);
  });

  it('reports adapter states', async () => {
    expect([...(await ads.initialize()).keys()]).toEqual(['BrowserTestAds']);
  });
});
