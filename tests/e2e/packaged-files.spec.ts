/*
 * Loads the demo build once, collecting failed responses from its own server, then fetches the
 * icon the page names and expects no failures.
 */
import { expect, test } from './fixtures';
import { AgreementDialog } from './pages/AgreementDialog';
import { buildUrl } from './testEnv';

test('the app names its icon, ships it, and asks its server for no file it lacks', async ({ page, context }) => {
  const origin = new URL(buildUrl('demo')).origin;
  const missing: string[] = [];
  // Listening starts before the load so that its earliest responses count too.
  context.on('response', (response) => {
    if (new URL(response.url()).origin === origin && response.status() >= 400) missing.push(`${response.url()} ${response.status()}`);
  });
  await AgreementDialog.storeBeforeLoad(page, true);
  await page.goto(buildUrl('demo'));
  await expect(page.getByRole('heading', { name: 'Featured' })).toBeVisible();

  // Without an icon link the browser asks for /favicon.ico, which no build has.
  const link = page.locator('head link[rel="icon"]');
  // An empty href would resolve to the page's own address, so it must hold a visible character.
  await expect(link).toHaveAttribute('href', /\S/);
  const icon = await page.request.get(new URL((await link.getAttribute('href'))!, page.url()).href);
  expect([icon.status(), icon.headers()['content-type']]).toEqual([200, 'image/svg+xml']);
  expect(missing).toEqual([]);
});
