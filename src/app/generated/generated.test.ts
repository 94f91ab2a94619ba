/*
 * Checks the demo configuration as a whole: the order of screens, drawer, themes, packaged site,
 * tracks and tiles. The configuration is built once at load, and its screens are sorted by class
 * into the constants that the tests share. Many checks compare by identity, because drawer and
 * tiles must open the very records of the screen list. Others follow addresses in the
 * configuration to files in the public folder.
 */
import { existsSync, readdirSync, readFileSync } from 'node:fs';
import { dirname, resolve } from 'node:path';
import { describe, expect, it } from 'vitest';
import { AudioPlayerScreenConfig, AudioSourceType } from '../../audio_utilities/AudioPlayerScreenConfig';
import { AboutScreenConfig } from '../../screens/about/AboutScreenConfig';
import { ContactScreenConfig } from '../../screens/contact/ContactScreenConfig';
import { DashboardScreenConfig } from '../../screens/dashboard/DashboardScreenConfig';
import { ScreenTile } from '../../screens/dashboard/ScreenTile';
import { DEEP_LINK_SCHEMES, parseDeepLink } from '../../screens/website/interceptLink';
import { localPagePath } from '../../screens/website/openLocalPage';
import { WebsiteScreenConfig } from '../../screens/website/WebsiteScreenConfig';
import { DrawerDivider, DrawerScreenItem, DrawerSectionHeader } from '../../ui/drawer/AppDrawer';
import type { ScreenConfig } from '../ScreenConfig';
import { settings } from '../settings';
import { createAppConfig } from './index';

const config = createAppConfig();
const configs = config.screens.map((entry) => entry.config);
/**
 * Three levels up from this folder is the project root.
 */
const publicDir = resolve(import.meta.dirname, '../../../public');

/**
 * Finds the single screen of a class. It is called while the file loads, so a missing or second
 * one fails the whole file and not just one test. The `never[]` parameters let it take a class
 * whatever its constructor needs.
 */
function only<C extends ScreenConfig>(kind: abstract new (...args: never[]) => C): C {
  const found = configs.filter((screen): screen is C => screen instanceof kind);
  expect(found).toHaveLength(1);
  return found[0]!;
}

/**
 * `filter` keeps the screen list's order, which the drawer test relies on.
 */
const players = configs.filter((screen) => screen instanceof AudioPlayerScreenConfig);
const contact = only(ContactScreenConfig);
const website = only(WebsiteScreenConfig);
const dashboard = only(DashboardScreenConfig);
const about = only(AboutScreenConfig);

describe('the demo configuration', () => {
  it('lists the players, contact, website, dashboard and About in the generated order and starts on the dashboard', () => {
    // The spread players must fill the front of the list without a gap, so a player placed after
    // the contact screen would fail here.
    expect(configs).toEqual([...players, contact, website, dashboard, about]);
    expect(config.initialRoute).toBe(dashboard.route);
    // Builds one matcher per player, so the two arrays have equal length and each route is checked
    // by its form: digits, then ten hex digits.
    expect(players.map((screen) => screen.route)).toEqual(players.map(() => expect.stringMatching(/^\/audioplayeronline_\d+_[0-9a-f]{10}$/)));
    expect([contact, website, dashboard].map((screen) => screen.route)).toEqual([
      expect.stringMatching(/^\/contact_\d+_[0-9a-f]{10}$/),
      expect.stringMatching(/^\/website_\d+_[0-9a-f]{10}$/),
      expect.stringMatching(/^\/dashboard_\d+_[0-9a-f]{10}$/),
    ]);
    expect(about.route).toBe('/about');
  });

  it('has the drawer reach the very records of the screen list: dashboard, divider, players under headings, contact and website', () => {
    const items = config.drawer.items;
    expect(items.slice(0, 2)).toEqual([new DrawerScreenItem(dashboard), new DrawerDivider(10, 1, 15)]);
    const screensShown = items.filter((item) => item instanceof DrawerScreenItem).map((item) => item.screen);
    expect(screensShown.at(0)).toBe(dashboard);
    // The same objects, in the screen list's order.
    expect(screensShown.length).toBe(players.length + 3);
    // Cuts off the dashboard at the front and contact and website at the end. The length check
    // above is needed, as `every` would also pass on a slice that lacks the last players.
    expect(screensShown.slice(1, -2).every((screen, i) => screen === players[i])).toBe(true);
    expect(screensShown.at(-2)).toBe(contact);
    expect(screensShown.at(-1)).toBe(website);
    expect(items.filter((item) => item instanceof DrawerSectionHeader).length).toBeGreaterThan(0);
    expect(config.drawer.subtitle).toBe('');
  });

  it('gives every screen a theme object of its own, except About, which uses the app theme', () => {
    expect(about.theme).toBeUndefined();
    const themes = [...players, contact, website, dashboard].map((screen) => screen.theme);
    // A set tells objects apart by identity, so two themes with equal content still count as two.
    // The size is reached only if no screen shares its theme with another or with the app.
    expect(new Set([...themes, config.appTheme]).size).toBe(themes.length + 1);
    expect(dashboard.theme!.appBar).toMatchObject({ backgroundColor: '#ffffff', titleTextStyle: { fontFamily: 'Lato', fontSize: 30 } });
    for (const player of players) {
      expect(player.theme!.appBar).toMatchObject({ backgroundColor: '#ffffff', titleTextStyle: { fontFamily: 'Lato', fontSize: 23 } });
    }
    // The contact and website screens keep the app's bar; their text takes the on-background colour.
    for (const screen of [contact, website]) {
      expect(screen.theme!.appBar).toEqual(config.appTheme.appBar);
      expect(screen.theme!.palette.text.primary).toBe(screen.theme!.colorScheme!.onBackground);
    }
  });

  it('shows the packaged site on the website screen, which has no tags, banner or interstitials', () => {
    // The route brings its own leading "/", so none stands between the folder and it.
    expect(website.url).toBe(`downloaded_assets${website.route}/index.html`);
    expect(existsSync(resolve(publicDir, website.url))).toBe(true);
    expect([website.activityTags, website.bannerEnabled, website.interstitialsEnabled]).toEqual([[], false, false]);
  });

  it('links from every page of the packaged site only to packaged pages, configured screens and outside addresses', () => {
    const folder = dirname(resolve(publicDir, website.url));
    // Collects each bad link as "page: href" and asserts once at the end, so a failure shows them
    // all.
    const broken: string[] = [];
    for (const page of readdirSync(folder).filter((name) => name.endsWith('.html'))) {
      const html = readFileSync(resolve(folder, page), 'utf8');
      for (const [, href] of html.matchAll(/href="([^"]*)"/g)) {
        // Outside addresses and jumps within a page have no packaged file to look for.
        if (/^(https?|mailto|tel|sms):/i.test(href!) || href!.startsWith('#')) continue;
        const deepLink = DEEP_LINK_SCHEMES.some((scheme) => href!.startsWith(scheme));
        // A link without a deep link scheme is taken as a page of this site: "a.html" becomes the
        // website's route with the rest "/a.html". A deep link brings its own route and rest.
        const { route, rest } = deepLink ? parseDeepLink(href!) : { route: website.route, rest: `/${href}` };
        const found = config.screens.some((entry) => entry.config.route === route);
        // An empty rest names a screen alone, so no file is needed, but its route must still be
        // configured.
        const packaged = rest === '' || existsSync(resolve(publicDir, localPagePath(route, rest)));
        if (!found || !packaged) broken.push(`${page}: ${href}`);
      }
    }
    expect(broken).toEqual([]);
  });

  it('makes the contact screen findable by its tags', () => {
    expect(contact.activityTags).toEqual(['contact', 'phone', 'email']);
  });
});

describe('the demo players', () => {
  const tracksOf = (player: AudioPlayerScreenConfig) => player.trackList.tracks;

  it('tag each player "audio", "player", "online", then the title and artist of every track in order', () => {
    for (const player of players) {
      // Title and artist alternate track by track: A by X and B by Y give A, X, B, Y, not the
      // titles first.
      const pairs = tracksOf(player).flatMap((track) => [track.info.title, track.info.artist]);
      expect(player.activityTags).toEqual(['audio', 'player', 'online', ...pairs]);
    }
  });

  it('show banners and interstitials, with a back button', () => {
    for (const player of players) {
      expect(player).toMatchObject({
        navigationType: 'backButton',
        bannerEnabled: true,
        interstitialsEnabled: true,
        bannerPlacementTypes: ['adMobBanner'],
        interstitialPlacementTypes: ['adMobInterstitial'],
      });
    }
  });

  it('play network tracks from the track server, over packaged files', () => {
    const tracks = players.flatMap(tracksOf);
    for (const track of tracks) {
      expect(track.sourceType).toBe(AudioSourceType.network);
      // Swaps the server's base address for the packaged folder. A track from elsewhere keeps its
      // full address and fails the pattern on the next line.
      const file = track.url.replace(settings().trackBaseUrl, 'media/');
      expect(file).toMatch(/^media\/[a-z-]+\.mp3$/);
      expect(existsSync(resolve(publicDir, file))).toBe(true);
    }
    // Several tracks and a single track.
    expect(players.some((player) => tracksOf(player).length > 2)).toBe(true);
    expect(players.some((player) => tracksOf(player).length === 1)).toBe(true);
  });
});

describe('the demo entries', () => {
  it('give every player, the contact and the website screen one tile, which opens it', () => {
    // The dashboard and About are left out; the dashboard's entry registers its own titles, groups
    // and cards.
    const withTiles: readonly ScreenConfig[] = [...players, contact, website];
    const entries = config.screens.filter((entry) => withTiles.includes(entry.config));
    // Each entry must hold exactly one tile, which lets the loop below take the first value
    // without checking for an empty map.
    expect(entries.map((entry) => [...entry.tileSlots.values()])).toEqual(entries.map(() => [expect.any(ScreenTile)]));
    // `toBe` requires the tile to open the entry's own record, not an equal one.
    for (const entry of entries) expect((entry.tileSlots.values().next().value as ScreenTile).target).toBe(entry.config);
  });
});
