/*
 * Checks that the native splash goes after the page's own launch screen, and just once. The mocked
 * plugin records each `hide` call together with whether the page's element was still in the
 * document at that moment, which makes the order visible.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { CapacitorLaunchScreen } from './CapacitorLaunchScreen';
import { LAUNCH_SCREEN_ID } from './launchScreenElements';

const splash = vi.hoisted(() => ({ hides: [] as unknown[] }));

vi.mock('@capacitor/core', () => ({ Capacitor: { isNativePlatform: () => true } }));
vi.mock('@capacitor/splash-screen', () => ({
  SplashScreen: {
    hide: async (options: unknown) => {
      // Looked up at the time of the call, so `pageLaunchScreen: false` proves the element had
      // been removed first.
      splash.hides.push({ options, pageLaunchScreen: document.getElementById(LAUNCH_SCREEN_ID) !== null });
    },
  },
}));

afterEach(() => {
  delete (document as { fonts?: unknown }).fonts;
  // A new array is enough, since the mock reads `splash.hides` afresh on each call.
  splash.hides = [];
});

describe('CapacitorLaunchScreen', () => {
  it('hides the native splash at once with the page launch screen, once the fonts are there, and only once', async () => {
    document.body.insertAdjacentHTML('afterbegin', `<div id="${LAUNCH_SCREEN_ID}"></div>`);
    // jsdom has no font loading.
    Object.defineProperty(document, 'fonts', { value: { ready: Promise.resolve() }, configurable: true });
    const launch = new CapacitorLaunchScreen();
    launch.hide();
    launch.hide();
    await vi.waitFor(() => expect(splash.hides).toHaveLength(1));
    expect(splash.hides).toEqual([{ options: { fadeOutDuration: 0 }, pageLaunchScreen: false }]);
    expect(launch.isShown).toBe(false);
  });
});
