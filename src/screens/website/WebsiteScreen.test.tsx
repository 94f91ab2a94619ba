/*
 * Draws the whole website screen in a route over a fake web view and checks how the two work
 * together: the app bar's buttons, the loading ring, the error page, back requests, deep links and
 * the disposal of the view. Events are simulated on the fake view and their effects read from the
 * bar, the view's list of loads or the fake navigator. The last test needs no drawing and covers
 * the Refresh menu entry on a bare controller.
 */
import { act, fireEvent, screen, within } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { contactScreen, websiteScreen } from '../../app/testScreens';
import { materialIcon } from '../../ui/IconGlyph';
import { iconAction } from '../../ui/pageActions';
import { FakeNavigator } from '../../ui/testing/FakeNavigator';
import { installPageRig, renderInRoute, testAppConfig } from '../../ui/testing/pageRig';
import { ContactEntry } from '../contact/ContactEntry';
import { ERROR_PAGE_PATH } from './errorPage';
import { refreshAction } from './RefreshAction';
import { WebPageController } from './WebPageController';
import { WebsiteScreen } from './WebsiteScreen';

const rig = installPageRig();

const HOME = 'https://sorbellix.example/';
const website = websiteScreen({ route: '/website_1', title: 'Our website' }, HOME);
/**
 * Holds the contact screen under the route that the deep link test opens.
 */
const appConfig = testAppConfig({ screens: [new ContactEntry(contactScreen({ route: '/contact_1' }))] });

/**
 * The website route lies on top of the root route, so there is one to go back to.
 */
function renderScreen(config = website, navigator = new FakeNavigator(['/', '/website_1'])) {
  const result = renderInRoute(<WebsiteScreen config={config} />, { config: appConfig, navigator });
  // Read after the drawing, because the screen creates its web view in an effect.
  return { ...result, view: rig.fake.webViews.last };
}

/**
 * Limits the lookups to the app bar, so a button or ring elsewhere on the page cannot satisfy
 * them.
 */
const bar = () => within(screen.getByRole('banner'));
const barButtons = () => bar().getAllByRole('button').map((button) => button.getAttribute('aria-label'));

describe('WebsiteScreen', () => {
  it('shows its address in a web view under the app bar, with Refresh before its own actions and About', () => {
    const share = iconAction({ icon: materialIcon(0xe593), label: 'Share', callback: () => {} });
    const { view } = renderScreen(website.copyWith({ actions: [share] }));
    expect(view.settings).toMatchObject({ initialUrl: HOME, title: 'Our website', mediaPlaybackRequiresUserGesture: false });
    expect(view.container.isConnected).toBe(true);
    expect(barButtons()).toEqual(['Back', 'Refresh', 'Share', 'About']);
  });

  it('shows a ring in place of Refresh while the page loads', () => {
    const { view } = renderScreen();
    // The simulated report changes the controller's state outside a React event, so act applies
    // the redraw before the bar is read.
    act(() => view.simulateProgress(10));
    expect(bar().queryByRole('button', { name: 'Refresh' })).toBeNull();
    expect(bar().getByRole('progressbar', { name: 'Loading' })).toBeTruthy();
    act(() => view.simulateProgress(100));
    expect(bar().queryByRole('progressbar')).toBeNull();
    fireEvent.click(bar().getByRole('button', { name: 'Refresh' }));
    // The initial load, then the reload from the button, both of the same address.
    expect(view.loads).toEqual([HOME, HOME]);
  });

  it('replaces a page that fails with the error page, then shows Refresh again', () => {
    const { view } = renderScreen();
    act(() => view.simulateProgress(10));
    act(() => view.simulateLoadError());
    // The error page is a second load in the same view; its full address depends on the asset
    // base, so only the path is compared.
    expect(view.loads).toEqual([HOME, expect.stringContaining(ERROR_PAGE_PATH)]);
    expect(bar().getByRole('button', { name: 'Refresh' })).toBeTruthy();
  });

  it('takes back requests through the page history first, then leaves', async () => {
    const { view, navigator } = renderScreen();
    view.simulateNavigation('https://sorbellix.example/news');
    // The request counts as handled although no route is popped: the view goes back to the home
    // address and both routes stay.
    await expect(navigator.maybePop()).resolves.toBe(true);
    expect(view.currentUrl()).toBe(HOME);
    expect(navigator.routes).toHaveLength(2);
    await navigator.maybePop();
    // The page history is used up, so this second request pops the website route and leaves the
    // root.
    expect(navigator.routes).toHaveLength(1);
  });

  it('opens the screens its deep links name and keeps its page', async () => {
    const { view, navigator } = renderScreen();
    // The link is cancelled in the web view, which keeps its page, while the navigator opens the
    // named route. The push comes later, hence the wait below.
    expect(view.simulateNavigation('quorvelv3://contact_1')).toBe('cancel');
    await vi.waitFor(() => expect(navigator.pushedNames).toEqual(['/contact_1']));
    expect(view.currentUrl()).toBe(HOME);
  });

  it('disposes of its view when it goes', () => {
    const { view, unmount } = renderScreen();
    unmount();
    expect(view.isDisposed).toBe(true);
  });
});

describe('the Refresh action', () => {
  it('has a menu entry that reloads, whatever the state', () => {
    const controller = new WebPageController();
    // The entry looks up reload on the controller when it is selected, so the spy sees the call.
    const reload = vi.spyOn(controller, 'reload');
    // Puts the controller into the loading state, in which the bar would show a ring that cannot
    // be tapped.
    controller.onProgress(10);
    const { menuItem } = refreshAction(controller);
    expect(menuItem.label).toBe('Refresh');
    menuItem.onSelected({} as never);
    expect(reload).toHaveBeenCalledOnce();
  });
});
