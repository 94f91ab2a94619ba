/*
 * Checks which pings the app sends to its usage-report service and what it writes to the console
 * about them. One build talks to a local service that records each request; the demo build has no
 * address and must leave that record empty. A pause and a resume are imitated by changing the
 * page's visibility.
 */
import type { Page } from '@playwright/test';
import { expect, test } from './fixtures';
import { AgreementDialog } from './pages/AgreementDialog';
import { buildUrl } from './testEnv';

/** The page's visibility as the browser reports it when the app goes to the background and back. */
function setVisibility(page: Page, state: 'hidden' | 'visible'): Promise<void> {
  return page.evaluate((next) => {
    // Both properties are redefined on the document itself and have to agree. They stay
    // configurable so that a second call can replace them, and the event comes last so that its
    // listeners read the new state.
    Object.defineProperty(document, 'visibilityState', { configurable: true, get: () => next });
    Object.defineProperty(document, 'hidden', { configurable: true, get: () => next === 'hidden' });
    document.dispatchEvent(new Event('visibilitychange'));
  }, state);
}

test.describe('usage reports', () => {
  test.beforeEach(({ page }) => AgreementDialog.storeBeforeLoad(page, true));

  test('the app pings the service at start with the query in order, and again with f=1 after a pause', async ({
    page,
    usageReports,
  }) => {
    const lines: string[] = [];
    // Attached before the page loads, as the lines of the first ping are written during the start.
    page.on('console', (message) => lines.push(message.text()));
    // The lower bound for _cb, which must lie between this moment and the time of the check.
    const before = Date.now();
    await page.goto(buildUrl('services'));
    await expect(page.getByRole('heading', { name: 'Sorbellix' })).toBeVisible();
    await expect.poll(() => usageReports.pings.length).toBe(1);

    const [ping] = usageReports.pings;
    // The keys are compared as a list because their order counts; the object made next is only for
    // looking up values.
    expect(ping!.query.map(([key]) => key)).toEqual(['_v', 'a', 'l', 'f', '_cb']);
    const query = Object.fromEntries(ping!.query);
    expect(query).toMatchObject({ _v: '3', a: usageReports.appId, l: '1', f: '0' });
    expect(Number(query._cb)).toBeGreaterThanOrEqual(before);
    expect(Number(query._cb)).toBeLessThanOrEqual(Date.now());
    await expect.poll(() => lines).toContain('{"isEnabled":false}');
    expect(lines.filter((line) => line.startsWith('Ping url -> https://127.0.0.1:'))).toHaveLength(1);

    await setVisibility(page, 'hidden');
    await setVisibility(page, 'visible');
    await expect.poll(() => usageReports.pings.length).toBe(2);
    expect(Object.fromEntries(usageReports.pings[1]!.query)).toMatchObject({ l: '0', f: '1' });
  });

  test('the demo, with no service address, sends nothing and says so once', async ({ page, usageReports }) => {
    const lines: string[] = [];
    page.on('console', (message) => lines.push(message.text()));
    await page.goto(buildUrl('demo'));
    await expect(page.getByRole('heading', { name: 'Sorbellix' })).toBeVisible();
    expect(lines.filter((line) => line.startsWith('Usage reports are off'))).toEqual([
      'Usage reports are off: no report-service address is configured.',
    ]);
    expect(usageReports.requests).toEqual([]);
  });
});
