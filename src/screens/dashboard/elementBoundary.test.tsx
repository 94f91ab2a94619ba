/*
 * Renders a real StaggeredGrid with a failing tile between two sound ones, and checks that the
 * failure stays in its own cell. Errors that reach the uncaught-error handler are gathered in
 * `uncaught`, which is renewed before each test.
 */
import { render, screen } from '@testing-library/react';
import type { ReactElement } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { setUncaughtErrorHandler } from '../../core';
import { CellSpan, type DashboardTile } from './DashboardTile';
import { StaggeredGrid } from './StaggeredGrid';

const tile = (view: () => ReactElement): DashboardTile => ({ cellSpan: CellSpan.count(1, 1), view });

/**
 * Throws while being rendered, not when the tile's view() is called, since view() merely returns
 * the element.
 */
function Broken(): ReactElement {
  throw new Error('the tile could not be built');
}

let uncaught: Error[];
beforeEach(() => {
  uncaught = [];
  setUncaughtErrorHandler((error) => uncaught.push(error));
  vi.spyOn(console, 'error').mockImplementation(() => {});
});
afterEach(() => setUncaughtErrorHandler((error) => console.error(error)));

describe('a dashboard element that fails to build', () => {
  it('leaves an error box in its cell, is reported once, and the other elements are shown', () => {
    const tiles = [tile(() => <p>First</p>), tile(() => <Broken />), tile(() => <p>Third</p>)];
    // The grid takes its window from the nearest scrolling ancestor, hence the wrapper with
    // overflowY.
    render(
      <div style={{ overflowY: 'auto' }}>
        <StaggeredGrid
          tiles={tiles}
          spans={tiles.map((each) => each.cellSpan)}
          columnCount={2}
          axis="vertical"
          crossAxisExtent={200}
          estimatedFitExtent={50}
        />
      </div>,
    );
    expect(screen.getByText('First')).toBeTruthy();
    expect(screen.getByText('Third')).toBeTruthy();
    const cells = [...document.querySelectorAll('[data-grid-cell]')];
    expect(cells).toHaveLength(3);
    // Cells follow tile order, so index 1 is the broken one.
    expect(cells[1]!.querySelector('[role="alert"]')).not.toBeNull();
    // Comparing the whole list also fails if the same error is reported twice.
    expect(uncaught.map(String)).toEqual(['Error: the tile could not be built']);
  });
});
