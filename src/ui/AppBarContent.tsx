/*
 * Builds the inside of an app bar and the theme scope around it. A bar wraps itself in the scope,
 * which derives the app-bar theme and its look, hands the look to the bar through a render
 * function and also publishes it in a context. The content reads that context for the title style
 * and the leading button for its icon size, so the content belongs inside the scope.
 */
import Box from '@mui/material/Box';
import Toolbar from '@mui/material/Toolbar';
import Typography from '@mui/material/Typography';
import { ThemeProvider, useTheme } from '@mui/material/styles';
import { useContext, type ReactElement, type ReactNode } from 'react';
import { SearchOverlay } from '../screens/search/SearchOverlay';
import type { SearchQueryCallback } from '../screens/search/searchScope';
import { AppBarLeading } from './AppBarLeading';
import { AppBarLookContext, appBarLook, appBarTheme, TOOLBAR_HEIGHT, type AppBarLook } from './appBarStyle';
import type { PageAction } from './PageAction';
import { splitPageActions } from './splitPageActions';
import type { ViewContext } from './ViewContext';

export interface AppBarContentProps {
  readonly showLeading: boolean;
  readonly title: ReactNode;
  readonly actions: readonly PageAction[];
  readonly menuContext: ViewContext;
  readonly onSearchQuery: SearchQueryCallback;
  /**
   * Fades the toolbar from 1 down to 0; the search overlay is its sibling, so it keeps its full
   * strength while the toolbar fades.
   */
  readonly toolbarOpacity?: number;
}

/** What both app bars show below the status bar: the toolbar, and the search overlay over it. */
export function AppBarContent({
  showLeading,
  title,
  actions,
  menuContext,
  onSearchQuery,
  toolbarOpacity = 1,
}: AppBarContentProps): ReactElement {
  // The title falls back to Typography's own style when no look is provided.
  const look = useContext(AppBarLookContext);
  return (
    <Box sx={{ position: 'relative', height: TOOLBAR_HEIGHT }}>
      <Toolbar disableGutters sx={{ minHeight: TOOLBAR_HEIGHT, height: TOOLBAR_HEIGHT, paddingX: 0.5, opacity: toolbarOpacity }}>
        <AppBarLeading show={showLeading} />
        <Typography component="h1" noWrap sx={{ flex: 1, marginX: 1.5, ...look?.titleStyle }}>
          {title}
        </Typography>
        {splitPageActions(menuContext, actions)}
      </Toolbar>
      <SearchOverlay onSearch={onSearchQuery} height={TOOLBAR_HEIGHT} />
    </Box>
  );
}

/** Draws a bar in the theme of the page's app-bar theme and tells what is inside of its look. */
export function AppBarScope({ children }: { children: (look: AppBarLook) => ReactNode }): ReactElement {
  // The hook reads the theme above this scope, so the bar's theme is derived from the page's. A
  // scope nested in another would derive from an already derived theme.
  const theme = appBarTheme(useTheme());
  const look = appBarLook(theme);
  return (
    <ThemeProvider theme={theme}>
      <AppBarLookContext.Provider value={look}>{children(look)}</AppBarLookContext.Provider>
    </ThemeProvider>
  );
}
