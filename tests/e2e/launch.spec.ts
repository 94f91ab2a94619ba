import type { Browser, Page, Route } from '@playwright/test';
import { expect, test } from './fixtures';
import { AgreementDialog } from './pages/AgreementDialog';
import { AppFrame } from './pages/AppFrame';
import { MediaElements } from './pages/MediaElements';
import { buildUrl } from './testEnv';

// A phone page, as the start-up was measured on.
const VIEWPORT = { width: 412, height: 915 };
test.use({ viewport: VIEWPORT });

// A test build: its usage-report stand-in switches interstitials off, so a tile opens its screen at once.
const APP = 'services';
const START_CHUNK = '**/assets/startup-*.js';
const DIALOG_CHUNK = '**/assets/EndUserAgreementDialog-*.js';
const PLAYER_LAYER = '[data-route^="/audioplayeronline_"]';
/** The demo's first tile: a player. */
const FIRST_TILE = 'Long Road';

async function throttleCpu(page: Page, rate: number): Promise<void> {
  if (rate === 1) return;
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate });
}

/** Requests matching `pattern` wait until the returned release is called. */
async function holdBack(page: Page, pattern: string): Promise<() => void> {
  let release!: () => void;
  const released = new Promise<void>((resolve) => (release = resolve));
  await page.route(pattern, async (route) => {
    await released;
    await route.continue();
  });
  return release;
}

/** Requests matching `pattern` fail until the returned function lets them through. */
async function refuse(page: Page, pattern: string): Promise<() => Promise<void>> {
  const handler = (route: Route) => route.abort('connectionrefused');
  await page.route(pattern, handler);
  return () => page.unroute(pattern, handler);
}

/** The first tile as the app draws it. */
const tile = (page: Page) => new AppFrame(page).firstScreen.getByRole('button', { name: FIRST_TILE }).first();

/** Where the first tile sits once drawn: the layout of a settled start at this viewport, in a page of its own. */
async function firstTilePoint(browser: Browser): Promise<{ x: number; y: number }> {
  const page = await browser.newPage({ viewport: VIEWPORT });
  try {
    await AgreementDialog.storeBeforeLoad(page, true);
    await page.goto(buildUrl(APP));
    const first = tile(page);
    await expect(first).toBeVisible();
    const box = (await first.boundingBox())!;
    return { x: box.x + box.width / 2, y: box.y + box.height / 2 };
  } finally {
    await page.close();
  }
}

/**
 * Resolves at the first frame where the page draws something in place of the
 * launch screen: from then on a user sees the first screen's tiles.
 */
function tilesShown(page: Page): Promise<unknown> {
  return page.waitForFunction(
    () => document.getElementById('launch-screen') === null && (document.getElementById('root')?.childElementCount ?? 0) > 0,
    undefined,
    { polling: 'raf' },
  );
}

type FrameSample = { launch: boolean; rootChildren: number; buttons: number };

test.describe('launch', () => {
  for (const cpu of [1, 4]) {
    test(`every frame from the first paint shows the launch screen or the drawn first screen (${cpu}x CPU)`, async ({ page }) => {
      await throttleCpu(page, cpu);
      await AgreementDialog.storeBeforeLoad(page, true);
      // Samples what each frame will paint, from the page's start.
      await page.addInitScript(() => {
        if (window.top !== window) return;
        const samples: FrameSample[] = [];
        Object.defineProperty(window, '__frames', { value: samples });
        const sample = (): void => {
          const root = document.getElementById('root');
          samples.push({
            launch: document.getElementById('launch-screen') !== null,
            rootChildren: root?.childElementCount ?? 0,
            buttons: root?.querySelectorAll('[data-route] button').length ?? 0,
          });
          requestAnimationFrame(sample);
        };
        requestAnimationFrame(sample);
      });
      await page.goto(buildUrl(APP));
      const layer = new AppFrame(page).firstScreen;
      await expect(layer.getByRole('button', { name: FIRST_TILE }).first()).toBeVisible();
      await page.evaluate(() => new Promise((done) => requestAnimationFrame(() => requestAnimationFrame(done))));
      const frames = await page.evaluate(() => (window as unknown as { __frames: FrameSample[] }).__frames);
      // Frames before the body was parsed paint nothing of the page yet.
      const painted = frames.slice(frames.findIndex((frame) => frame.launch || frame.rootChildren > 0));
      expect(painted.length).toBeGreaterThan(0);
      const shown = painted.map((frame) => (frame.launch ? 'launch screen' : frame.buttons > 0 ? 'first screen' : 'nothing usable'));
      expect(shown.filter((what) => what === 'nothing usable')).toEqual([]);
      expect(shown.indexOf('first screen')).toBe(shown.lastIndexOf('launch screen') + 1);
    });

    test(`a tap on the first tile the moment it shows opens it (${cpu}x CPU)`, async ({ page, browser }) => {
      const point = await firstTilePoint(browser);
      await throttleCpu(page, cpu);
      await AgreementDialog.storeBeforeLoad(page, true);
      await page.goto(buildUrl(APP), { waitUntil: 'commit' });
      await tilesShown(page);
      await page.mouse.click(point.x, point.y);
      await expect(page.locator(PLAYER_LAYER)).toHaveCount(1);
    });
  }

  test('on a first start nothing beneath the agreement opens or plays before ACCEPT', async ({ page, browser }) => {
    const point = await firstTilePoint(browser);
    const media = await MediaElements.record(page);
    const agreement = new AgreementDialog(page);
    // The dialog's code comes late: meanwhile the first screen is drawn, and tapped.
    const release = await holdBack(page, DIALOG_CHUNK);
    await page.goto(buildUrl(APP), { waitUntil: 'commit' });
    await tilesShown(page);
    for (let tap = 0; tap < 5; tap++) await page.mouse.click(point.x, point.y);
    // And in each of the next frames once the app's own tile is there.
    await page.locator('[data-route] button').first().waitFor({ state: 'attached' });
    for (let tap = 0; tap < 5; tap++) {
      await page.evaluate(() => new Promise((done) => requestAnimationFrame(done)));
      await page.mouse.click(point.x, point.y);
    }
    const progressShown = await page.getByRole('progressbar', { name: 'Loading' }).isVisible();
    release();
    await expect(agreement.dialog).toBeVisible();
    await page.mouse.click(point.x, point.y);
    await expect(page.locator(PLAYER_LAYER)).toHaveCount(0);
    expect(await media.all()).toEqual([]);
    expect(progressShown).toBe(true);

    await agreement.accept();
    await expect(agreement.dialog).toBeHidden();
    await tile(page).click();
    await expect(page.locator(PLAYER_LAYER)).toHaveCount(1);
  });

  for (const retry of ['Try again', 'by itself'] as const) {
    test(`a dialog whose code cannot be loaded leaves the app unusable, and a retry (${retry}) brings it`, async ({ page, browser }) => {
      const point = await firstTilePoint(browser);
      if (retry === 'by itself') await page.clock.install();
      const agreement = new AgreementDialog(page);
      const letThrough = await refuse(page, DIALOG_CHUNK);
      await page.goto(buildUrl(APP));
      const message = page.getByRole('alert').filter({ hasText: 'The license agreement could not be loaded.' });
      await expect(message).toBeVisible();
      await page.mouse.click(point.x, point.y);

      await letThrough();
      if (retry === 'Try again') await message.getByRole('button', { name: 'Try again' }).click();
      else await page.clock.fastForward(3000);
      await expect(agreement.dialog).toBeVisible();
      await expect(message).toHaveCount(0);
      await expect(page.locator(PLAYER_LAYER)).toHaveCount(0);
    });

    test(`a start whose code cannot be loaded says so, and a retry (${retry}) starts the app without a reload`, async ({ page }) => {
      await AgreementDialog.storeBeforeLoad(page, true);
      if (retry === 'by itself') await page.clock.install();
      const letThrough = await refuse(page, START_CHUNK);
      await page.goto(buildUrl(APP));
      const message = page.getByRole('alert').filter({ hasText: 'The app could not be loaded.' });
      await expect(message).toBeVisible();
      // Gone with a reload.
      await page.evaluate(() => Object.defineProperty(window, '__sameDocument', { value: true }));

      await letThrough();
      if (retry === 'Try again') await message.getByRole('button', { name: 'Try again' }).click();
      else await page.clock.fastForward(3000);
      await expect(tile(page)).toBeVisible();
      expect(await page.evaluate(() => (window as unknown as { __sameDocument?: boolean }).__sameDocument)).toBe(true);
      await expect(page.locator('#launch-screen')).toHaveCount(0);
    });
  }
});
