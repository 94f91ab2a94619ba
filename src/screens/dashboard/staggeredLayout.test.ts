/*
 * Checks `staggeredLayout` by arithmetic alone, with nothing rendered. A table of span lists runs
 * through `boxes`, which flattens each position into four numbers, on a two-column grid 400 wide,
 * so one cell is 200. Separate cases cover the tolerance between nearly level columns, the
 * reported extent, and the one-column call that a carousel strip makes.
 */
import { describe, expect, it } from 'vitest';
import { CellSpan } from './DashboardTile';
import { staggeredLayout } from './staggeredLayout';

const tile = CellSpan.count(1, 1);
const tall = CellSpan.count(1, 2);
/**
 * Wider than the two-column test grid, so its columns are limited to 2 and it spans the full 400.
 */
const fullWidth = CellSpan.fit(3);

/** [left, top, width, height] of each element in a two-column grid 400 wide. */
function boxes(spans: CellSpan[], fitHeights: number[] = []): number[][] {
  // `fitHeights` is matched by index in the span list, so count spans before a fit span need a
  // filler entry, as in `[0, 50]`. A fit span without an entry gets NaN, which no expected box
  // contains.
  const { positions } = staggeredLayout(spans, 2, 400, (index) => fitHeights[index] ?? Number.NaN);
  return positions.map((p) => [p.crossOffset, p.mainOffset, p.crossExtent, p.mainExtent]);
}

describe('staggeredLayout', () => {
  it.each([
    ['two (1, 1) tiles sit side by side', [tile, tile], [], [[0, 0, 200, 200], [200, 0, 200, 200]]],
    [
      'a single (1, 1) tile followed by a full-width element leaves the right half empty',
      [tile, fullWidth, tile],
      [0, 50],
      [[0, 0, 200, 200], [0, 200, 400, 50], [0, 250, 200, 200]],
    ],
    [
      'spans of 3 and 5 columns take the full width, with their rows in cells of half the width',
      [CellSpan.count(3, 1), CellSpan.count(5, 1)],
      [],
      [[0, 0, 400, 200], [0, 200, 400, 200]],
    ],
    [
      'fit spans take their content height',
      [CellSpan.fit(1), CellSpan.fit(1), fullWidth],
      [30, 70, 45],
      [[0, 0, 200, 30], [200, 0, 200, 70], [0, 70, 400, 45]],
    ],
    [
      'a one-column element goes to the column nearest the top',
      [tall, tile, tile, tile],
      [],
      [[0, 0, 200, 400], [200, 0, 200, 200], [200, 200, 200, 200], [0, 400, 200, 200]],
    ],
    [
      'a full-width element starts below the longer column',
      [tile, tall, fullWidth],
      [0, 0, 10],
      [[0, 0, 200, 200], [200, 0, 200, 400], [0, 400, 400, 10]],
    ],
    ['columns are limited to the grid: 0 takes no width, 1.5 rows are 1.5 cells', [CellSpan.count(0, 1), CellSpan.count(1, 1.5)], [], [[0, 0, 0, 200], [0, 0, 200, 300]]],
  ])('%s', (_case, spans, fitHeights, expected) => {
    expect(boxes(spans, fitHeights)).toEqual(expected);
  });

  it('counts free positions closer than 0.0001 as level and then takes the left column', () => {
    // The right column is only 0.00005 nearer the start: 100 is not below 100.00005 - 0.0001, so
    // column 0 stays chosen and the tile starts at its exact free position.
    const nearlyLevel = boxes([CellSpan.fit(1), CellSpan.fit(1), tile], [100.00005, 100]);
    expect(nearlyLevel[2]).toEqual([0, 100.00005, 200, 200]);
    // Here 100 is below 100.0002 - 0.0001, so the right column wins.
    const apart = boxes([CellSpan.fit(1), CellSpan.fit(1), tile], [100.0002, 100]);
    expect(apart[2]).toEqual([200, 100, 200, 200]);
  });

  it('reports the extent of the longest column; an empty list has none', () => {
    expect(staggeredLayout([tall, tile], 2, 400, () => 0).extent).toBe(400);
    expect(staggeredLayout([], 2, 400, () => 0)).toEqual({ positions: [], extent: 0 });
  });

  it('lays a carousel strip out as one row: every element runs along the strip by its rows', () => {
    // One column of 120 makes the cell 120, so the lengths are 120, 240 and the fitted 90, which
    // add up to the extent of 450.
    const strip = staggeredLayout([tile, CellSpan.count(1, 2), CellSpan.fit(1)], 1, 120, () => 90);
    expect(strip.positions.map((p) => [p.mainOffset, p.mainExtent, p.crossExtent])).toEqual([
      [0, 120, 120],
      [120, 240, 120],
      [360, 90, 120],
    ]);
    expect(strip.extent).toBe(450);
  });
});
