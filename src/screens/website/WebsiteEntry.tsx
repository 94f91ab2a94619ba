import type { ReactElement } from 'react';
import { ScreenEntry } from '../../app/ScreenEntry';
import { lazyScreen } from '../../ui/lazyScreen';
import { WebsiteScreenConfig } from './WebsiteScreenConfig';

// The web view's screen loads when a website screen is first opened.
const WebsiteScreen = lazyScreen<WebsiteScreenConfig>(() => import('./WebsiteScreen').then((module) => module.WebsiteScreen));

export class WebsiteEntry extends ScreenEntry<WebsiteScreenConfig> {
  protected readonly configKind = WebsiteScreenConfig;

  protected buildView(config: WebsiteScreenConfig): ReactElement {
    return <WebsiteScreen config={config} />;
  }
}
