import Box from '@mui/material/Box';
import { useEffect, useRef, type ReactElement } from 'react';
import { consoleLine } from '../core';
import { BANNER_HEIGHT, BANNER_WIDTH, platform } from '../platform';
import type { BannerAdProvider } from './AdProvider';
import { impressionLine } from './impressionLine';

/** A new banner of the provider's ad unit, loaded at once, in its 320x50 box. */
export function BannerAdView({ provider }: { provider: BannerAdProvider }): ReactElement {
  const box = useRef<HTMLDivElement>(null);
  useEffect(() => {
    const banner = platform().ads.createBanner({
      adUnitId: provider.adUnitId,
      onImpression: (shown) => consoleLine(impressionLine('banner', shown)),
    });
    banner.load();
    if (box.current) banner.attach(box.current);
    return () => banner.dispose();
  }, [provider]);
  return (
    <Box
      ref={box}
      data-banner-ad
      sx={{ width: BANNER_WIDTH, height: BANNER_HEIGHT, display: 'flex', alignItems: 'center', justifyContent: 'center' }}
    />
  );
}
