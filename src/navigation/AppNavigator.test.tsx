/*
 * Drives the navigator through a real render, with a fake platform behind it and the window's own
 * session history beside it. Small pages fill a route table; `renderNavigator` mounts them and
 * hands back the navigator, and the tests then act through that handle, through clicks and keys,
 * or through `window.history`, and read the outcome from the drawn page. Two things are shared:
 * `fake`, replaced before each test, and the window's history, which these tests do not reset. A
 * newly mounted navigator marks whatever entry is current as depth 0, so depths count from there.
 */
import DialogTitle from '@mui/material/DialogTitle';
import MenuItem from '@mui/material/MenuItem';
import { act, render, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { useLayoutEffect, useRef, useState, type ReactElement } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { setUncaughtErrorHandler } from '../core';
import { installPlatform, resetPlatform } from '../platform';
import { createFakePlatform, type FakePlatform } from '../platform/fakes';
import { AppNavigator } from './AppNavigator';
import { showBottomSheet, showDialog, showPopupMenu } from './modalRoutes';
import { NavigatorKey, type Navigator } from './NavigatorApi';
import { useBackHandler, useNavigator } from './navigatorHooks';

/**
 * The count is part of the button's name, so a test can tell a page that stayed mounted from one
 * built anew: after one click the former shows "Home 1", the latter "Home 0".
 */
function CounterPage({ label }: { label: string }): ReactElement {
  const [count, setCount] = useState(0);
  return (
    <main>
      <h1>{label}</h1>
      <button onClick={() => setCount(count + 1)}>{`${label} ${count}`}</button>
    </main>
  );
}

/**
 * Answering true claims the back request, so `maybePop` counts it as handled while the route stays
 * on the stack.
 */
function GuardedPage(): ReactElement {
  useBackHandler(() => true);
  return <h1>Guarded</h1>;
}

/**
 * Throws while rendering, not in an event handler, because only a render failure makes the
 * navigator draw its error box in the route's place.
 */
function Broken(): ReactElement {
  throw new TypeError('the view could not be built');
}

function Pick({ asMenuItem = false }: { asMenuItem?: boolean }): ReactElement {
  const navigator = useNavigator();
  const pick = () => navigator.pop('picked');
  return asMenuItem ? <MenuItem onClick={pick}>Pick</MenuItem> : <button onClick={pick}>Pick</button>;
}

const routes = new Map([
  ['/home', () => <CounterPage label="Home" />],
  ['/other', () => <CounterPage label="Other" />],
  ['/guarded', () => <GuardedPage />],
  ['/broken', () => <Broken />],
]);

let fake: FakePlatform;

// The platform must be installed before a render, since the navigator subscribes to its back
// button in an effect. A new fake also starts the count of close requests at zero.
beforeEach(() => {
  fake = createFakePlatform();
  installPlatform(fake);
});

afterEach(() => {
  resetPlatform();
});

/**
 * The key is attached in a layout effect, which has run by the time `render` returns; the non-null
 * assertion rests on that.
 */
function renderNavigator(): Navigator {
  const key = new NavigatorKey();
  render(<AppNavigator routes={routes} initialRoute="/home" navigatorKey={key} historyUrl="/app/" />);
  return key.current!;
}

/**
 * Role queries pass over elements hidden from the accessibility tree, so null means covered as
 * well as absent. Tests that need a covered page look it up by text instead.
 */
const heading = (name: string) => screen.queryByRole('heading', { name });
const historyDepth = (): unknown => (window.history.state as { depth?: number } | null)?.depth;

/** Records, in its first commit, whether the navigator beneath it has drawn its initial route. */
function FirstCommitProbe({ seen }: { seen: (drawn: boolean) => void }): ReactElement {
  const box = useRef<HTMLDivElement>(null);
  // A layout effect runs after the children are in the DOM but before a later update could fill an
  // empty navigator, so it sees exactly what the first commit drew. `seen` keeps its identity,
  // hence the single call the test expects.
  useLayoutEffect(() => seen(box.current?.querySelector('h1')?.textContent === 'Home'), [seen]);
  return (
    <div ref={box}>
      <AppNavigator routes={routes} initialRoute="/home" historyUrl="/app/" />
    </div>
  );
}

describe('AppNavigator', () => {
  it('draws the initial route in its first commit: no commit of an empty navigator', () => {
    const seen = vi.fn();
    render(<FirstCommitProbe seen={seen} />);
    expect(seen.mock.calls).toEqual([[true]]);
  });

  it('keeps a covered page mounted with its state, out of reach of role queries, until it is on top again', async () => {
    const navigator = renderNavigator();
    await userEvent.click(screen.getByRole('button', { name: 'Home 0' }));
    // `void` keeps the push's promise from being returned to `act`, which would otherwise treat
    // the callback as asynchronous and have to be awaited.
    act(() => void navigator.pushNamed('/other'));

    expect(heading('Other')).not.toBeNull();
    expect(heading('Home')).toBeNull();
    expect(screen.getByText('Home 1').closest('[data-route="/home"]')!.hasAttribute('inert')).toBe(true);

    act(() => navigator.pop());
    expect(screen.getByRole('button', { name: 'Home 1' })).toBeTruthy();
  });

  it('shows an error box in place of a route whose view fails, reports it once, and pops back to a working page', async () => {
    const uncaught: Error[] = [];
    setUncaughtErrorHandler((error) => uncaught.push(error));
    // React also logs render errors that a boundary catches; the mock keeps that expected noise
    // out of the test output.
    vi.spyOn(console, 'error').mockImplementation(() => {});
    const navigator = renderNavigator();
    await userEvent.click(screen.getByRole('button', { name: 'Home 0' }));
    act(() => void navigator.pushNamed('/broken'));

    const box = screen.getByRole('alert', { name: 'This screen could not be shown.' });
    expect(box.closest('[data-route="/broken"]')).not.toBeNull();
    expect(uncaught.map(String)).toEqual(['TypeError: the view could not be built']);

    await userEvent.click(within(box).getByRole('button', { name: 'Back' }));
    // The click count was 1 before the failing push, so reaching "Home 2" shows that the page
    // beneath kept both its state and its handlers.
    await userEvent.click(screen.getByRole('button', { name: 'Home 1' }));
    expect(screen.getByRole('button', { name: 'Home 2' })).toBeTruthy();
    expect(navigator.routes.map((route) => route.name)).toEqual(['/home']);
    expect(uncaught).toHaveLength(1);
    setUncaughtErrorHandler((error) => console.error(error));
  });

  it('shows a dialog over the page, which stays drawn but out of reach; a fixed barrier ignores taps', async () => {
    const navigator = renderNavigator();
    act(() => void showDialog(navigator, () => <DialogTitle>Terms</DialogTitle>, { barrierDismissible: false }));

    const dialog = await screen.findByRole('dialog', { name: 'Terms' });
    expect(heading('Home')).toBeNull();
    const home = screen.getByText('Home 0').closest<HTMLElement>('[data-route="/home"]')!;
    // A dialog is not a page, so `coverOf` answers 'overlaid' rather than 'hidden' and the layer
    // gets no visibility style.
    expect(home.style.visibility).toBe('');

    // The dialog's parent is the container that fills the screen around it; a click there is what
    // Material UI reports as a backdrop click. The frame drops it for this route, whereas Escape
    // below is not subject to the barrier setting.
    await userEvent.click(dialog.parentElement!);
    expect(screen.queryByRole('dialog')).not.toBeNull();
    await userEvent.keyboard('{Escape}');
    await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
    expect(heading('Home')).not.toBeNull();
  });

  it('pops a dismissible dialog on a barrier tap, with no result', async () => {
    const navigator = renderNavigator();
    // Seeded with a value no dismissal yields, so the later check for undefined can only pass on
    // the dialog's own promise.
    let result: Promise<unknown> = Promise.resolve('unset');
    act(() => {
      result = showDialog(navigator, () => <DialogTitle>Note</DialogTitle>);
    });
    await userEvent.click((await screen.findByRole('dialog')).parentElement!);
    await expect(result).resolves.toBeUndefined();
    expect(navigator.routes).toHaveLength(1);
  });

  // The kinds take different branches of `ModalRouteFrame` but must keep one contract: the popped
  // value resolves the promise, and a dismissal resolves it with undefined.
  it.each([
    ['dialog', (navigator: Navigator) => showDialog<string>(navigator, () => <Pick />)],
    ['bottom sheet', (navigator: Navigator) => showBottomSheet<string>(navigator, () => <Pick />)],
    ['popup menu', (navigator: Navigator) => showPopupMenu<string>(navigator, { top: 8, left: 8 }, () => <Pick asMenuItem />)],
  ])('a %s covers the page, resolves with the value it pops with, and closes on Escape', async (_kind, show) => {
    const navigator = renderNavigator();
    let result: Promise<string | undefined> = Promise.resolve('unset');
    act(() => {
      result = show(navigator);
    });
    expect(heading('Home')).toBeNull();
    await userEvent.click(await screen.findByText('Pick'));
    await expect(result).resolves.toBe('picked');
    expect(heading('Home')).not.toBeNull();

    act(() => {
      result = show(navigator);
    });
    await screen.findByText('Pick');
    await userEvent.keyboard('{Escape}');
    await expect(result).resolves.toBeUndefined();
    expect(navigator.routes).toHaveLength(1);
  });

  // `pushState` takes effect at once, but a traversal arrives later with a popstate event, so the
  // tests wait after going back or forward.
  describe('browser history', () => {
    it('adds an entry per push at the same address, pops on the browser back, and goes back for a pop in the app', async () => {
      const navigator = renderNavigator();
      expect(window.location.pathname).toBe('/app/');
      expect(historyDepth()).toBe(0);

      act(() => void navigator.pushNamed('/other'));
      act(() => void navigator.pushNamed('/guarded'));
      expect(historyDepth()).toBe(2);
      expect(window.location.pathname).toBe('/app/');

      // The navigator drops to depth 1 while the history is at 2, so the sync goes back by 1 - 2 =
      // -1. The popstate of that step must not pop a second route.
      act(() => navigator.pop());
      await waitFor(() => expect(historyDepth()).toBe(1));

      act(() => window.history.back());
      await waitFor(() => expect(heading('Home')).not.toBeNull());
      expect(navigator.routes).toHaveLength(1);
      expect(historyDepth()).toBe(0);
    });

    // The browser arrives at depth 0, but the handler keeps the route and the navigator stays at
    // depth 1, so the sync pushes an entry for depth 1 again.
    it('restores the entry when a back handler takes the browser back', async () => {
      const navigator = renderNavigator();
      act(() => void navigator.pushNamed('/guarded'));
      act(() => window.history.back());
      await waitFor(() => expect(historyDepth()).toBe(1));
      expect(heading('Guarded')).not.toBeNull();
      expect(navigator.routes).toHaveLength(2);
    });

    it('gives a local history entry a history entry of its own, so the browser back closes it first', async () => {
      const navigator = renderNavigator();
      let closed = 0;
      // A local entry counts as one back step without being a route, which is why the depth rises
      // to 1 while Home stays on top.
      act(() => void navigator.addLocalHistoryEntry(() => closed++));
      expect(historyDepth()).toBe(1);
      act(() => window.history.back());
      await waitFor(() => expect(closed).toBe(1));
      expect(historyDepth()).toBe(0);
      expect(heading('Home')).not.toBeNull();
    });

    it('leaves over the entries of a run before a reload when nothing can pop', async () => {
      window.history.pushState({ navigatorSession: 'earlier run', depth: 1 }, '');
      window.history.pushState({ navigatorSession: 'earlier run', depth: 2 }, '');
      // Mounting takes over the current entry, the one at depth 2, as this run's depth 0. The
      // entry below carries another session, so its stored depth 1 is ignored and it reads as -1:
      // a step back out of the app.
      const navigator = renderNavigator();
      const back = vi.spyOn(window.history, 'back');
      // Uses `go` so that the spy on `back` counts only the call the sync makes itself.
      act(() => window.history.go(-1));
      await waitFor(() => expect(back).toHaveBeenCalledOnce());
      expect(navigator.routes).toHaveLength(1);
    });

    it('does not bring a popped route back on the browser forward', async () => {
      const navigator = renderNavigator();
      act(() => void navigator.pushNamed('/other'));
      act(() => navigator.pop());
      await waitFor(() => expect(historyDepth()).toBe(0));
      const arrivals: unknown[] = [];
      const onPopState = (): number => arrivals.push(historyDepth());
      window.addEventListener('popstate', onPopState);
      act(() => window.history.forward());
      // Forward arrives at 1, above the navigator's depth 0, so the sync goes back by one and
      // arrives at 0. The listener is added after the pop has settled, to leave that earlier step
      // out of the list.
      await waitFor(() => expect(arrivals).toEqual([1, 0]));
      window.removeEventListener('popstate', onPopState);
      expect(navigator.routes).toHaveLength(1);
    });
  });

  it('pops on the system back button, and asks the platform to close the app when nothing can pop', async () => {
    const navigator = renderNavigator();
    act(() => void navigator.pushNamed('/other'));
    act(() => fake.lifecycle.simulateBackButton());
    await waitFor(() => expect(heading('Home')).not.toBeNull());
    expect(fake.lifecycle.closeRequests).toBe(0);

    // Only the initial route is left, so `maybePop` answers false and the request goes to the
    // platform; the page itself stays drawn.
    act(() => fake.lifecycle.simulateBackButton());
    await waitFor(() => expect(fake.lifecycle.closeRequests).toBe(1));
    expect(heading('Home')).not.toBeNull();
  });
});
