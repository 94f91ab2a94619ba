/*
 * Assembles a page's app bar in two layers. The outer component opens a search scope; the inner
 * one builds the bar inside it, colours it with the look from the app-bar scope and passes the
 * remaining props on to the shared content.
 */
import AppBar from '@mui/material/AppBar';
import { useRef, type ReactElement, type ReactNode } from 'react';
import { SearchBarScope, type SearchQueryCallback } from '../screens/search/searchScope';
import { AppBarContent, AppBarScope } from './AppBarContent';
import { STANDARD_APP_BAR_ELEVATION } from './appBarStyle';
import type { PageAction } from './PageAction';
import { useViewContext } from './useViewContext';

export interface PageAppBarProps {
  readonly showLeading: boolean;
  readonly title: ReactNode;
  readonly actions: readonly PageAction[];
  /** None: the standard elevation. */
  readonly elevation: number | undefined;
  readonly onSearchQuery: SearchQueryCallback;
}

/** The app bar of the page scaffold, with a search bar of its own. */
export function PageAppBar(props: PageAppBarProps): ReactElement {
  // The scope has to be above the view, so that the search overlay inside the bar falls within it.
  return (
    <SearchBarScope>
      <PageAppBarView {...props} />
    </SearchBarScope>
  );
}

/**
 * Elevation is taken out because the bar itself uses it; an explicit 0 stays 0 and gives a flat
 * bar.
 */
function PageAppBarView({ elevation, ...content }: PageAppBarProps): ReactElement {
  // Attached to the bar, so the overflow menu's context comes from the whole bar and not from one
  // button.
  const ref = useRef<HTMLElement>(null);
  const menuContext = useViewContext(ref);
  return (
    <AppBarScope>
      {(look) => (
        <AppBar
          ref={ref}
          position="relative"
          elevation={elevation ?? STANDARD_APP_BAR_ELEVATION}
          sx={{ backgroundColor: look.background, color: look.foreground, paddingTop: 'env(safe-area-inset-top)', flexShrink: 0 }}
        >
          <AppBarContent {...content} menuContext={menuContext} />
        </AppBar>
      )}
    </AppBarScope>
  );
}
