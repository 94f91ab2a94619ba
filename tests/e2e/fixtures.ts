import { test as base } from '@playwright/test';
import { SentryStandIn } from '../stand-ins/sentryStandIn';
import { testBuildSettings } from './testEnv';

interface WorkerStandIns {
  sentry: SentryStandIn;
}

/** Browser tests with the outside services' stand-ins, on the ports the test builds point at. */
export const test = base.extend<{ sentryEvents: SentryStandIn }, WorkerStandIns>({
  sentry: [
    async ({}, use) => {
      const dsn = new URL(testBuildSettings().VITE_SENTRY_DSN!);
      const standIn = await SentryStandIn.start(Number(dsn.port), dsn.username, dsn.pathname.slice(1));
      await use(standIn);
      await standIn.close();
    },
    { scope: 'worker' },
  ],
  sentryEvents: async ({ sentry }, use) => {
    sentry.reset();
    await use(sentry);
  },
});

export { expect } from '@playwright/test';
