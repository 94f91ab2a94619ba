import type { ReactElement } from 'react';
import { ScreenEntry } from '../app/ScreenEntry';
import { AudioPlayerScreenConfig } from './AudioPlayerScreenConfig';
import { AudioPlayerScreen } from './player/AudioPlayerScreen';

export class AudioPlayerEntry extends ScreenEntry<AudioPlayerScreenConfig> {
  protected readonly configKind = AudioPlayerScreenConfig;

  protected buildView(config: AudioPlayerScreenConfig): ReactElement {
    return <AudioPlayerScreen config={config} />;
  }
}
