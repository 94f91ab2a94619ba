import type { ReactElement } from 'react';
import { PendingScreen } from '../../app/PendingScreen';
import { ScreenEntry } from '../../app/ScreenEntry';
import { AboutScreenConfig } from './AboutScreenConfig';

export class AboutEntry extends ScreenEntry<AboutScreenConfig> {
  protected readonly configKind = AboutScreenConfig;

  protected buildView(config: AboutScreenConfig): ReactElement {
    return <PendingScreen screen={config} />;
  }
}
