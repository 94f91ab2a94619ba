import { ERROR_PAGE_MARKER } from './errorPage';
import type { WebPageController } from './WebPageController';

/**
 * A back request on a website screen: true leaves the screen, false stays
 * after moving the view's history back. From the error page it goes back
 * two entries, past the page that failed.
 */
export function handleBack(controller: WebPageController): boolean {
  const view = controller.webViewController;
  if (!view) return true;
  const steps = view.currentUrl()?.includes(ERROR_PAGE_MARKER) ? -2 : -1;
  if (!view.canGoBackOrForward(steps)) return true;
  view.goBackOrForward(steps);
  return false;
}
