import type { Locator, Page } from '@playwright/test';

/** The navigator's layers: one per route, the initial route first. */
export class AppFrame {
  constructor(private readonly page: Page) {}

  /** The layer of the demo's first screen, the dashboard. */
  get firstScreen(): Locator {
    return this.page.locator('[data-route^="/dashboard_"]');
  }

  historyLength(): Promise<number> {
    return this.page.evaluate(() => window.history.length);
  }
}
