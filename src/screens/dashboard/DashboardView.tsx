/*
 * Puts the dashboard together from a collapsing header and two bodies that take turns under it,
 * the tile grid and the search results. Both bodies receive the header's height and a scroll
 * callback through HeaderOverlapContext. The active one reports its element and offset; the offset
 * moves and raises the header, and the element is what a wheel turn over the header scrolls.
 * Whether the current search has something to show decides which body is active, and when that
 * flips, the newly active body reports its own offset.
 */
import Box from '@mui/material/Box';
import type { Theme } from '@mui/material/styles';
import { useCallback, useMemo, useRef, useState, type ReactElement, type ReactNode } from 'react';
import { SearchType } from '../../app/ScreenConfig';
import { platform, type PlatformKind } from '../../platform';
import { appBarElevation } from '../../ui/appBarStyle';
import { CollapsingAppBar, collapsingHeaderMetrics } from '../../ui/CollapsingAppBar';
import { CrossFadeSwap } from '../../ui/CrossFadeSwap';
import type { PageAction } from '../../ui/PageAction';
import { AboutAction, SearchAction, ShareAction } from '../../ui/pageActions';
import { useStatusBarHeight } from '../../ui/statusBar';
import { useViewContext } from '../../ui/useViewContext';
import { showsResults } from '../search/SearchResult';
import { SearchResultsView } from '../search/SearchResultsView';
import { useOnSearchQuery, useShownSearchResults } from '../search/searchScope';
import { DashboardHeaderBackground } from './DashboardHeaderBackground';
import type { DashboardScreenConfig } from './DashboardScreenConfig';
import { DashboardBody } from './DashboardBody';
import { HeaderOverlapContext, type HeaderOverlap } from './NestedScrollBody';
import { useResolvedTiles } from './resolveTiles';

/** Search when searchable, the screen's actions, Share on Android, and About always. */
export function dashboardActions(screen: DashboardScreenConfig, platformKind: PlatformKind): PageAction[] {
  // The order is the one the bar follows. The array is new on each call, so the view keeps it in a
  // memo.
  return [
    ...(screen.searchType === SearchType.none ? [] : [SearchAction]),
    ...screen.actions,
    ...(platformKind === 'android' ? [ShareAction] : []),
    AboutAction,
  ];
}

/**
 * The dashboard's content: the collapsing app bar over a body that shows the
 * tile grid or, while a search has results (or failed), the results.
 */
export function DashboardView({ screen, theme }: { screen: DashboardScreenConfig; theme: Theme }): ReactElement {
  const root = useRef<HTMLDivElement>(null);
  // Tied to the root element, so that an action run from the menu still has the dashboard's view
  // to refer to: Share takes its origin from that rectangle.
  const menuContext = useViewContext(root);
  const onSearchQuery = useOnSearchQuery();
  const actions = useMemo(() => dashboardActions(screen, platform().deviceInfo.kind), [screen]);
  // The comparison is true just when the results start or stop taking over the body. Going from
  // one list of hits to another compares true with true and gives false.
  const results = useShownSearchResults((previous, current) => showsResults(previous) !== showsResults(current));
  const showResults = showsResults(results);
  const tiles = useResolvedTiles(screen.placements, screen);

  // The third argument, an offset of 0, asks for the header at rest. The bodies reserve this full
  // height however far they are scrolled, so their content does not jump as the bar collapses.
  const { maxExtent } = collapsingHeaderMetrics(useStatusBarHeight(), screen.toolbarHeight, 0);
  const [scrollOffset, setScrollOffset] = useState(0);
  // A ref and not state: the wheel handler needs the element only when an event arrives, so a
  // change of it need not draw anything.
  const shownBody = useRef<HTMLElement | null>(null);
  // Must keep its identity between renders. It is part of the context value, and a new function
  // would make the bodies run their reporting effect again after every scroll step.
  const bodyScrolled = useCallback((element: HTMLElement, offset: number) => {
    shownBody.current = element;
    setScrollOffset(offset);
  }, []);

  return (
    <Box ref={root} data-dashboard-view sx={{ position: 'relative', flex: 1, minHeight: 0, display: 'flex', flexDirection: 'column' }}>
      <CrossFadeSwap
        showSecond={showResults}
        first={
          <BodyLayer extent={maxExtent} active={!showResults} bodyScrolled={bodyScrolled}>
            <DashboardBody tiles={tiles} columnCount={screen.columnCount} />
          </BodyLayer>
        }
        second={
          <BodyLayer extent={maxExtent} active={showResults} bodyScrolled={bodyScrolled}>
            <SearchResultsView />
          </BodyLayer>
        }
      />
      <CollapsingAppBar
        title={screen.title}
        actions={actions}
        showLeading={screen.navigationType !== 'none'}
        elevation={appBarElevation(theme)}
        forceElevated={scrollOffset > 0}
        expandedHeight={screen.toolbarHeight}
        flexibleSpace={() => <DashboardHeaderBackground toolbarHeight={screen.toolbarHeight} content={screen.headerContent} />}
        floating={false}
        onSearchQuery={onSearchQuery}
        menuContext={menuContext}
        scrollOffset={scrollOffset}
        onWheel={(event) => shownBody.current?.scrollBy({ top: event.deltaY })}
      />
    </Box>
  );
}

/**
 * Gives one body its own view of the header, so that two bodies mounted together can differ in
 * `active`.
 */
function BodyLayer({ children, ...overlap }: HeaderOverlap & { children: ReactNode }): ReactElement {
  const { extent, active, bodyScrolled } = overlap;
  // `overlap` is a new object on each render, so the value is rebuilt from its three members.
  // Passing it directly would notify the bodies each time the offset changes.
  const value = useMemo(() => ({ extent, active, bodyScrolled }), [extent, active, bodyScrolled]);
  return <HeaderOverlapContext.Provider value={value}>{children}</HeaderOverlapContext.Provider>;
}
