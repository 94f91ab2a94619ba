import { defineConfig } from '@playwright/test';
import { findChromium } from './scripts/find-chromium.mjs';
import builds from './tests/e2e/builds.json' with { type: 'json' };

const chromium = findChromium();
if (!chromium) throw new Error('chromium not found: run node scripts/ensure-chromium.mjs or set CHROMIUM_PATH');

export default defineConfig({
  testDir: 'tests/e2e',
  // The stand-ins listen on fixed loopback ports baked into the test builds, so one worker at a time.
  workers: 1,
  fullyParallel: false,
  forbidOnly: !!process.env.CI,
  retries: 0,
  timeout: 60_000,
  expect: { timeout: 10_000 },
  reporter: [['list']],
  use: {
    baseURL: `http://127.0.0.1:${builds.demo.port}`,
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
  webServer: Object.values(builds).map((build) => ({
    command: `node scripts/serve-build.mjs ${build.outDir} ${build.port}`,
    url: `http://127.0.0.1:${build.port}/`,
    reuseExistingServer: false,
    stdout: 'ignore',
    stderr: 'pipe',
  })),
});
