import type { Page } from '@playwright/test';
import { hang, HTML_ERROR_PAGE, refuse, replyWith, type Fault } from '../stand-ins/faults';
import { expect, test } from './fixtures';
import { AgreementDialog } from './pages/AgreementDialog';
import { AppFrame } from './pages/AppFrame';
import { blurAndFocus, ReportLog, setVisibility } from './pages/ReportLog';
import { TestAds } from './pages/TestAds';
import { buildUrl } from './testEnv';

// A phone-sized page, on whose dashboard the contact tile is in view from the start.
test.use({ viewport: { width: 400, height: 780 } });

interface FaultCase {
  readonly name: string;
  readonly fault: Fault;
  /** What one ping writes after its address line. */
  readonly lines: readonly (string | RegExp)[];
  /** The request is never answered: the app must give up on it itself. */
  readonly hangs?: boolean;
}

const FAULTS: readonly FaultCase[] = [
  { name: 'refusing connections', fault: refuse, lines: [/^TypeError: Failed to fetch/] },
  { name: 'never answering', fault: hang, lines: [/^Exception: .*did not answer/], hangs: true },
  { name: 'answering an HTML error page', fault: replyWith(502, HTML_ERROR_PAGE, { 'Content-Type': 'text/html' }), lines: [/^SyntaxError: /] },
  { name: 'answering a JSON array', fault: replyWith(200, '[true]'), lines: ['[true]', 'Exception: The ping reply is not a JSON object: [true]'] },
  { name: 'answering an unknown key', fault: replyWith(200, '{"adsEverywhere":true}'), lines: ['{"adsEverywhere":true}'] },
];

/** Waits until the last ping has written its lines; a request left unanswered is given up after at most a minute. */
async function pingEnds(page: Page, log: ReportLog, fault: FaultCase, pings: number): Promise<void> {
  await expect.poll(() => log.pingCount()).toBe(pings);
  if (fault.hangs) await page.clock.fastForward('01:00');
  await expect.poll(() => log.afterLastPing()).toEqual(fault.lines.map((line) => (typeof line === 'string' ? line : expect.stringMatching(line))));
}

test.describe('a faulty usage-report service', () => {
  test.beforeEach(async ({ page }) => {
    await AgreementDialog.storeBeforeLoad(page, true);
    await page.clock.install();
  });

  for (const fault of FAULTS) {
    test(`${fault.name}: the app runs, each ping writes one failure, and one re-ping timer stays pending`, async ({
      page,
      usageReports,
    }) => {
      const log = new ReportLog(page);
      await usageReports.misbehave(fault.fault);
      await page.goto(buildUrl('services'));
      await expect(page.getByRole('heading', { name: 'Sorbellix' })).toBeVisible();
      await pingEnds(page, log, fault, 1);

      // A resume without a pause pings again while the first ping's timer is pending.
      await blurAndFocus(page);
      await pingEnds(page, log, fault, 2);

      for (const pings of [3, 4]) {
        await page.clock.fastForward('30:00');
        await pingEnds(page, log, fault, pings);
        await log.barrier();
        expect(log.pingCount()).toBe(pings);
      }

      // The app still runs: a screen opens and closes.
      await new AppFrame(page).firstScreen.getByRole('button', { name: 'Contact us' }).first().click();
      await expect(page.locator('[data-route^="/contact_"]').getByRole('heading', { name: 'Contact us' })).toBeVisible();
      await page.goBack();
      await expect(page.locator('[data-route^="/contact_"]')).toHaveCount(0);
    });
  }

  test('never answering: the app closes the held ping request when it gives up on it', async ({ page, usageReports }) => {
    const log = new ReportLog(page);
    await usageReports.misbehave(hang);
    await page.goto(buildUrl('services'));
    await expect.poll(() => usageReports.heldPings).toBe(1);
    await page.clock.fastForward('00:30');
    await expect.poll(() => log.afterLastPing()).toEqual([expect.stringMatching(/^Exception: .*did not answer within 30 seconds/)]);
    await expect.poll(() => usageReports.heldPings).toBe(0);
  });

  for (const fault of FAULTS) {
    test(`${fault.name}: a bad reply changes no ad rule`, async ({ page, usageReports }) => {
      const log = new ReportLog(page);
      const ads = new TestAds(page);
      const contact = page.locator('[data-route^="/contact_"]');
      const openContact = async (withAd: boolean): Promise<void> => {
        await new AppFrame(page).firstScreen.getByRole('button', { name: 'Contact us' }).first().click();
        if (withAd) {
          await expect(ads.interstitial).toBeVisible();
          await ads.closeInterstitial();
        }
        await expect(contact.getByRole('heading', { name: 'Contact us' })).toBeVisible();
        await expect(ads.interstitial).toHaveCount(0);
        await page.goBack();
        await expect(contact).toHaveCount(0);
      };
      const resumeWith = async (next: Fault | undefined, pings: number): Promise<void> => {
        await usageReports.misbehave(next);
        await setVisibility(page, 'hidden');
        await setVisibility(page, 'visible');
        if (next) await pingEnds(page, log, fault, pings);
      };

      // The service switches ads off; a bad reply does not switch them on.
      const off = TestAds.pingReplied(page, { isEnabled: false });
      await page.goto(buildUrl('ads'));
      await off;
      await resumeWith(fault.fault, 2);
      await openContact(false);

      // The service switches them on with no interval; a bad reply keeps both.
      usageReports.switchAdsOn({ interstitialDelay: 0 });
      const on = TestAds.pingReplied(page, { isEnabled: true, interstitialDelay: 0 });
      await resumeWith(undefined, 3);
      await on;
      await resumeWith(fault.fault, 4);
      await openContact(true);
      await openContact(true);
    });
  }
});
