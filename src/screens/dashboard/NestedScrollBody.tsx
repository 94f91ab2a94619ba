import Box from '@mui/material/Box';
import { createContext, useLayoutEffect, useRef, type ReactElement, type ReactNode } from 'react';
import { useRequiredContext } from '../../core';

/** What a scrolling body of the dashboard learns of the header over it. */
export interface HeaderOverlap {
  /** The header's height: each body starts with this much room, so its content starts below the bar. */
  readonly extent: number;
  /** Whether this body is the one shown (its scrolling moves the header). */
  readonly active: boolean;
  /** The shown body reports its scroll offset (and its element, which the wheel over the header scrolls). */
  bodyScrolled(element: HTMLElement, offset: number): void;
}

export const HeaderOverlapContext = createContext<HeaderOverlap | null>(null);

/**
 * A scroll view of the dashboard's body (the grid, the search results):
 * room for the header first, then `children` (a flex column at least as
 * tall as the rest of the view). While shown, its offset drives the header,
 * which scrolls away with the content.
 */
export function NestedScrollBody({ children, label }: { children?: ReactNode; label?: string }): ReactElement {
  const overlap = useRequiredContext(HeaderOverlapContext, 'HeaderOverlap');
  const element = useRef<HTMLDivElement>(null);
  // The offset as of the last scroll: reading the element's own while it is
  // shown again would force a layout in the middle of that commit.
  const offset = useRef(0);
  useLayoutEffect(() => {
    if (overlap.active && element.current) overlap.bodyScrolled(element.current, offset.current);
  }, [overlap]);
  return (
    <Box
      ref={element}
      role={label === undefined ? undefined : 'region'}
      aria-label={label}
      onScroll={(event) => {
        offset.current = event.currentTarget.scrollTop;
        if (overlap.active) overlap.bodyScrolled(event.currentTarget, offset.current);
      }}
      sx={{ height: '100%', overflowY: 'auto', overscrollBehavior: 'contain', display: 'flex', flexDirection: 'column' }}
    >
      <Box aria-hidden sx={{ height: overlap.extent, flexShrink: 0 }} />
      <Box sx={{ flex: '1 0 auto', display: 'flex', flexDirection: 'column' }}>{children}</Box>
    </Box>
  );
}
