import { test as base } from '@playwright/test';
import { SentryStandIn } from '../stand-ins/sentryStandIn';
import { StorefrontStandIn } from '../stand-ins/storefrontStandIn';
import { UsageReportStandIn } from '../stand-ins/usageReportStandIn';
import { testBuildSettings } from './testEnv';

interface WorkerStandIns {
  sentry: SentryStandIn;
  usageReportService: UsageReportStandIn;
  storefrontService: StorefrontStandIn;
}

/** Browser tests with the outside services' stand-ins, on the ports the test builds point at. */
export const test = base.extend<
  { sentryEvents: SentryStandIn; usageReports: UsageReportStandIn; storefront: StorefrontStandIn },
  WorkerStandIns
>({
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
    await sentry.reset();
    await use(sentry);
  },
  // Always up, and reset before every test: test builds ping it at start, and
  // its default reply switches interstitials off unless a test switches them on.
  usageReportService: [
    async ({}, use) => {
      const settings = testBuildSettings();
      const address = new URL(settings.VITE_REPORT_BASE_URL!);
      const standIn = await UsageReportStandIn.start(
        Number(address.port),
        settings.VITE_REPORT_APP_ID!,
        settings.VITE_REPORT_SIGNING_KEY!,
      );
      await use(standIn);
      await standIn.close();
    },
    { scope: 'worker', auto: true },
  ],
  usageReports: [
    async ({ usageReportService }, use) => {
      await usageReportService.reset();
      await use(usageReportService);
    },
    { auto: true },
  ],
  // Started for the tests that ask for it, with its canned catalogue back before each.
  storefrontService: [
    async ({}, use) => {
      const settings = testBuildSettings();
      const address = new URL(`https://${settings.VITE_STOREFRONT_DOMAIN!}`);
      const standIn = await StorefrontStandIn.start(Number(address.port), settings.VITE_STOREFRONT_TOKEN!);
      await use(standIn);
      await standIn.close();
    },
    { scope: 'worker' },
  ],
  storefront: async ({ storefrontService }, use) => {
    await storefrontService.reset();
    await use(storefrontService);
  },
});

export { expect } from '@playwright/test';
