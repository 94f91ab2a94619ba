import Box from '@mui/material/Box';
import type { ReactElement } from 'react';
import type { ScreenConfig } from '../app/ScreenConfig';

/** The page's banner slot; it stays empty until banners are set up. */
export function BannerArea(_props: { screen: ScreenConfig }): ReactElement {
  return <Box data-banner-area sx={{ width: 0, height: 0 }} />;
}
