/*
 * Checks in what order an opening asks the hooks, tells them and pushes, by letting hooks and a
 * stack observer write to one shared log. Nothing is rendered: the service works on a real
 * `RouteStack`. An opening returns before its guarded work is done, so tests call `settle` before
 * they read the final log. The service instance is reset before each test, because hooks stay on
 * an instance once added.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { websiteScreen } from '../app/testScreens';
import { setUncaughtErrorHandler } from '../core';
import type { NavigationHook } from './NavigationHook';
import { NavigationService } from './NavigationService';
import { RouteStack } from './RouteStack';

const screenA = websiteScreen({ route: '/website_a', title: 'A' });

let log: string[];
let uncaught: Error[];

/** A stack whose pushes and pops land in the log. */
function loggingStack(): RouteStack {
  const stack = new RouteStack(new Map([['/home', () => null], [screenA.route, () => null]]), [
    {
      didPush: (route) => log.push(`push ${route.name}`),
      didPop: () => log.push('pop'),
    },
  ]);
  void stack.pushNamed('/home');
  // Drops the entry of the initial push, so tests see only what they cause. It also clears
  // anything logged earlier, so create the stack before logging.
  log.length = 0;
  return stack;
}

class RecordingHook implements NavigationHook {
  held: (() => void) | undefined;

  constructor(
    private readonly name: string,
    private readonly takesOver = false,
  ) {}

  interceptNavigation(screen: { title: string }, proceed: () => void): boolean {
    log.push(`${this.name} asked for ${screen.title}`);
    // Keeping `proceed` lets the test choose the moment at which the held opening goes on.
    if (this.takesOver) this.held = proceed;
    return this.takesOver;
  }

  onNavigate(screen: { title: string }): void {
    log.push(`${this.name} told of ${screen.title}`);
  }
}

/** Lets every pending turn of the event loop run. */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

beforeEach(() => {
  log = [];
  uncaught = [];
  setUncaughtErrorHandler((error) => uncaught.push(error));
  NavigationService.resetInstance();
});

afterEach(() => {
  setUncaughtErrorHandler((error) => console.error(error));
});

describe('NavigationService', () => {
  it('is one instance until reset', () => {
    const service = NavigationService.instance();
    expect(NavigationService.instance()).toBe(service);
    NavigationService.resetInstance();
    expect(NavigationService.instance()).not.toBe(service);
  });

  it('with no hooks pushes the screen route in a later turn, after the opening has returned', async () => {
    const stack = loggingStack();
    const opening = NavigationService.instance().openScreen(screenA, stack);
    // The opening has already run up to its first real wait, the permission check, so this entry
    // comes first only if the push is left to a later turn.
    log.push('returned');
    await opening;
    await settle();
    expect(log).toEqual(['returned', `push ${screenA.route}`]);
  });

  // Asking and telling are two separate walks: no hook is told until the last one has been asked,
  // since any of them may still take the opening over.
  it('asks every hook in order, then tells each of them, then pushes', async () => {
    const service = NavigationService.instance();
    service.hooks.push(new RecordingHook('ads'), new RecordingHook('banner'), new RecordingHook('analytics'));
    await service.openScreen(screenA, loggingStack());
    await settle();
    expect(log).toEqual([
      'ads asked for A',
      'banner asked for A',
      'analytics asked for A',
      'ads told of A',
      'banner told of A',
      'analytics told of A',
      `push ${screenA.route}`,
    ]);
  });

  it('holds the push while a hook has taken the opening over, still asking the hooks after it', async () => {
    const service = NavigationService.instance();
    const ads = new RecordingHook('ads', true);
    service.hooks.push(ads, new RecordingHook('analytics'));
    await service.openScreen(screenA, loggingStack());
    await settle();
    expect(log).toEqual(['ads asked for A', 'analytics asked for A']);

    // The held function tells the hooks and pushes synchronously, so no `settle` is needed; the
    // slice skips the two entries from the asking walk.
    ads.held!();
    expect(log.slice(2)).toEqual(['ads told of A', 'analytics told of A', `push ${screenA.route}`]);
  });

  it('closes the drawer at once when opened from the menu, before any hook is asked', async () => {
    const service = NavigationService.instance();
    service.hooks.push(new RecordingHook('ads', true));
    const stack = loggingStack();
    let drawerOpen = true;
    // Plays the open drawer: a local history entry is what `pop` closes first, so the route
    // beneath survives and no 'pop' is logged.
    stack.addLocalHistoryEntry(() => (drawerOpen = false));

    // Not awaited, so the next two checks see only what happens synchronously within the call.
    void service.openScreenFromMenu(screenA, stack);
    expect(drawerOpen).toBe(false);
    expect(log).toEqual([]);
    await settle();
    expect(log).toEqual(['ads asked for A']);
    expect(stack.routes).toHaveLength(1);
  });

  it('hands a failing push or hook to the guarded context; the hooks after a failing one hear nothing', async () => {
    const service = NavigationService.instance();
    // No hook is registered yet, so the failure comes from the push of a route the stack does not
    // know.
    await service.openScreen(websiteScreen({ route: '/website_missing' }), loggingStack());
    await settle();
    expect(uncaught.map(String)).toEqual(['UnknownRouteError: Could not find a route named "/website_missing"']);

    const failure = new Error('hook failed');
    // Throwing while being told ends that walk and skips the push. The second hook was already
    // asked in the earlier walk, hence its single entry in the log.
    service.hooks.push(
      { interceptNavigation: () => false, onNavigate: () => { throw failure; } },
      new RecordingHook('analytics'),
    );
    await service.openScreen(screenA, loggingStack());
    await settle();
    expect(uncaught.at(-1)).toBe(failure);
    expect(log).toEqual(['analytics asked for A']);
  });

  it('fails an opening whose hook list grows while it is walked', async () => {
    const service = NavigationService.instance();
    service.hooks.push({
      // The walk starts with a length of 1 and finds 2 after this hook returns, so it fails before
      // 'late' is asked, and neither the telling nor the push is reached.
      interceptNavigation: () => (service.hooks.push(new RecordingHook('late')), false),
      onNavigate: () => {},
    });
    await service.openScreen(screenA, loggingStack());
    await settle();
    expect(uncaught.map(String)).toEqual(['ConcurrentModificationError: Concurrent modification during iteration']);
    expect(log).toEqual([]);
  });
});
