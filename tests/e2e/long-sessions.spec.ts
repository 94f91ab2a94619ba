import type { CDPSession, Page } from '@playwright/test';
import config from '../../playwright.config';
import { expect, test } from './fixtures';
import { AgreementDialog } from './pages/AgreementDialog';
import { installDriver, type DriverWindow, type Way } from './pages/sessionDriver';
import { TestAds } from './pages/TestAds';
import { buildUrl } from './testEnv';

type Metrics = Record<'JSHeapUsedSize' | 'JSEventListeners' | 'Nodes', number>;
async function metrics(cdp: CDPSession): Promise<Metrics> {
  await cdp.send('HeapProfiler.collectGarbage');
  const { metrics: all } = await cdp.send('Performance.getMetrics');
  const value = (name: string): number => all.find((metric) => metric.name === name)!.value;
  return { JSHeapUsedSize: value('JSHeapUsedSize'), JSEventListeners: value('JSEventListeners'), Nodes: value('Nodes') };
}

/** Each of the three grew by less than a tenth. */
function expectSteady(at100: Metrics, atEnd: Metrics): void {
  for (const name of Object.keys(at100) as (keyof Metrics)[]) {
    expect.soft(atEnd[name], `${name}: ${at100[name]} after 100, ${atEnd[name]} at the end`).toBeLessThan(at100[name] * 1.1);
  }
}

/** The elements played since the page loaded, those still alive after a collection, and the playing ones. */
async function mediaElements(page: Page): Promise<{ created: number; live: number; playing: number }> {
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('HeapProfiler.collectGarbage');
  await cdp.detach();
  return page.evaluate(() => {
    const refs = (window as unknown as DriverWindow).mediaElements;
    const live = refs.map((ref) => ref.deref()).filter((element) => element !== undefined);
    return { created: refs.length, live: live.length, playing: live.filter((element) => !element.paused).length };
  });
}

/** Runs `count` rounds in chunks, measuring after round 100 and after the last. */
async function session(page: Page, ways: readonly Way[], count: number, expectPlaying: boolean): Promise<[Metrics, Metrics, number[]]> {
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Performance.enable');
  let at100: Metrics | undefined;
  const lengths: number[] = [];
  for (let from = 0; from < count; from += 100) {
    const { historyLength } = await page.evaluate(
      ([w, f, t, p]) => (window as unknown as DriverWindow).drive(w, f, t, p),
      [ways, from, Math.min(from + 100, count), expectPlaying] as const,
    );
    lengths.push(historyLength);
    if (from === 0) at100 = await metrics(cdp);
  }
  const atEnd = await metrics(cdp);
  await cdp.detach();
  return [at100!, atEnd, lengths];
}

// Without the optimising compilers, so that code V8 compiles for hot functions
// (which counts in the JS heap) does not pass for memory the app keeps.
test.use({
  launchOptions: { ...config.use?.launchOptions, args: [...(config.use?.launchOptions?.args ?? []), '--js-flags=--no-opt --no-maglev'] },
});

test.describe('long sessions', () => {
  test.setTimeout(180_000);

  test.beforeEach(async ({ page }) => {
    await AgreementDialog.storeBeforeLoad(page, true);
    await page.addInitScript(installDriver);
    const replied = TestAds.pingReplied(page, { isEnabled: false });
    await page.goto(buildUrl('players'));
    await replied;
  });

  test('200 player takeovers in a row leave one element playing and one player alive, without growth', async ({ page }) => {
    const ways: Way[] = [
      { open: 'Morning Mix', back: 'browser', heading: 'Morning Mix' },
      { open: 'Long Road', back: 'button', heading: 'Long Road' },
    ];
    const [at100, atEnd] = await session(page, ways, 200, true);

    // A closed screen's artwork watcher holds its handler until its one-second wait runs out.
    await expect.poll(() => mediaElements(page), { timeout: 15_000 }).toEqual({ created: 200, live: 1, playing: 1 });
    expectSteady(at100, atEnd);
  });

  test('1,000 screen openings and backs keep the route stack and the browser history in step, without growth', async ({ page }) => {
    const ways: Way[] = [
      { open: 'Contact us', back: 'browser', heading: 'Contact us' },
      { open: 'About', back: 'button', heading: 'About' },
      { open: 'Contact us', back: 'button', heading: 'Contact us' },
      { open: 'About', back: 'browser', heading: 'About' },
    ];
    const [at100, atEnd, lengths] = await session(page, ways, 1000, false);

    // Each opening replaces the entry the back left behind: the history does not grow.
    expect(new Set(lengths).size).toBe(1);
    expectSteady(at100, atEnd);
  });
});
