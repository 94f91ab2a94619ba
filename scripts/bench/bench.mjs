// npm run bench: builds the production app and the bench fixtures, serves them
// on loopback and measures, in headless chromium, what a user feels against
// floor pages of our own, alternating app and floor in every round, at 1x and
// 4x CPU (DevTools CPU throttling). Prints median, min and max of each figure
// and of each ratio. BENCH_ROUNDS sets the rounds (at least 5).
import { chromium } from '@playwright/test';
import { findChromium } from '../find-chromium.mjs';
import { buildAll, floorImage, PLACEMENT_SIZES, SEARCH_SIZES, serveAll } from './builds.mjs';
import { allJavaScript, gzipBytes, kib, LAZY_PARTS, partFiles, readManifest, startupFiles } from './bundle.mjs';
import { lighthouseRun } from './lighthouse.mjs';
import { dashboardFigures, keystrokeToResults, startUp, tapToPlaying } from './measures.mjs';

const ROUNDS = Math.max(5, Number(process.env.BENCH_ROUNDS ?? 7));
const CPU_RATES = [1, 4];
const PLAYER_TILE = 'Long Road';

const median = (values) => {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
};
const spread = (values, unit = 'ms', digits = 0) =>
  `${median(values).toFixed(digits)} ${unit} (${Math.min(...values).toFixed(digits)}-${Math.max(...values).toFixed(digits)})`;
const ratio = (values) => `${median(values).toFixed(2)}x (${Math.min(...values).toFixed(2)}-${Math.max(...values).toFixed(2)})`;

const rows = [];
function row(figure, app, floor, ratios) {
  rows.push([figure, app, floor ?? '-', ratios ?? '-']);
  console.log(`  ${figure}: ${app}${floor ? ` | floor ${floor} | ${ratios}` : ''}`);
}

/** Runs app and floor alternately, `ROUNDS` times (the first of each pair alternates too). */
async function paired(app, floor) {
  const apps = [];
  const floors = [];
  for (let round = 0; round < ROUNDS; round++) {
    const order = round % 2 === 0 ? [app, floor] : [floor, app];
    const results = [];
    for (const run of order) results.push(await run());
    const [a, f] = round % 2 === 0 ? results : [results[1], results[0]];
    apps.push(a);
    floors.push(f);
  }
  return { apps, floors, ratios: apps.map((a, i) => a.ms / floors[i].ms) };
}

async function main() {
  const started = Date.now();
  const dirs = buildAll();
  const servers = await serveAll(dirs);
  const { origins } = servers;
  const browser = await chromium.launch({
    executablePath: findChromium(),
    args: ['--autoplay-policy=no-user-gesture-required', '--no-sandbox'],
  });
  const started1x = {};
  try {
    // The track the player tile starts, for the tap floor.
    const tapOrigin = origins['app-no-interstitials'];
    const probe = await tapToPlaying(browser, `${tapOrigin}/`, 1, PLAYER_TILE);
    const track = new URL(probe.src).pathname;

    for (const cpu of CPU_RATES) {
      console.log(`\n${cpu}x CPU`);
      const start = await paired(
        () => startUp(browser, `${origins.app}/`, cpu),
        () => startUp(browser, `${origins.app}/bench-floor-start.html`, cpu),
      );
      if (cpu === 1) started1x.scripts = start.apps[0].scripts;
      row(`${cpu}x start-up to first tile painted`, spread(start.apps.map((r) => r.ms)), spread(start.floors.map((r) => r.ms)), ratio(start.ratios));

      const tap = await paired(
        () => tapToPlaying(browser, `${tapOrigin}/`, cpu, PLAYER_TILE),
        () => tapToPlaying(browser, `${tapOrigin}/bench-floor-tap.html?src=${encodeURIComponent(track)}`, cpu),
      );
      row(`${cpu}x tap to playing`, spread(tap.apps.map((r) => r.ms)), spread(tap.floors.map((r) => r.ms)), ratio(tap.ratios));

      for (const size of SEARCH_SIZES) {
        const origin = origins[`search-${size}`];
        const search = await paired(
          () => keystrokeToResults(browser, `${origin}/`, cpu, { app: true }),
          () => keystrokeToResults(browser, `${origin}/bench-floor-search.html`, cpu, { app: false }),
        );
        row(`${cpu}x search keystroke to results, ${size} screens`, spread(search.apps.map((r) => r.ms), 'ms', 1), spread(search.floors.map((r) => r.ms), 'ms', 1), ratio(search.ratios));
      }

      const dashboards = {};
      for (const size of PLACEMENT_SIZES) {
        const runs = [];
        for (let round = 0; round < ROUNDS; round++) runs.push(await dashboardFigures(browser, `${origins[`placements-${size}`]}/`, cpu));
        dashboards[size] = runs;
        row(`${cpu}x dashboard of ${size} placements: first element the app draws`, spread(runs.map((r) => r.ms)));
        row(`${cpu}x dashboard of ${size} placements: mounted elements`, spread(runs.map((r) => r.elements), 'elements'));
      }
      const [small, large] = PLACEMENT_SIZES.map((size) => dashboards[size]);
      const paintRatios = large.map((r, i) => r.ms / small[i].ms);
      row(`${cpu}x dashboard paint, ${PLACEMENT_SIZES[1]} against ${PLACEMENT_SIZES[0]} placements`, ratio(paintRatios));
    }

    console.log('\nbytes (gzip)');
    const appDir = dirs.app;
    const loaded = started1x.scripts.map((path) => path.replace(/^\//, ''));
    row('JavaScript loaded before the first tile paints', `${kib(loaded.reduce((sum, file) => sum + gzipBytes(appDir, file), 0))} in ${loaded.length} files`);
    const manifest = readManifest(appDir);
    row('JavaScript the app starts with (entry, start and their imports)', kib(startupFiles(manifest).reduce((sum, file) => sum + gzipBytes(appDir, file), 0)));
    for (const [part, key] of Object.entries(LAZY_PARTS)) {
      const files = partFiles(manifest, key);
      row(`lazy part: ${part}`, files ? `${kib(files.reduce((sum, file) => sum + gzipBytes(appDir, file), 0))} in ${files.length} files` : 'not in this build');
    }
    row('all JavaScript', kib(Object.values(allJavaScript(appDir)).reduce((sum, bytes) => sum + bytes, 0)));

    console.log('\nLighthouse (default mobile profile)');
    const audit = await lighthouseRun(`${origins.app}/`);
    row('Lighthouse performance score', audit.score.toFixed(2));
    row('Lighthouse LCP', `${audit.lcp.toFixed(0)} ms`);
    row('Lighthouse TBT', `${audit.tbt.toFixed(0)} ms`);
    row('Lighthouse CLS', audit.cls.toFixed(3));
  } finally {
    await browser.close();
    servers.stop();
  }

  console.log(`\n| figure | app | floor | ratio |\n|---|---|---|---|`);
  for (const cells of rows) console.log(`| ${cells.join(' | ')} |`);
  console.log(`\n${ROUNDS} rounds, floor image ${floorImage(dirs.app)}, ${((Date.now() - started) / 1000).toFixed(0)} s`);
}

main().catch((error) => {
  console.error(error);
  process.exit(1);
});
