import { useLayoutEffect, type ReactElement } from 'react';
import { ScreenEntry } from '../app/ScreenEntry';
import { lazyScreen } from '../ui/lazyScreen';
import { AudioPlayerScreenConfig } from './AudioPlayerScreenConfig';
import { useNowPlaying } from './NowPlayingController';
import { preloadOpeningTrack } from './preloadOpeningTrack';

// A chunk of its own, fetched after the first screen has drawn (preloadPlayerScreen).
const AudioPlayerScreen = lazyScreen<AudioPlayerScreenConfig>(() =>
  import('./player/AudioPlayerScreen').then((module) => module.AudioPlayerScreen),
);

/** Fetches the player screen's code, so a tap on a player tile finds it loaded. */
export const preloadPlayerScreen = (): Promise<void> => AudioPlayerScreen.preload();

export class AudioPlayerEntry extends ScreenEntry<AudioPlayerScreenConfig> {
  protected readonly configKind = AudioPlayerScreenConfig;

  protected buildView(config: AudioPlayerScreenConfig): ReactElement {
    return <PlayerRoute config={config} />;
  }
}

/**
 * The player screen's route. Its first track's fetch starts as the route
 * opens, whatever opened it: where the screen's code is still on its way,
 * both come at once, not one after the other.
 */
function PlayerRoute({ config }: { config: AudioPlayerScreenConfig }): ReactElement {
  const nowPlaying = useNowPlaying();
  useLayoutEffect(() => void preloadOpeningTrack(config, nowPlaying), [config, nowPlaying]);
  return <AudioPlayerScreen config={config} />;
}
