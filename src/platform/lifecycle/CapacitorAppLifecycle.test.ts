/*
 * Feeds the Capacitor app plugin's events to `CapacitorAppLifecycle` and checks the states, the
 * back button and closing for Android and iOS. The mocked `addListener` keeps one listener per
 * event name, `fire` calls it as the native side would, and `removed` notes which listeners were
 * taken off. `fire` does nothing for an event that has no listener.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { AppLifecycleState } from './AppLifecyclePort';
import { CapacitorAppLifecycle } from './CapacitorAppLifecycle';

type Listener = (data?: { isActive: boolean }) => void;
const plugin = vi.hoisted(() => ({
  listeners: new Map<string, Listener>(),
  removed: [] as string[],
  exitApp: vi.fn(async () => {}),
}));

vi.mock('@capacitor/app', () => ({
  App: {
    addListener: async (event: string, listener: Listener) => {
      plugin.listeners.set(event, listener);
      // The handle arrives through a promise, so a listener can be removed only after that promise
      // has resolved.
      return { remove: async () => void plugin.removed.push(event) };
    },
    exitApp: plugin.exitApp,
  },
}));

const fire = (event: string, data?: { isActive: boolean }) => plugin.listeners.get(event)?.(data);
const { resumed, inactive, paused, detached } = AppLifecycleState;

describe('CapacitorAppLifecycle', () => {
  beforeEach(() => {
    plugin.listeners.clear();
    // Emptied in place, because the mock pushes to this same array.
    plugin.removed.length = 0;
  });

  // The plugin's events in the order each system sends them when the app
  // goes to the background and comes back.
  it.each([
    [
      'android',
      [['pause'], ['appStateChange', false], ['appStateChange', true], ['resume']],
      [inactive, paused, resumed],
    ],
    [
      'ios',
      [['appStateChange', false], ['pause'], ['resume'], ['appStateChange', true]],
      [inactive, paused, inactive, resumed],
    ],
  ] as const)('maps the %s events', (kind, events, expected) => {
    const seen: AppLifecycleState[] = [];
    const subscription = new CapacitorAppLifecycle(kind).states.subscribe((s) => seen.push(s));
    // Only `appStateChange` carries a value; `pause` and `resume` fire without data. Android's
    // four events must yield three states, while iOS's four yield four, passing through inactive
    // again on the way back.
    for (const [event, isActive] of events) fire(event, isActive === undefined ? undefined : { isActive });
    // A page hide that does not keep the page must end both sequences with detached.
    window.dispatchEvent(new PageTransitionEvent('pagehide', { persisted: false }));
    subscription.unsubscribe();

    expect(seen).toEqual([...expected, detached]);
  });

  it('listens to the back button only while subscribed, so the default back works otherwise', async () => {
    const lifecycle = new CapacitorAppLifecycle('android');
    // Creating the lifecycle must not register for the button, since a registered listener
    // switches off the platform's own back handling.
    expect(plugin.listeners.has('backButton')).toBe(false);

    const presses = vi.fn();
    const subscription = lifecycle.backButton.subscribe(presses);
    // Fired right after subscribing, so the listener has to be registered during the subscribe
    // call itself.
    fire('backButton');
    subscription.unsubscribe();
    await vi.waitFor(() => expect(plugin.removed).toContain('backButton'));

    expect(presses).toHaveBeenCalledOnce();
  });

  it.each([
    ['android', 1],
    ['ios', 0],
  ] as const)('closes the app on %s through the plugin %d time(s)', async (kind, calls) => {
    // Resets the count between rows but keeps the mock's implementation; iOS expects zero calls,
    // and the promise must still resolve.
    plugin.exitApp.mockClear();
    await new CapacitorAppLifecycle(kind).closeApp();
    expect(plugin.exitApp).toHaveBeenCalledTimes(calls);
  });
});
