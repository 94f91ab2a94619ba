import type { ReactElement } from 'react';
import { PendingScreen } from '../../app/PendingScreen';
import { ScreenEntry } from '../../app/ScreenEntry';
import { WebsiteScreenConfig } from './WebsiteScreenConfig';

export class WebsiteEntry extends ScreenEntry<WebsiteScreenConfig> {
  protected readonly configKind = WebsiteScreenConfig;

  protected buildView(config: WebsiteScreenConfig): ReactElement {
    return <PendingScreen screen={config} />;
  }
}
