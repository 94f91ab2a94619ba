/*
 * Pairs the about configuration class with its view, so a config of that kind is drawn by
 * AboutScreen.
 */
import type { ReactElement } from 'react';
import { ScreenEntry } from '../../app/ScreenEntry';
import { AboutScreen } from './AboutScreen';
import { AboutScreenConfig } from './AboutScreenConfig';

export class AboutEntry extends ScreenEntry<AboutScreenConfig> {
  protected readonly configKind = AboutScreenConfig;

  protected buildView(config: AboutScreenConfig): ReactElement {
    return <AboutScreen config={config} />;
  }
}
