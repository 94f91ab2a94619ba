import Box from '@mui/material/Box';
import { useEffect, useRef, type ReactElement, type RefObject } from 'react';
import { consoleLine } from '../core';
import { useRouteIsUncovered } from '../navigation/routeOverlays';
import { BANNER_HEIGHT, BANNER_WIDTH, platform, type BannerAd } from '../platform';
import type { BannerAdProvider } from './AdProvider';
import { impressionLine } from './impressionLine';

/**
 * A new banner of the provider's ad unit, loaded at once, in its 320x50 box.
 * While anything covers the route (a page, a dialog, sheet or menu, the
 * drawer) the banner is hidden, and the same banner is shown again after: on
 * devices it is a native overlay, drawn over whatever lies above the route.
 */
export function BannerAdView({ provider }: { provider: BannerAdProvider }): ReactElement {
  const box = useRef<HTMLDivElement>(null);
  useBanner(provider, box, useRouteIsUncovered());
  return (
    <Box
      ref={box}
      data-banner-ad
      sx={{ width: BANNER_WIDTH, height: BANNER_HEIGHT, display: 'flex', alignItems: 'center', justifyContent: 'center' }}
    />
  );
}

interface LiveBanner {
  readonly ad: BannerAd;
  /** What the banner was last told: shown (as created) or hidden. */
  shown: boolean;
}

/** One banner per provider, released when the view goes or the provider changes; hidden while `visible` is false. */
function useBanner(provider: BannerAdProvider, box: RefObject<HTMLDivElement | null>, visible: boolean): void {
  const live = useRef<LiveBanner | undefined>(undefined);
  useEffect(() => {
    const ad = platform().ads.createBanner({
      adUnitId: provider.adUnitId,
      onImpression: (seen) => consoleLine(impressionLine('banner', seen)),
    });
    ad.load();
    if (box.current) ad.attach(box.current);
    live.current = { ad, shown: true };
    return () => {
      ad.dispose();
      live.current = undefined;
    };
  }, [provider, box]);
  // After the creation above, so a banner created under a cover is hidden at once.
  useEffect(() => {
    const banner = live.current;
    if (!banner || banner.shown === visible) return;
    banner.shown = visible;
    if (visible) banner.ad.show();
    else banner.ad.hide();
  }, [provider, visible]);
}
