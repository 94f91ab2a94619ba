import type { AdResponseInfo } from '../platform';

/** The console line of an ad impression: the ad's text form and the adapter that served it. */
export function impressionLine(
  kind: 'banner' | 'interstitial',
  ad: { readonly responseInfo: AdResponseInfo | undefined; toString(): string },
): string {
  return `Admob ${kind} imp ${String(ad)} loaded: ${ad.responseInfo?.mediationAdapterClassName ?? 'null'}`;
}
