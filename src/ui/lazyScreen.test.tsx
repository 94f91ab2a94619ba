/*
 * Checks what a lazily loaded screen shows inside a real AppNavigator while its chunk loads, after
 * the load fails and after a retry. Each test makes a view with slowScreen, mounts it through
 * renderNavigator and settles the recorded fetches by index, so the loading state lasts until the
 * test ends it. Queries go through slowLayer, which looks only inside the element of the /slow
 * route. The platform, the faked timers and the uncaught-error handler are shared state, so they
 * are set before each test and put back after it.
 */
import { act, fireEvent, render, within } from '@testing-library/react';
import type { ReactElement } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { AppConfigContext } from '../app/appConfigContext';
import { createAppConfig } from '../app/generated';
import { screenFields } from '../app/testScreens';
import { WebsiteScreenConfig } from '../screens/website/WebsiteScreenConfig';
import { setUncaughtErrorHandler } from '../core';
import { AppNavigator } from '../navigation/AppNavigator';
import { NavigatorKey, type Navigator } from '../navigation/NavigatorApi';
import { installPlatform, resetPlatform } from '../platform';
import { createFakePlatform } from '../platform/fakes';
import { lazyScreen } from './lazyScreen';

const SCREEN = new WebsiteScreenConfig({ ...screenFields({ route: '/slow', title: 'Slow screen' }), url: 'about:blank' });
const FAILED = 'This screen could not be shown.';

function LoadedScreen({ config }: { config: WebsiteScreenConfig }): ReactElement {
  return <h2>{`${config.title} loaded`}</h2>;
}

/** A lazy screen over a chunk whose fetches the test settles one by one. */
function slowScreen() {
  // One entry per call of the loader, in call order. An entry exists only once the view has asked
  // for its chunk, so settling an index that was not fetched yet fails.
  const fetches: { resolve: () => void; reject: () => void }[] = [];
  const View = lazyScreen<WebsiteScreenConfig>(
    () =>
      new Promise((resolve, reject) => {
        fetches.push({ resolve: () => resolve(LoadedScreen), reject: () => reject(new Error('chunk failed')) });
      }),
  );
  // The async act lets the promise callbacks and the renders they cause finish first. A test must
  // await it, or its next query could still see the progress indicator.
  const settle = (index: number, outcome: 'loads' | 'fails') =>
    act(async () => (outcome === 'loads' ? fetches[index]!.resolve() : fetches[index]!.reject()));
  return { View, fetches, settle };
}

function renderNavigator(initialRoute: string, View: (props: { config: WebsiteScreenConfig }) => ReactElement): Navigator {
  const key = new NavigatorKey();
  const routes = new Map([
    ['/home', () => <h1>Home</h1>],
    ['/slow', () => <View config={SCREEN} />],
  ]);
  render(
    <AppConfigContext.Provider value={createAppConfig()}>
      <AppNavigator routes={routes} initialRoute={initialRoute} navigatorKey={key} historyUrl="/app/" />
    </AppConfigContext.Provider>,
  );
  return key.current!;
}

/**
 * Looked up afresh on each call, because one test pushes /slow, pops it and pushes it again, and
 * an element kept from the first visit would be stale.
 */
const slowLayer = () => within(document.querySelector<HTMLElement>('[data-route="/slow"]')!);

describe('lazyScreen', () => {
  let uncaught: string[];
  beforeEach(() => {
    // A failed fetch's automatic retry waits on these: it stays within the test that caused it.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    installPlatform(createFakePlatform());
    uncaught = [];
    setUncaughtErrorHandler((error) => uncaught.push(error.message));
  });
  afterEach(() => {
    vi.useRealTimers();
    setUncaughtErrorHandler((error) => console.error(error));
    resetPlatform();
  });

  it("while loading, a pushed screen shows its title, progress and a Back that pops; a failure's box has Back", async () => {
    const { View, settle } = slowScreen();
    const navigator = renderNavigator('/home', View);
    act(() => void navigator.pushNamed('/slow'));
    expect(slowLayer().getByRole('heading', { name: 'Slow screen' })).toBeTruthy();
    expect(slowLayer().getByRole('progressbar')).toBeTruthy();
    fireEvent.click(slowLayer().getByRole('button', { name: 'Back' }));
    expect(navigator.routes.map((route) => route.name)).toEqual(['/home']);

    act(() => void navigator.pushNamed('/slow'));
    // Fetch 0 was begun by the first push and is still pending after the pop. Failing it has to
    // bring up the box in this second visit.
    await settle(0, 'fails');
    const box = slowLayer().getByRole('alert', { name: FAILED });
    // With /home below there is somewhere to go back to, so the box offers Back alone. On the
    // first route it is the other way round.
    expect(within(box).queryByRole('button', { name: 'Try again' })).toBeNull();
    fireEvent.click(within(box).getByRole('button', { name: 'Back' }));
    expect(navigator.routes.map((route) => route.name)).toEqual(['/home']);
    expect(uncaught).toEqual(['chunk failed']);
  });

  it('on the first route, the failure offers Try again, which loads the screen in place', async () => {
    const { View, fetches, settle } = slowScreen();
    renderNavigator('/slow', View);
    await settle(0, 'fails');
    const box = slowLayer().getByRole('alert', { name: FAILED });
    expect(within(box).queryByRole('button', { name: 'Back' })).toBeNull();

    fireEvent.click(within(box).getByRole('button', { name: 'Try again' }));
    // The click itself starts the second fetch: the faked timers have not moved, so the automatic
    // retry cannot be what added it.
    expect(fetches).toHaveLength(2);
    expect(slowLayer().getByRole('progressbar')).toBeTruthy();
    await settle(1, 'loads');
    expect(slowLayer().getByRole('heading', { name: 'Slow screen loaded' })).toBeTruthy();
  });
});
