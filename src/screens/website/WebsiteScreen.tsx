import { useMemo, type ReactElement } from 'react';
import { useOwnedHolder } from '../../core';
import { useBackHandler } from '../../navigation/navigatorHooks';
import { PageScaffold } from '../../ui/PageScaffold';
import { handleBack } from './handleBack';
import { refreshAction } from './RefreshAction';
import type { WebsitePageView } from './openLocalPage';
import { WebPageController } from './WebPageController';
import { WebViewArea } from './WebViewArea';
import type { WebsiteScreenConfig } from './WebsiteScreenConfig';

/** A web address or a packaged page in the in-app web view, with Refresh and back through the view's history. */
export function WebsiteScreen({ config }: { config: WebsiteScreenConfig }): ReactElement {
  const controller = useOwnedHolder(() => new WebPageController());
  const screen = useMemo(() => config.copyWith({ actions: [refreshAction(controller), ...config.actions] }), [config, controller]);
  useBackHandler(() => !handleBack(controller));
  return (
    <PageScaffold screen={screen}>
      <WebViewArea config={config} controller={controller} pageView={websitePageView} />
    </PageScaffold>
  );
}

/** A packaged page of a website screen, pushed by its links: the same screen on another address. */
export const websitePageView: WebsitePageView = (page) => <WebsiteScreen config={page} />;
