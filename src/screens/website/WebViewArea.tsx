/*
 * Ties the life of a web view to a box on the page: an effect creates the view in the box through
 * the controller, and its cleanup detaches and disposes of it. Link handling reads its context
 * through a ref, so a new navigator or configuration reaches the existing view without reloading
 * the page.
 */
import Box from '@mui/material/Box';
import { useEffect, useMemo, useRef, type ReactElement } from 'react';
import { useAppConfig } from '../../app/appConfigContext';
import { useNavigator } from '../../navigation/navigatorHooks';
import { interceptLink, type LinkContext } from './interceptLink';
import type { WebsitePageView } from './openLocalPage';
import type { WebPageController } from './WebPageController';
import type { WebsiteScreenConfig } from './WebsiteScreenConfig';

/** The screen's web view, filling the content area; links are intercepted from the place it is drawn in. */
export function WebViewArea({
  config,
  controller,
  pageView,
}: {
  config: WebsiteScreenConfig;
  controller: WebPageController;
  pageView: WebsitePageView;
}): ReactElement {
  const ref = useRef<HTMLDivElement>(null);
  const navigator = useNavigator();
  const appConfig = useAppConfig();
  const context = useMemo((): LinkContext => ({ navigator, appConfig, pageView }), [navigator, appConfig, pageView]);
  const latestContext = useRef(context);
  useEffect(() => {
    // Runs after every drawing and stands before the creating effect, so the ref is current when
    // the view is created.
    latestContext.current = context;
  });

  // Taken out as plain values, so a new config object with the same address and title keeps the
  // view.
  const { url, title } = config;
  useEffect(() => {
    const view = controller.createWebView(ref.current!, { url, title }, (link) => interceptLink(link, latestContext.current));
    return () => {
      // Detached before it is disposed of, so the controller no longer holds the view by then.
      controller.detachWebView(view);
      view.dispose();
    };
  }, [url, title, controller]);

  // The pull-to-refresh ring takes the primary colour.
  return <Box ref={ref} sx={{ position: 'relative', flex: 1, minHeight: 0, overflow: 'hidden', color: 'primary.main' }} />;
}
