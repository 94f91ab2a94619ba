import type { ReactElement } from 'react';
import { ScreenEntry } from '../../app/ScreenEntry';
import { WebsiteScreen } from './WebsiteScreen';
import { WebsiteScreenConfig } from './WebsiteScreenConfig';

export class WebsiteEntry extends ScreenEntry<WebsiteScreenConfig> {
  protected readonly configKind = WebsiteScreenConfig;

  protected buildView(config: WebsiteScreenConfig): ReactElement {
    return <WebsiteScreen config={config} />;
  }
}
