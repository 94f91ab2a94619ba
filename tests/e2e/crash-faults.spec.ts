/*
 * Makes the crash-report endpoint fail in several ways and checks that the app keeps working and
 * sends each uncaught error exactly once. `crashSends` observes the page's side, counting attempts
 * even when nothing arrives, while `sentryEvents` shows what the service received. Each test
 * throws under the fault, waits until those sends have ended, lifts the fault, and throws again.
 */
import type { Page, Request } from '@playwright/test';
import { refuse, replyWith, type Fault } from '../stand-ins/faults';
import { parseEnvelope, type SentryEvent } from '../stand-ins/sentryStandIn';
import { expect, test } from './fixtures';
import { AgreementDialog } from './pages/AgreementDialog';
import { AppFrame } from './pages/AppFrame';
import { keepEveryCrashReport, rejectLater, throwLater } from './pages/uncaughtErrors';
import { buildUrl } from './testEnv';

// A phone-sized page, on whose dashboard the contact tile is in view from the start.
test.use({ viewport: { width: 400, height: 780 } });

/**
 * Each pair holds the start of a test's title and the fault the endpoint is given for it.
 */
const FAULTS: readonly (readonly [string, Fault])[] = [
  ['refusing connections', refuse],
  ['answering 500', replyWith(500, '{"detail":"Internal server error"}')],
  // Retry-After 0: the client may send again at once, so the next error shows whether it still does.
  ['answering 429', replyWith(429, '{"detail":"Rate limited"}', { 'Retry-After': '0' })],
];

/** The error messages of the event envelopes the page sends (or tries to send) to the crash-report service. */
function crashSends(page: Page): { messages: string[]; settled: number } {
  // This same object is returned and updated by the listeners later. Callers must read
  // `sends.settled` afresh each time; a destructured copy would stay at 0.
  const sends = { messages: [] as string[], settled: 0 };
  const eventSends = new Set<Request>();
  page.on('request', (request) => {
    if (!/\/api\/\d+\/envelope\//.test(request.url())) return;
    const events = parseEnvelope(request.postData() ?? '')
      .items.filter((item) => item.header.type === 'event')
      .map((item) => item.payload as SentryEvent);
    // Envelopes that carry no event are left out entirely, so they raise neither the messages nor
    // the settled count.
    if (events.length === 0) return;
    eventSends.add(request);
    sends.messages.push(...events.map((event) => event.exception?.values?.[0]?.value ?? '?'));
  });
  const settle = (request: Request): void => {
    // `delete` returns true only for a request still in the set, so other traffic is ignored and
    // each event send counts once, whether it finished or failed.
    if (eventSends.delete(request)) sends.settled += 1;
  };
  page.on('requestfinished', settle);
  page.on('requestfailed', settle);
  return sends;
}

test.describe('a faulty crash-report endpoint', () => {
  test.beforeEach(async ({ page }) => {
    await AgreementDialog.storeBeforeLoad(page, true);
    await keepEveryCrashReport(page);
  });

  for (const [name, fault] of FAULTS) {
    test(`${name}: the app runs on and each uncaught error is handed over once`, async ({ page, sentryEvents }) => {
      const consoleErrors: string[] = [];
      page.on('console', (message) => {
        // The browser itself logs "Failed to load resource" for a failed request, which is
        // expected under a fault. Any other console error is kept and fails the test.
        if (message.type() === 'error' && !message.text().startsWith('Failed to load resource')) consoleErrors.push(message.text());
      });
      const sends = crashSends(page);
      await sentryEvents.misbehave(fault);
      await page.goto(buildUrl('services'));
      await expect(page.getByRole('heading', { name: 'Sorbellix' })).toBeVisible();

      await throwLater(page, 'thrown while the service fails');
      await rejectLater(page, 'rejected while the service fails');
      // Both sends must have ended before the fault is lifted; one still under way could otherwise
      // reach the recovered service and blur the two phases.
      await expect.poll(() => sends.settled).toBe(2);

      // The service is back: the next errors arrive, each once, and nothing about the failed sends.
      await sentryEvents.misbehave(undefined);
      await throwLater(page, 'thrown after the service is back');
      // Waiting between the two errors fixes their order of arrival, which the comparison of the
      // last two received events relies on.
      await expect.poll(() => sends.settled).toBe(3);
      await rejectLater(page, 'rejected after the service is back');
      await expect.poll(() => sends.settled).toBe(4);
      // Sorted, so only content and number matter. A resend of a failed report would appear as a
      // fifth entry.
      expect(sends.messages.toSorted()).toEqual([
        'rejected after the service is back',
        'rejected while the service fails',
        'thrown after the service is back',
        'thrown while the service fails',
      ]);
      const received = sentryEvents.events.map((event) => event.exception?.values?.[0]?.value);
      expect(received.slice(-2)).toEqual(['thrown after the service is back', 'rejected after the service is back']);
      expect(consoleErrors).toEqual([]);

      // The app is unaffected: a screen opens and closes.
      await new AppFrame(page).firstScreen.getByRole('button', { name: 'Contact us' }).first().click();
      await expect(page.locator('[data-route^="/contact_"]').getByRole('heading', { name: 'Contact us' })).toBeVisible();
      await page.goBack();
      await expect(page.locator('[data-route^="/contact_"]')).toHaveCount(0);
      // Still four after more use of the app: no late retry and no new error has been sent
      // meanwhile.
      expect(sends.messages).toHaveLength(4);
    });
  }
});
