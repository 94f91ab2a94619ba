import { FormatException } from './errors';

/** A number with at least one decimal: 1 -> "1.0", 1.25 -> "1.25", 19.9 -> "19.9". */
export function decimalText(value: number): string {
  if (Number.isInteger(value) && Math.abs(value) < 1e21) return value.toFixed(1);
  return String(value);
}

const DECIMAL = /^[+-]?(\d+\.?\d*|\.\d+)([eE][+-]?\d+)?$/;

/** Parses a decimal real number strictly; anything else fails with "Invalid double". */
export function parseDecimal(text: string): number {
  const trimmed = text.trim();
  if (!DECIMAL.test(trimmed)) throw new FormatException('Invalid double', text);
  return Number(trimmed);
}
