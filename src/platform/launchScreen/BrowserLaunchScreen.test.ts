/*
 * Drives the page's launch screen in a document that is given the same element ids as the real
 * page. `addLaunchScreen` puts the elements in, and `fontsLoading` replaces `document.fonts` with
 * a promise the test settles, so both ways out can be tried: fonts loaded, or the time limit
 * reached. The cleanup afterwards takes away whatever a test left, because the tests share one
 * document.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { BrowserLaunchScreen } from './BrowserLaunchScreen';
import { LAUNCH_FAILURE_ID, LAUNCH_PROGRESS_ID, LAUNCH_SCREEN_ID, LAUNCH_STYLE_ID, showLaunchFailure } from './launchScreenElements';

function addLaunchScreen(): void {
  document.head.insertAdjacentHTML('beforeend', `<style id="${LAUNCH_STYLE_ID}"></style>`);
  document.body.insertAdjacentHTML(
    'afterbegin',
    `<div id="${LAUNCH_SCREEN_ID}"><div id="${LAUNCH_PROGRESS_ID}"></div>` +
      `<div id="${LAUNCH_FAILURE_ID}" hidden><button>Try again</button></div></div>`,
  );
}

/** `document.fonts` whose `ready` settles when the test says so. */
function fontsLoading(): () => void {
  // The executor assigns `done` synchronously, so it is set by the time it is returned; the `!`
  // tells the compiler so.
  let done!: () => void;
  const ready = new Promise<void>((resolve) => (done = resolve));
  // jsdom has no font loading.
  Object.defineProperty(document, 'fonts', { value: { ready }, configurable: true });
  return done;
}

afterEach(() => {
  vi.useRealTimers();
  // Deleting works because the property was defined as `configurable`.
  delete (document as { fonts?: unknown }).fonts;
  document.getElementById(LAUNCH_SCREEN_ID)?.remove();
  document.getElementById(LAUNCH_STYLE_ID)?.remove();
});

describe('BrowserLaunchScreen', () => {
  it('goes with its styles once the fonts have loaded, then tells; a second hide does nothing', async () => {
    addLaunchScreen();
    const loaded = fontsLoading();
    const hidden = vi.fn();
    const launch = new BrowserLaunchScreen(document, hidden);
    launch.hide();
    expect(launch.isShown).toBe(false);
    // Gives pending promise callbacks a turn; with `ready` still open the screen must stay,
    // although `isShown` is false already.
    await Promise.resolve();
    expect(document.getElementById(LAUNCH_SCREEN_ID)).not.toBeNull();
    loaded();
    // Removal follows in a promise callback after `loaded()`, hence the polling.
    await vi.waitFor(() => expect(document.getElementById(LAUNCH_SCREEN_ID)).toBeNull());
    expect(document.getElementById(LAUNCH_STYLE_ID)).toBeNull();
    launch.hide();
    expect(hidden).toHaveBeenCalledOnce();
  });

  it('goes after a second when a font never arrives', () => {
    vi.useFakeTimers();
    addLaunchScreen();
    fontsLoading();
    new BrowserLaunchScreen().hide();
    // The limit is 1000 ms: at 999 the screen still stands, and one more millisecond removes it,
    // with the fonts never settling.
    vi.advanceTimersByTime(999);
    expect(document.getElementById(LAUNCH_SCREEN_ID)).not.toBeNull();
    vi.advanceTimersByTime(1);
    expect(document.getElementById(LAUNCH_SCREEN_ID)).toBeNull();
  });
});

describe('showLaunchFailure', () => {
  it('shows the message in place of the progress; Try again retries once and shows the progress again', () => {
    addLaunchScreen();
    const retry = vi.fn();
    const failure = showLaunchFailure(retry);
    const message = document.getElementById(LAUNCH_FAILURE_ID)!;
    expect([message.hidden, message.role, document.getElementById(LAUNCH_PROGRESS_ID)!.hidden]).toEqual([false, 'alert', true]);
    message.querySelector('button')!.click();
    // The click listener is registered with `once`, so this second click finds none.
    message.querySelector('button')!.click();
    expect(retry).toHaveBeenCalledOnce();
    failure.undo();
    expect([message.hidden, message.role, document.getElementById(LAUNCH_PROGRESS_ID)!.hidden]).toEqual([true, null, false]);
  });
});
