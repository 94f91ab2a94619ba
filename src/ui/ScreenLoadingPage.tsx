import Box from '@mui/material/Box';
import CircularProgress from '@mui/material/CircularProgress';
import { useTheme } from '@mui/material/styles';
import type { ReactElement } from 'react';
import type { ScreenConfig } from '../app/ScreenConfig';
import { appBarElevation } from './appBarStyle';
import type { PageAction } from './PageAction';
import { PageAppBar } from './PageAppBar';
import { PageBackground } from './PageFrame';

// The actions come with the screen: a search bar here would have no page to search from.
const NO_ACTIONS: readonly PageAction[] = [];
const ignoreQuery = (): void => {};

/**
 * What a screen's route shows while the screen's code loads: the screen's
 * theme, its app bar's title and leading button (Back, where there is a route
 * below), and a progress indicator.
 */
export function ScreenLoadingPage({ screen }: { screen: ScreenConfig }): ReactElement {
  return (
    <PageBackground screen={screen}>
      <LoadingAppBar screen={screen} />
      <Box sx={{ flex: 1, display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
        <CircularProgress />
      </Box>
    </PageBackground>
  );
}

function LoadingAppBar({ screen }: { screen: ScreenConfig }): ReactElement {
  const theme = useTheme();
  return (
    <PageAppBar
      showLeading={screen.navigationType !== 'none'}
      title={screen.title}
      actions={NO_ACTIONS}
      elevation={appBarElevation(theme)}
      onSearchQuery={ignoreQuery}
    />
  );
}
