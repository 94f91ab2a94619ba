import { useRef, useState, type ReactElement } from 'react';
import type { DashboardTile } from './DashboardTile';
import { StaggeredGrid } from './StaggeredGrid';
import { useElementSize } from './useElementSize';

/**
 * The dashboard's staggered grid over the full width, no spacing. The tiles
 * and their spans are copied once, when the grid is created.
 */
export function DashboardGrid({ tiles, columnCount }: { tiles: readonly DashboardTile[]; columnCount: number }): ReactElement {
  const [grid] = useState(() => ({ tiles: [...tiles], spans: tiles.map((tile) => tile.cellSpan) }));
  const frame = useRef<HTMLDivElement>(null);
  const [width, setWidth] = useState(0);
  useElementSize(frame, (size) => setWidth(size.width));
  return (
    <div ref={frame}>
      {/* Nothing is built before the width is known: every element would look in view. */}
      {width > 0 && (
        <StaggeredGrid
          tiles={grid.tiles}
          spans={grid.spans}
          columnCount={columnCount}
          axis="vertical"
          crossAxisExtent={width}
          estimatedFitExtent={width / columnCount / 2}
        />
      )}
    </div>
  );
}
