import { memo, type ReactElement } from 'react';
import { DashboardGrid } from './DashboardGrid';
import type { DashboardTile } from './DashboardTile';
import { NestedScrollBody } from './NestedScrollBody';

const listKeys = new WeakMap<object, number>();
let nextListKey = 0;

/** A key per list object: a cached tile list keeps its grid, another list gets a new one. */
function identityKey(list: object): number {
  let key = listKeys.get(list);
  if (key === undefined) {
    key = nextListKey++;
    listKeys.set(list, key);
  }
  return key;
}

/**
 * The dashboard's scrolling body: room for the header, then the grid. It
 * stays mounted while search results cover it, so it keeps its offset.
 */
export const DashboardBody = memo(function DashboardBody({
  tiles,
  columnCount,
}: {
  tiles: readonly DashboardTile[];
  columnCount: number;
}): ReactElement {
  return (
    <NestedScrollBody label="Dashboard">
      <DashboardGrid key={identityKey(tiles)} tiles={tiles} columnCount={columnCount} />
    </NestedScrollBody>
  );
});
