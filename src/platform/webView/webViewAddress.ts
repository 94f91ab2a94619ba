import { assetPath, type AssetReaderPort } from '../assets/AssetReaderPort';

/** Where an address leads: a packaged page, a remote page, or nothing the view may load. */
export type WebViewTarget =
  | { readonly kind: 'packaged'; readonly url: string; readonly path: string }
  | { readonly kind: 'remote'; readonly url: string }
  | { readonly kind: 'refused'; readonly url: string; readonly reason: string };

const SCHEME = /^[a-z][a-z\d+.-]*:/i;
const WEB_PROTOCOLS = new Set(['http:', 'https:']);

function packagedPath(path: string, assets: AssetReaderPort): string | undefined {
  return assets.has(path) ? assetPath(path) : undefined;
}

/** The path inside the packaged files that an address of the app's own origin names, if it lies below their base. */
function pathBelowBase(url: URL, base: URL): string | undefined {
  if (!url.pathname.startsWith(base.pathname)) return undefined;
  try {
    return decodeURIComponent(url.pathname.slice(base.pathname.length));
  } catch {
    return undefined;
  }
}

/**
 * Classifies an address for the web view. The app's own origin is never
 * framed as a remote page: a server there answers any path with the app
 * itself, so only its packaged files load.
 */
export function resolveWebViewAddress(address: string, assets: AssetReaderPort): WebViewTarget {
  const text = address.trim();
  if (!SCHEME.test(text)) {
    const suffixAt = text.search(/[?#]/);
    const path = packagedPath(suffixAt < 0 ? text : text.slice(0, suffixAt), assets);
    if (path === undefined) return { kind: 'refused', url: text, reason: `"${text}" is not packaged` };
    return { kind: 'packaged', path, url: assets.url(path) + (suffixAt < 0 ? '' : text.slice(suffixAt)) };
  }
  let url: URL;
  try {
    url = new URL(text);
  } catch {
    return { kind: 'refused', url: text, reason: `"${text}" is not an address` };
  }
  if (!WEB_PROTOCOLS.has(url.protocol)) return { kind: 'refused', url: text, reason: `${url.protocol} addresses do not load here` };
  const base = new URL(assets.url(''));
  if (url.origin !== base.origin) return { kind: 'remote', url: url.href };
  const below = pathBelowBase(url, base);
  const path = below === undefined ? undefined : packagedPath(below, assets);
  if (path === undefined) return { kind: 'refused', url: url.href, reason: `"${url.pathname}" is not packaged` };
  return { kind: 'packaged', path, url: url.href };
}
