import Box from '@mui/material/Box';
import { ThemeProvider } from '@mui/material/styles';
import { useEffect, type ReactElement, type ReactNode } from 'react';
import { useAppConfig } from '../app/appConfigContext';
import { RatePromptManager } from '../app/RatePromptManager';
import type { ScreenConfig } from '../app/ScreenConfig';
import { startDetached } from '../core';
import { backgroundDecoration } from './backgroundDecoration';
import { BannerArea } from './BannerArea';
import { PageDrawer } from './drawer/PageDrawer';
import { AppFonts } from './fonts';
import { SnackBarHost } from './SnackBarHost';

/**
 * The frame every page shares: the screen's theme (else the app theme), its
 * background, the drawer when the screen asks for one, and the banner area at
 * the bottom. After each build it has the rate prompt check its settings.
 */
export function PageFrame({ screen, children }: { screen: ScreenConfig; children: ReactNode }): ReactElement {
  const appConfig = useAppConfig();
  useEffect(() => startDetached(async () => RatePromptManager.instance().onPageShown()));
  return (
    <PageBackground screen={screen}>
      <SnackBarHost>
        <PageDrawer drawer={screen.navigationType === 'drawer' ? appConfig.drawer : undefined}>
          <Box sx={{ flex: 1, minHeight: 0, display: 'flex', flexDirection: 'column' }}>{children}</Box>
          <Box sx={{ flexShrink: 0 }}>
            <BannerArea screen={screen} />
          </Box>
        </PageDrawer>
      </SnackBarHost>
    </PageBackground>
  );
}

/** The screen's theme (else the app theme) and its background, filling the page as a column. */
export function PageBackground({ screen, children }: { screen: ScreenConfig; children: ReactNode }): ReactElement {
  const { appTheme } = useAppConfig();
  const theme = screen.theme ?? appTheme;
  return (
    <ThemeProvider theme={theme}>
      <AppFonts />
      <Box
        style={backgroundDecoration(undefined, theme.palette.background.default)}
        sx={{ height: '100%', display: 'flex', flexDirection: 'column', color: 'text.primary' }}
      >
        {children}
      </Box>
    </ThemeProvider>
  );
}
