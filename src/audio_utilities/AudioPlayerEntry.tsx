import type { ReactElement } from 'react';
import { PendingScreen } from '../app/PendingScreen';
import { ScreenEntry } from '../app/ScreenEntry';
import { AudioPlayerScreenConfig } from './AudioPlayerScreenConfig';

export class AudioPlayerEntry extends ScreenEntry<AudioPlayerScreenConfig> {
  protected readonly configKind = AudioPlayerScreenConfig;

  protected buildView(config: AudioPlayerScreenConfig): ReactElement {
    return <PendingScreen screen={config} />;
  }
}
