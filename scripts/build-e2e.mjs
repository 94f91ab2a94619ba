// Builds every app build the browser tests serve (tests/e2e/builds.json): the
// demo's production build and the test builds wired to the local stand-ins.
// Building them all chooses the run's ports anew (scripts/e2e/portPlan.mjs);
// building some keeps the ports the others were built with.
import { spawnSync } from 'node:child_process';
import { readFileSync } from 'node:fs';
import { resolve } from 'node:path';
import { buildSettings, standInPortNames } from './e2e/buildSettings.mjs';
import { choosePortPlan, PORT_PLAN_FILE, readPortPlan } from './e2e/portPlan.mjs';

const builds = JSON.parse(readFileSync(new URL('../tests/e2e/builds.json', import.meta.url), 'utf8'));
const only = process.argv.slice(2);
const needs = {
  standIns: standInPortNames(new Set(Object.values(builds).map((build) => build.mode))),
  builds: Object.keys(builds),
};

/** The plan of the last full build, when there is one that covers every build and stand-in. */
function existingPlan() {
  try {
    const plan = readPortPlan();
    const covers = (ports, names) => names.every((name) => ports[name] !== undefined);
    return covers(plan.standIns, needs.standIns) && covers(plan.builds, needs.builds) ? plan : undefined;
  } catch {
    return undefined;
  }
}

let plan = only.length > 0 ? existingPlan() : undefined;
if (!plan) {
  plan = await choosePortPlan(needs);
  console.log(`ports of this run's browser tests: ${PORT_PLAN_FILE}`);
  if (only.length > 0) console.warn('new ports: builds not named here still point at their old ones (node scripts/build-e2e.mjs builds all)');
}

for (const [name, build] of Object.entries(builds)) {
  if (only.length > 0 && !only.includes(name)) continue;
  console.log(`building ${name} (${build.mode}${build.config ? `, ${build.config}` : ''}) -> ${build.outDir}`);
  const env = { ...process.env, ...buildSettings(build.mode, plan) };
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
