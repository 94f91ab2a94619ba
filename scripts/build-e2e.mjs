// Builds every app build the browser tests serve (tests/e2e/builds.json): the
// demo's production build and the test builds wired to the local stand-ins.
import { spawnSync } from 'node:child_process';
import { readFileSync } from 'node:fs';
import { resolve } from 'node:path';

const builds = JSON.parse(readFileSync(new URL('../tests/e2e/builds.json', import.meta.url), 'utf8'));
const only = process.argv.slice(2);

for (const [name, build] of Object.entries(builds)) {
  if (only.length > 0 && !only.includes(name)) continue;
  console.log(`building ${name} (${build.mode}${build.config ? `, ${build.config}` : ''}) -> ${build.outDir}`);
  const env = { ...process.env };
  if (build.config) env.VITE_APP_CONFIG = build.config;
  else delete env.VITE_APP_CONFIG;
  if (build.packaged) env.EXTRA_PACKAGED_DIR = build.packaged;
  else delete env.EXTRA_PACKAGED_DIR;
  // A build with a Vite config of its own (the test harness) has its own root: outDir stays absolute.
  const config = build.viteConfig ? ['--config', build.viteConfig] : [];
  const result = spawnSync(
    'npx',
    ['vite', 'build', ...config, '--mode', build.mode, '--outDir', resolve(build.outDir), '--logLevel', 'warn'],
    { stdio: 'inherit', env },
  );
  if (result.status !== 0) process.exit(result.status ?? 1);
}
