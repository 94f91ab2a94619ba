/*
 * Checks that a banner is hidden, not destroyed, while something covers its route, and that the
 * same banner returns afterwards without a second load. Real navigator routes and modals are
 * rendered over a fake ad platform, whose banner list records loads, visibility calls and
 * disposal. The first group covers a route with sheets, dialogs, menus, other pages and a modal of
 * its own; the second does so with the drawer and overflow menu of a full page frame.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { useState, type ReactElement } from 'react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { AppConfigContext } from '../app/appConfigContext';
import { RatePromptManager } from '../app/RatePromptManager';
import { audioPlayerScreen, websiteScreen } from '../app/testScreens';
import { AppNavigator } from '../navigation/AppNavigator';
import { NavigatorKey, type Navigator } from '../navigation/NavigatorApi';
import { showBottomSheet, showDialog, showPopupMenu } from '../navigation/modalRoutes';
import { useRouteOverlay } from '../navigation/routeOverlays';
import { BannerArea } from '../ui/BannerArea';
import { materialIcon } from '../ui/IconGlyph';
import { iconAction } from '../ui/pageActions';
import { PageScaffold } from '../ui/PageScaffold';
import { PageSearchResultsSlot } from '../ui/PageSearchResultsSlot';
import { testAppConfig } from '../ui/testing/pageRig';
import { AdMobBanner } from './AdMobBanner';
import { BannerManager } from './BannerManager';
import { createAdsRig, type AdsRig } from './testing/adsRig';

let rig: AdsRig;

beforeEach(() => {
  rig = createAdsRig();
  // Its placement type is the one named in withBanner below; both must agree for a screen to get a
  // banner.
  BannerManager.instance().banners.push(new AdMobBanner('banner-unit'));
});

afterEach(() => rig.reset());

const withBanner = { bannerEnabled: true, bannerPlacementTypes: ['adMobBanner'] };

/** A player's page: its banner area, and a modal of its own (as the drawer is) that a button opens and closes. */
function PlayerPage(): ReactElement {
  const [overlay, setOverlay] = useState(false);
  // Reports the page's own modal as a cover; nothing is pushed on the navigator, unlike the other
  // covers.
  useRouteOverlay(overlay);
  return (
    <>
      <button onClick={() => setOverlay(!overlay)}>Own modal</button>
      <BannerArea screen={audioPlayerScreen(withBanner)} />
    </>
  );
}

/**
 * The contact page has its banner disabled, so covering the player with it adds nothing to the
 * fake's list, while the website page brings a second banner.
 */
const routes = new Map([
  ['/player', () => <PlayerPage />],
  ['/contact', () => <BannerArea screen={websiteScreen({ bannerEnabled: false })} />],
  ['/website', () => <BannerArea screen={websiteScreen(withBanner)} />],
]);

function renderPlayer(): Navigator {
  const key = new NavigatorKey();
  render(<AppNavigator routes={routes} initialRoute="/player" navigatorKey={key} historyUrl="/app/" />);
  // The key is filled by rendering, so it can be read only after render.
  return key.current!;
}

/**
 * Looks the banner up at each call, so it must run after a render has created one.
 */
const firstBanner = () => rig.fake.ads.banners[0]!;

describe('the banner of a route under a cover', () => {
  // The void drops whatever the opening returns: a promise handed back to act would make it
  // asynchronous and need awaiting.
  it.each([
    ['a bottom sheet', (navigator: Navigator) => void showBottomSheet(navigator, () => <p>sheet</p>)],
    ['a dialog', (navigator: Navigator) => void showDialog(navigator, () => <p>dialog</p>)],
    ['a popup menu', (navigator: Navigator) => void showPopupMenu(navigator, { top: 8, left: 8 }, () => <p>menu</p>)],
    ['a page without a banner', (navigator: Navigator) => void navigator.pushNamed('/contact')],
  ])('is hidden while %s covers it, and the same banner is shown after', (_name, cover) => {
    const navigator = renderPlayer();
    expect(firstBanner().hidden).toBe(false);

    act(() => cover(navigator));
    expect(firstBanner().hidden).toBe(true);

    act(() => navigator.pop());
    // Comparing the list with its own first entry proves that it holds exactly one banner:
    // uncovering the route created no replacement.
    expect(rig.fake.ads.banners).toEqual([firstBanner()]);
    expect(firstBanner()).toMatchObject({ hidden: false, disposed: false, loads: 1, visibilityCalls: ['hide', 'show'] });
    expect(firstBanner().container?.isConnected).toBe(true);
  });

  it('comes back under a page that had a banner of its own, which goes with its page', () => {
    const navigator = renderPlayer();
    act(() => void navigator.pushNamed('/website'));
    // Banners are listed in order of creation, so the player's comes first.
    const [player, website] = rig.fake.ads.banners;
    expect([player!.hidden, website!.hidden]).toEqual([true, false]);

    act(() => navigator.pop());
    // The popped page's banner is disposed, whereas the player's was only hidden and needs no new
    // load.
    expect(website!.disposed).toBe(true);
    expect(player).toMatchObject({ hidden: false, disposed: false, loads: 1 });
    expect(rig.fake.ads.banners).toHaveLength(2);
  });

  it('is hidden while a modal of the route itself is open', () => {
    renderPlayer();
    const toggle = screen.getByRole('button', { name: 'Own modal' });
    fireEvent.click(toggle);
    expect(firstBanner().hidden).toBe(true);
    fireEvent.click(toggle);
    expect(firstBanner()).toMatchObject({ hidden: false, visibilityCalls: ['hide', 'show'] });
  });

  it('stays hidden while a sheet opened over the route is covered by a page, until the route is on top again', () => {
    const navigator = renderPlayer();
    act(() => void showBottomSheet(navigator, () => <p>sheet</p>));
    act(() => void navigator.pushNamed('/contact'));
    // This pop removes only the page; the sheet still covers the player, so its banner must not
    // flash up in between.
    act(() => navigator.pop());
    expect(firstBanner().hidden).toBe(true);
    act(() => navigator.pop());
    // A single hide and a single show across two covers proves that the banner was not toggled as
    // the covers changed.
    expect(firstBanner()).toMatchObject({ hidden: false, loads: 1, visibilityCalls: ['hide', 'show'] });
  });
});

describe('the banner of a page frame', () => {
  const actions = ['One', 'Two', 'Three', 'Four'].map((label) => iconAction({ icon: materialIcon(0xe514), label, callback: () => {} }));
  const config = testAppConfig();
  // The drawer navigation and the four actions supply the two covers tested below: the navigation
  // drawer and the overflow menu.
  const page = websiteScreen({ ...withBanner, navigationType: 'drawer', actions });
  beforeEach(() => RatePromptManager.instance().setRatePromptConfig(config.ratePrompt));
  // The manager is a shared instance, so its configuration is cleared to keep it from reaching
  // other tests.
  afterEach(() => RatePromptManager.resetInstance());

  it.each([
    ['its drawer', 'Open navigation menu', () => screen.getByText('Drawer title')],
    ['its overflow menu', 'Show menu', () => screen.getByRole('menu')],
  ])('is hidden while %s is open, and shown again once it closes', async (_name, button, opened) => {
    const key = new NavigatorKey();
    const pageRoutes = new Map([
      [
        '/page',
        () => (
          <AppConfigContext.Provider value={config}>
            <PageSearchResultsSlot.Provider value={<></>}>
              <PageScaffold screen={page}>content</PageScaffold>
            </PageSearchResultsSlot.Provider>
          </AppConfigContext.Provider>
        ),
      ],
    ]);
    render(<AppNavigator routes={pageRoutes} initialRoute="/page" navigatorKey={key} historyUrl="/app/" />);
    fireEvent.click(screen.getByRole('button', { name: button }));
    // The getBy queries throw until their element exists, and waitFor retries them, so the hidden
    // check runs only once the cover is open.
    await waitFor(opened);
    expect(firstBanner().hidden).toBe(true);

    // Drawer and menu both close through the navigator's pop, just as a pushed route would.
    act(() => key.current!.pop());
    expect(firstBanner()).toMatchObject({ hidden: false, loads: 1, visibilityCalls: ['hide', 'show'] });
  });
});
