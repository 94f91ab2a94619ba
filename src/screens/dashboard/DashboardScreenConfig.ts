import type { ReactNode } from 'react';
import { ScreenConfig, type ScreenConfigFields } from '../../app/ScreenConfig';
import type { DashboardTile } from './DashboardTile';

/** Stands for the element that screen `screenRoute` registers under `slotKey`. */
export class TilePlacement {
  constructor(
    readonly screenRoute: string,
    readonly slotKey: string,
  ) {}
}

/** Views shown in the header's expanded area, as a wrapping run. */
export class DashboardHeaderContent {
  constructor(
    readonly children: readonly ReactNode[] = [],
    readonly direction: 'horizontal' | 'vertical' = 'horizontal',
    readonly alignment: 'spaceBetween' | 'start' | 'center' | 'end' = 'spaceBetween',
  ) {}
}

export interface DashboardScreenFields extends ScreenConfigFields {
  readonly headerContent: DashboardHeaderContent;
  readonly toolbarHeight: number;
  readonly placements: readonly TilePlacement[];
  readonly columnCount: number;
}

export class DashboardScreenConfig extends ScreenConfig {
  readonly headerContent: DashboardHeaderContent;
  readonly toolbarHeight: number;
  readonly placements: readonly TilePlacement[];
  readonly columnCount: number;
  /** Filled once by the first build and kept for the run; not part of equality. */
  resolvedTiles: readonly DashboardTile[] | undefined = undefined;

  constructor(fields: DashboardScreenFields) {
    super(fields);
    this.headerContent = fields.headerContent;
    this.toolbarHeight = fields.toolbarHeight;
    this.placements = fields.placements;
    this.columnCount = fields.columnCount;
  }

  protected ownEqualityFields(): readonly unknown[] {
    return [this.headerContent, this.toolbarHeight, this.placements, this.columnCount];
  }
}
