import { useAppConfig } from '../../app/appConfigContext';
import type { ScreenEntry } from '../../app/ScreenEntry';
import { developerLog } from '../../core';
import type { DashboardTile } from './DashboardTile';
import type { TilePlacement } from './DashboardScreenConfig';

/** Where a resolved tile list is kept: the dashboard record, or a carousel group's view. */
export interface ResolvedTilesCache {
  resolvedTiles: readonly DashboardTile[] | undefined;
}

function tileOf(placement: TilePlacement, screens: readonly ScreenEntry[]): DashboardTile | undefined {
  const { screenRoute, slotKey } = placement;
  const entry = screens.find((candidate) => candidate.config.route === screenRoute);
  if (entry === undefined) {
    developerLog(`Dashboard placement skipped: no screen has the route "${screenRoute}" (slot "${slotKey}")`);
    return undefined;
  }
  const tile = entry.tileSlots.get(slotKey);
  if (tile === undefined) {
    developerLog(`Dashboard placement skipped: screen "${screenRoute}" has no tile slot "${slotKey}"`);
  }
  return tile;
}

/**
 * The elements the placements name, in order, each from the first screen
 * entry with the placement's route. Resolved once: later calls answer the
 * cached list. A placement naming no screen or no slot is left out.
 */
export function resolveTiles(
  placements: readonly TilePlacement[],
  screens: readonly ScreenEntry[],
  cache: ResolvedTilesCache,
): readonly DashboardTile[] {
  if (cache.resolvedTiles !== undefined) return cache.resolvedTiles;
  const tiles = placements.flatMap((placement) => tileOf(placement, screens) ?? []);
  cache.resolvedTiles = tiles;
  return tiles;
}

/** `resolveTiles` over the screens of the provided `AppConfig`. */
export function useResolvedTiles(placements: readonly TilePlacement[], cache: ResolvedTilesCache): readonly DashboardTile[] {
  return resolveTiles(placements, useAppConfig().screens, cache);
}
