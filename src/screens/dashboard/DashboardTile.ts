import type { ReactElement } from 'react';

/**
 * Columns and rows an element spans. With `rows` set the element is that many
 * cells high (a count span); with `rows` none it is as high as its own
 * content (a fit span).
 */
export class CellSpan {
  private constructor(
    readonly columns: number,
    readonly rows: number | undefined,
  ) {}

  static count(columns: number, rows: number): CellSpan {
    return new CellSpan(columns, rows);
  }

  static fit(columns: number): CellSpan {
    return new CellSpan(columns, undefined);
  }

  get isFit(): boolean {
    return this.rows === undefined;
  }
}

/**
 * An element of the dashboard grid or of a carousel strip. Elements are built
 * once with the configuration; the same object is shown wherever a placement
 * names its slot, so `view()` must not hold state of its own.
 */
export interface DashboardTile {
  readonly cellSpan: CellSpan;
  view(): ReactElement;
}
