// npm run bench: builds the production app and the bench fixtures, serves them
// on loopback and measures, in headless chromium, what a user feels against
// floor pages of our own, alternating app and floor in every round, at 1x and
// 4x CPU (DevTools CPU throttling), cold starts also on a slow link (DevTools
// network emulation). Prints median, min and max of each figure and of each
// ratio. BENCH_ROUNDS sets the rounds (at least 5).
import { chromium } from '@playwright/test';
import { findChromium } from '../find-chromium.mjs';
import { buildAll, PLACEMENT_SIZES, SEARCH_SIZES, serveAll } from './builds.mjs';
import { allJavaScript, gzipBytes, kib, LAZY_PARTS, partFiles, readManifest, startupFiles } from './bundle.mjs';
import { lighthouseRun } from './lighthouse.mjs';
import { launchToMusic } from './launch.mjs';
import { dashboardFigures, keystrokeToResults, tapToPlaying } from './measures.mjs';
import { SLOW_LINK } from './phonePage.mjs';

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

/** Prints `key` of a paired run's results (`ms` by default) with its floor and their ratio. */
function pairedRow(figure, { apps, floors }, key = 'ms', digits = 0) {
  const values = (results) => results.map((result) => result[key]);
  const ratios = apps.map((result, i) => result[key] / floors[i][key]);
  row(figure, spread(values(apps), 'ms', digits), spread(values(floors), 'ms', digits), ratio(ratios));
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
  return { apps, floors };
}

async function main() {
  const started = Date.now();
  const dirs = buildAll();
  // Cold starts are served as a web host would, compressed; the other figures
  // keep the plain server they were measured on.
  const servers = await serveAll({ ...dirs, launch: dirs['app-no-interstitials'] }, ['launch']);
  const { origins } = servers;
  const browser = await chromium.launch({
    executablePath: findChromium(),
    args: ['--autoplay-policy=no-user-gesture-required'],
  });
  const firstTap = {};
  try {
    // The track the player tile starts, for the tap floor.
    const tapOrigin = origins['app-no-interstitials'];
    const probe = await tapToPlaying(browser, `${tapOrigin}/`, 1, PLAYER_TILE);
    const track = new URL(probe.src).pathname;

    for (const cpu of CPU_RATES) {
      console.log(`\n${cpu}x CPU`);
      for (const [link, conditions] of [['', undefined], [' on a 1.6 Mbit/s, 150 ms link', SLOW_LINK]]) {
        const launch = await paired(
          () => launchToMusic(browser, `${origins.launch}/`, cpu, { text: PLAYER_TILE, link: conditions }),
          () => launchToMusic(browser, `${origins.launch}/bench-floor-launch.html?src=${encodeURIComponent(track)}`, cpu, { text: 'Play', link: conditions }),
        );
        if (cpu === 1 && conditions === undefined) firstTap.scripts = launch.apps[0].scripts;
        pairedRow(`${cpu}x launch to music${link}`, launch, 'music');
        pairedRow(`${cpu}x launch to first working tap${link}`, launch, 'tap');
      }

      const tap = await paired(
        () => tapToPlaying(browser, `${tapOrigin}/`, cpu, PLAYER_TILE),
        () => tapToPlaying(browser, `${tapOrigin}/bench-floor-tap.html?src=${encodeURIComponent(track)}`, cpu),
      );
      pairedRow(`${cpu}x tap to playing`, tap);

      for (const size of SEARCH_SIZES) {
        const origin = origins[`search-${size}`];
        const search = await paired(
          () => keystrokeToResults(browser, `${origin}/`, cpu, { app: true }),
          () => keystrokeToResults(browser, `${origin}/bench-floor-search.html`, cpu, { app: false }),
        );
        pairedRow(`${cpu}x search keystroke to results, ${size} screens`, search, 'ms', 1);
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
    const loaded = firstTap.scripts.map((path) => path.replace(/^\//, ''));
    const loadedBytes = loaded.reduce((sum, file) => sum + gzipBytes(dirs['app-no-interstitials'], file), 0);
    row('JavaScript loaded by the first working tap (1x)', `${kib(loadedBytes)} in ${loaded.length} files`);
    const appDir = dirs.app;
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
  console.log(`\n${ROUNDS} rounds, ${((Date.now() - started) / 1000).toFixed(0)} s`);
}

main().catch((error) => {
  console.error(error);
  process.exit(1);
});
