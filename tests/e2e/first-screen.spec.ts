import { expect, test } from './fixtures';
import { AgreementDialog } from './pages/AgreementDialog';
import { AppFrame } from './pages/AppFrame';
import { buildUrl } from './testEnv';

test.use({ viewport: { width: 412, height: 823 } });

test('the first screen does not jump while it loads: its elements keep the places they are first drawn at', async ({ page }) => {
  await page.addInitScript(() => {
    const shifts: number[] = [];
    Object.defineProperty(window, '__layoutShifts', { value: shifts });
    new PerformanceObserver((list) => {
      for (const entry of list.getEntries()) shifts.push((entry as unknown as { value: number }).value);
    }).observe({ type: 'layout-shift', buffered: true });
  });
  await AgreementDialog.storeBeforeLoad(page, true);
  await page.goto(buildUrl('demo'));
  const layer = new AppFrame(page).firstScreen;
  await expect(layer.getByRole('heading', { name: 'Featured' })).toBeVisible();
  await expect(layer.getByRole('button', { name: 'Long Road' }).first()).toBeVisible();
  await page.waitForLoadState('networkidle');
  // Two frames later every layout of the start has been drawn.
  await page.evaluate(() => new Promise((done) => requestAnimationFrame(() => requestAnimationFrame(done))));
  expect(await page.evaluate(() => (window as unknown as { __layoutShifts: number[] }).__layoutShifts)).toEqual([]);
});
