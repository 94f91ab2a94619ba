/*
 * Opens a route whose view throws while it is built, and checks that the damage stays inside that
 * route. The preparation before each test has to precede the navigation, which each test therefore
 * does itself. One test leaves through browser history, uses the app further and counts the crash
 * reports; the other leaves through the error box's own button.
 */
import type { Page } from '@playwright/test';
import { expect, test } from './fixtures';
import { AgreementDialog } from './pages/AgreementDialog';
import { AppFrame } from './pages/AppFrame';
import { Drawer } from './pages/Drawer';
import { buildUrl } from './testEnv';
import { keepEveryCrashReport } from './pages/uncaughtErrors';

// The "broken-screen" build: the dashboard's "Contact us" tile opens a route whose view fails to build.
// A phone-sized page, on whose dashboard that tile is in view from the start.
test.use({ viewport: { width: 400, height: 780 } });

test.describe('a screen that fails to build', () => {
  test.beforeEach(async ({ page }) => {
    await AgreementDialog.storeBeforeLoad(page, true);
    await keepEveryCrashReport(page);
  });

  // Matches the route by its beginning, as the part after `/contact_` is not fixed here. The
  // search stays inside that layer, so an alert elsewhere is not mistaken for this one.
  const failedBox = (page: Page) =>
    page.locator('[data-route^="/contact_"]').getByRole('alert', { name: 'This screen could not be shown.' });

  test('costs only its own route: back returns to a working dashboard, and the error is reported once', async ({
    page,
    sentryEvents,
  }) => {
    await page.goto(buildUrl('broken-screen'));
    const dashboard = new AppFrame(page).firstScreen;
    await dashboard.getByRole('button', { name: 'Contact us' }).first().click();
    await expect(failedBox(page)).toBeVisible();
    // The dashboard layer is still in the document beneath the failed route, so going back has
    // something to return to.
    await expect(dashboard).toHaveCount(1);

    await page.goBack();
    await expect(failedBox(page)).toHaveCount(0);
    await expect(dashboard.getByRole('heading', { name: 'Sorbellix' })).toBeVisible();
    const drawer = new Drawer(page);
    await drawer.open();
    await drawer.choose('About');
    await expect(page.locator('[data-route="/about"]').getByRole('heading', { name: 'About' })).toBeVisible();

    // Events arrive in order: once a later error is in, the count of the first is final.
    await page.evaluate(() => {
      // The timer makes the error uncaught in the page. Thrown directly, it would reject
      // `evaluate` and fail the test instead of reaching the crash reporter.
      setTimeout(() => {
        throw new Error('sent after the failed screen');
      });
    });
    await expect.poll(() => sentryEvents.events.map((event) => event.exception?.values?.[0]?.value)).toContain('sent after the failed screen');
    // Events without an exception count as an empty string, which the pattern does not match, so
    // they drop out instead of raising an error here.
    const failures = sentryEvents.events.filter((event) => /is not a subtype of type/.test(event.exception?.values?.[0]?.value ?? ''));
    expect(failures).toHaveLength(1);
    expect(failures[0]!.exception?.values?.[0]?.type).toBe('TypeError');
  });

  test("the error box's Back button leaves the failed route", async ({ page }) => {
    await page.goto(buildUrl('broken-screen'));
    const dashboard = new AppFrame(page).firstScreen;
    await dashboard.getByRole('button', { name: 'Contact us' }).first().click();
    await failedBox(page).getByRole('button', { name: 'Back' }).click();
    await expect(failedBox(page)).toHaveCount(0);
    await expect(dashboard.getByRole('heading', { name: 'Sorbellix' })).toBeVisible();
  });
});
