// The bench's production builds (the demo and the generated fixtures), their
// floor pages, and a loopback server for each build.
import { spawn, spawnSync } from 'node:child_process';
import { writeFileSync } from 'node:fs';
import { createServer } from 'node:net';
import { join, resolve } from 'node:path';
import { searchTags } from './fixtures/searchKeys.mjs';

export const BENCH_DIR = resolve('dist-bench');

export const SEARCH_SIZES = [50, 500, 5000];
export const PLACEMENT_SIZES = [20, 2000];

/** name -> { config module, VITE_BENCH_COUNT } */
export function benchBuilds() {
  const builds = { app: {}, 'app-no-interstitials': { config: 'scripts/bench/fixtures/no-interstitials.ts' } };
  for (const n of SEARCH_SIZES) builds[`search-${n}`] = { config: 'scripts/bench/fixtures/many-screens.ts', count: n };
  for (const n of PLACEMENT_SIZES) builds[`placements-${n}`] = { config: 'scripts/bench/fixtures/placements.ts', count: n };
  return builds;
}

export function buildAll() {
  const dirs = {};
  for (const [name, build] of Object.entries(benchBuilds())) {
    const outDir = join(BENCH_DIR, name);
    const env = { ...process.env };
    delete env.VITE_APP_CONFIG;
    if (build.config) env.VITE_APP_CONFIG = build.config;
    if (build.count !== undefined) env.VITE_BENCH_COUNT = String(build.count);
    console.log(`building ${name} -> ${outDir}`);
    const result = spawnSync('npx', ['vite', 'build', '--mode', 'production', '--outDir', outDir, '--logLevel', 'warn'], {
      stdio: 'inherit',
      env,
    });
    if (result.status !== 0) throw new Error(`build ${name} failed`);
    dirs[name] = outDir;
    if (build.count !== undefined && name.startsWith('search-')) writeSearchFloor(outDir, build.count);
  }
  writeTapFloors(dirs['app-no-interstitials']);
  return dirs;
}

/**
 * The floors of the player tile: a button playing the track named by `src`.
 * The launch floor's button also leaves the page for a "Playing" line, as a
 * tile leaves for the screen it opens, so that a tap can be seen to work.
 */
function writeTapFloors(dir) {
  const play = "new Audio(new URLSearchParams(location.search).get('src')).play()";
  const floor = (file, onTap) =>
    writeFileSync(
      join(dir, file),
      `<!doctype html><html><head><meta name="viewport" content="width=device-width, initial-scale=1"></head>
<body style="margin:0"><button id="tap" style="width:200px;height:200px"
onclick="${onTap}">Play</button></body></html>`,
    );
  floor('bench-floor-tap.html', play);
  floor('bench-floor-launch.html', `document.body.replaceChildren('Playing');${play}`);
}

/** A plain substring filter over the same keys, drawing the same rows (80 high, title and subtitle). */
function writeSearchFloor(dir, count) {
  const keys = Array.from({ length: count }, (_, index) => ({ key: searchTags(index).join(' '), title: `Screen ${index}` }));
  writeFileSync(
    join(dir, 'bench-floor-search.html'),
    `<!doctype html><html><head><meta name="viewport" content="width=device-width, initial-scale=1"></head>
<body style="margin:0"><input id="q" aria-label="Search" style="width:100%;height:56px"><ul id="results" aria-label="Search results" style="margin:0;padding:0;height:850px;overflow:auto"></ul>
<script>
const items = ${JSON.stringify(keys)};
const list = document.getElementById('results');
document.getElementById('q').addEventListener('input', (event) => {
  const query = event.target.value.toLowerCase();
  const rows = query === '' ? [] : items.filter((item) => item.key.includes(query));
  list.replaceChildren(...rows.slice(0, 12).map((row) => {
    const li = document.createElement('li');
    li.style.cssText = 'height:80px;list-style:none';
    li.textContent = row.title;
    return li;
  }));
});
</script></body></html>`,
  );
}

async function freePort() {
  return new Promise((resolvePort, reject) => {
    const server = createServer();
    server.on('error', reject);
    server.listen(0, '127.0.0.1', () => {
      const { port } = server.address();
      server.close(() => resolvePort(port));
    });
  });
}

/**
 * Serves each build on a port of its own, gzip-compressed for the names in
 * `compressed`; resolves to { name: origin } and a stop function.
 */
export async function serveAll(dirs, compressed = []) {
  const children = [];
  const origins = {};
  for (const [name, dir] of Object.entries(dirs)) {
    const port = await freePort();
    const args = ['scripts/serve-build.mjs', dir, String(port), ...(compressed.includes(name) ? ['--gzip'] : [])];
    const child = spawn(process.execPath, args, { stdio: ['ignore', 'pipe', 'inherit'] });
    children.push(child);
    await new Promise((ready, failed) => {
      child.stdout.once('data', ready);
      child.once('exit', (code) => failed(new Error(`server for ${name} exited with ${code}`)));
    });
    origins[name] = `http://127.0.0.1:${port}`;
  }
  return {
    origins,
    stop: () => {
      for (const child of children) child.kill();
    },
  };
}

