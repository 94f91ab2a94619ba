/*
 * Bundles the navigator, app configuration and optional search bar controller with an `element`
 * function that reads the ref only when called, so the memoised object stays the same while the
 * element mounts or changes.
 */
import { useMemo, type RefObject } from 'react';
import { useAppConfig } from '../app/appConfigContext';
import { useNavigator } from '../navigation/navigatorHooks';
import { useOptionalSearchBarController } from '../screens/search/searchScope';
import type { ViewContext } from './ViewContext';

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
