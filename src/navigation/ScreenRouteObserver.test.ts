/*
 * Runs the observer on a real route stack and a real now-playing controller, with a fake platform
 * underneath that records orientation requests. A push or pop on the stack passes a route name to
 * the controller, and the tests read the effects at both ends: the recorded requests and the
 * active player id. The platform and the controller are made anew before each test, so requests
 * and ids do not carry over.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import type { NowPlayingState } from '../audio_utilities/NowPlayingController';
import { NowPlayingController } from '../audio_utilities/NowPlayingController';
import { setUncaughtErrorHandler } from '../core';
import { DeviceOrientation, installPlatform, resetPlatform } from '../platform';
import { createFakePlatform, type FakePlatform } from '../platform/fakes';
import { RouteStack } from './RouteStack';
import { ScreenRouteObserver } from './ScreenRouteObserver';

const { portraitUp, portraitDown, landscapeLeft, landscapeRight } = DeviceOrientation;
const PORTRAIT = [portraitUp, portraitDown];
/**
 * `toEqual` compares arrays in order, so the sequence here matters as well as the members.
 */
const ALL = [landscapeRight, landscapeLeft, portraitUp, portraitDown];

let fake: FakePlatform;
let nowPlaying: NowPlayingController;

beforeEach(() => {
  fake = createFakePlatform();
  installPlatform(fake);
  nowPlaying = new NowPlayingController();
});

afterEach(() => {
  resetPlatform();
});

/** A stack over `names` whose first route is "/dashboard", watched by the observer. */
function watchedStack(names: readonly string[]): RouteStack {
  const table = new Map(['/dashboard', ...names].map((name) => [name, () => null]));
  const stack = new RouteStack(table, [new ScreenRouteObserver(nowPlaying)]);
  // This push already triggers a request for all four orientations, which is why the expected
  // lists begin with `ALL`.
  void stack.pushNamed('/dashboard');
  return stack;
}

describe('ScreenRouteObserver', () => {
  it.each([
    ['/audioplayeronline_1765432101_aa', 'portrait only', PORTRAIT],
    ['/podcast_1', 'portrait only', PORTRAIT],
    ['/myradio', 'portrait only', PORTRAIT],
    ['/Audio_shows', 'all four', ALL],
    ['/website_1765432101_bb', 'all four', ALL],
  ])('a push of %s allows %s; the pop back to the dashboard allows all four', (name, _label, expected) => {
    const stack = watchedStack([name]);
    void stack.pushNamed(name);
    stack.pop();
    // One request each for the dashboard push, the named push and the pop. In the "all four" rows
    // the list is `ALL` three times, so an unchanged rule is still requested again.
    expect(fake.screenOrientation.requests).toEqual([ALL, expected, ALL]);
  });

  it('leaves the orientation alone for a dialog, and applies the rule of the route below on its pop', () => {
    const stack = watchedStack(['/audioplayeronline_1']);
    void stack.pushNamed('/audioplayeronline_1');
    void stack.push(() => null, { kind: 'dialog' });
    // The dialog has no name, and the push adds no request. Its pop passes on the name of the
    // player route below, which adds the second `PORTRAIT`.
    expect(fake.screenOrientation.requests).toEqual([ALL, PORTRAIT]);
    stack.pop();
    expect(fake.screenOrientation.requests).toEqual([ALL, PORTRAIT, PORTRAIT]);
  });

  it.each([
    ['stopped', ''],
    ['/audioplayeronline_1', '/audioplayeronline_1'],
    [undefined, undefined],
  ])('on every push and pop, dialogs included, turns the now-playing id %j into %j', (id, expected) => {
    const stack = watchedStack([]);
    // Set after the dashboard push, so a change of id can come only from the dialog's push or pop.
    nowPlaying.setActivePlayer(id);
    const delivered: NowPlayingState[] = [];
    nowPlaying.stream.subscribe((state) => delivered.push(state));

    void stack.push(() => null, { kind: 'dialog' });
    expect(nowPlaying.state.activePlayerId).toBe(expected);
    stack.pop();
    expect(nowPlaying.state.activePlayerId).toBe(expected);
    // For "stopped" the push delivers the change to an empty id and the pop, finding nothing to
    // change, delivers no second state. The other ids deliver none.
    expect(delivered).toHaveLength(id === 'stopped' ? 1 : 0);
  });

  it('hands a failing orientation request to the guarded context without stopping the refresh', async () => {
    const uncaught: Error[] = [];
    setUncaughtErrorHandler((error) => uncaught.push(error));
    // Must come before the stack is built, since the dashboard push inside `watchedStack` makes
    // the request that fails.
    fake.screenOrientation.simulateFailure();
    nowPlaying.setActivePlayer('stopped');

    watchedStack([]);
    expect(nowPlaying.state.activePlayerId).toBe('');
    // The id is already checked above without waiting; this turn of the microtask queue lets the
    // failure reach the handler.
    await Promise.resolve();
    expect(uncaught.map(String)).toEqual(['PlatformError(unavailable, The orientation service failed)']);
    setUncaughtErrorHandler((error) => console.error(error));
  });
});
