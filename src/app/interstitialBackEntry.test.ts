/*
 * Checks that an ad on screen and the back handling of a real RouteStack work together; only the
 * ad is a fake. start() pushes one route, attaches the stack to a navigator key and begins to
 * follow the ads, and the tests then emit an ad and watch historyDepth, which is 1 while the ad
 * holds its entry.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { InterstitialOnScreen } from '../ads/InterstitialOnScreen';
import { NavigatorKey } from '../navigation/NavigatorApi';
import { RouteStack } from '../navigation/RouteStack';
import { FakeInterstitialAd } from '../platform/fakes/FakeAds';
import { keepInterstitialBackEntry } from './interstitialBackEntry';

afterEach(() => InterstitialOnScreen.resetInstance());

function start() {
  const stack = new RouteStack(new Map([['/home', () => null]]));
  void stack.pushNamed('/home');
  const key = new NavigatorKey();
  key.attach(stack);
  const onScreen = InterstitialOnScreen.instance();
  return { stack, onScreen, stop: keepInterstitialBackEntry(onScreen, key) };
}

describe('keepInterstitialBackEntry', () => {
  it('hands a back request to the ad on screen, and pops nothing of the app', async () => {
    const { stack, onScreen, stop } = start();
    const ad = new FakeInterstitialAd('unit', undefined);
    onScreen.emit(ad);
    expect(stack.historyDepth).toBe(1);
    expect(await stack.maybePop()).toBe(true);
    expect(ad.backRequests).toBe(1);
    expect(stack.routes).toHaveLength(1);
    expect(stack.historyDepth).toBe(0);
    stop();
  });

  it('drops the entry when the ad goes by itself, or when it stops following', () => {
    const { stack, onScreen, stop } = start();
    onScreen.emit(new FakeInterstitialAd('unit', undefined));
    onScreen.emit(undefined);
    expect(stack.historyDepth).toBe(0);
    // The first ad's entry is already gone, so a second ad is needed to give stop() an entry to
    // remove.
    onScreen.emit(new FakeInterstitialAd('unit', undefined));
    stop();
    expect(stack.historyDepth).toBe(0);
  });
});
