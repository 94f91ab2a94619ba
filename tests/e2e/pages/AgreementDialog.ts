import { expect, type Locator, type Page } from '@playwright/test';

const ACCEPTED_KEY = 'licenseAgreementAccepted';

type ChecksWindow = { agreementChecks: number };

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

  /** Counts the app's reads of the flag in each load of the page; call before loading it. */
  static async recordChecks(page: Page): Promise<void> {
    await page.addInitScript((key) => {
      if (window.top !== window) return;
      const w = window as unknown as ChecksWindow;
      w.agreementChecks = 0;
      const getItem = Storage.prototype.getItem;
      Storage.prototype.getItem = function (this: Storage, name: string) {
        if (name === key) w.agreementChecks++;
        return getItem.call(this, name);
      };
    }, ACCEPTED_KEY);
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

  /**
   * Waits until the app has read the flag (`recordChecks` before the load) and
   * two frames have passed since: a dialog asked for after that read is up by then.
   */
  async expectNotAsked(): Promise<void> {
    await expect(this.page).toHaveTitle('Sorbellix');
    await expect.poll(() => this.page.evaluate(() => (window as unknown as ChecksWindow).agreementChecks)).toBeGreaterThan(0);
    await this.page.evaluate(() => new Promise((resolve) => requestAnimationFrame(() => requestAnimationFrame(resolve))));
    await expect(this.dialog).toHaveCount(0);
  }
}
