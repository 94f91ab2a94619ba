import Box from '@mui/material/Box';
import { useEffect, useRef, type ReactElement } from 'react';
import { useViewContext } from '../../ui/ViewContext';
import { interceptLink } from './interceptLink';
import type { WebPageController } from './WebPageController';
import type { WebsiteScreenConfig } from './WebsiteScreenConfig';

/** The screen's web view, filling the content area; links are intercepted from the place it is drawn in. */
export function WebViewArea({ config, controller }: { config: WebsiteScreenConfig; controller: WebPageController }): ReactElement {
  const ref = useRef<HTMLDivElement>(null);
  const context = useViewContext(ref);
  const latestContext = useRef(context);
  useEffect(() => {
    latestContext.current = context;
  });

  const { url, title } = config;
  useEffect(() => {
    const view = controller.createWebView(ref.current!, { url, title }, (link) => interceptLink(link, latestContext.current));
    return () => {
      controller.detachWebView(view);
      view.dispose();
    };
  }, [url, title, controller]);

  // The pull-to-refresh ring takes the primary colour.
  return <Box ref={ref} sx={{ position: 'relative', flex: 1, minHeight: 0, overflow: 'hidden', color: 'primary.main' }} />;
}
