import { useMemo, type ReactElement, type ReactNode } from 'react';
import { SearchType, type ScreenConfig } from '../app/ScreenConfig';
import { useRequiredContext } from '../core';
import { ABOUT_ROUTE } from '../screens/about/AboutScreenConfig';
import { showsResults } from '../screens/search/SearchResult';
import { SearchResultsScope, useOnSearchQuery, useShownSearchResults } from '../screens/search/searchScope';
import { CrossFadeSwap } from './CrossFadeSwap';
import type { PageAction } from './PageAction';
import { AboutAction, SearchAction } from './pageActions';
import { PageFrame } from './PageFrame';
import { PageSearchResultsSlot } from './PageSearchResultsSlot';
import { ScreenAppBar } from './ScreenAppBar';

/** A page's actions: Search when the screen is searchable, its own actions, About except on About itself. */
export function pageScaffoldActions(screen: ScreenConfig): PageAction[] {
  return [
    ...(screen.searchType === SearchType.none ? [] : [SearchAction]),
    ...screen.actions,
    ...(screen.route === ABOUT_ROUTE ? [] : [AboutAction]),
  ];
}

/** The common frame of every screen but the dashboard: app bar, and content that gives way to search results. */
export function PageScaffold({ screen, children }: { screen: ScreenConfig; children: ReactNode }): ReactElement {
  return (
    <PageFrame screen={screen}>
      <SearchResultsScope>
        <PageScaffoldBody screen={screen}>{children}</PageScaffoldBody>
      </SearchResultsScope>
    </PageFrame>
  );
}

function PageScaffoldBody({ screen, children }: { screen: ScreenConfig; children: ReactNode }): ReactElement {
  const onSearchQuery = useOnSearchQuery();
  const actions = useMemo(() => pageScaffoldActions(screen), [screen]);
  return (
    <>
      <ScreenAppBar screen={screen} actions={actions} onSearchQuery={onSearchQuery} />
      <SearchAwareContent>{children}</SearchAwareContent>
    </>
  );
}

/** The page's content, or while a search has results (or failed) the results. */
function SearchAwareContent({ children }: { children: ReactNode }): ReactElement {
  const results = useRequiredContext(PageSearchResultsSlot, 'PageSearchResultsView');
  const state = useShownSearchResults((previous, current) => showsResults(previous) !== showsResults(current));
  return <CrossFadeSwap showSecond={showsResults(state)} first={children} second={results} />;
}
