/*
 * Checks the contact screen of the demo build: its header layout, copying by a long press, and the
 * map link. Every test starts on that screen, reached through the drawer with the agreement
 * already stored. Clipboard access is granted up front because one test reads back what the app
 * has copied.
 */
import { expect, test } from './fixtures';
import { AgreementDialog } from './pages/AgreementDialog';
import { AppBar } from './pages/AppBar';
import { Drawer } from './pages/Drawer';
import { buildUrl } from './testEnv';

test.describe('the contact screen', () => {
  test.beforeEach(async ({ page, context }) => {
    await context.grantPermissions(['clipboard-read', 'clipboard-write']);
    await AgreementDialog.storeBeforeLoad(page, true);
    await page.goto(buildUrl('demo'));
    const drawer = new Drawer(page);
    await drawer.open();
    await drawer.choose('Contact us');
    await expect(new AppBar(page).title('Contact us')).toBeVisible();
  });

  test("the coloured header shows the owner's three lines, left-aligned at its bottom", async ({ page }) => {
    const contact = page.locator('[data-route^="/contact_"]');
    const lines = ['Sorbellix', 'Music for every day', 'Write to us, we answer every message'].map((text) =>
      contact.getByText(text, { exact: true }),
    );
    for (const line of lines) await expect(line).toBeVisible();
    // The middle line is skipped: the first gives the left edge and the last the bottom edge.
    // `boundingBox` yields null for an element that is not visible, which is why visibility is
    // awaited first.
    const [first, , last] = await Promise.all(lines.map(async (line) => (await line.boundingBox())!));
    const header = (await contact.getByText('Sorbellix', { exact: true }).locator('..').boundingBox())!;
    expect(first!.x - header.x).toBeCloseTo(24, 0);
    // Distance from the last line's bottom to the header's bottom. With a header at y 56 and 200
    // high, a last line at y 200 and 20 high gives 256 - 220 = 36. Precision 0 accepts a
    // difference below half a pixel.
    expect(header.y + header.height - (last!.y + last!.height)).toBeCloseTo(36, 0);
  });

  test('a long press on the e-mail item copies it and says so', async ({ page }) => {
    const email = page.getByRole('button', { name: 'hello@sorbellix.example' });
    const box = (await email.boundingBox())!;
    await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
    await page.mouse.down();
    // Copied while still held, once the press has lasted long enough.
    await expect(page.getByText('Copied to Clipboard')).toBeVisible();
    await page.mouse.up();
    expect(await page.evaluate(() => navigator.clipboard.readText())).toBe('hello@sorbellix.example');
  });

  test('a tap on the address opens the map search in a new tab', async ({ page, context }) => {
    // Answered locally, so the test needs no network and loads no real map. The route is set on
    // the context, since one set on `page` would not cover the new tab.
    await context.route('https://www.openstreetmap.org/**', (route) => route.fulfill({ body: 'map', contentType: 'text/plain' }));
    // Waiting for the tab starts before the click; started afterwards, it could miss a tab that
    // had already opened.
    const [tab] = await Promise.all([context.waitForEvent('page'), page.getByRole('button', { name: /Harbour Lane/ }).click()]);
    expect(tab.url()).toBe('https://www.openstreetmap.org/search?query=12%20Harbour%20Lane,%20Porthaven');
  });
});
