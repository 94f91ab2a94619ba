import Box from '@mui/material/Box';
import { memo, useCallback, useMemo, useRef, useState, type CSSProperties, type ReactElement } from 'react';
import { ReportingBoundary } from '../../core';
import { ErrorBox } from '../../ui/ErrorBox';
import type { CellSpan, DashboardTile } from './DashboardTile';
import { staggeredLayout, type TilePosition } from './staggeredLayout';
import { useElementSize } from './useElementSize';
import { useScrollWindow, type GridAxis } from './useScrollWindow';

export interface StaggeredGridProps {
  readonly tiles: readonly DashboardTile[];
  /** One per tile. */
  readonly spans: readonly CellSpan[];
  readonly columnCount: number;
  /** The scroll axis; the columns run along it. */
  readonly axis: GridAxis;
  readonly crossAxisExtent: number;
  /** Laid out for fit elements until the first of them has been built and measured. */
  readonly estimatedFitExtent: number;
}

function cellStyle(axis: GridAxis, position: TilePosition, fit: boolean): CSSProperties {
  const main = fit ? undefined : position.mainExtent;
  return axis === 'vertical'
    ? { position: 'absolute', top: position.mainOffset, left: position.crossOffset, width: position.crossExtent, height: main }
    : {
        position: 'absolute',
        left: position.mainOffset,
        top: position.crossOffset,
        height: position.crossExtent,
        width: main ?? 'max-content',
      };
}

interface GridCellProps {
  readonly index: number;
  readonly tile: DashboardTile;
  readonly style: CSSProperties;
  readonly axis: GridAxis;
  /** Set for fit elements: told the element's main-axis extent whenever it changes. */
  readonly onMeasured: ((index: number, extent: number) => void) | undefined;
}

const GridCell = memo(function GridCell({ index, tile, style, axis, onMeasured }: GridCellProps): ReactElement {
  const ref = useRef<HTMLDivElement>(null);
  useElementSize(ref, (size) => onMeasured?.(index, axis === 'vertical' ? size.height : size.width));
  return (
    <div ref={ref} style={style} data-grid-cell="">
      {/* One broken element costs its own cell, not the grid. */}
      <ReportingBoundary fallback={<ErrorBox label="This element could not be shown." />}>
        <TileView tile={tile} />
      </ReportingBoundary>
    </div>
  );
});

function TileView({ tile }: { tile: DashboardTile }): ReactElement {
  return tile.view();
}

/**
 * A staggered grid inside a scroll view (its nearest scrolling ancestor) that
 * builds only the elements in view or near it; the others are laid out but
 * not built. Fit elements are measured once built and the
 * layout follows their measured extents from then on.
 */
export function StaggeredGrid({
  tiles,
  spans,
  columnCount,
  axis,
  crossAxisExtent,
  estimatedFitExtent,
}: StaggeredGridProps): ReactElement {
  const root = useRef<HTMLDivElement>(null);
  const inView = useScrollWindow(root, axis);
  const [measured, setMeasured] = useState<ReadonlyMap<number, number>>(() => new Map());
  const onMeasured = useCallback((index: number, extent: number) => {
    setMeasured((previous) => (previous.get(index) === extent ? previous : new Map(previous).set(index, extent)));
  }, []);
  const layout = useMemo(() => {
    // Fit elements not built yet are guessed at the mean of those measured so far.
    const guess = measured.size === 0 ? estimatedFitExtent : [...measured.values()].reduce((sum, extent) => sum + extent, 0) / measured.size;
    return staggeredLayout(spans, columnCount, crossAxisExtent, (index) => measured.get(index) ?? guess);
  }, [spans, columnCount, crossAxisExtent, measured, estimatedFitExtent]);
  // Kept per layout, so that built cells are not drawn again on every scroll step.
  const styles = useMemo(
    () => layout.positions.map((position, index) => cellStyle(axis, position, spans[index]!.isFit)),
    [layout, axis, spans],
  );
  const cells: ReactElement[] = [];
  layout.positions.forEach((position, index) => {
    if (position.mainOffset >= inView.end || position.mainOffset + position.mainExtent <= inView.start) return;
    cells.push(
      <GridCell
        key={index}
        index={index}
        tile={tiles[index]!}
        style={styles[index]!}
        axis={axis}
        onMeasured={spans[index]!.isFit ? onMeasured : undefined}
      />,
    );
  });
  const size = axis === 'vertical' ? { height: layout.extent } : { width: layout.extent, height: crossAxisExtent };
  return (
    <Box ref={root} sx={{ position: 'relative', flexShrink: 0 }} style={size}>
      {cells}
    </Box>
  );
}
