import type { AppIdentity } from '../app/AppIdentity';
import type { Navigator } from '../navigation/NavigatorApi';
import type { SearchBarController } from '../screens/search/SearchBarController';

/**
 * A place in the view tree, as action callbacks get it: what the view can
 * reach from where it is drawn.
 */
export interface ViewContext {
  readonly navigator: Navigator;
  /** The configuration provided at the root; actions read only who the app is. */
  readonly appConfig: AppIdentity;
  /** The nearest search bar controller; none outside a page with a search bar. */
  readonly searchBar: SearchBarController | undefined;
  /** The view's element (the share sheet's anchor); none while it is not on screen. */
  element(): Element | null;
}
