import Box from '@mui/material/Box';
import { useMemo, useRef, useState, type ReactElement } from 'react';
import { CellSpan, type DashboardTile } from './DashboardTile';
import type { TilePlacement } from './DashboardScreenConfig';
import { useResolvedTiles, type ResolvedTilesCache } from './resolveTiles';
import { StaggeredGrid } from './StaggeredGrid';
import { useElementSize } from './useElementSize';

/** A horizontal strip of screen tiles across the dashboard's full width. */
export class CarouselGroup implements DashboardTile {
  readonly cellSpan = CellSpan.fit(3);
  readonly tilesAcross = 3;
  readonly heightFraction = 0.94;
  readonly rowCount = 1;

  constructor(
    readonly placements: readonly TilePlacement[],
    readonly sizeFactor: number,
  ) {}

  /** The strip's height for the width it is given. */
  stripHeight(width: number): number {
    return (this.sizeFactor * this.heightFraction * width) / this.tilesAcross;
  }

  view(): ReactElement {
    return <CarouselGroupView group={this} />;
  }
}

function CarouselGroupView({ group }: { group: CarouselGroup }): ReactElement {
  // The group's own cache: resolved on the view's first build, kept while the view lives.
  const [cache] = useState<ResolvedTilesCache>(() => ({ resolvedTiles: undefined }));
  const tiles = useResolvedTiles(group.placements, cache);
  const spans = useMemo(() => tiles.map((tile) => tile.cellSpan), [tiles]);
  const strip = useRef<HTMLDivElement>(null);
  const [width, setWidth] = useState(0);
  useElementSize(strip, (size) => setWidth(size.width));
  const height = group.stripHeight(width);
  // Until its width is measured the strip takes its height from its width by
  // its aspect ratio: the first layout already has it, so nothing below jumps.
  const aspectRatio = `${group.tilesAcross} / ${group.sizeFactor * group.heightFraction}`;
  return (
    <Box
      ref={strip}
      sx={{ width: '100%', overflowX: 'auto', overflowY: 'hidden', scrollbarWidth: 'none' }}
      style={width === 0 ? { aspectRatio } : { height }}
    >
      <StaggeredGrid
        tiles={tiles}
        spans={spans}
        columnCount={group.rowCount}
        axis="horizontal"
        crossAxisExtent={height}
        estimatedFitExtent={height}
      />
    </Box>
  );
}
