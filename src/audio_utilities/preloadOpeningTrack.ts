import type { ScreenConfig } from '../app/ScreenConfig';
import { parseUri, platform } from '../platform';
import { AudioPlayerScreenConfig } from './AudioPlayerScreenConfig';
import { idOf } from './MediaItemBuilder';
import { STOPPED_PLAYER_ID, type NowPlayingController } from './NowPlayingController';

/**
 * Starts fetching the track a player screen about to be pushed will start
 * with, so its load runs while the screen draws. Only where the screen's
 * auto-start will take playback over (another player or none owns it, and no
 * stop from the notification waits for the user's play). True when it did.
 */
export function preloadOpeningTrack(screen: ScreenConfig, nowPlaying: NowPlayingController): boolean {
  if (!(screen instanceof AudioPlayerScreenConfig)) return false;
  const owner = nowPlaying.state.activePlayerId;
  const first = screen.trackList.tracks[0];
  if (!first || owner === screen.route || owner === STOPPED_PLAYER_ID) return false;
  let uri: URL;
  try {
    uri = parseUri(idOf(first));
  } catch {
    // The screen itself reports a track it cannot build.
    return false;
  }
  platform().audioPlayers.preload(uri);
  return true;
}
