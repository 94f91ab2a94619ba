import type { AppConfig } from '../../app/AppConfig';
import { findScreenEntry } from '../../app/ScreenEntry';
import { developerLog, errorText, startDetached } from '../../core';
import { NavigationService } from '../../navigation/NavigationService';
import type { Navigator } from '../../navigation/NavigatorApi';
import type { NavigationPolicy } from '../../platform/webView/WebViewPort';
import { openExternalUrl } from '../../ui/openExternalUrl';
import { openLocalPage, type WebsitePageView } from './openLocalPage';
import { WebsiteScreenConfig } from './WebsiteScreenConfig';

/** The app's own links inside web content; exactly these two forms. */
export const DEEP_LINK_SCHEMES = ['quorvelV3://', 'quorvelv3://'] as const;

/** Handed to an outside app, whatever their case. */
const OUTSIDE_APP_SCHEMES = ['sms:', 'mailto:', 'market://', 'tel:'] as const;

/** What a link needs of the place it was tapped in. */
export interface LinkContext {
  readonly navigator: Navigator;
  readonly appConfig: AppConfig;
  /** How the website screen shows one of its packaged pages. */
  readonly pageView: WebsitePageView;
}

/** A deep link's target: the screen's route ("/" + the first segment) and the path after it (empty or starting with "/"). */
export function parseDeepLink(url: string): { route: string; rest: string } {
  const afterScheme = url.slice(url.indexOf('://') + 3);
  const further = afterScheme.indexOf('://');
  const path = further < 0 ? afterScheme : afterScheme.slice(0, further);
  const slash = path.indexOf('/');
  const first = slash < 0 ? path : path.slice(0, slash);
  return { route: `/${first}`, rest: path.slice(first.length) };
}

/** Opens the screen a deep link names; a route no screen has is dropped. */
function openDeepLink(url: string, { navigator, appConfig, pageView }: LinkContext): void {
  const { route, rest } = parseDeepLink(url);
  const config = findScreenEntry(appConfig.screens, route)?.config;
  if (!config) return;
  if (config instanceof WebsiteScreenConfig && rest !== '') startDetached(() => openLocalPage(route, rest, config, navigator, pageView));
  else startDetached(() => NavigationService.instance().openScreen(config, navigator));
}

/**
 * The answer to a navigation the web view is about to make: deep links open
 * the app's screens, a few schemes go to outside apps, the rest loads.
 */
export function interceptLink(url: string, context: LinkContext): NavigationPolicy {
  if (url === '') return 'allow';
  if (DEEP_LINK_SCHEMES.some((scheme) => url.startsWith(scheme))) {
    try {
      openDeepLink(url, context);
    } catch (error) {
      developerLog(errorText(error));
      return 'allow';
    }
    return 'cancel';
  }
  const lowerCase = url.toLowerCase();
  if (OUTSIDE_APP_SCHEMES.some((scheme) => lowerCase.startsWith(scheme))) {
    startDetached(() => openExternalUrl(url));
    return 'cancel';
  }
  return 'allow';
}
