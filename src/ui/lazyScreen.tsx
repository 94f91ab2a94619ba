import type { ComponentType } from 'react';
import type { ScreenConfig } from '../app/ScreenConfig';
import { lazyView, type LazyView } from '../core';
import { RouteErrorBox } from '../navigation/RouteErrorBox';
import { ScreenLoadingPage } from './ScreenLoadingPage';

/**
 * A screen whose view is a chunk of its own. While the chunk loads, its route
 * shows the screen's app bar and a progress indicator; a chunk that cannot be
 * loaded shows the route's error box, whose "Try again" (on the first route)
 * fetches it again.
 */
export function lazyScreen<C extends ScreenConfig>(load: () => Promise<ComponentType<{ config: C }>>): LazyView<{ config: C }> {
  return lazyView(load, {
    fallback: ({ config }) => <ScreenLoadingPage screen={config} />,
    failed: (_props, retry) => <RouteErrorBox onRetry={retry} />,
  });
}
