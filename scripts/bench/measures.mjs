// The user-felt figures of a running app, each measured in a fresh phone page
// (phonePage.mjs). Times come from the page's own clock (event time stamps,
// element timing), never from Node's.
import { openPhonePage } from './phonePage.mjs';

async function openPage(browser, url, cpu, identifier) {
  const { context, page } = await openPhonePage(browser, cpu);
  await page.goto(url);
  if (identifier === undefined) return { context, page, painted: undefined };
  await page.waitForFunction((id) => window.__bench.tiles.some((tile) => tile.id === id), identifier, { timeout: 60_000 });
  const painted = await page.evaluate(
    (id) => Math.min(...window.__bench.tiles.filter((tile) => tile.id === id).map((tile) => tile.at)),
    identifier,
  );
  return { context, page, painted };
}

/** A tap on the tile named `tileName` (or the floor's button) to the first `playing` of any media element. */
export async function tapToPlaying(browser, url, cpu, tileName) {
  const { context, page } = await openPage(browser, url, cpu, tileName ? 'tile-image' : undefined);
  await page.waitForLoadState('networkidle');
  const target = tileName ? page.getByRole('button', { name: tileName }).first() : page.locator('#tap');
  await target.tap();
  await page.waitForFunction(() => window.__bench.playing !== null, undefined, { timeout: 60_000 });
  const result = await page.evaluate(() => ({ ms: window.__bench.playing - window.__bench.tap, src: window.__bench.src }));
  await context.close();
  return result;
}

/**
 * A first keystroke into the search field to the frame that shows finished
 * results (a list with rows and no progress marker).
 */
export async function keystrokeToResults(browser, url, cpu, { app }) {
  const { context, page, cdp } = await openPhonePage(browser, 1);
  await page.goto(url);
  if (app) {
    await page.waitForFunction(() => window.__bench.tiles.length > 0, undefined, { timeout: 60_000 });
    await page.waitForLoadState('networkidle');
    await page.getByRole('button', { name: 'Search' }).first().click();
  }
  const field = page.getByRole('textbox', { name: 'Search' });
  await field.waitFor();
  await field.focus();
  if (cpu > 1) await cdp.send('Emulation.setCPUThrottlingRate', { rate: cpu });
  await page.evaluate(() => {
    window.__pending = new Promise((resolve) => {
      let start = null;
      addEventListener('keydown', (event) => (start = event.timeStamp), { once: true, capture: true });
      const shown = () => {
        const list = document.querySelector('[aria-label="Search results"]');
        return list !== null && list.querySelector('li:not(:has([role="progressbar"]))') !== null && list.querySelector('[role="progressbar"]') === null;
      };
      // The frame callback's own clock reading: the frame's start time may precede the key.
      const frame = () => {
        if (start !== null && shown()) resolve(performance.now() - start);
        else requestAnimationFrame(frame);
      };
      requestAnimationFrame(frame);
    });
  });
  await page.keyboard.press('r');
  const ms = await page.evaluate(() => window.__pending);
  await context.close();
  return { ms };
}

/**
 * Navigation start to the first dashboard element the app itself paints (the
 * build's picture before it has no element timing), and the elements mounted
 * once the page is idle.
 */
export async function dashboardFigures(browser, url, cpu) {
  const { context, page, painted } = await openPage(browser, url, cpu, 'tile-title');
  await page.waitForLoadState('networkidle');
  const elements = await page.evaluate(() => document.getElementsByTagName('*').length);
  await context.close();
  return { ms: painted, elements };
}
