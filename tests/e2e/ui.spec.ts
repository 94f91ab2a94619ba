/*
 * Checks moving between the dashboard, the drawer, Contact us and About through what a user sees:
 * titles, button names and the drawer's state. Each test starts on a freshly opened dashboard and
 * drives the app through the AppBar and Drawer page objects. A visible title is awaited before
 * button names are read, and the browser's back stands for the system's back.
 */
import { expect, test } from './fixtures';
import { AgreementDialog } from './pages/AgreementDialog';
import { AppBar } from './pages/AppBar';
import { Drawer } from './pages/Drawer';
import { buildUrl } from './testEnv';

test.describe('the page frame', () => {
  test.beforeEach(async ({ page }) => {
    await AgreementDialog.storeBeforeLoad(page, true);
    await page.goto(buildUrl('demo'));
  });

  test('the dashboard is the first screen, with its drawer button, Search and About', async ({ page }) => {
    const bar = new AppBar(page);
    await expect(bar.title('Sorbellix')).toBeVisible();
    // Read once, without the retrying of `toBeVisible`, so the title check above has to come
    // first. `toEqual` also fixes the order and rejects an extra button.
    expect(await bar.buttonNames()).toEqual(['Open navigation menu', 'Search', 'About']);
  });

  test('a drawer entry closes the drawer, then opens its screen; back comes to the dashboard', async ({ page }) => {
    const drawer = new Drawer(page);
    const bar = new AppBar(page);
    await drawer.open();
    await expect(drawer.panel.getByRole('heading', { name: 'Sorbellix' })).toBeVisible();
    await drawer.choose('Contact us');
    await drawer.expectClosed();
    await expect(bar.title('Contact us')).toBeVisible();
    expect(await bar.buttonNames()).toEqual(['Back', 'About']);
    await page.goBack();
    await expect(bar.title('Sorbellix')).toBeVisible();
    await drawer.expectClosed();
  });

  test('system back closes the open drawer and stays on the dashboard', async ({ page }) => {
    const drawer = new Drawer(page);
    await drawer.open();
    // Back is spent on the drawer alone: the title check below fails if it left the dashboard as
    // well.
    await page.goBack();
    await drawer.expectClosed();
    await expect(new AppBar(page).title('Sorbellix')).toBeVisible();
  });

  test('About opens from the drawer and from the action, and has no About action itself', async ({ page }) => {
    const drawer = new Drawer(page);
    const bar = new AppBar(page);
    await drawer.open();
    await drawer.choose('About');
    await drawer.expectClosed();
    await expect(bar.title('About')).toBeVisible();
    // Anchored at both ends: "VERSION 2.10.3 / 1.0.0" matches, "VERSION 2.10 / 1.0.0" does not.
    await expect(page.getByText(/^VERSION \d+\.\d+\.\d+ \/ 1\.0\.0$/)).toBeVisible();
    await expect(page.getByRole('button', { name: "DEVELOPER'S PAGE (AD)" })).toBeVisible();
    expect(await bar.buttonNames()).toEqual(['Back']);

    await bar.action('Back').click();
    await expect(bar.title('Sorbellix')).toBeVisible();
    await bar.action('About').click();
    await expect(bar.title('About')).toBeVisible();
  });
});
