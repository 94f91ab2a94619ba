import { defineConfig } from '@playwright/test';
import { plannedPort, readPortPlan } from './scripts/e2e/portPlan.mjs';
import { findChromium } from './scripts/find-chromium.mjs';
import builds from './tests/e2e/builds.json' with { type: 'json' };

const chromium = findChromium();
if (!chromium) throw new Error('chromium not found: run node scripts/ensure-chromium.mjs or set CHROMIUM_PATH');
// Each build is served on the port the run chose when building (scripts/build-e2e.mjs).
const ports = readPortPlan().builds;

export default defineConfig({
  testDir: 'tests/e2e',
  // Each stand-in listens on the one port the test builds were made with, so one worker at a time.
  workers: 1,
  fullyParallel: false,
  forbidOnly: !!process.env.CI,
  retries: 0,
  timeout: 60_000,
  expect: { timeout: 10_000 },
  reporter: [['list']],
  use: {
    baseURL: `http://127.0.0.1:${plannedPort(ports, 'demo')}`,
    ignoreHTTPSErrors: true,
    trace: 'retain-on-failure',
    launchOptions: {
      executablePath: chromium,
      args: [
        '--autoplay-policy=no-user-gesture-required',
        '--disable-background-networking',
        '--disable-component-update',
        '--disable-sync',
        '--disable-quic',
        '--no-first-run',
      ],
    },
  },
  webServer: Object.entries(builds).map(([name, build]) => ({
    command: `node scripts/serve-build.mjs ${build.outDir} ${plannedPort(ports, name)}`,
    url: `http://127.0.0.1:${plannedPort(ports, name)}/`,
    reuseExistingServer: false,
    stdout: 'ignore',
    stderr: 'pipe',
  })),
});
