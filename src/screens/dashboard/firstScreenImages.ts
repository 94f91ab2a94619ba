import type { AppConfig } from '../../app/AppConfig';
import { CarouselGroup } from './CarouselGroup';
import { DashboardScreenConfig } from './DashboardScreenConfig';
import type { DashboardTile } from './DashboardTile';
import { resolveTiles } from './resolveTiles';
import { packagedUrl, TileCard } from './TileCard';

/**
 * The addresses of the first `count` tile pictures of the initial route's
 * dashboard, in display order (a carousel group's tiles where it stands):
 * the build preloads them, so they arrive while the code still loads.
 */
export function firstScreenImages(config: AppConfig, count: number): string[] {
  const initial = config.screens.find((entry) => entry.config.route === config.initialRoute)?.config;
  if (!(initial instanceof DashboardScreenConfig)) return [];
  const images: string[] = [];
  const visit = (tiles: readonly DashboardTile[]): void => {
    for (const tile of tiles) {
      if (images.length >= count) return;
      if (tile instanceof CarouselGroup) visit(resolveTiles(tile.placements, config.screens, { resolvedTiles: undefined }));
      else if (tile instanceof TileCard && tile.image !== undefined) images.push(packagedUrl(tile.image));
    }
  };
  // A cache of its own: the dashboard's record keeps its cache for the run.
  visit(resolveTiles(initial.placements, config.screens, { resolvedTiles: undefined }));
  return images;
}
