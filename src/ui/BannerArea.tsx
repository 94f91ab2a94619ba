import Box from '@mui/material/Box';
import { useMemo, type ReactElement } from 'react';
import { BannerAdView } from '../ads/BannerAdView';
import { chooseBanner } from '../ads/bannerPlacement';
import type { ScreenConfig } from '../app/ScreenConfig';

/**
 * The page's banner slot: a 320x50 banner when the screen asks for one and a
 * matching provider is registered, else an empty 0x0 box. The banner is
 * picked and requested each time the area is placed (and for a new screen).
 */
export function BannerArea({ screen }: { screen: ScreenConfig }): ReactElement {
  const provider = useMemo(() => chooseBanner(screen), [screen]);
  if (!provider) return <Box data-banner-area sx={{ width: 0, height: 0 }} />;
  return (
    <Box
      data-banner-area
      sx={{
        display: 'flex',
        justifyContent: 'center',
        borderTop: '0.5px solid #000000',
        pt: '16px',
        pb: 'calc(8px + env(safe-area-inset-bottom, 0px))',
        pl: 'env(safe-area-inset-left, 0px)',
        pr: 'env(safe-area-inset-right, 0px)',
      }}
    >
      <BannerAdView provider={provider} />
    </Box>
  );
}
