import type { Locator, Page } from '@playwright/test';
import { expect, test } from './fixtures';
import { AgreementDialog } from './pages/AgreementDialog';
import { AppFrame } from './pages/AppFrame';
import { PlayerScreen } from './pages/PlayerScreen';
import { TestAds } from './pages/TestAds';
import { buildUrl } from './testEnv';

// A phone-sized page: the dashboard's tiles are laid out from its width.
test.use({ viewport: { width: 400, height: 780 } });

/** Margin of every demo tile and card inside its cell. */
const MARGIN = 6;
const HEADER = 56;

interface Box {
  x: number;
  y: number;
  width: number;
  height: number;
}

async function box(locator: Locator): Promise<Box> {
  const found = await locator.boundingBox();
  if (found === null) throw new Error(`${locator} is not on screen`);
  return found;
}

function dashboard(page: Page) {
  const layer = new AppFrame(page).firstScreen;
  const body = layer.getByRole('region', { name: 'Dashboard' });
  return {
    layer,
    body,
    /** The grid's width: the body's, without its scroll bar. */
    width: () => body.evaluate((element) => element.clientWidth),
    scrollTop: () => body.evaluate((element) => element.scrollTop),
    tile: (name: string) => layer.getByRole('button', { name }),
    card: (title: string) => layer.getByRole('figure', { name: title }),
    header: layer.getByRole('banner'),
  };
}

async function openDashboard(page: Page): Promise<ReturnType<typeof dashboard>> {
  await AgreementDialog.storeBeforeLoad(page, true);
  await page.goto(buildUrl('demo'));
  const view = dashboard(page);
  await expect(view.layer.getByRole('heading', { name: 'Featured' })).toBeVisible();
  return view;
}

/** Scrolls the dashboard body as a mouse wheel over it does, and waits until it has moved. */
async function scrollBody(page: Page, view: ReturnType<typeof dashboard>, by: number): Promise<number> {
  const before = await view.scrollTop();
  const { x, y, width } = await box(view.body);
  await page.mouse.move(x + width / 2, y + 400);
  await page.mouse.wheel(0, by);
  await expect.poll(view.scrollTop).not.toBe(before);
  return view.scrollTop();
}

test.describe('dashboard', () => {
  test('is the first screen, under its app bar', async ({ page }) => {
    const view = await openDashboard(page);
    await expect(view.header.getByRole('heading', { name: 'Sorbellix' })).toBeVisible();
    const heading = await box(view.layer.getByRole('heading', { name: 'Featured' }));
    expect(heading.y).toBeGreaterThanOrEqual(HEADER);
  });

  test('places its elements by the staggered layout rule', async ({ page }) => {
    const view = await openDashboard(page);
    const width = await view.width();
    const half = width / 2;

    // Featured carousel (size factor 2): a square tile as high as the strip.
    const strip = (2 * 0.94 * width) / 3;
    const featured = await box(view.tile('Studio Covers'));
    expect(featured.x).toBeCloseTo(MARGIN, 0);
    expect(featured.height).toBeCloseTo(strip - 2 * MARGIN, 0);
    expect(featured.width).toBeCloseTo(strip - 2 * MARGIN, 0);

    // Two (1, 1) elements side by side, half the width each.
    const contact = await box(view.tile('Contact us'));
    const sessions = await box(view.card('Live sessions'));
    const listen = await box(view.layer.getByRole('heading', { name: 'Listen now' }));
    expect(contact.y).toBeGreaterThan(listen.y + listen.height);
    expect(contact).toMatchObject({ x: expect.closeTo(MARGIN, 0), width: expect.closeTo(half - 2 * MARGIN, 0) });
    expect(contact.height).toBeCloseTo(half - 2 * MARGIN, 0);
    expect(sessions).toMatchObject({ x: expect.closeTo(half + MARGIN, 0), y: expect.closeTo(contact.y, 0) });
    expect(sessions.width).toBeCloseTo(half - 2 * MARGIN, 0);

    // A card of span (3, 1): the full width, one cell of half the width high, in the next row.
    const friday = await box(view.card('New music every Friday'));
    expect(friday).toMatchObject({ x: expect.closeTo(MARGIN, 0), y: expect.closeTo(contact.y + half, 0) });
    expect(friday.width).toBeCloseTo(width - 2 * MARGIN, 0);
    expect(friday.height).toBeCloseTo(half - 2 * MARGIN, 0);

    // Further down: the carousel of size factor 1 has squares half as large.
    await scrollBody(page, view, 600);
    const explore = await box(view.tile('Slow Tide'));
    expect(explore.height).toBeCloseTo(strip / 2 - 2 * MARGIN, 0);
    expect(explore.width).toBeCloseTo(strip / 2 - 2 * MARGIN, 0);
  });

  test('a card does not react to a tap', async ({ page }) => {
    const view = await openDashboard(page);
    const card = view.card('New music every Friday');
    await expect(card).toBeVisible();
    await expect(view.tile('New music every Friday')).toHaveCount(0);
    const routes = page.locator('[data-route]');
    const before = await routes.count();
    await card.click();
    await expect(view.layer).toBeVisible();
    // An opening the card had started would be pushed before the one a tile starts after it.
    await view.tile('Contact us').click();
    await expect(page.locator('[data-route^="/contact_"]').getByRole('heading', { name: 'Contact us' })).toBeVisible();
    expect(await routes.count()).toBe(before + 1);
  });

  test('a screen tile opens its screen; back comes to the dashboard', async ({ page }) => {
    const view = await openDashboard(page);
    await view.tile('Contact us').click();
    const contact = page.locator('[data-route^="/contact_"]');
    await expect(contact.getByRole('heading', { name: 'Contact us' })).toBeVisible();
    await page.goBack();
    await expect(contact).toHaveCount(0);
    await expect(view.card('Live sessions')).toBeVisible();
  });

  test('a player tile opens its player, which starts playing', async ({ page }) => {
    await AgreementDialog.storeBeforeLoad(page, true);
    // The test build's usage-report stand-in switches interstitials off.
    const replied = TestAds.pingReplied(page, { isEnabled: false });
    await page.goto(buildUrl('services'));
    await replied;
    const view = dashboard(page);
    await view.tile('Studio Covers').click();
    await expect(page.getByRole('banner').getByRole('heading', { name: 'Studio Covers' })).toBeVisible();
    const player = new PlayerScreen(page);
    await expect(player.control('Pause')).toBeVisible();
    await player.expectAdvancing();
  });

  test('a search covers the grid with its results; the grid comes back at its scroll offset', async ({ page }) => {
    const view = await openDashboard(page);
    // The header scrolls away with the grid, so the bar is opened first; the grid stays under the open bar.
    await view.header.getByRole('button', { name: 'Search', exact: true }).click();
    const field = page.getByRole('textbox', { name: 'Search' });
    await expect(field).toBeFocused();
    const offset = await scrollBody(page, view, 300);
    const friday = view.card('New music every Friday');
    const before = await box(friday);

    await page.keyboard.type('phone');
    const results = page.getByRole('list', { name: 'Search results' });
    await expect(results.getByText('Contact us')).toBeVisible();
    await expect(friday).toBeHidden();

    await field.fill('');
    await expect(friday).toBeVisible();
    expect(await view.scrollTop()).toBe(offset);
    expect(await box(friday)).toEqual(before);
  });

  test('the app bar is raised while content is scrolled under it', async ({ page }) => {
    const view = await openDashboard(page);
    const shadow = () => view.header.evaluate((element) => getComputedStyle(element).boxShadow);
    expect(await shadow()).toBe('none');
    await scrollBody(page, view, 20);
    await expect.poll(shadow).not.toBe('none');
    await page.mouse.wheel(0, -200);
    await expect.poll(view.scrollTop).toBe(0);
    await expect.poll(shadow).toBe('none');
  });
});
