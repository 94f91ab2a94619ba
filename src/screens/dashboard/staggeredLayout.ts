import type { CellSpan } from './DashboardTile';

/** Free positions closer than this count as level; the left column wins then. */
export const LEVEL_TOLERANCE = 0.0001;

/** Where one element sits; "main" runs along the scroll axis, "cross" across it. */
export interface TilePosition {
  readonly mainOffset: number;
  readonly mainExtent: number;
  readonly crossOffset: number;
  readonly crossExtent: number;
}

export interface StaggeredLayout {
  readonly positions: readonly TilePosition[];
  /** The main-axis extent of the whole grid. */
  readonly extent: number;
}

/**
 * Lays elements out in list order over `columnCount` columns of equal width
 * (`crossAxisExtent` / `columnCount`, no spacing). A span's columns are
 * limited to 0..columnCount, so a wider span takes the full width. An element
 * goes to the run of columns whose free position is nearest the start (the
 * leftmost of level runs) and starts at the furthest free position of that
 * run: a full-width element therefore starts below everything placed so far.
 * Count spans are `rows` cells long; fit spans take `fitExtent(index)`.
 */
export function staggeredLayout(
  spans: readonly CellSpan[],
  columnCount: number,
  crossAxisExtent: number,
  fitExtent: (index: number) => number,
): StaggeredLayout {
  const cell = crossAxisExtent / columnCount;
  const free = new Array<number>(columnCount).fill(0);
  const positions = spans.map((span, index): TilePosition => {
    const columns = Math.min(Math.max(span.columns, 0), columnCount);
    // A zero-width element still needs a column to stand in; it occupies none.
    const run = Math.max(columns, 1);
    let bestColumn = 0;
    let bestOffset = Number.POSITIVE_INFINITY;
    for (let first = 0; first + run <= columnCount; first += 1) {
      const offset = Math.max(...free.slice(first, first + run));
      if (offset < bestOffset - LEVEL_TOLERANCE) {
        bestColumn = first;
        bestOffset = offset;
      }
    }
    const mainExtent = span.rows === undefined ? fitExtent(index) : span.rows * cell;
    for (let column = bestColumn; column < bestColumn + columns; column += 1) free[column] = bestOffset + mainExtent;
    return { mainOffset: bestOffset, mainExtent, crossOffset: bestColumn * cell, crossExtent: columns * cell };
  });
  return { positions, extent: Math.max(0, ...free) };
}
