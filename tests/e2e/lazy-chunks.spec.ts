import type { Page } from '@playwright/test';
import { expect, test } from './fixtures';
import { AgreementDialog } from './pages/AgreementDialog';
import { AppFrame } from './pages/AppFrame';
import { Drawer } from './pages/Drawer';
import { MediaElements } from './pages/MediaElements';
import { PlayerScreen } from './pages/PlayerScreen';
import { TestAds } from './pages/TestAds';
import { buildUrl } from './testEnv';

// A phone-sized page, on whose dashboard the player tiles are in view from the start.
test.use({ viewport: { width: 400, height: 780 } });

/** The address pattern of a chunk of the build, whatever its hash. */
const chunk = (name: string): string => `**/assets/${name}-*.js`;

/** Aborts the first fetch of `name`'s chunk and lets later ones through; `aborted` resolves once it was aborted. */
async function failFirstFetch(page: Page, name: string): Promise<{ aborted: Promise<void> }> {
  let aborted!: () => void;
  const done = new Promise<void>((resolve) => (aborted = resolve));
  let fetches = 0;
  await page.route(chunk(name), async (route) => {
    fetches += 1;
    if (fetches > 1) return route.continue();
    await route.abort('internetdisconnected');
    aborted();
  });
  return { aborted: done };
}

/** Opens the test build's dashboard, with the agreement accepted and interstitials switched off. */
async function openDashboard(page: Page) {
  await AgreementDialog.storeBeforeLoad(page, true);
  const replied = TestAds.pingReplied(page, { isEnabled: false });
  await page.goto(buildUrl('services'));
  await replied;
  const layer = new AppFrame(page).firstScreen;
  await expect(layer.getByRole('button', { name: 'Studio Covers' })).toBeVisible();
  return layer;
}

const failedBox = (page: Page) => page.getByRole('alert', { name: 'This screen could not be shown.' });

test.describe('a chunk that failed to load', () => {
  test('the drawer panel: the dashboard stays, and opening the drawer fetches the panel again', async ({ page }) => {
    const { aborted } = await failFirstFetch(page, 'DrawerPanel');
    const dashboard = await openDashboard(page);
    await aborted;
    // The panel is built a frame after the page: the dashboard keeps working without it.
    await dashboard.getByRole('button', { name: 'Contact us' }).first().click();
    await expect(page.locator('[data-route^="/contact_"]').getByRole('heading', { name: 'Contact us' })).toBeVisible();
    await page.goBack();
    await expect(failedBox(page)).toHaveCount(0);

    const drawer = new Drawer(page);
    await drawer.open();
    await drawer.choose('About');
    await expect(page.locator('[data-route="/about"]').getByRole('heading', { name: 'About' })).toBeVisible();
  });

  test("the action tooltip: the app bar's buttons stay, and the tooltip comes with its next use", async ({ page }) => {
    const { aborted } = await failFirstFetch(page, 'Tooltip');
    const dashboard = await openDashboard(page);
    await aborted;
    const search = dashboard.getByRole('banner').getByRole('button', { name: 'Search', exact: true });
    await search.click();
    await expect(page.getByRole('textbox', { name: 'Search' })).toBeFocused();
    await expect(failedBox(page)).toHaveCount(0);

    // A player's Search button needs the tooltip again: it is fetched, and shows on both pages.
    await page.goBack();
    await dashboard.getByRole('button', { name: 'Studio Covers' }).click();
    const player = page.locator('[data-route^="/audioplayeronline_"]');
    const playerSearch = player.getByRole('banner').getByRole('button', { name: 'Search', exact: true });
    await playerSearch.hover();
    await expect(page.getByRole('tooltip', { name: 'Search' })).toBeVisible();
    await page.goBack();
    await expect(player).toHaveCount(0);
    await search.hover();
    await expect(page.getByRole('tooltip', { name: 'Search' })).toBeVisible();
  });

  test('the player screen preloaded in idle time: a later opening fetches it again and plays', async ({ page }) => {
    const { aborted } = await failFirstFetch(page, 'AudioPlayerScreen');
    const media = await MediaElements.record(page);
    const dashboard = await openDashboard(page);
    await aborted;
    await dashboard.getByRole('button', { name: 'Studio Covers' }).click();
    const player = new PlayerScreen(page);
    await expect(page.getByRole('banner').getByRole('heading', { name: 'Studio Covers' })).toBeVisible();
    await expect(player.control('Pause')).toBeVisible();
    await expect.poll(async () => (await media.current())?.paused).toBe(false);
  });

  test("the player screen's own fetch: the error box's Back leaves it, and the next opening plays", async ({ page }) => {
    // Every fetch fails until the route is ended: the idle preload's, the opening's and its retry's.
    let failing = true;
    await page.route(chunk('AudioPlayerScreen'), (route) => (failing ? route.abort('internetdisconnected') : route.continue()));
    const media = await MediaElements.record(page);
    const dashboard = await openDashboard(page);
    await dashboard.getByRole('button', { name: 'Studio Covers' }).click();
    const box = page.locator('[data-route^="/audioplayeronline_"]').getByRole('alert', { name: 'This screen could not be shown.' });
    await box.getByRole('button', { name: 'Back' }).click();
    await expect(box).toHaveCount(0);
    await expect(dashboard.getByRole('button', { name: 'Studio Covers' })).toBeVisible();

    failing = false;
    await dashboard.getByRole('button', { name: 'Studio Covers' }).click();
    await expect(new PlayerScreen(page).control('Pause')).toBeVisible();
    await expect.poll(async () => (await media.current())?.paused).toBe(false);
  });
});

test.describe('a first route whose chunk failed', () => {
  test('offers Try again in place of Back, which shows the screen without a reload', async ({ page }) => {
    let failing = true;
    await page.route(chunk('AudioPlayerScreen'), (route) => (failing ? route.abort('internetdisconnected') : route.continue()));
    await page.clock.install();
    await AgreementDialog.storeBeforeLoad(page, true);
    const media = await MediaElements.record(page);
    const replied = TestAds.pingReplied(page, { isEnabled: false });
    await page.goto(buildUrl('player-first'));
    await replied;
    const tryAgain = failedBox(page).getByRole('button', { name: 'Try again' });
    await expect(tryAgain).toBeVisible();
    await expect(failedBox(page).getByRole('button', { name: 'Back' })).toHaveCount(0);
    // From here on nothing fetches the chunk by itself (its retry and the idle preload wait on timers);
    // a fetch begun before shows the loading page until it has failed, and then the box again.
    await page.clock.pauseAt(await page.evaluate(() => Date.now() + 1000));
    await expect(tryAgain).toBeVisible();

    failing = false;
    await tryAgain.click();
    await expect(page.getByRole('banner').getByRole('heading', { name: 'Studio Covers' })).toBeVisible();
    await expect(new PlayerScreen(page).control('Pause')).toBeVisible();
    await expect.poll(async () => (await media.current())?.paused).toBe(false);
  });
});

test.describe('a player chunk that is slow to come', () => {
  test('the route shows its app bar and progress meanwhile, its first track is fetched, and back leaves it', async ({ page }) => {
    // Every fetch of the chunk is held until the test lets it go.
    let release!: () => void;
    const released = new Promise<void>((resolve) => (release = resolve));
    let held!: () => void;
    const holding = new Promise<void>((resolve) => (held = resolve));
    await page.route(chunk('AudioPlayerScreen'), async (route) => {
      held();
      await released;
      await route.continue();
    });
    try {
      const dashboard = await openDashboard(page);
      const route = page.locator('[data-route^="/audioplayeronline_"]');
      const drawer = new Drawer(page);
      await drawer.open();
      const trackFetched = page.waitForRequest((request) => request.url().endsWith('/tiny-chime.mp3'));
      await drawer.choose('Studio Covers');
      // The first track's fetch does not wait for the screen's code.
      await Promise.all([holding, trackFetched]);
      await expect(route.getByRole('banner').getByRole('heading', { name: 'Studio Covers' })).toBeVisible();
      await expect(route.getByRole('progressbar')).toBeVisible();
      await route.getByRole('banner').getByRole('button', { name: 'Back' }).click();
      await expect(route).toHaveCount(0);

      // The browser's back button leaves it as well.
      await dashboard.getByRole('button', { name: 'Studio Covers' }).click();
      await expect(route.getByRole('progressbar')).toBeVisible();
      await page.goBack();
      await expect(route).toHaveCount(0);
      await expect(dashboard.getByRole('button', { name: 'Studio Covers' })).toBeVisible();
    } finally {
      release();
    }
  });
});
