import type { Page } from '@playwright/test';
import { SENTINEL } from '../../fixtures/xssPayloads';

/** What injected markup would leave behind if it ran: the sentinel on the app's window, and dialogs. */
export class ScriptWatch {
  /** The texts of every dialog the page opened since the watch began; each was dismissed. */
  readonly dialogs: string[] = [];

  constructor(private readonly page: Page) {
    page.on('dialog', (dialog) => {
      this.dialogs.push(dialog.message());
      void dialog.dismiss();
    });
  }

  /** The name of the payload that ran in the app's window, if any. */
  sentinel(): Promise<unknown> {
    return this.page.evaluate((key) => (window as unknown as Record<string, unknown>)[key], SENTINEL);
  }
}
