import type { ReactElement } from 'react';
import { ScreenEntry } from '../app/ScreenEntry';
import { lazyScreen } from '../ui/lazyScreen';
import { AudioPlayerScreenConfig } from './AudioPlayerScreenConfig';

// A chunk of its own, fetched after the first screen has drawn (preloadPlayerScreen).
const AudioPlayerScreen = lazyScreen<AudioPlayerScreenConfig>(() => import('./player/AudioPlayerScreen').then((module) => module.AudioPlayerScreen));

/** Fetches the player screen's code, so a tap on a player tile finds it loaded. */
export const preloadPlayerScreen = (): Promise<void> => AudioPlayerScreen.preload();

export class AudioPlayerEntry extends ScreenEntry<AudioPlayerScreenConfig> {
  protected readonly configKind = AudioPlayerScreenConfig;

  protected buildView(config: AudioPlayerScreenConfig): ReactElement {
    return <AudioPlayerScreen config={config} />;
  }
}
