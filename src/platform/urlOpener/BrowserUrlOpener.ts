import type { UrlOpenerPort } from './UrlOpenerPort';

/** Web addresses, which open in a new tab or window. */
const WEB_SCHEMES = new Set(['http:', 'https:']);

/** Schemes a browser hands to an app of the system (mail, phone, messages, maps, stores). */
const OUTSIDE_APP_SCHEMES = new Set(['mailto:', 'tel:', 'sms:', 'geo:', 'maps:', 'market:', 'itms-apps:']);

/** The scheme of an absolute address an outside app takes, else undefined. */
function launchableScheme(url: string): string | undefined {
  let parsed: URL;
  try {
    parsed = new URL(url);
  } catch {
    return undefined;
  }
  if (WEB_SCHEMES.has(parsed.protocol)) return parsed.hostname === '' ? undefined : parsed.protocol;
  return OUTSIDE_APP_SCHEMES.has(parsed.protocol) ? parsed.protocol : undefined;
}

/**
 * Opens addresses through a hidden link, as a tap on a link would: web
 * addresses in a new tab without access to the app (noopener), other
 * schemes through the browser's hand-off to the system, so the app's own
 * page never navigates away.
 */
export class BrowserUrlOpener implements UrlOpenerPort {
  constructor(private readonly doc: Document = document) {}

  async canLaunch(url: string): Promise<boolean> {
    return launchableScheme(url) !== undefined;
  }

  async launch(url: string): Promise<boolean> {
    const scheme = launchableScheme(url);
    if (scheme === undefined) return false;
    const link = this.doc.createElement('a');
    link.href = url;
    link.rel = 'noopener noreferrer';
    // Other schemes leave the page in place: the browser hands them to the system.
    if (WEB_SCHEMES.has(scheme)) link.target = '_blank';
    link.style.display = 'none';
    this.doc.body.append(link);
    try {
      link.click();
    } finally {
      link.remove();
    }
    return true;
  }
}
