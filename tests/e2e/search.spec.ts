/*
 * Checks the app bar's search on the demo build: finding a screen by a tag, finding nothing, and
 * what a step back does while the bar is open. Each test starts from a freshly loaded dashboard.
 * The open bar uses up one step back for itself, so a screen is left only by the step after it.
 */
import { expect, test } from './fixtures';
import { AgreementDialog } from './pages/AgreementDialog';
import { AppBar } from './pages/AppBar';
import { Drawer } from './pages/Drawer';
import { buildUrl } from './testEnv';

test.describe('screen search', () => {
  test.beforeEach(async ({ page }) => {
    // Has to come before goto, so that the app finds the stored agreement when it starts.
    await AgreementDialog.storeBeforeLoad(page, true);
    await page.goto(buildUrl('demo'));
  });

  test('a contact tag lists the contact screen; tapping it opens the screen', async ({ page }) => {
    const bar = new AppBar(page);
    // The word does not occur in the title "Contact us", so the match has to come from the
    // screen's tags.
    await bar.search('phone');
    const result = bar.results().getByRole('button', { name: /Contact us/ });
    await expect(result).toBeVisible();
    await result.click();
    await expect(new AppBar(page).title('Contact us')).toBeVisible();
  });

  test('nonsense finds nothing; emptying the query brings the dashboard back under the open bar', async ({ page }) => {
    const bar = new AppBar(page);
    await bar.search('xqzvwk');
    await expect(page.getByText('No matches found')).toBeVisible();
    await bar.searchField.fill('');
    await expect(page.getByText('No matches found')).toBeHidden();
    await expect(bar.searchField).toBeVisible();
  });

  test('system back with the bar open closes the bar and stays on the first screen', async ({ page }) => {
    const bar = new AppBar(page);
    await bar.search('phone');
    await expect(bar.results()).toBeVisible();
    await page.goBack();
    await expect(bar.searchField).toBeHidden();
    await expect(bar.results()).toBeHidden();
    await expect(bar.title('Sorbellix')).toBeVisible();
  });

  test('system back with the bar open closes the bar and stays on the page; the next back leaves it', async ({ page }) => {
    // A second dashboard over the first, so that a back that left the page would show.
    const drawer = new Drawer(page);
    await drawer.open();
    await drawer.choose('Sorbellix');
    // A covered screen stays in the document, so the number of matching routes tells how many
    // dashboards are stacked.
    await expect(page.locator('[data-route^="/dashboard_"]')).toHaveCount(2);
    const bar = new AppBar(page);
    await bar.search('phone');
    await expect(bar.results()).toBeVisible();
    await page.goBack();
    await expect(bar.searchField).toBeHidden();
    await expect(bar.results()).toBeHidden();
    // Still two, because the first step back was spent on closing the bar; the next one brings the
    // count down to one.
    await expect(page.locator('[data-route^="/dashboard_"]')).toHaveCount(2);
    await page.goBack();
    await expect(page.locator('[data-route^="/dashboard_"]')).toHaveCount(1);
    await expect(bar.title('Sorbellix')).toBeVisible();
  });
});
