import type { ReactElement } from 'react';
import type { Navigator } from '../../navigation/NavigatorApi';
import { platform } from '../../platform';
import { ERROR_PAGE_PATH } from './errorPage';
import type { WebsiteScreenConfig } from './WebsiteScreenConfig';

/** The website screen's view of another page; the screen hands it down to its links. */
export type WebsitePageView = (page: WebsiteScreenConfig) => ReactElement;

/** The packaged page of a website screen: "downloaded_assets", then its route, then the rest of the link. */
export function localPagePath(route: string, rest: string): string {
  return `downloaded_assets${route}${rest}`;
}

/**
 * Pushes a website screen on a packaged page of `config`'s screen, or on the
 * error page when that page is not packaged. The page is a plain route: no
 * navigation hook hears of it.
 */
export async function openLocalPage(
  route: string,
  rest: string,
  config: WebsiteScreenConfig,
  navigator: Navigator,
  pageView: WebsitePageView,
): Promise<void> {
  const path = localPagePath(route, rest);
  let url = path;
  try {
    await platform().assets.read(path);
  } catch {
    url = ERROR_PAGE_PATH;
  }
  const page = config.copyWith({ url });
  void navigator.push(() => pageView(page));
}
