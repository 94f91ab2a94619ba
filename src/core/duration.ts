/** Durations are milliseconds; these helpers give their fixed text forms. */

export const MS_PER_SECOND = 1000;
export const MS_PER_MINUTE = 60 * MS_PER_SECOND;
export const MS_PER_HOUR = 60 * MS_PER_MINUTE;

const pad = (value: number, width: number): string => String(value).padStart(width, '0');

/**
 * The text form of a duration: hours, minutes, two-digit seconds and six
 * digits of microseconds, e.g. 205500 ms -> "0:03:25.500000".
 */
export function durationText(ms: number): string {
  const totalMicros = Math.round(Math.abs(ms) * 1000);
  const sign = ms < 0 && totalMicros > 0 ? '-' : '';
  const micros = totalMicros % 1_000_000;
  const totalSeconds = Math.floor(totalMicros / 1_000_000);
  const seconds = totalSeconds % 60;
  const minutes = Math.floor(totalSeconds / 60) % 60;
  const hours = Math.floor(totalSeconds / 3600);
  return `${sign}${hours}:${pad(minutes, 2)}:${pad(seconds, 2)}.${pad(micros, 6)}`;
}

/** Whole milliseconds rounded toward zero (a microsecond value divided by 1000). */
export function wholeMilliseconds(ms: number): number {
  return Math.trunc(ms);
}
