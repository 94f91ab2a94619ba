/*
 * Checks how the app's routes and the browser history fit together. One test accepts the agreement
 * dialog, itself a route, and then goes forward; the other loads an address with a route in its
 * hash. Recording of the flag's reads must start before the load, because expectNotAsked waits for
 * that count to rise above zero.
 */
import { expect, test } from './fixtures';
import { AgreementDialog } from './pages/AgreementDialog';
import { AppFrame } from './pages/AppFrame';
import { buildUrl } from './testEnv';

test.describe('navigation', () => {
  test('a route adds a history entry at the same address; a route closed in the app does not come back on forward', async ({
    page,
  }) => {
    const agreement = new AgreementDialog(page);
    const frame = new AppFrame(page);
    await AgreementDialog.recordChecks(page);
    // Init scripts run before the page's own, so this length excludes the entry the dialog adds: 2
    // here means 3 below.
    await page.addInitScript(() => {
      (window as unknown as { lengthAtLoad: number }).lengthAtLoad = window.history.length;
    });
    await page.goto(buildUrl('demo'));
    await expect(agreement.dialog).toBeVisible();
    const atLoad = await page.evaluate(() => (window as unknown as { lengthAtLoad: number }).lengthAtLoad);
    expect(await frame.historyLength()).toBe(atLoad + 1);
    expect(page.url()).toBe(buildUrl('demo'));

    await agreement.accept();
    await expect(agreement.dialog).toBeHidden();
    await page.goForward();
    await agreement.expectNotAsked();
    await expect(frame.firstScreen).toBeVisible();
    expect(page.url()).toBe(buildUrl('demo'));
  });

  test('a reload starts at the first screen, whatever the address held', async ({ page }) => {
    await AgreementDialog.storeBeforeLoad(page, true);
    await AgreementDialog.recordChecks(page);
    await page.goto(buildUrl('demo', '/#/audioplayeronline_1'));
    await new AgreementDialog(page).expectNotAsked();
    await expect(new AppFrame(page).firstScreen).toBeVisible();
    expect(page.url()).toBe(buildUrl('demo'));
  });
});
