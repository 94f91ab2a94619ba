/*
 * Checks how placements, pairs of a route and a slot, turn into tiles: the lookup, the caching and
 * the skipping of unknown ones. The screens are shared by the tests, while each test has its own
 * log capture and caches, because a filled cache would answer for any later placements.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { contactScreen, dashboardScreen } from '../../app/testScreens';
import { captureLogs, type LogCapture } from '../../core';
import { ContactEntry } from '../contact/ContactEntry';
import { DashboardEntry } from './DashboardEntry';
import { TilePlacement } from './DashboardScreenConfig';
import { CellSpan, type DashboardTile } from './DashboardTile';
import { resolveTiles, type ResolvedTilesCache } from './resolveTiles';

/**
 * Each call makes a new view function, and toEqual compares functions by identity, so two tiles
 * with equal spans still count as different.
 */
const tile = (name: string): DashboardTile => ({ cellSpan: CellSpan.fit(1), view: () => <>{name}</> });

const dashboard = dashboardScreen();
const contact = contactScreen();
const title = tile('title');
/**
 * Sits in the second entry for the contact route, behind the one holding firstContactTile, so it
 * must not turn up in a result.
 */
const contactTile = tile('contact on the dashboard');
const firstContactTile = tile('first contact entry');
const screens = [
  new DashboardEntry(dashboard, new Map([['titlelistgroup_1_a', title]])),
  new ContactEntry(contact, new Map([[dashboard.route, firstContactTile]])),
  new ContactEntry(contact, new Map([[dashboard.route, contactTile]])),
];

let logs: LogCapture;
beforeEach(() => {
  logs = captureLogs();
});
afterEach(() => logs.restore());

const emptyCache = (): ResolvedTilesCache => ({ resolvedTiles: undefined });

describe('resolveTiles', () => {
  it('takes each element from the first entry with the route, in placement order, duplicates kept', () => {
    const placements = [
      new TilePlacement(contact.route, dashboard.route),
      new TilePlacement(dashboard.route, 'titlelistgroup_1_a'),
      new TilePlacement(contact.route, dashboard.route),
    ];
    // Three placements give three tiles; the repeated contact placement yields the same tile
    // twice.
    expect(resolveTiles(placements, screens, emptyCache())).toEqual([firstContactTile, title, firstContactTile]);
    expect(logs.developer).toEqual([]);
  });

  it('resolves once: later calls answer the cached list, whatever the placements', () => {
    const cache = emptyCache();
    const first = resolveTiles([new TilePlacement(dashboard.route, 'titlelistgroup_1_a')], screens, cache);
    expect(cache.resolvedTiles).toBe(first);
    // Empty placements and screens would resolve to an empty list, so getting `first` back shows
    // that the cache answered.
    expect(resolveTiles([], [], cache)).toBe(first);
  });

  // Each case pairs a placement that cannot be resolved with the log line it should cause. The
  // upper-case route shows that routes are matched exactly.
  it.each([
    ['no screen has the route', new TilePlacement('/website_missing', dashboard.route), /no screen has the route "\/website_missing"/],
    ['the screen has no such slot', new TilePlacement(contact.route, '/carouselgroup_9_b'), /has no tile slot "\/carouselgroup_9_b"/],
    ['the route differs in case only', new TilePlacement(contact.route.toUpperCase(), dashboard.route), /no screen has the route/],
  ])('skips a placement when %s, with one developer-log line', (_case, unknown, line) => {
    // The valid placement must survive next to the unknown one: a failed lookup drops its own
    // element and not the list.
    const placements = [new TilePlacement(dashboard.route, 'titlelistgroup_1_a'), unknown];
    expect(resolveTiles(placements, screens, emptyCache())).toEqual([title]);
    expect(logs.developer).toHaveLength(1);
    expect(logs.developer[0]).toMatch(line);
  });
});
