// The bundle budget of a production build, in gzip bytes: the JavaScript the
// first tile needs (the entry, the app's start and their static imports: the
// page shows a launch screen until the start has drawn the first screen), and
// all of it. Fails naming the chunks over budget.
// Usage: node scripts/check-bundle-budget.mjs [dir]   (default dist)
import { allJavaScript, gzipBytes, kib, readManifest, startupFiles } from './bench/bundle.mjs';

export const FIRST_TILE_BUDGET = 205 * 1024;
export const TOTAL_BUDGET = 650 * 1024;

/** A text naming the largest files when `sizes` ([file, bytes]) are over `limit`; undefined within it. */
function overBudget(what, sizes, limit) {
  const bytes = sizes.reduce((sum, [, size]) => sum + size, 0);
  if (bytes <= limit) return undefined;
  const largest = [...sizes].sort((a, b) => b[1] - a[1]).slice(0, 5).map(([file, size]) => `${file} ${kib(size)}`);
  return `${what} ${kib(bytes)} of JavaScript (budget ${kib(limit)}), largest: ${largest.join(', ')}`;
}

/** The budget breaches of the build in `dir`, as texts naming the chunks; empty when within budget. */
export function budgetBreaches(dir, { firstTile = FIRST_TILE_BUDGET, total = TOTAL_BUDGET } = {}) {
  const manifest = readManifest(dir);
  const sized = (files) => files.map((file) => [file, gzipBytes(dir, file)]);
  return [
    overBudget('the first tile needs', sized(startupFiles(manifest)), firstTile),
    overBudget('the build has', Object.entries(allJavaScript(dir)), total),
  ].filter((breach) => breach !== undefined);
}

if (import.meta.url === `file://${process.argv[1]}`) {
  const dir = process.argv[2] ?? 'dist';
  const breaches = budgetBreaches(dir);
  for (const breach of breaches) console.error(`bundle budget: ${breach}`);
  if (breaches.length > 0) process.exit(1);
  console.log(
    `bundle budget of ${dir}: within ${kib(FIRST_TILE_BUDGET)} for the first tile and ${kib(TOTAL_BUDGET)} in all`,
  );
}
