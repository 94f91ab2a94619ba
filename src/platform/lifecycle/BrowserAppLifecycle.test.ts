/*
 * Replays browser events against `BrowserAppLifecycle` and compares the states it delivers. The
 * variables `visibility` and `focused` stand behind mocked `visibilityState` and `hasFocus`, and
 * each step sets what the browser would report before it dispatches the event. Fake timers matter
 * because a blur is judged in a zero-delay timer: `tick` lets that check run, and leaving it out
 * lets the next event cancel it.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { Subscription } from 'rxjs';
import { AppLifecycleState } from './AppLifecyclePort';
import { BrowserAppLifecycle } from './BrowserAppLifecycle';

const { resumed, inactive, paused, detached } = AppLifecycleState;

let visibility: DocumentVisibilityState = 'visible';
let focused = true;
let seen: AppLifecycleState[];
let subscription: Subscription | undefined;

function start(): void {
  subscription = new BrowserAppLifecycle().states.subscribe((state) => seen.push(state));
}

const steps = {
  /** Lets a deferred check run. */
  tick: () => vi.runAllTimers(),
  hide: () => {
    visibility = 'hidden';
    document.dispatchEvent(new Event('visibilitychange'));
  },
  show: () => {
    visibility = 'visible';
    document.dispatchEvent(new Event('visibilitychange'));
  },
  // The document no longer has the focus, so the deferred check reports inactive.
  blurToOtherWindow: () => {
    focused = false;
    window.dispatchEvent(new FocusEvent('blur'));
  },
  // The window gets the same blur event, but `hasFocus()` stays true while the focus is in a frame
  // of the page, so no state may follow.
  blurIntoOwnFrame: () => {
    focused = true;
    window.dispatchEvent(new FocusEvent('blur'));
  },
  focus: () => {
    focused = true;
    window.dispatchEvent(new FocusEvent('focus'));
  },
  // `persisted` tells the two page hides apart: true means the page is kept for coming back and
  // counts as paused, false means detached.
  hideKept: () => window.dispatchEvent(new PageTransitionEvent('pagehide', { persisted: true })),
  hideForGood: () => window.dispatchEvent(new PageTransitionEvent('pagehide', { persisted: false })),
  showFromCache: () => window.dispatchEvent(new PageTransitionEvent('pageshow', { persisted: true })),
  firstShow: () => window.dispatchEvent(new PageTransitionEvent('pageshow', { persisted: false })),
};
type Step = keyof typeof steps;

describe('BrowserAppLifecycle', () => {
  beforeEach(() => {
    vi.useFakeTimers();
    visibility = 'visible';
    focused = true;
    seen = [];
    vi.spyOn(document, 'visibilityState', 'get').mockImplementation(() => visibility);
    vi.spyOn(document, 'hasFocus').mockImplementation(() => focused);
  });

  afterEach(() => {
    // Unsubscribing comes before the real timers return, so a blur check still pending is cleared
    // on the fake clock that scheduled it.
    subscription?.unsubscribe();
    vi.useRealTimers();
  });

  // In the tab switch row, hiding cancels the pending blur check, so inactive never appears;
  // showing gives resumed, and the focus after it repeats that state and is dropped. With a `tick`
  // after the blur, as in the minimising row, the check has run already and inactive comes first.
  it.each<[string, Step[], AppLifecycleState[]]>([
    ['hiding and showing the page', ['hide', 'show'], [paused, resumed]],
    ['another window taking the focus', ['blurToOtherWindow', 'tick', 'focus'], [inactive, resumed]],
    ['a blur taken back at once', ['blurToOtherWindow', 'focus'], []],
    ['a tab switch (blur, then hidden)', ['blurToOtherWindow', 'hide', 'show', 'focus'], [paused, resumed]],
    ['minimising after losing the focus', ['blurToOtherWindow', 'tick', 'hide', 'show'], [inactive, paused, resumed]],
    ['the focus moving into a frame of the page', ['blurIntoOwnFrame', 'tick', 'focus'], []],
    ['a focus while already resumed', ['focus', 'firstShow'], []],
    ['leaving into the back-forward cache and coming back', ['hide', 'hideKept', 'showFromCache'], [paused, resumed]],
    ['the page going away for good', ['hide', 'hideForGood'], [paused, detached]],
  ])('maps %s', (_case, events, expected) => {
    start();
    for (const event of events) steps[event]();
    // Runs a blur check still waiting after the last step, so a state delivered late would show up
    // too.
    vi.runAllTimers();
    expect(seen).toEqual(expected);
  });

  it('starts from the page as it is: a hidden page shown is resumed, hidden again delivers nothing', () => {
    visibility = 'hidden';
    start();
    // The page was hidden at the start, so this event reports the paused state it began with and
    // nothing is delivered.
    document.dispatchEvent(new Event('visibilitychange'));
    steps.show();
    expect(seen).toEqual([resumed]);
  });

  it('stops listening when the last subscriber leaves', () => {
    start();
    subscription?.unsubscribe();
    steps.hide();
    expect(seen).toEqual([]);
  });

  it('closes the window and has no back button', async () => {
    // Stubbed so that the call is counted without closing the test's own window.
    const close = vi.spyOn(window, 'close').mockImplementation(() => {});
    const lifecycle = new BrowserAppLifecycle();
    await lifecycle.closeApp();
    expect(close).toHaveBeenCalledOnce();
    const presses = vi.fn();
    lifecycle.backButton.subscribe(presses).unsubscribe();
    expect(presses).not.toHaveBeenCalled();
  });
});
