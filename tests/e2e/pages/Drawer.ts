/*
 * Opens the drawer from the banner's menu button, clicks entries inside its panel and checks that
 * it has closed.
 */
import { expect, type Locator, type Page } from '@playwright/test';

/** The navigation drawer of a page that has one. */
export class Drawer {
  readonly panel: Locator;

  constructor(private readonly page: Page) {
    this.panel = page.locator('.MuiDrawer-paper');
  }

  async open(): Promise<void> {
    await this.page.getByRole('banner').getByRole('button', { name: 'Open navigation menu' }).click();
    await expect(this.panel).toBeVisible();
  }

  choose(entry: string): Promise<void> {
    return this.panel.getByRole('button', { name: entry }).click();
  }

  expectClosed(): Promise<void> {
    // toBeHidden also passes once the panel has left the DOM.
    return expect(this.panel).toBeHidden();
  }
}
