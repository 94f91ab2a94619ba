/*
 * Renders the dashboard elements and checks what they draw and what a tap on them does, then
 * checks the strip height of a carousel group by calculation. Tap tests put a `RouteStack` that
 * records pushes into the navigator context and read the recorded routes after `settle`, because
 * the opening runs on after the click. The navigation service is shared by all tests, so it is
 * reset before each one, and its hooks last for one test only. The player tests also install a
 * fresh fake platform, whose recorded loads show when fetching begins.
 */
import { createTheme, ThemeProvider } from '@mui/material/styles';
import { fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { audioPlayerScreen, contactScreen } from '../../app/testScreens';
import { NowPlayingContext, NowPlayingController, STOPPED_PLAYER_ID } from '../../audio_utilities/NowPlayingController';
import { installPlatform, resetPlatform } from '../../platform';
import { createFakePlatform, type FakePlatform } from '../../platform/fakes';
import { setUncaughtErrorHandler } from '../../core';
import { NavigationService } from '../../navigation/NavigationService';
import type { NavigationHook } from '../../navigation/NavigationHook';
import { NavigatorContext } from '../../navigation/navigatorHooks';
import { RouteStack } from '../../navigation/RouteStack';
import { fontAwesomeSolid } from '../../ui/IconGlyph';
import { CarouselGroup } from './CarouselGroup';
import { CellSpan } from './DashboardTile';
import { GroupTitle } from './GroupTitle';
import { ScreenTile } from './ScreenTile';
import { staggeredLayout } from './staggeredLayout';
import { TileCard, type TileCardFields } from './TileCard';
import { edgeInsets } from './tileStyle';

const target = contactScreen({ title: 'Contact us' });

/**
 * Has neither `onTap` nor `icon`; tests that need one spread these fields and add it.
 */
const cardFields: TileCardFields = {
  columns: 1,
  rows: 1,
  margin: edgeInsets(4, 4, 4, 4),
  shape: { side: { color: 0xff112233, width: 2, style: 'solid' }, radius: 10 },
  color: 0xff3d2c8d,
  image: undefined,
  title: 'New every Friday',
  titleStyle: { fontFamily: 'Lato', fontSize: 20 },
  subtitleStyle: undefined,
  textAreaColor: 0x80000000,
  iconTheme: { size: 20 },
};

/**
 * Keeps the card's `color` and `textAreaColor`, so the test that finds no fills shows that
 * `ScreenTile` leaves both undrawn even when they are given.
 */
const tileFields = { ...cardFields, title: 'Write to us', image: 'downloaded_assets/contact_1_a/file_1700000000000.png', target };

/** A stack whose pushes land in `pushed`. */
function recordingStack(pushed: string[], route = target.route): RouteStack {
  // Both routes build nothing, since only the names of pushed routes matter here. The `route`
  // inside `didPush` is the pushed route object and hides the string parameter.
  const stack = new RouteStack(new Map([['/home', () => null], [route, () => null]]), [
    { didPush: (route) => pushed.push(route.name ?? 'unnamed'), didPop: () => undefined },
  ]);
  void stack.pushNamed('/home');
  // Forgets the push of '/home', so tests see only what a tap opened. The array is emptied in
  // place because the observer and the calling test hold this same one.
  pushed.length = 0;
  return stack;
}

/**
 * A zero timeout fires only after the pending promise callbacks have run, so an opening that was
 * started but not awaited can finish before the assertions.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

/**
 * Errors passed to the uncaught-error handler land here. A tap does not wait for its opening, so a
 * failure there could not be caught around the click; tests compare this list with an empty one
 * instead.
 */
let uncaught: Error[];
beforeEach(() => {
  uncaught = [];
  setUncaughtErrorHandler((error) => uncaught.push(error));
  // Drops the hooks that an earlier test added to the shared instance; otherwise they would also
  // be asked about this test's openings.
  NavigationService.resetInstance();
});
afterEach(() => setUncaughtErrorHandler((error) => console.error(error)));

describe('TileCard', () => {
  it('without onTap does not react to taps; without image shows its colour behind the text area', () => {
    const { container } = render(new TileCard(cardFields).view());
    expect(screen.queryByRole('button')).toBeNull();
    expect(screen.getByText('New every Friday')).toBeTruthy();
    const coloured = [...container.querySelectorAll<HTMLElement>('*')].map((node) => getComputedStyle(node).backgroundColor);
    // The card colour 0xff3d2c8d without its opaque alpha byte: 0x3d is 61, 0x2c is 44 and 0x8d is
    // 141.
    expect(coloured).toContain('rgb(61, 44, 141)');
    expect(container.innerHTML).not.toContain('url(');
  });

  it('runs its onTap when tapped', () => {
    let taps = 0;
    render(new TileCard({ ...cardFields, onTap: () => (taps += 1) }).view());
    fireEvent.click(screen.getByRole('button', { name: /New every Friday/ }));
    expect(taps).toBe(1);
  });

  it('shows the icon only when it has one', () => {
    const { container, rerender } = render(new TileCard(cardFields).view());
    // The icon is drawn as a character of its font, so its code point appears in the text content.
    // This one lies in Unicode's private use area and cannot come from the title.
    expect(container.textContent).not.toContain(String.fromCodePoint(0xf001));
    rerender(new TileCard({ ...cardFields, icon: fontAwesomeSolid(0xf001) }).view());
    expect(container.textContent).toContain(String.fromCodePoint(0xf001));
  });

});

describe('ScreenTile', () => {
  it('draws neither a card colour nor a text-area fill, so its picture shows through', () => {
    const { container } = render(
      <NavigatorContext.Provider value={recordingStack([])}>{new ScreenTile(tileFields).view()}</NavigatorContext.Provider>,
    );
    // Fills that show: the tap highlight stays invisible until focused.
    const fills = [...container.querySelectorAll<HTMLElement>('*')]
      .map((node) => getComputedStyle(node))
      .filter((style) => style.opacity !== '0')
      .map((style) => style.backgroundColor)
      .filter((colour) => colour !== '' && !/^rgba\(.*, 0\)$/.test(colour) && colour !== 'transparent');
    // The filters drop only fully transparent colours. The half-transparent text area 0x80000000
    // would have an alpha of about 0.5, pass them and fail this check.
    expect(fills).toEqual([]);
    // The stored image path is relative; the expected URL has a leading slash, so it resolves from
    // the site root whatever route is open.
    expect(screen.getByRole('button', { name: /Write to us/ }).style.backgroundImage).toBe('url("/downloaded_assets/contact_1_a/file_1700000000000.png")');
  });

  it('opens its target through the navigation service, whose hooks see the opening first', async () => {
    const pushed: string[] = [];
    const asked: string[] = [];
    const hook: NavigationHook = {
      // The comma expression records the title and then answers false, which lets the opening go
      // on. Answering true would hold it, as the interstitial test below does.
      interceptNavigation: (screenConfig) => (asked.push(screenConfig.title), false),
      onNavigate: () => undefined,
    };
    NavigationService.instance().hooks.push(hook);
    render(
      <NavigatorContext.Provider value={recordingStack(pushed)}>{new ScreenTile(tileFields).view()}</NavigatorContext.Provider>,
    );
    fireEvent.click(screen.getByRole('button', { name: /Write to us/ }));
    // The opening is started, not awaited: nothing is pushed in the tap's own turn.
    expect(pushed).toEqual([]);
    await settle();
    expect(asked).toEqual(['Contact us']);
    expect(pushed).toEqual([target.route]);
    expect(uncaught).toEqual([]);
  });
});

describe('ScreenTile of a player screen', () => {
  const player = audioPlayerScreen();
  let fake: FakePlatform;
  // Runs after the file-wide `beforeEach`. A new fake for each test means the recorded preloads
  // start out empty.
  beforeEach(() => {
    fake = createFakePlatform();
    installPlatform(fake);
  });
  afterEach(() => {
    resetPlatform();
    NavigationService.resetInstance();
  });

  // Renders a tile for the player screen, with `owner` as the active player if one is given, and
  // taps it. The returned array is still empty or incomplete: it fills as the opening proceeds, so
  // callers await `settle` before reading the final pushes.
  function tapPlayerTile(owner: string | undefined, hook: NavigationHook): string[] {
    const pushed: string[] = [];
    const stack = recordingStack(pushed, player.route);
    const nowPlaying = new NowPlayingController();
    if (owner) nowPlaying.setActivePlayer(owner);
    NavigationService.instance().hooks.push(hook);
    render(
      <NowPlayingContext.Provider value={nowPlaying}>
        <NavigatorContext.Provider value={stack}>{new ScreenTile({ ...tileFields, target: player }).view()}</NavigatorContext.Provider>
      </NowPlayingContext.Provider>,
    );
    fireEvent.click(screen.getByRole('button', { name: /Write to us/ }));
    return pushed;
  }
  // Reads `fake` at call time, so it sees the instance installed for the running test.
  const preloads = (): string[] => fake.audioPlayers.preloads.map((uri) => uri.href);

  it('starts fetching its first track only as the push happens, after an interstitial held the opening', async () => {
    let release: (() => void) | undefined;
    // Answering true holds the opening, and `proceed` is kept so the test can resume it later. The
    // check in `onNavigate` fixes the order: the hook is told of the navigation before any fetch
    // starts.
    const pushed = tapPlayerTile(undefined, {
      interceptNavigation: (_screen, proceed) => ((release = proceed), true),
      onNavigate: () => expect(preloads()).toEqual([]),
    });
    await settle();
    expect(pushed).toEqual([]);
    expect(preloads()).toEqual([]);

    // Resuming starts the fetch within this very call, which is why the preloads are checked with
    // no `settle` in between.
    release!();
    expect(preloads()).toEqual(['https://127.0.0.1/a.mp3']);
    expect(fake.audioPlayers.library.loads).toEqual(['https://127.0.0.1/a.mp3']);
    // The push waits a turn, so the element's load begins before the new screen is drawn.
    expect(pushed).toEqual([]);
    await settle();
    expect(pushed).toEqual([player.route]);
    expect(uncaught).toEqual([]);
  });

  it.each([
    ['the screen already owns playback: it follows, and loads nothing', player.route],
    ['playback was stopped from the notification: it waits for play', STOPPED_PLAYER_ID],
  ])('fetches nothing where %s', async (_case, owner) => {
    const pushed = tapPlayerTile(owner, { interceptNavigation: () => false, onNavigate: () => undefined });
    await settle();
    // An existing owner suppresses only the fetch; the screen still opens.
    expect(pushed).toEqual([player.route]);
    expect(preloads()).toEqual([]);
  });
});

describe('GroupTitle', () => {
  // Gives `subtitle1` explicit values, so the case without its own style can be told from the one
  // with Lato, 22px and 700.
  const theme = createTheme({ typography: { subtitle1: { fontFamily: 'Roboto', fontSize: '17px', fontWeight: 600 } } });

  it.each([
    ['no style of its own: the theme\'s medium title style', undefined, { fontFamily: 'Roboto', fontSize: '17px', fontWeight: '600' }],
    ['a style of its own', { fontFamily: 'Lato', fontSize: 22, fontWeight: 700 }, { fontFamily: 'Lato', fontSize: '22px', fontWeight: '700' }],
  ] as const)('draws its heading in %s', (_case, style, drawn) => {
    render(
      <ThemeProvider theme={theme}>{new GroupTitle('Featured', CellSpan.fit(3), style, undefined, edgeInsets(15, 20, 15, 6)).view()}</ThemeProvider>,
    );
    // Computed styles are strings: React turns the number 22 into '22px' but leaves the weight 700
    // without a unit.
    const { fontFamily, fontSize, fontWeight } = getComputedStyle(screen.getByRole('heading', { name: 'Featured' }));
    expect({ fontFamily, fontSize, fontWeight }).toEqual(drawn);
  });
});

describe('CarouselGroup', () => {
  it.each([
    [1, 400 * 0.94 / 3],
    [2, 2 * 400 * 0.94 / 3],
  ])('with size factor %i is %f high in a 400-wide grid, and its square tiles as wide', (sizeFactor, height) => {
    const group = new CarouselGroup([], sizeFactor);
    // Size factor 1 gives 400 * 0.94 / 3, about 125.33, and factor 2 twice that. The comparison
    // allows for rounding, as the factors may be multiplied in another order.
    expect(group.stripHeight(400)).toBeCloseTo(height, 9);
    const strip = staggeredLayout([CellSpan.count(1, 1), CellSpan.count(2, 1)], group.rowCount, group.stripHeight(400), () => 0);
    // In the strip a span's columns are limited to one: every element is as high as the strip.
    expect(strip.positions.map((p) => [p.mainExtent, p.crossExtent])).toEqual([
      [group.stripHeight(400), group.stripHeight(400)],
      [group.stripHeight(400), group.stripHeight(400)],
    ]);
  });

});
