/**
 * Types for the budget check; the limits are in gzip bytes.
 */
export const FIRST_TILE_BUDGET: number;
export const TOTAL_BUDGET: number;
export function budgetBreaches(dir: string, limits?: { firstTile?: number; total?: number }): string[];
