import { useMemo, type RefObject } from 'react';
import type { AppConfig } from '../app/AppConfig';
import { useAppConfig } from '../app/appConfigContext';
import type { Navigator } from '../navigation/NavigatorApi';
import { useNavigator } from '../navigation/navigatorHooks';
import type { SearchBarController } from '../screens/search/SearchBarController';
import { useOptionalSearchBarController } from '../screens/search/searchScope';

/**
 * A place in the view tree, as action callbacks get it: what the view can
 * reach from where it is drawn.
 */
export interface ViewContext {
  readonly navigator: Navigator;
  readonly appConfig: AppConfig;
  /** The nearest search bar controller; none outside a page with a search bar. */
  readonly searchBar: SearchBarController | undefined;
  /** The view's element (the share sheet's anchor); none while it is not on screen. */
  element(): Element | null;
}

/** The context of the view whose element `ref` holds. */
export function useViewContext(ref: RefObject<Element | null>): ViewContext {
  const navigator = useNavigator();
  const appConfig = useAppConfig();
  const searchBar = useOptionalSearchBarController();
  return useMemo(
    () => ({ navigator, appConfig, searchBar, element: () => ref.current }),
    [navigator, appConfig, searchBar, ref],
  );
}
