// The bundle budget of a production build, in gzip bytes: the JavaScript the
// app starts with (the first screen is drawn into index.html, but works only
// with it), and all of it. Fails naming the chunks over budget.
// Usage: node scripts/check-bundle-budget.mjs [dir]   (default dist)
import { allJavaScript, gzipBytes, kib, readManifest, startupFiles } from './bench/bundle.mjs';

export const FIRST_SCREEN_BUDGET = 235 * 1024;
export const TOTAL_BUDGET = 650 * 1024;

/** The budget breaches of the build in `dir`, as texts naming the chunks; empty when within budget. */
export function budgetBreaches(dir, { firstScreen = FIRST_SCREEN_BUDGET, total = TOTAL_BUDGET } = {}) {
  const breaches = [];
  const startup = startupFiles(readManifest(dir)).map((file) => [file, gzipBytes(dir, file)]);
  const startupBytes = startup.reduce((sum, [, bytes]) => sum + bytes, 0);
  if (startupBytes > firstScreen) {
    const largest = startup.sort((a, b) => b[1] - a[1]).map(([file, bytes]) => `${file} ${kib(bytes)}`);
    breaches.push(`the app starts with ${kib(startupBytes)} of JavaScript (budget ${kib(firstScreen)}): ${largest.join(', ')}`);
  }
  const all = Object.entries(allJavaScript(dir));
  const allBytes = all.reduce((sum, [, bytes]) => sum + bytes, 0);
  if (allBytes > total) {
    const largest = all.sort((a, b) => b[1] - a[1]).slice(0, 5).map(([file, bytes]) => `${file} ${kib(bytes)}`);
    breaches.push(`all JavaScript is ${kib(allBytes)} (budget ${kib(total)}), largest: ${largest.join(', ')}`);
  }
  return breaches;
}

if (import.meta.url === `file://${process.argv[1]}`) {
  const dir = process.argv[2] ?? 'dist';
  const breaches = budgetBreaches(dir);
  for (const breach of breaches) console.error(`bundle budget: ${breach}`);
  if (breaches.length > 0) process.exit(1);
  console.log(`bundle budget of ${dir}: within ${kib(FIRST_SCREEN_BUDGET)} for the start and ${kib(TOTAL_BUDGET)} in all`);
}
