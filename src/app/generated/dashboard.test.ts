/*
 * Resolves the demo dashboard's placements to tiles and compares these with the screen list and
 * with the picture files on disk. One configuration is built at load and shared, while the log
 * capture is renewed for each test.
 */
import { existsSync } from 'node:fs';
import { resolve } from 'node:path';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { captureLogs, type LogCapture } from '../../core';
import { CarouselGroup } from '../../screens/dashboard/CarouselGroup';
import { DashboardScreenConfig } from '../../screens/dashboard/DashboardScreenConfig';
import type { DashboardTile } from '../../screens/dashboard/DashboardTile';
import { resolveTiles } from '../../screens/dashboard/resolveTiles';
import { ScreenTile } from '../../screens/dashboard/ScreenTile';
import { TileCard } from '../../screens/dashboard/TileCard';
import { createAppConfig } from '.';

const config = createAppConfig();
const dashboard = config.screens.map((entry) => entry.config).find((screen) => screen instanceof DashboardScreenConfig)!;
/**
 * Each call passes a new object, so nothing kept in it carries over to the next.
 */
const tilesOf = (placements: DashboardScreenConfig['placements']): readonly DashboardTile[] =>
  resolveTiles(placements, config.screens, { resolvedTiles: undefined });

let logs: LogCapture;
beforeEach(() => {
  logs = captureLogs();
});
afterEach(() => logs.restore());

/** Every element of the dashboard, those inside its carousel groups included. */
function allElements(): DashboardTile[] {
  const top = tilesOf(dashboard.placements);
  // Opens groups one level deep, each group followed by its own tiles.
  return top.flatMap((tile) => (tile instanceof CarouselGroup ? [tile, ...tilesOf(tile.placements)] : [tile]));
}

describe('the demo dashboard', () => {
  it('names only existing screens and slots, with carousels of both size factors', () => {
    const elements = allElements();
    // Read after `allElements()`, since resolving happens there.
    expect(logs.developer).toEqual([]);
    // Holds only if groups add tiles: 11 placements on the grid plus 3 and 2 in the carousels make
    // 16.
    expect(elements.length).toBeGreaterThan(dashboard.placements.length);
    const groups = elements.filter((tile) => tile instanceof CarouselGroup);
    expect(new Set(groups.map((group) => group.sizeFactor))).toEqual(new Set([1, 2]));
  });

  it('opens through its screen tiles the very records of the screen list', () => {
    const tiles = allElements().filter((tile) => tile instanceof ScreenTile);
    expect(tiles.length).toBeGreaterThan(0);
    for (const tile of tiles) {
      // Compared by identity, so an equal copy of a record would fail.
      expect(config.screens.some((entry) => entry.config === tile.target)).toBe(true);
    }
  });

  it('shows packaged pictures in the folder of the screen or element they belong to', () => {
    // Maps a tile back to its slot key, because a plain card has no target to name its folder.
    const slotKeys = new Map<DashboardTile, string>();
    for (const entry of config.screens) for (const [key, tile] of entry.tileSlots) slotKeys.set(tile, key);
    const cards = allElements().filter((tile) => tile instanceof TileCard);
    for (const card of cards) {
      // A screen tile's slot key names the place it is shown in, so its folder comes from the
      // target's route without "/".
      const folder = card instanceof ScreenTile ? card.target.route.slice(1) : slotKeys.get(card);
      expect(card.image).toMatch(new RegExp(`^downloaded_assets/${folder}/file_\\d{13}\\.png$`));
      expect(existsSync(resolve(import.meta.dirname, '../../../public', card.image!))).toBe(true);
    }
  });
});
