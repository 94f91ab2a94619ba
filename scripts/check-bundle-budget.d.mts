export const FIRST_SCREEN_BUDGET: number;
export const TOTAL_BUDGET: number;
export function budgetBreaches(dir: string, limits?: { firstScreen?: number; total?: number }): string[];
