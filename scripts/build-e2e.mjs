// Builds every app build the browser tests serve (tests/e2e/builds.json): the
// demo's production build and the test builds wired to the local stand-ins.
import { spawnSync } from 'node:child_process';
import { readFileSync } from 'node:fs';

const builds = JSON.parse(readFileSync(new URL('../tests/e2e/builds.json', import.meta.url), 'utf8'));
const only = process.argv.slice(2);

for (const [name, build] of Object.entries(builds)) {
  if (only.length > 0 && !only.includes(name)) continue;
  console.log(`building ${name} (${build.mode}${build.config ? `, ${build.config}` : ''}) -> ${build.outDir}`);
  const env = { ...process.env };
  if (build.config) env.VITE_APP_CONFIG = build.config;
  else delete env.VITE_APP_CONFIG;
  const result = spawnSync(
    'npx',
    ['vite', 'build', '--mode', build.mode, '--outDir', build.outDir, '--logLevel', 'warn'],
    { stdio: 'inherit', env },
  );
  if (result.status !== 0) process.exit(result.status ?? 1);
}
