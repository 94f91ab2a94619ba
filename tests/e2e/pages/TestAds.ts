import type { Locator, Page } from '@playwright/test';

/** The browser's labelled test ads, and the moment the app has heard the usage-report service. */
export class TestAds {
  readonly interstitial: Locator;

  constructor(page: Page) {
    this.interstitial = page.getByRole('dialog', { name: 'Test ad' });
  }

  /** The test banner inside `within` (a screen's layer). */
  static banner(within: Locator): Locator {
    return within.getByRole('complementary', { name: 'Test ad banner' });
  }

  closeInterstitial(): Promise<void> {
    return this.interstitial.getByRole('button', { name: 'Close' }).click();
  }

  /**
   * Resolves once the app has written the reply of its first ping (call
   * before loading the page): until then interstitials count as allowed.
   */
  static pingReplied(page: Page, reply: Record<string, unknown>): Promise<unknown> {
    const text = JSON.stringify(reply);
    return page.waitForEvent('console', { predicate: (message) => message.text() === text });
  }
}
