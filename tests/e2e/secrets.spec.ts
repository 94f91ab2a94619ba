/*
 * Runs builds whose secret settings hold recognisable values, and searches the console, the page,
 * its storage, its requests and the crash reports for them. A Watch made before the first load
 * gathers console lines and requests while a test provokes ads, failures and crashes; at the end
 * its list of leaks must be empty. The crash, report and storefront services run locally at the
 * ports named in the build settings; they are started once per worker and reset before each test.
 */
import type { Page } from '@playwright/test';
import { refuse, replyWith } from '../stand-ins/faults';
import { SentryStandIn } from '../stand-ins/sentryStandIn';
import { StorefrontStandIn } from '../stand-ins/storefrontStandIn';
import { UsageReportStandIn } from '../stand-ins/usageReportStandIn';
import { expect, test as base } from './fixtures';
import { AgreementDialog } from './pages/AgreementDialog';
import { AppFrame } from './pages/AppFrame';
import { ProductPage } from './pages/ProductPage';
import { setVisibility } from './pages/ReportLog';
import { TestAds } from './pages/TestAds';
import { keepEveryCrashReport, throwLater } from './pages/uncaughtErrors';
import { buildUrl, testBuildSettings } from './testEnv';

// The secrets builds hold a sentinel in every secret setting; their services are stand-ins of their own.
const settings = testBuildSettings('secrets');
/**
 * Ports, key and path are taken from the same settings as the build's, so the local services
 * listen where the app calls.
 */
const dsn = new URL(settings.VITE_SENTRY_DSN!);
const reportAddress = new URL(settings.VITE_REPORT_BASE_URL!);
/**
 * The setting is a bare domain, and URL needs a scheme to parse it.
 */
const storeAddress = new URL(`https://${settings.VITE_STOREFRONT_DOMAIN!}`);

interface Secret {
  readonly name: string;
  readonly value: string;
  /** The one host the secret may be sent to; none: it never leaves the app. */
  readonly host?: string;
}

/**
 * A host here includes its port, so another local service on the same machine still counts as a
 * forbidden place. An entry without a host may not appear in any request: the signing key, for
 * instance, may produce signatures but not travel itself.
 */
const SECRETS: readonly Secret[] = [
  { name: "the DSN's key", value: dsn.username, host: dsn.host },
  { name: 'the signing key', value: settings.VITE_REPORT_SIGNING_KEY! },
  { name: 'the storefront token', value: settings.VITE_STOREFRONT_TOKEN!, host: storeAddress.host },
  { name: 'the banner unit id', value: settings.VITE_ADMOB_BANNER_ID! },
  { name: 'the interstitial unit id', value: settings.VITE_ADMOB_INTERSTITIAL_ID! },
];

/** A secret as it might be written: as it is, lower-cased, or percent-encoded. */
const carries = (text: string, secret: Secret): boolean =>
  [secret.value, secret.value.toLowerCase(), encodeURIComponent(secret.value)].some((form) => text.includes(form) || text.toLowerCase().includes(form.toLowerCase()));

/** Everything the page writes or sends, to look for secrets in. */
class Watch {
  /**
   * One entry per console message, however many lines its text has, which is what consoleCount
   * counts.
   */
  private readonly consoleLines: string[] = [];
  private readonly requests: { host: string; text: string }[] = [];

  /**
   * The listeners hear only what happens after they are attached, so a Watch has to be made before
   * page.goto.
   */
  constructor(private readonly page: Page) {
    // Every kind of line: console lines, the developer log (debug), errors.
    page.on('console', (message) => this.consoleLines.push(`${message.type()}: ${message.text()}`));
    // Address, headers and body are joined so that one search covers them. A request without a
    // body gives null, replaced by an empty string. Requests are noted when they are issued, so
    // those that fail afterwards are included.
    page.on('request', (request) => {
      const text = [request.url(), JSON.stringify(request.headers()), request.postData() ?? ''].join('\n');
      this.requests.push({ host: new URL(request.url()).host, text });
    });
  }

  /** Where a secret shows up that it must not: "<secret> in <place>". */
  async leaks(sentry: SentryStandIn): Promise<string[]> {
    // A snapshot of the moment of the call, unlike the console lines and requests, which build up
    // over the test. Storage is copied into plain objects so that JSON holds its entries.
    const pageText = await this.page.evaluate(() =>
      [document.documentElement.outerHTML, document.body.innerText, JSON.stringify({ ...localStorage }), JSON.stringify({ ...sessionStorage })].join('\n'),
    );
    // The console, the page and the envelopes get no host, so no secret is allowed in them; a
    // request brings its own host along.
    const places: { place: string; text: string; host?: string }[] = [
      { place: 'the console', text: this.consoleLines.join('\n') },
      { place: 'the page', text: pageText },
      { place: 'a crash-report envelope', text: JSON.stringify(sentry.envelopes) },
      ...this.requests.map((request) => ({ place: `a request to ${request.host}`, ...request })),
    ];
    // The missing host has to be tested first. For the signing key in the console both hosts are
    // undefined, so the comparison alone would find them equal and let the leak pass. The
    // storefront token sent to the store's host is dropped from the list, but sent to any other
    // host it is reported.
    return SECRETS.flatMap((secret) =>
      places
        .filter((place) => (place.host === undefined || place.host !== secret.host) && carries(place.text, secret))
        .map((place) => `${secret.name} in ${place.place}`),
    );
  }

  /**
   * Taken before an action, the count is a mark from which new console messages can be awaited.
   */
  consoleCount(): number {
    return this.consoleLines.length;
  }
}

/**
 * Two fixtures share the work: the worker-scoped one owns the running services, and the
 * test-scoped one hands them out after a reset.
 */
const test = base.extend<
  { secretServices: { sentry: SentryStandIn; reports: UsageReportStandIn; store: StorefrontStandIn } },
  { secretStandIns: { sentry: SentryStandIn; reports: UsageReportStandIn; store: StorefrontStandIn } }
>({
  secretStandIns: [
    async ({}, use) => {
      // The slash in front of the DSN's path is cut off, so "/7" would be passed on as "7".
      const sentry = await SentryStandIn.start(Number(dsn.port), dsn.username, dsn.pathname.slice(1));
      const reports = await UsageReportStandIn.start(Number(reportAddress.port), settings.VITE_REPORT_APP_ID!, settings.VITE_REPORT_SIGNING_KEY!);
      const store = await StorefrontStandIn.start(Number(storeAddress.port), settings.VITE_STOREFRONT_TOKEN!);
      await use({ sentry, reports, store });
      // Runs when the worker is done with the services, and closes all three.
      await Promise.all([sentry.close(), reports.close(), store.close()]);
    },
    { scope: 'worker' },
  ],
  secretServices: async ({ secretStandIns }, use) => {
    // The same services are used by several tests, so the reset has to finish before a test gets
    // them.
    await Promise.all(Object.values(secretStandIns).map((standIn) => standIn.reset()));
    await use(secretStandIns);
  },
});

// A phone-sized page, on whose dashboard the contact tile is in view from the start.
test.use({ viewport: { width: 400, height: 780 } });

test.describe('secret settings', () => {
  test.beforeEach(async ({ page }) => {
    await AgreementDialog.storeBeforeLoad(page, true);
    // Works from the next load on, so it belongs ahead of each test's goto. Without it a crash
    // report could be sampled away, and the polls for it would wait in vain.
    await keepEveryCrashReport(page);
  });

  test('ads, signed impressions, failing pings and crash reports carry no secret out of place', async ({ page, secretServices }) => {
    const { sentry, reports } = secretServices;
    const watch = new Watch(page);
    reports.switchAdsOn();
    // The wait is set up before the load and awaited after it, so a reply that comes during the
    // load is not missed.
    const replied = TestAds.pingReplied(page, { isEnabled: true });
    await page.goto(buildUrl('secrets-ads'));
    await replied;

    const ads = new TestAds(page);
    await new AppFrame(page).firstScreen.getByRole('button', { name: 'Contact us' }).first().click();
    await expect(ads.interstitial).toBeVisible();
    // The stand-in checks the signature under the sentinel key.
    await expect.poll(() => reports.events.map((event) => event.signed)).toEqual([true]);
    await ads.closeInterstitial();
    await expect(TestAds.banner(page.locator('[data-route^="/contact_"]'))).toBeVisible();

    // A report service that is gone: its failures are written out.
    await reports.misbehave(refuse);
    // Counted before the pause, so that only messages written from here on raise the number.
    const lines = watch.consoleCount();
    await setVisibility(page, 'hidden');
    await setVisibility(page, 'visible');
    // Requires at least two new messages, so from 10 the count has to reach 12: a ping writes its
    // address first and then its failure.
    await expect.poll(() => watch.consoleCount()).toBeGreaterThan(lines + 1);

    await throwLater(page, 'an uncaught error in the secrets build');
    // The report arrives some time after the error, and waiting for it ensures that the search for
    // leaks includes its envelope.
    await expect.poll(() => sentry.events.map((event) => event.exception?.values?.[0]?.value)).toContain('an uncaught error in the secrets build');

    // Stands last, since it judges only what has been gathered up to this point.
    expect(await watch.leaks(sentry)).toEqual([]);
  });

  test('the storefront, its errors and crash reports carry no secret out of place', async ({ page, secretServices }) => {
    const { sentry, store } = secretServices;
    const watch = new Watch(page);
    await page.goto(buildUrl('secrets-store'));
    const product = new ProductPage(page);

    // Set before the product is opened and limited to one operation, so it is the loading of the
    // product that is refused.
    await store.misbehave(replyWith(401, '{"errors":[{"message":"Unauthorized"}]}'), 'ReadProductById');
    await ProductPage.openFromSearch(page);
    await expect(product.errorView).toHaveAccessibleName('There was an error while trying to load product');
    // The stand-in answers only the sentinel token.
    await store.misbehave(undefined);
    await product.errorView.getByRole('button', { name: 'Try again' }).click();
    await expect(product.title('Field notebook')).toBeVisible();
    await expect(product.recommendations.getByRole('listitem')).toHaveCount(2);

    // One in stock: the second add fails and is reported as a crash.
    await product.choose('Size', 'A6');
    await product.choose('Cover', 'Sage');
    await product.cartButton.click();
    await expect(page.getByText('Added to cart')).toBeVisible();
    // Clicked only after the first add is confirmed, so the cart already holds one and the
    // quantity asked for becomes 2.
    await product.cartButton.click();
    await expect
      .poll(() => sentry.events.map((event) => event.exception?.values?.[0]?.value))
      .toContainEqual(expect.stringContaining('The desired quantity 2 is not available'));

    expect(await watch.leaks(sentry)).toEqual([]);
  });
});
