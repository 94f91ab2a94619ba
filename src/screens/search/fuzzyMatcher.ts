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

const LONG_PATTERN_SCORE = 0.5;
// Scores are sums of fractions: 0.2 + 0.4 must count as 0.6.
const EPSILON = 1e-9;

// The texts as matched, per item list: a list searched again is not prepared again.
const preparedTexts = new WeakMap<readonly string[], readonly string[]>();

/** The texts of `items` as matched; made once per list. */
export function prepareTexts(items: readonly string[]): readonly string[] {
  let texts = preparedTexts.get(items);
  if (!texts) {
    texts = items.map((item) => item.trim().toLowerCase());
    preparedTexts.set(items, texts);
  }
  return texts;
}

/** The positions of the matching items, best score first (equal scores keep the list order), without an object per match. */
export function fuzzyRank(items: readonly string[], query: string, options: FuzzyOptions): number[] {
  const pattern = query.toLowerCase();
  const texts = prepareTexts(items);
  const scores = new Float64Array(items.length);
  const indices: number[] = [];
  for (let index = 0; index < texts.length; index++) {
    const score = matchScore(texts[index]!, pattern, options);
    if (score === undefined) continue;
    scores[index] = score;
    indices.push(index);
  }
  indices.sort((a, b) => scores[a]! - scores[b]! || a - b);
  return indices;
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
  const firstStart = Math.max(0, Math.ceil(location - threshold * distance));
  const lastStart = Math.min(text.length - 1, Math.floor(location + threshold * distance + EPSILON));
  if (maxErrors === 0) return exactScore(text, pattern, firstStart, lastStart, location, distance);
  const errors = fewestErrorsByStart(text, pattern);
  let best = Infinity;
  for (let start = firstStart; start <= lastStart; start++) {
    const found = errors[start]!;
    if (found <= maxErrors) best = Math.min(best, found / length + Math.abs(start - location) / distance);
  }
  // The smallest score with an exact match is 0.001, so a text equal to the pattern (0) ranks first.
  return Math.max(best, 0.001);
}

/** With no error allowed only exact occurrences match; the nearest to `location` scores best. */
function exactScore(text: string, pattern: string, firstStart: number, lastStart: number, location: number, distance: number): number {
  let best = Infinity;
  for (let start = text.indexOf(pattern, firstStart); start !== -1 && start <= lastStart; start = text.indexOf(pattern, start + 1)) {
    best = Math.min(best, Math.abs(start - location) / distance);
    if (start >= location) break;
  }
  return Math.max(best, 0.001);
}

// Two rows of the edit-distance table, grown as needed and reused for every text.
let rowA = new Int32Array(64);
let rowB = new Int32Array(64);

/**
 * For every start position s of `text`, the fewest edits that turn some text
 * substring starting at s into `pattern`: one edit-distance table filled from
 * the ends of both texts (free end in the text), so all starts cost one pass.
 */
function fewestErrorsByStart(text: string, pattern: string): Int32Array {
  const n = text.length;
  if (rowA.length < n + 1) {
    rowA = new Int32Array(2 * (n + 1));
    rowB = new Int32Array(2 * (n + 1));
  }
  // below[s]: edits for pattern[i + 1..] from text position s; row[s] the same for pattern[i..].
  let below = rowA.fill(0, 0, n + 1);
  let row = rowB;
  for (let i = pattern.length - 1; i >= 0; i--) {
    const char = pattern.charCodeAt(i);
    row[n] = pattern.length - i;
    for (let s = n - 1; s >= 0; s--) {
      const change = below[s + 1]! + (text.charCodeAt(s) === char ? 0 : 1);
      row[s] = Math.min(change, row[s + 1]! + 1, below[s]! + 1);
    }
    [below, row] = [row, below];
  }
  return below;
}
