// A cold start as a user meets it: a fresh context opens the page, and the
// user taps the button showing `text` (the player tile, or the floor's button)
// as soon as one can be seen, polled every 20 ms. A tap that opens nothing is
// lost: the poll goes on and the clock keeps running. Times are the page's own,
// from navigation start.
import { openPhonePage } from './phonePage.mjs';

const POLL_MS = 20;
const GIVE_UP_MS = 60_000;

/**
 * Navigation start to the first tap that opened the button's screen
 * (`tap`) and to the first `playing` of a media element (`music`), with the
 * JavaScript files loaded by the working tap.
 */
export async function launchToMusic(browser, url, cpu, { text, link }) {
  const { context, page } = await openPhonePage(browser, cpu, link);
  try {
    await page.goto(url, { waitUntil: 'commit' });
    const started = Date.now();
    let tap;
    while (tap === undefined) {
      if (Date.now() - started > GIVE_UP_MS) throw new Error(`${url}: no tap on "${text}" opened anything in ${GIVE_UP_MS} ms`);
      const shown = await page.waitForFunction((name) => window.__bench.shown(name), text, { polling: POLL_MS, timeout: GIVE_UP_MS });
      const { x, y, taps } = await shown.jsonValue();
      await page.touchscreen.tap(x, y);
      const outcome = await page.evaluate(([name, seen]) => window.__bench.outcome(name, seen), [text, taps]);
      if (outcome === 'opened') tap = await page.evaluate((seen) => window.__bench.taps[seen], taps);
    }
    const music = await page.evaluate(
      (limit) => Promise.race([window.__bench.played.then(() => window.__bench.playing), new Promise((resolve) => setTimeout(resolve, limit, null))]),
      GIVE_UP_MS,
    );
    if (music === null) throw new Error(`${url}: nothing played within ${GIVE_UP_MS} ms of the tap`);
    const scripts = await page.evaluate(
      (until) =>
        performance
          .getEntriesByType('resource')
          .filter((entry) => new URL(entry.name).pathname.endsWith('.js') && entry.responseEnd <= until)
          .map((entry) => new URL(entry.name).pathname),
      tap,
    );
    return { tap, music, scripts };
  } finally {
    await context.close();
  }
}
