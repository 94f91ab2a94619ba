import type { Page } from '@playwright/test';
import { expect, test } from './fixtures';
import { AgreementDialog } from './pages/AgreementDialog';
import { AppFrame } from './pages/AppFrame';
import { buildUrl } from './testEnv';

test.use({ viewport: { width: 412, height: 823 } });

/** Records one field of every performance entry of `type` from the page's start, read back by `recorded`. */
async function recordEntries(page: Page, type: string, field: string): Promise<() => Promise<unknown[]>> {
  await page.addInitScript(
    ([entryType, entryField]) => {
      const values: unknown[] = [];
      Object.defineProperty(window, '__recordedEntries', { value: values });
      new PerformanceObserver((list) => {
        for (const entry of list.getEntries()) values.push((entry as unknown as Record<string, unknown>)[entryField!]);
      }).observe({ type: entryType!, buffered: true });
    },
    [type, field],
  );
  return () => page.evaluate(() => (window as unknown as { __recordedEntries: unknown[] }).__recordedEntries);
}

test('the first screen does not jump while it loads: its elements keep the places they are first drawn at', async ({ page }) => {
  const shifts = await recordEntries(page, 'layout-shift', 'value');
  await AgreementDialog.storeBeforeLoad(page, true);
  await page.goto(buildUrl('demo'));
  const layer = new AppFrame(page).firstScreen;
  await expect(layer.getByRole('heading', { name: 'Featured' })).toBeVisible();
  await expect(layer.getByRole('button', { name: 'Long Road' }).first()).toBeVisible();
  await page.waitForLoadState('networkidle');
  // Two frames later every layout of the start has been drawn.
  await page.evaluate(() => new Promise((done) => requestAnimationFrame(() => requestAnimationFrame(done))));
  expect(await shifts()).toEqual([]);
});
