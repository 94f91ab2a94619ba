import type { Page } from '@playwright/test';
import { expect, test } from './fixtures';
import { AgreementDialog } from './pages/AgreementDialog';
import { AppFrame } from './pages/AppFrame';
import { buildUrl } from './testEnv';

test.use({ viewport: { width: 412, height: 823 } });

/**
 * Records the layout shifts from the page's start that happen once the launch
 * screen has gone (beneath it nothing is seen yet), read back by the result.
 */
async function recordShownShifts(page: Page): Promise<() => Promise<number[]>> {
  await page.addInitScript(() => {
    const values: number[] = [];
    Object.defineProperty(window, '__shownShifts', { value: values });
    new PerformanceObserver((list) => {
      for (const entry of list.getEntries()) {
        if (document.getElementById('launch-screen') === null) values.push((entry as unknown as { value: number }).value);
      }
    }).observe({ type: 'layout-shift', buffered: true });
  });
  return () => page.evaluate(() => (window as unknown as { __shownShifts: number[] }).__shownShifts);
}

test('the first screen does not jump while it loads: its elements keep the places they are first drawn at', async ({ page }) => {
  const shifts = await recordShownShifts(page);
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
