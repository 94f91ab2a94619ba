/*
 * Checks the header's scroll arithmetic without rendering anything: extents and toolbar opacity,
 * elevation, and the shrink offset left by a run of scroll positions. The expected numbers rest on
 * a toolbar height of 56 and a standard elevation of 4.
 */
import { describe, expect, it } from 'vitest';
import { collapsingElevation, collapsingHeaderMetrics, nextHeaderScroll } from './CollapsingAppBar';

describe('the collapsing header', () => {
  // With status bar 24, expanded height 56 and shrink offset 14, the maximum is 80 and the opacity
  // (80 - 14 - 24) / 56 = 0.75. An expanded height of 20 is raised to the minimum of 56.
  it.each([
    // status bar, expanded height, shrink offset -> min, max, current, toolbar opacity
    [0, 56, 0, [56, 56, 56, 1]],
    [0, 56, 28, [56, 56, 56, 0.5]],
    [0, 56, 56, [56, 56, 56, 0]],
    [24, 56, 0, [80, 80, 80, 1]],
    [24, 56, 14, [80, 80, 80, 0.75]],
    [24, undefined, 70, [80, 80, 80, 0]],
    [0, 156, 50, [56, 156, 106, 1]],
    [0, 156, 128, [56, 156, 56, 0.5]],
    [0, 20, 0, [56, 56, 56, 1]],
  ])('status bar %i, expanded %s, scrolled %i', (statusBar, expanded, shrink, [min, max, current, opacity]) => {
    expect(collapsingHeaderMetrics(statusBar, expanded, shrink)).toEqual({
      minExtent: min,
      maxExtent: max,
      currentExtent: current,
      toolbarOpacity: opacity,
    });
  });

  // An elevation of 0 is kept, because only undefined falls back to the standard one.
  it.each([
    [false, false, undefined, 0],
    [true, false, undefined, 4],
    [false, true, undefined, 4],
    [true, false, 0, 0],
    [true, true, 8, 8],
  ])('forced %s, over content %s, elevation %s: %i', (forced, overlaps, elevation, expected) => {
    expect(collapsingElevation(forced, overlaps, elevation)).toBe(expected);
  });

  it('leaves with the content and comes back only with it, unless floating', () => {
    // Each step starts from the state the last one left, which a floating header depends on.
    const scroll = (floating: boolean, offsets: number[]) =>
      offsets.reduce((state, offset) => nextHeaderScroll(state, offset, 56, floating), { scrollOffset: 0, shrinkOffset: 0 })
        .shrinkOffset;
    expect(scroll(false, [30, 300, 280])).toBe(56);
    expect(scroll(false, [30, 300, 20])).toBe(20);
    // Offset 30 hides 30, 300 hides the limit of 56, and scrolling up by 20 to 280 brings 20 back,
    // which leaves 36.
    expect(scroll(true, [30, 300, 280])).toBe(36);
    expect(scroll(true, [300, 250, 0])).toBe(0);
  });
});
