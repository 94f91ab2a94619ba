import Box from '@mui/material/Box';
import CircularProgress from '@mui/material/CircularProgress';
import type { ReactElement } from 'react';
import type { ScreenConfig } from '../app/ScreenConfig';
import type { PageAction } from './PageAction';
import { PageBackground } from './PageFrame';
import { ScreenAppBar } from './ScreenAppBar';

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
      <ScreenAppBar screen={screen} actions={NO_ACTIONS} onSearchQuery={ignoreQuery} />
      <Box sx={{ flex: 1, display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
        <CircularProgress />
      </Box>
    </PageBackground>
  );
}
