import { expect, type Locator, type Page } from '@playwright/test';

const ACCEPTED_KEY = 'licenseAgreementAccepted';

/** The end-user agreement dialog and the flag it stores (the browser keeps preferences in local storage). */
export class AgreementDialog {
  readonly dialog: Locator;

  constructor(private readonly page: Page) {
    this.dialog = page.getByRole('dialog', { name: 'License agreement' });
  }

  /** Stores the flag before every load of the page. */
  static async storeBeforeLoad(page: Page, accepted: boolean): Promise<void> {
    // Init scripts run in every frame too; the web view's sealed frames may not touch storage.
    await page.addInitScript(
      ([key, value]) => {
        if (window.top === window) window.localStorage.setItem(key!, value!);
      },
      [ACCEPTED_KEY, String(accepted)],
    );
  }

  accept(): Promise<void> {
    return this.dialog.getByRole('button', { name: 'ACCEPT' }).click();
  }

  decline(): Promise<void> {
    return this.dialog.getByRole('button', { name: 'DECLINE' }).click();
  }

  storedFlag(): Promise<string | null> {
    return this.page.evaluate((key) => window.localStorage.getItem(key), ACCEPTED_KEY);
  }

  /** Waits until the app has started and the frame after its first screen has passed; the dialog would be up by then. */
  async expectNotAsked(): Promise<void> {
    await expect(this.page).toHaveTitle('Sorbellix');
    await this.page.evaluate(
      () => new Promise((resolve) => requestAnimationFrame(() => requestAnimationFrame(() => setTimeout(resolve, 100)))),
    );
    await expect(this.dialog).toHaveCount(0);
  }
}
