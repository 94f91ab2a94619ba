import { useTheme } from '@mui/material/styles';
import type { ReactElement } from 'react';
import type { ScreenConfig } from '../app/ScreenConfig';
import type { SearchQueryCallback } from '../screens/search/searchScope';
import { appBarElevation } from './appBarStyle';
import type { PageAction } from './PageAction';
import { PageAppBar } from './PageAppBar';

/** A screen's app bar: its title, its leading button unless the screen has none, and the given actions. */
export function ScreenAppBar({
  screen,
  actions,
  onSearchQuery,
}: {
  screen: ScreenConfig;
  actions: readonly PageAction[];
  onSearchQuery: SearchQueryCallback;
}): ReactElement {
  const theme = useTheme();
  return (
    <PageAppBar
      showLeading={screen.navigationType !== 'none'}
      title={screen.title}
      actions={actions}
      elevation={appBarElevation(theme)}
      onSearchQuery={onSearchQuery}
    />
  );
}
