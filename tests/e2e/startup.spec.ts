/*
 * Runs two builds in the browser and checks what start-up does about crash reports: the demo build
 * prints its notice once, and the services build sends uncaught errors on with release, user and
 * tags. The second test fixes Math.random before the app's scripts run, raises errors inside the
 * page, and reads the outcome from sentryEvents.
 */
import { expect, test } from './fixtures';
import { AgreementDialog } from './pages/AgreementDialog';
import { buildUrl } from './testEnv';

test.describe('start-up', () => {
  test.beforeEach(({ page }) => AgreementDialog.storeBeforeLoad(page, true));

  test('the demo starts with crash reporting off and says so once', async ({ page }) => {
    const lines: string[] = [];
    // Attached before goto, since lines printed during the load are not replayed to a later
    // listener.
    page.on('console', (message) => lines.push(message.text()));
    await page.goto(buildUrl('demo'));
    await expect(page.getByRole('heading', { name: 'Sorbellix' })).toBeVisible();
    expect(lines.filter((line) => line.startsWith('Crash reporting is off'))).toHaveLength(1);
  });

  test('an uncaught error after start reaches the crash-report service with release, user and tags', async ({
    page,
    sentryEvents,
  }) => {
    // The client samples one event in ten; the test decides each draw.
    await page.addInitScript(() => {
      const w = window as unknown as { nextRandom: number };
      // A draw of 0.05 falls under the one-in-ten rate, so the event is kept; the 0.5 set later
      // falls above it and the event is dropped.
      w.nextRandom = 0.05;
      Math.random = () => w.nextRandom;
    });
    await page.goto(buildUrl('services'));
    await expect(page.getByRole('heading', { name: 'Sorbellix' })).toBeVisible();

    const throwLater = (message: string) =>
      page.evaluate((text) => {
        // Thrown from a timer, the error escapes evaluate and becomes an uncaught error of the
        // page; thrown directly, it would only reject the evaluate call and fail the test.
        setTimeout(() => {
          throw new Error(text);
        });
      }, message);

    await page.evaluate(() => ((window as unknown as { nextRandom: number }).nextRandom = 0.5));
    await throwLater('dropped by sampling');
    await page.evaluate(() => ((window as unknown as { nextRandom: number }).nextRandom = 0.05));
    await throwLater('thrown after start');
    await page.evaluate(() => {
      void Promise.reject(new Error('rejected after start'));
    });

    await expect.poll(() => sentryEvents.events.length).toBeGreaterThanOrEqual(2);
    // Each error is reported exactly once: a second report of either would come before a later error's.
    await throwLater('thrown last');
    await expect.poll(() => sentryEvents.events.at(-1)?.exception?.values?.[0]?.value).toBe('thrown last');
    expect(sentryEvents.events.map((event) => event.exception?.values?.[0]?.value)).toEqual([
      'thrown after start',
      'rejected after start',
      'thrown last',
    ]);
    const [thrown, rejected] = sentryEvents.events;
    expect(thrown!.exception?.values?.[0]?.value).toBe('thrown after start');
    expect(rejected!.exception?.values?.[0]?.value).toBe('rejected after start');
    expect(thrown!.release).toMatch(/^com\.kelvoran\.sorbellix\+1\.0\.0\+1016@\d+\.\d+\.\d+$/);
    expect(thrown!.user?.id).toBe('48213');
    expect(thrown!.tags).toMatchObject({
      builderVersion: expect.any(String),
      appId: 'com.kelvoran.sorbellix',
      appVersion: '1.0.0',
      versionCode: '1016',
    });
  });
});
