import { expect, test } from './fixtures';
import { AgreementDialog } from './pages/AgreementDialog';
import { AppFrame } from './pages/AppFrame';
import { buildUrl } from './testEnv';

test.use({ viewport: { width: 400, height: 780 } });

// tests/fixtures/many-placements.ts: 2,000 elements, "Card <i>" of span
// (1, 1) and a "Group <i>" title before every tenth.
test('with 2,000 placements the dashboard builds only the elements in and near its view', async ({ page }) => {
  await AgreementDialog.storeBeforeLoad(page, true);
  await page.goto(buildUrl('many-placements'));
  const layer = new AppFrame(page).firstScreen;
  const built = layer.getByText(/^(Card|Group) \d+$/);
  await expect(layer.getByText('Card 1', { exact: true })).toBeVisible();
  await expect(layer.getByRole('heading', { name: 'Group 0' })).toBeVisible();

  // A screen of 400 × 780 holds about four rows of two cards.
  const first = await built.count();
  expect(first).toBeGreaterThan(5);
  expect(first).toBeLessThan(40);
  await expect(layer.getByText('Card 1999', { exact: true })).toHaveCount(0);

  // Scrolled to the end, the last elements are built and the first ones are gone.
  const body = layer.getByRole('region', { name: 'Dashboard' });
  await body.evaluate((element) => element.scrollTo({ top: element.scrollHeight }));
  await expect(layer.getByText('Card 1999', { exact: true })).toBeVisible();
  await expect(layer.getByText('Card 1', { exact: true })).toHaveCount(0);
  expect(await built.count()).toBeLessThan(40);
});
