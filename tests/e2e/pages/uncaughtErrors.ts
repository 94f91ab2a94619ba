import type { Page } from '@playwright/test';

/** An error thrown by a timer callback of the page: nobody catches it. */
export function throwLater(page: Page, message: string): Promise<void> {
  return page.evaluate((text) => {
    window.setTimeout(() => {
      throw new Error(text);
    });
  }, message);
}

/** A promise of the page rejected with nobody listening. */
export function rejectLater(page: Page, message: string): Promise<void> {
  return page.evaluate((text) => {
    void Promise.reject(new Error(text));
  }, message);
}

/** The crash reporter samples one event in ten: from the next load on, the page keeps every one. */
export async function keepEveryCrashReport(page: Page): Promise<void> {
  await page.addInitScript(() => {
    Math.random = () => 0.05;
  });
}
