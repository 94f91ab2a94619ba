import { useContext, type ReactElement } from 'react';
import type { ScreenConfig } from '../../app/ScreenConfig';
import { preloadOpeningTrack } from '../../audio_utilities/preloadOpeningTrack';
import { NowPlayingContext, type NowPlayingController } from '../../audio_utilities/NowPlayingController';
import { startDetached } from '../../core';
import { NavigationService } from '../../navigation/NavigationService';
import type { Navigator } from '../../navigation/NavigatorApi';
import { useNavigator } from '../../navigation/navigatorHooks';
import { TileCard, TileCardView, type TileCardFields } from './TileCard';

// Both fully transparent: no card colour and no text-area fill, the picture shows through.
export const SCREEN_TILE_COLOR = 0x00b5daea;
export const SCREEN_TILE_TEXT_AREA_COLOR = 0x00f1f7f5;

export interface ScreenTileFields extends Omit<TileCardFields, 'color' | 'textAreaColor' | 'onTap'> {
  readonly target: ScreenConfig;
}

/**
 * Opens the tile's screen through the navigation service and returns at once.
 * The push, once the hooks let it happen, first starts fetching a player
 * screen's first track: in the tap's own task, not after the screen has drawn.
 */
export function openScreenTile(target: ScreenConfig, navigator: Navigator, nowPlaying: NowPlayingController | null): void {
  const pushing = nowPlaying ? pushingAfter(navigator, () => preloadOpeningTrack(target, nowPlaying)) : navigator;
  startDetached(NavigationService.instance().openScreen(target, pushing));
}

/**
 * `navigator`, with `before` run at each named push; when it started a fetch,
 * the push itself comes a task later: a media element starts its load in a
 * task of its own, which drawing the new screen in this one would hold back.
 */
function pushingAfter(navigator: Navigator, before: () => boolean): Navigator {
  return new Proxy(navigator, {
    get(target, key) {
      if (key === 'pushNamed') {
        return (name: string) => {
          if (!before()) return target.pushNamed(name);
          return new Promise((resolve) => window.setTimeout(() => resolve(target.pushNamed(name)), 0));
        };
      }
      const value: unknown = Reflect.get(target, key, target);
      return typeof value === 'function' ? value.bind(target) : value;
    },
  });
}

/** A card that opens a configured screen when tapped. */
export class ScreenTile extends TileCard {
  readonly target: ScreenConfig;

  constructor({ target, ...card }: ScreenTileFields) {
    super({ ...card, color: SCREEN_TILE_COLOR, textAreaColor: SCREEN_TILE_TEXT_AREA_COLOR });
    this.target = target;
  }

  override view(): ReactElement {
    return <ScreenTileView tile={this} />;
  }
}

function ScreenTileView({ tile }: { tile: ScreenTile }): ReactElement {
  const navigator = useNavigator();
  const nowPlaying = useContext(NowPlayingContext);
  return <TileCardView card={tile} onTap={() => openScreenTile(tile.target, navigator, nowPlaying)} />;
}
