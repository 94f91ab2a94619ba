/*
 * Checks when the end-user agreement is asked for and what each way out of it stores. Accepting
 * stores "true" and ends the asking, while the browser's back and DECLINE store nothing. Tests
 * that need a stored value set it before the page loads, because the app decides at its start
 * whether to ask.
 */
import { expect, test } from './fixtures';
import { AgreementDialog } from './pages/AgreementDialog';
import { AppFrame } from './pages/AppFrame';
import { buildUrl } from './testEnv';

test.describe('end-user agreement', () => {
  test('a first start asks for it over the first screen; ACCEPT stores it and no later start asks again', async ({ page }) => {
    const agreement = new AgreementDialog(page);
    await AgreementDialog.recordChecks(page);
    await page.goto(buildUrl('demo'));
    await expect(agreement.dialog).toBeVisible();
    await expect(agreement.dialog).toContainText('By using this app you agree to these terms');
    await expect(new AppFrame(page).firstScreen).toBeVisible();

    await agreement.accept();
    await expect(agreement.dialog).toBeHidden();
    expect(await agreement.storedFlag()).toBe('true');

    // A reload is a new start of the app that keeps the browser's storage, so only the stored flag
    // can make the difference.
    await page.reload();
    await agreement.expectNotAsked();
  });

  test('a stored false asks again', async ({ page }) => {
    await AgreementDialog.storeBeforeLoad(page, false);
    await page.goto(buildUrl('demo'));
    await expect(new AgreementDialog(page).dialog).toBeVisible();
  });

  test('the browser back closes it without storing anything, so the next start asks again', async ({ page }) => {
    const agreement = new AgreementDialog(page);
    await page.goto(buildUrl('demo'));
    await expect(agreement.dialog).toBeVisible();

    await page.goBack();
    await expect(agreement.dialog).toBeHidden();
    expect(page.url()).toBe(buildUrl('demo'));
    // Null means that no value was written, which is different from a stored "false".
    expect(await agreement.storedFlag()).toBeNull();

    await page.reload();
    await expect(agreement.dialog).toBeVisible();
  });

  test('DECLINE asks to close the app, stores nothing and leaves the dialog open', async ({ page }) => {
    // The browser's close request is recorded, not carried out: the test needs the page afterwards.
    await page.addInitScript(() => {
      const w = window as unknown as { closeRequests: number };
      w.closeRequests = 0;
      // The replacement has to be in place before the app loads. `void` drops the old count that
      // `++` yields, so the function returns nothing, as `window.close` does.
      window.close = () => void w.closeRequests++;
    });
    const agreement = new AgreementDialog(page);
    await page.goto(buildUrl('demo'));
    await agreement.decline();

    // Exactly one request is expected; the poll gives the app time to make it after the tap.
    await expect.poll(() => page.evaluate(() => (window as unknown as { closeRequests: number }).closeRequests)).toBe(1);
    await expect(agreement.dialog).toBeVisible();
    expect(await agreement.storedFlag()).toBeNull();
  });
});
