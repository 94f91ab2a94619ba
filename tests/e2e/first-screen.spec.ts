/*
 * Checks two qualities of the demo's start: nothing visible shifts, and the fonts of the first
 * screen are requested early. Both tests follow one pattern: a recorder is installed as an init
 * script before navigation, stores its findings on `window`, and hands back a function that reads
 * them once the page has settled. The disappearance of the `launch-screen` element marks the
 * moment from which content counts as seen.
 */
import type { Page } from '@playwright/test';
import { expect, test } from './fixtures';
import { AgreementDialog } from './pages/AgreementDialog';
import { AppFrame } from './pages/AppFrame';
import { buildUrl } from './testEnv';

test.use({ viewport: { width: 412, height: 823 } });

/**
 * Records the layout shifts from the page's start that happen once the launch
 * screen has gone (beneath it nothing is seen yet), read back by the result.
 */
async function recordShownShifts(page: Page): Promise<() => Promise<number[]>> {
  // An init script runs before the page's own scripts, so the observer is in place from the start.
  // It executes in the browser and cannot use variables of this test file.
  await page.addInitScript(() => {
    const values: number[] = [];
    Object.defineProperty(window, '__shownShifts', { value: values });
    new PerformanceObserver((list) => {
      for (const entry of list.getEntries()) {
        if (document.getElementById('launch-screen') === null) values.push((entry as unknown as { value: number }).value);
      }
    }).observe({ type: 'layout-shift', buffered: true });
  });
  return () => page.evaluate(() => (window as unknown as { __shownShifts: number[] }).__shownShifts);
}

test('the first screen does not jump while it loads: its elements keep the places they are first drawn at', async ({ page }) => {
  const shifts = await recordShownShifts(page);
  await AgreementDialog.storeBeforeLoad(page, true);
  await page.goto(buildUrl('demo'));
  const layer = new AppFrame(page).firstScreen;
  await expect(layer.getByRole('heading', { name: 'Featured' })).toBeVisible();
  await expect(layer.getByRole('button', { name: 'Long Road' }).first()).toBeVisible();
  // Late images or fonts are a usual cause of shifts, so the check waits until the network has
  // been quiet.
  await page.waitForLoadState('networkidle');
  // Two frames later every layout of the start has been drawn.
  await page.evaluate(() => new Promise((done) => requestAnimationFrame(() => requestAnimationFrame(done))));
  expect(await shifts()).toEqual([]);
});

interface DrawnFace {
  readonly family: string;
  /**
   * Kept as the computed string, such as "400", because it is later inserted into a font file
   * name.
   */
  readonly weight: string;
  readonly style: string;
}

/**
 * Records, when the launch screen goes (the first screen drawn and its fonts
 * come), the faces of the text laid out then (the launch screen waits for them all).
 */
async function recordFirstFrameFaces(page: Page): Promise<() => Promise<DrawnFace[]>> {
  await page.addInitScript(() => {
    const faces = new Map<string, { family: string; weight: string; style: string }>();
    Object.defineProperty(window, '__firstFrameFaces', { value: faces });
    const takeFaces = (): void => {
      const walker = document.createTreeWalker(document.getElementById('root')!, NodeFilter.SHOW_TEXT);
      for (let node = walker.nextNode(); node; node = walker.nextNode()) {
        const element = node.parentElement!;
        // Skips whitespace between elements and text that is not rendered or is hidden, since the
        // user does not see the faces these would need.
        if (!node.textContent!.trim() || !element.checkVisibility({ visibilityProperty: true })) continue;
        const style = getComputedStyle(element);
        // Keeps the first family of the list, without quotes and in lower case: `"Roboto",
        // sans-serif` becomes `roboto`. The map key then joins family, weight and style, so a face
        // used by many texts is stored once.
        const family = (style.fontFamily.split(',')[0] ?? '').replace(/"/g, '').trim().toLowerCase();
        faces.set(`${family} ${style.fontWeight} ${style.fontStyle}`, { family, weight: style.fontWeight, style: style.fontStyle });
      }
    };
    new MutationObserver((_records, observer) => {
      // Both conditions are needed: the launch screen is also absent before the parser has reached
      // it, and at that point `root` is missing or empty.
      if (document.getElementById('launch-screen') || !document.getElementById('root')?.childElementCount) return;
      // Stops observing first, so the faces are taken once and text of later renders is not added.
      observer.disconnect();
      takeFaces();
    }).observe(document, { childList: true, subtree: true });
  });
  return () => page.evaluate(() => [...(window as unknown as { __firstFrameFaces: Map<string, DrawnFace> }).__firstFrameFaces.values()]);
}

test('the font files of the first screen’s text are requested with the page, before the start’s code has run', async ({ page }) => {
  const firstFrameFaces = await recordFirstFrameFaces(page);
  await AgreementDialog.storeBeforeLoad(page, true);
  await page.goto(buildUrl('demo'));
  await expect(page.locator('#launch-screen')).toHaveCount(0);
  await expect(new AppFrame(page).firstScreen.getByRole('heading', { name: 'Featured' })).toBeVisible();
  const faces = await firstFrameFaces();
  // Guards the final comparison, which would hold trivially if no face had been recorded.
  expect(faces.length).toBeGreaterThan(0);

  const timings = await page.evaluate(() =>
    (performance.getEntriesByType('resource') as PerformanceResourceTiming[]).map(({ name, startTime, responseEnd }) => ({
      file: new URL(name).pathname.split('/').pop()!,
      startTime,
      responseEnd,
    })),
  );
  // The end of this file's download is the yardstick: its code cannot run earlier, so a font
  // requested before then was not requested by that code.
  const startChunk = timings.find(({ file }) => /^startup-.*\.js$/.test(file));
  expect(startChunk).toBeDefined();
  // Font packages name their files family-subset-weight-style: the Latin file of each face the user sees.
  const requestedEarly = faces.filter((face) =>
    timings.some(
      ({ file, startTime }) =>
        file.startsWith(`${face.family}-latin-${face.weight}-${face.style}-`) && file.endsWith('.woff2') && startTime < startChunk!.responseEnd,
    ),
  );
  // Comparing the lists, not their lengths, makes a failure name the missing face. For `roboto`,
  // 500, `normal`, a file starting with `roboto-latin-500-normal-` and ending in `.woff2` must
  // have been requested in time.
  expect(requestedEarly).toEqual(faces);
});
