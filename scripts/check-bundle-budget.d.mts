export const FIRST_TILE_BUDGET: number;
export const START_BUDGET: number;
export const TOTAL_BUDGET: number;
export function budgetBreaches(dir: string, limits?: { firstTile?: number; start?: number; total?: number }): string[];
