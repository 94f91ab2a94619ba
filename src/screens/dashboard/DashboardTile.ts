import type { ReactNode } from 'react';

/** Columns and rows an element spans; `rows` none: as high as its own content. */
export class CellSpan {
  constructor(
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

/** An element of the dashboard grid or of a carousel strip: a view with its span. */
export interface DashboardTile {
  readonly cellSpan: CellSpan | undefined;
  render(): ReactNode;
}
