/*
 * Follows the About screen's button to a new tab at the hub. The route is set on the context, not
 * the page, so that it also answers the first request of the new tab.
 */
import { expect, test } from './fixtures';
import { AgreementDialog } from './pages/AgreementDialog';
import { AppBar } from './pages/AppBar';
import { buildUrl } from './testEnv';

test("the About screen's button opens the developer's page on the builder's hub in a new tab", async ({ page, context }) => {
  // The hub's stand-in, answered inside the browser: nothing leaves the machine.
  await context.route('https://hub.example.com/**', (route) => route.fulfill({ body: 'hub', contentType: 'text/plain' }));
  await AgreementDialog.storeBeforeLoad(page, true);
  await page.goto(buildUrl('demo'));
  const bar = new AppBar(page);
  await bar.action('About').click();
  await expect(bar.title('About')).toBeVisible();
  // The wait starts before the click; started afterwards, it could miss the tab's event.
  const [tab] = await Promise.all([context.waitForEvent('page'), page.getByRole('button', { name: "DEVELOPER'S PAGE (AD)" }).click()]);
  await expect.poll(() => tab.url()).toMatch(/^https:\/\/hub\.example\.com\/hub\/[\w-]+\/$/);
});
