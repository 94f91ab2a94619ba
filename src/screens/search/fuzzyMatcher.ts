/**
 * A Bitap-style approximate matcher. A match of the pattern with e errors
 * (inserted, deleted or changed characters) starting at position p of a text
 * scores e / pattern length + |p - location| / distance; a text matches when
 * its best match scores at most the threshold. Longer patterns than the
 * maximum are split at runs of blanks, and a text containing any of the words
 * scores 0.5. Matching ignores case; texts lose their outer blanks first.
 */

export interface FuzzyOptions {
  /** Where a match is expected to start. */
  readonly location: number;
  /** How fast a match loses score with its distance from `location`. */
  readonly distance: number;
  readonly threshold: number;
  readonly maxPatternLength: number;
}

export interface FuzzyMatch {
  readonly item: string;
  /** The item's position in the searched list. */
  readonly index: number;
  readonly score: number;
}

const LONG_PATTERN_SCORE = 0.5;
// Scores are sums of fractions: 0.2 + 0.4 must count as 0.6.
const EPSILON = 1e-9;

/** The matching items, best score first; equal scores keep the list order. */
export function fuzzySearch(items: readonly string[], query: string, options: FuzzyOptions): FuzzyMatch[] {
  const pattern = query.toLowerCase();
  const matches: FuzzyMatch[] = [];
  items.forEach((item, index) => {
    const score = matchScore(item.trim().toLowerCase(), pattern, options);
    if (score !== undefined) matches.push({ item, index, score });
  });
  return matches.sort((a, b) => a.score - b.score || a.index - b.index);
}

/** The score of `pattern` in `text` (both lower case), or none when it does not match. */
export function matchScore(text: string, pattern: string, options: FuzzyOptions): number | undefined {
  if (text === '' || pattern === '') return undefined;
  if (text === pattern) return 0;
  if (pattern.length > options.maxPatternLength) {
    const words = pattern.split(/ +/).filter((word) => word !== '');
    return words.some((word) => text.includes(word)) ? LONG_PATTERN_SCORE : undefined;
  }
  const score = bestApproximateScore(text, pattern, options);
  return score <= options.threshold + EPSILON ? score : undefined;
}

function bestApproximateScore(text: string, pattern: string, { location, distance, threshold }: FuzzyOptions): number {
  const length = pattern.length;
  const maxErrors = Math.floor(threshold * length + EPSILON);
  const lastStart = Math.min(text.length - 1, Math.floor(location + threshold * distance + EPSILON));
  let best = Infinity;
  for (let start = Math.max(0, Math.ceil(location - threshold * distance)); start <= lastStart; start++) {
    const proximity = Math.abs(start - location) / distance;
    if (proximity >= best) continue;
    const errors = fewestErrorsFrom(text, start, pattern, maxErrors);
    if (errors !== undefined) best = Math.min(best, errors / length + proximity);
  }
  // The smallest score with an exact match is 0.001, so a text equal to the pattern (0) ranks first.
  return Math.max(best, 0.001);
}

/**
 * The fewest edits that turn some text substring starting at `start` into
 * `pattern`, or none above `maxErrors` (a banded edit distance).
 */
function fewestErrorsFrom(text: string, start: number, pattern: string, maxErrors: number): number | undefined {
  const width = Math.min(text.length - start, pattern.length + maxErrors);
  let previous = Array.from({ length: width + 1 }, (_, consumed) => consumed);
  for (let row = 1; row <= pattern.length; row++) {
    const current = [row];
    for (let column = 1; column <= width; column++) {
      const change = previous[column - 1]! + (pattern[row - 1] === text[start + column - 1] ? 0 : 1);
      current.push(Math.min(change, previous[column]! + 1, current[column - 1]! + 1));
    }
    previous = current;
  }
  const fewest = Math.min(...previous);
  return fewest <= maxErrors ? fewest : undefined;
}
