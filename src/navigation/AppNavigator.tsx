import { useEffect, useLayoutEffect, useState, useSyncExternalStore, type ReactElement } from 'react';
import { startDetached } from '../core';
import { platform } from '../platform';
import { BrowserHistorySync } from './BrowserHistorySync';
import type { Navigator, NavigatorKey, NavigatorObserver } from './NavigatorApi';
import { NavigatorContext } from './navigatorHooks';
import { RouteLayer, type LayerCover } from './RouteLayer';
import { RouteStack, type RouteEntry, type RoutesTable } from './RouteStack';

export interface AppNavigatorProps {
  /** Read once, at mount, like the observers. */
  readonly routes: RoutesTable;
  readonly initialRoute: string;
  readonly observers?: readonly NavigatorObserver[];
  readonly navigatorKey?: NavigatorKey;
  /** The address shown for every route; the page's own path by default. */
  readonly historyUrl?: string;
}

/**
 * The app's navigator: starts at the initial route, draws every route of the
 * stack, keeps the browser history in step and answers the system back button
 * (closing the app when nothing can pop).
 */
export function AppNavigator({ routes, initialRoute, observers, navigatorKey, historyUrl }: AppNavigatorProps): ReactElement {
  // The initial route is on the stack from the first render, so the first
  // commit draws it: a push after mount would commit an empty navigator first.
  const [stack] = useState(() => {
    const created = new RouteStack(routes, observers);
    void created.pushNamed(initialRoute);
    return created;
  });
  const entries = useSyncExternalStore(stack.subscribe, stack.entries);

  useLayoutEffect(() => navigatorKey?.attach(stack), [navigatorKey, stack]);

  useEffect(() => new BrowserHistorySync(window, stack).start(historyUrl), [stack, historyUrl]);

  useEffect(() => {
    const subscription = platform().lifecycle.backButton.subscribe(() => startDetached(systemBack(stack)));
    return () => subscription.unsubscribe();
  }, [stack]);

  return (
    <NavigatorContext.Provider value={stack}>
      {entries.map((entry, index) => (
        <RouteLayer key={entry.route.id} entry={entry} navigator={stack} cover={coverOf(entries, index)} />
      ))}
    </NavigatorContext.Provider>
  );
}

async function systemBack(navigator: Navigator): Promise<void> {
  if (!(await navigator.maybePop())) await platform().lifecycle.closeApp();
}

function coverOf(entries: readonly RouteEntry[], index: number): LayerCover {
  const above = entries.slice(index + 1);
  if (above.length === 0) return 'shown';
  return above.some((entry) => entry.route.kind === 'page') ? 'hidden' : 'overlaid';
}
