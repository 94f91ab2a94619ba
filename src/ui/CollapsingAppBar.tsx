import AppBar from '@mui/material/AppBar';
import Box from '@mui/material/Box';
import { useState, type ReactElement, type ReactNode, type WheelEventHandler } from 'react';
import type { SearchQueryCallback } from '../screens/search/searchScope';
import { AppBarContent, AppBarScope } from './AppBarContent';
import { STANDARD_APP_BAR_ELEVATION, TOOLBAR_HEIGHT } from './appBarStyle';
import type { PageAction } from './PageAction';
import { useStatusBarHeight } from './statusBar';
import type { ViewContext } from './ViewContext';

/** What the flexible space behind the toolbar is told at each scroll position. */
export interface FlexibleSpaceMetrics {
  readonly minExtent: number;
  readonly maxExtent: number;
  readonly currentExtent: number;
  readonly toolbarOpacity: number;
}

/** Extents and toolbar opacity of the header when `shrinkOffset` of it has scrolled away. */
export function collapsingHeaderMetrics(
  statusBarHeight: number,
  expandedHeight: number | undefined,
  shrinkOffset: number,
): FlexibleSpaceMetrics {
  const minExtent = TOOLBAR_HEIGHT + statusBarHeight;
  const maxExtent = Math.max(statusBarHeight + (expandedHeight ?? TOOLBAR_HEIGHT), minExtent);
  const extra = Math.max(minExtent - statusBarHeight - TOOLBAR_HEIGHT, 0);
  const opacity = (maxExtent - shrinkOffset - statusBarHeight - extra) / TOOLBAR_HEIGHT;
  return {
    minExtent,
    maxExtent,
    currentExtent: Math.max(minExtent, maxExtent - shrinkOffset),
    toolbarOpacity: Math.min(1, Math.max(0, opacity)),
  };
}

/** The content's scroll offset and how much of the header (its shrink offset) is out of view. */
export interface HeaderScroll {
  readonly scrollOffset: number;
  readonly shrinkOffset: number;
}

/**
 * After the content scrolled to `scrollOffset`: a header that is not
 * floating leaves and comes back with the content; a floating one comes back
 * as soon as the content scrolls up.
 */
export function nextHeaderScroll(previous: HeaderScroll, scrollOffset: number, maxExtent: number, floating: boolean): HeaderScroll {
  const limit = Math.min(scrollOffset, maxExtent);
  const shrinkOffset = floating
    ? Math.min(Math.max(previous.shrinkOffset + scrollOffset - previous.scrollOffset, 0), limit)
    : limit;
  return { scrollOffset, shrinkOffset };
}

/** Raised (`elevation`, else the standard one) only when forced or over content; flat otherwise. */
export function collapsingElevation(forceElevated: boolean, overlapsContent: boolean, elevation: number | undefined): number {
  return forceElevated || overlapsContent ? (elevation ?? STANDARD_APP_BAR_ELEVATION) : 0;
}

export interface CollapsingAppBarProps {
  readonly title: ReactNode;
  readonly actions: readonly PageAction[];
  readonly showLeading: boolean;
  readonly elevation: number | undefined;
  readonly forceElevated: boolean;
  readonly expandedHeight: number | undefined;
  readonly flexibleSpace: (metrics: FlexibleSpaceMetrics) => ReactNode;
  /** Whether the header comes back as soon as the content scrolls up; the dashboard's does not. */
  readonly floating: boolean;
  readonly onSearchQuery: SearchQueryCallback;
  readonly menuContext: ViewContext;
  /** The scroll offset of the content under the header. */
  readonly scrollOffset: number;
  readonly overlapsContent?: boolean;
  /** The wheel over the header scrolls the content under it. */
  readonly onWheel?: WheelEventHandler;
}

/**
 * The dashboard's header: it scrolls away with the content (never pinned,
 * never snapping) and its toolbar fades over the header's last 56 pixels.
 */
export function CollapsingAppBar({
  elevation,
  forceElevated,
  expandedHeight,
  flexibleSpace,
  floating,
  scrollOffset,
  overlapsContent = false,
  onWheel,
  ...content
}: CollapsingAppBarProps): ReactElement {
  const statusBarHeight = useStatusBarHeight();
  const { maxExtent } = collapsingHeaderMetrics(statusBarHeight, expandedHeight, 0);
  const [scroll, setScroll] = useState<HeaderScroll>(() =>
    nextHeaderScroll({ scrollOffset: 0, shrinkOffset: 0 }, scrollOffset, maxExtent, floating),
  );
  if (scroll.scrollOffset !== scrollOffset) setScroll(nextHeaderScroll(scroll, scrollOffset, maxExtent, floating));
  const metrics = collapsingHeaderMetrics(statusBarHeight, expandedHeight, scroll.shrinkOffset);
  return (
    <AppBarScope>
      {(look) => (
        <Box
          onWheel={onWheel}
          sx={{ position: 'absolute', top: 0, left: 0, right: 0, height: metrics.maxExtent, zIndex: 1 }}
          style={{ transform: `translateY(${-scroll.shrinkOffset}px)` }}
        >
          <AppBar
            position="static"
            elevation={collapsingElevation(forceElevated, overlapsContent, elevation)}
            sx={{ height: '100%', backgroundColor: look.background, color: look.foreground }}
          >
            <Box sx={{ position: 'absolute', inset: 0 }}>{flexibleSpace(metrics)}</Box>
            <Box sx={{ position: 'relative', marginTop: `${statusBarHeight}px` }}>
              <AppBarContent {...content} toolbarOpacity={metrics.toolbarOpacity} />
            </Box>
          </AppBar>
        </Box>
      )}
    </AppBarScope>
  );
}
