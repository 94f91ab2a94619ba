import Box from '@mui/material/Box';
import { useEffect, useRef, type ReactElement } from 'react';
import { consoleLine } from '../core';
import { useRouteIsShown } from '../navigation/navigatorHooks';
import { BANNER_HEIGHT, BANNER_WIDTH, platform } from '../platform';
import type { BannerAdProvider } from './AdProvider';
import { impressionLine } from './impressionLine';

/**
 * A new banner of the provider's ad unit, loaded at once, in its 320x50 box.
 * While a page covers the route the banner is taken off the screen (on
 * devices it is a native overlay, drawn over whatever page is on top), and a
 * new one is requested when the route is shown again.
 */
export function BannerAdView({ provider }: { provider: BannerAdProvider }): ReactElement {
  const box = useRef<HTMLDivElement>(null);
  const shown = useRouteIsShown();
  useEffect(() => {
    if (!shown) return undefined;
    const banner = platform().ads.createBanner({
      adUnitId: provider.adUnitId,
      onImpression: (shown) => consoleLine(impressionLine('banner', shown)),
    });
    banner.load();
    if (box.current) banner.attach(box.current);
    return () => banner.dispose();
  }, [provider, shown]);
  return (
    <Box
      ref={box}
      data-banner-ad
      sx={{ width: BANNER_WIDTH, height: BANNER_HEIGHT, display: 'flex', alignItems: 'center', justifyContent: 'center' }}
    />
  );
}
