/** A record that compares by value over an explicit list of its fields. */
export interface ValueEquatable {
  equals(other: unknown): boolean;
}

function isValueEquatable(value: unknown): value is ValueEquatable {
  return typeof value === 'object' && value !== null && typeof (value as ValueEquatable).equals === 'function';
}

/**
 * Value equality: records with an `equals` method compare by it, lists element
 * by element in order, everything else by identity (NaN equals NaN).
 */
export function valueEquals(a: unknown, b: unknown): boolean {
  if (Object.is(a, b)) return true;
  if (isValueEquatable(a)) return a.equals(b);
  if (Array.isArray(a) && Array.isArray(b)) return listEquals(a, b);
  return false;
}

export function listEquals(a: readonly unknown[], b: readonly unknown[]): boolean {
  if (a === b) return true;
  if (a.length !== b.length) return false;
  return a.every((item, index) => valueEquals(item, b[index]));
}

/** Keeps the first of every group of equal values, in insertion order (a value-comparing ordered set). */
export function distinctByValue<T>(values: Iterable<T>): T[] {
  const kept: T[] = [];
  for (const value of values) {
    if (!kept.some((existing) => valueEquals(existing, value))) kept.push(value);
  }
  return kept;
}
