import type { Locator, Page } from '@playwright/test';
import { expect, test } from './fixtures';
import { AgreementDialog } from './pages/AgreementDialog';
import { AppBar } from './pages/AppBar';
import { AppFrame } from './pages/AppFrame';
import { Drawer } from './pages/Drawer';
import { PlayerScreen } from './pages/PlayerScreen';
import { TestAds } from './pages/TestAds';
import { WebsitePage } from './pages/WebsitePage';
import type { UsageReportStandIn } from '../stand-ins/usageReportStandIn';
import { buildUrl, testBuildSettings } from './testEnv';

// The "ads" build: the demo with a banner and interstitials on its contact screen.
// A phone-sized page, on whose dashboard the contact tile is in view from the start.
test.use({ viewport: { width: 400, height: 780 } });

test.describe('ads', () => {
  // With the agreement stored as accepted, its dialog does not cover the screens under test.
  test.beforeEach(({ page }) => AgreementDialog.storeBeforeLoad(page, true));

  const contactTile = (page: Page) =>
    new AppFrame(page).firstScreen.getByRole('button', { name: 'Contact us' });
  // The route attribute is matched by its beginning, since the rest of the value follows the
  // underscore. A count of 0 means that no contact screen is in the document at all.
  const contactLayer = (page: Page) => page.locator('[data-route^="/contact_"]');

  /** Opens the app once the service has switched interstitials on. */
  async function openWithAdsOn(page: Page, usageReports: UsageReportStandIn): Promise<TestAds> {
    usageReports.switchAdsOn();
    // The wait is set up before the page loads, as the reply may arrive during loading. Awaiting
    // it afterwards keeps a test from tapping while the app does not yet know whether ads are on.
    const replied = TestAds.pingReplied(page, { isEnabled: true });
    await page.goto(buildUrl('ads'));
    await replied;
    return new TestAds(page);
  }

  test('with ads on, the test interstitial comes first; closing it opens the screen, and the impression is reported signed', async ({
    page,
    usageReports,
  }) => {
    const lines: string[] = [];
    // Listens before the app loads, so that the messages of its start are collected too.
    page.on('console', (message) => lines.push(message.text()));
    const ads = await openWithAdsOn(page, usageReports);
    await contactTile(page).click();
    await expect(ads.interstitial).toBeVisible();
    await expect(ads.interstitial).toContainText('Test ad');
    // The contact screen is not merely covered by the ad: it is not opened until the ad closes.
    await expect(contactLayer(page)).toHaveCount(0);

    // The report is sent on its own time, so its arrival is polled for before the event is read.
    await expect.poll(() => usageReports.events.length).toBe(1);
    const [event] = usageReports.events;
    // The query is compared as a list of pairs first, because an object would not show a changed
    // order or a repeated key.
    expect(event!.query.map(([key]) => key)).toEqual(['_v', 'a', 'n', 'e', 't', '_s']);
    expect(Object.fromEntries(event!.query)).toMatchObject({ _v: '3', a: usageReports.appId, n: 'admob', e: 'i' });
    expect(event!.signed).toBe(true);
    expect(lines.filter((line) => line.startsWith('Report url -> https://127.0.0.1:'))).toHaveLength(1);
    // The console shows the report's address once, but no line of it may contain the signing key.
    expect(lines.join('\n')).not.toContain(testBuildSettings().VITE_REPORT_SIGNING_KEY!);

    await ads.closeInterstitial();
    await expect(ads.interstitial).toHaveCount(0);
    await expect(contactLayer(page).getByRole('heading', { name: 'Contact us' })).toBeVisible();

    // Within the two-minute interval the screen opens at once.
    await page.goBack();
    await expect(contactLayer(page)).toHaveCount(0);
    await contactTile(page).click();
    await expect(contactLayer(page).getByRole('heading', { name: 'Contact us' })).toBeVisible();
    await expect(ads.interstitial).toHaveCount(0);
    // Still the one event from the first opening: the second one showed no interstitial and
    // reported nothing.
    expect(usageReports.events).toHaveLength(1);
  });

  test('the browser back closes the test interstitial on the first screen like its Close button, and stays in the app', async ({
    page,
    usageReports,
  }) => {
    const ads = await openWithAdsOn(page, usageReports);
    await contactTile(page).click();
    await expect(ads.interstitial).toBeVisible();

    await page.goBack();
    await expect(ads.interstitial).toHaveCount(0);
    await expect(contactLayer(page).getByRole('heading', { name: 'Contact us' })).toBeVisible();
    // An unchanged address shows that the back step was spent on the ad and did not leave the app.
    expect(page.url()).toBe(buildUrl('ads'));

    // The second step back closes the contact screen itself, so the ad has left no extra history
    // entry to step through.
    await page.goBack();
    await expect(contactLayer(page)).toHaveCount(0);
    await expect(new AppFrame(page).firstScreen.getByRole('heading', { name: 'Sorbellix' })).toBeVisible();
  });

  test('the browser back closes the test interstitial of a player opened from the search, leaving the search open beneath', async ({
    page,
    usageReports,
  }) => {
    const ads = await openWithAdsOn(page, usageReports);
    const bar = new AppBar(page);
    await bar.search('Long Road');
    await bar.results().getByRole('button', { name: /Long Road/ }).click();
    await expect(ads.interstitial).toBeVisible();

    await page.goBack();
    await expect(ads.interstitial).toHaveCount(0);
    await expect(bar.title('Long Road')).toBeVisible();

    // One more step closes the player only; the search field keeps its text and the results are
    // still listed.
    await page.goBack();
    await expect(bar.searchField).toHaveValue('Long Road');
    await expect(bar.results().getByRole('button', { name: /Long Road/ })).toBeVisible();
  });

  test('the browser back closes the test interstitial of a deep link from a web page, leaving the page history alone', async ({
    page,
    usageReports,
  }) => {
    const ads = await openWithAdsOn(page, usageReports);
    const drawer = new Drawer(page);
    await drawer.open();
    await drawer.choose('Our website');
    const website = new WebsitePage(page);
    // These two taps give the web page a history of its own, which a misdirected back step would
    // move through.
    await website.tapLink('Our story');
    await website.tapLink('Back to the start');
    await website.expectPage('Welcome to Sorbellix');
    await website.tapLink('Write to us');
    await expect(ads.interstitial).toBeVisible();

    await page.goBack();
    await expect(ads.interstitial).toHaveCount(0);
    await expect(contactLayer(page).getByRole('heading', { name: 'Contact us' })).toBeVisible();
    await page.goBack();
    // Still the start page: the first step back closed the ad and the second the contact screen,
    // and neither moved the web page back to "Our story".
    await website.expectPage('Welcome to Sorbellix');
  });

  test('with the service switching ads off, the screen opens at once with its 320x50 test banner', async ({ page, usageReports }) => {
    const replied = TestAds.pingReplied(page, { isEnabled: false });
    await page.goto(buildUrl('ads'));
    await replied;
    // The first screen carries no banner, so the one found later belongs to the contact screen.
    await expect(TestAds.banner(new AppFrame(page).firstScreen)).toHaveCount(0);

    await contactTile(page).click();
    const contact = contactLayer(page);
    await expect(contact.getByRole('heading', { name: 'Contact us' })).toBeVisible();
    await expect(new TestAds(page).interstitial).toHaveCount(0);

    const banner = TestAds.banner(contact);
    await expect(banner).toContainText('Banner 320x50');
    const box = (await banner.boundingBox())!;
    expect([box.width, box.height]).toEqual([320, 50]);
    const viewport = page.viewportSize()!;
    // A precision of 0 allows less than half a pixel of difference. In the 400x780 viewport the
    // banner's centre must be at 200, so its left edge is at 40; its bottom edge must be at 772,
    // so its top is at 722.
    expect(box.x + box.width / 2).toBeCloseTo(viewport.width / 2, 0);
    expect(box.y + box.height).toBeCloseTo(viewport.height - 8, 0);

    const settings = testBuildSettings();
    // This is the document as it stands with the banner shown, not the HTML first served; neither
    // configured ad id may appear in it.
    const html = await page.content();
    expect(html).not.toContain(settings.VITE_ADMOB_BANNER_ID!);
    expect(html).not.toContain(settings.VITE_ADMOB_INTERSTITIAL_ID!);
    expect(usageReports.events).toEqual([]);
  });

  test('an audio player shows the 320x50 test banner', async ({ page }) => {
    // With interstitials off, the player opens without an ad in front of it.
    const replied = TestAds.pingReplied(page, { isEnabled: false });
    await page.goto(buildUrl('ads'));
    await replied;
    const drawer = new Drawer(page);
    await drawer.open();
    await drawer.choose('Long Road');
    const player = page.locator('[data-route^="/audioplayeronline_"]');
    await expect(TestAds.banner(player)).toBeVisible();
    const box = (await TestAds.banner(player).boundingBox())!;
    expect([box.width, box.height]).toEqual([320, 50]);
  });

  test('a player hides its test banner while a menu or sheet is open over it, and shows the same banner after', async ({ page }) => {
    const player = await PlayerScreen.open(page, 'Long Road', 'ads');
    // Role queries skip the covered layer (hidden from assistive technology); the banner is looked for there too.
    const banner = page.locator('[data-route^="/audioplayeronline_"]').getByRole('complementary', { name: 'Test ad banner', includeHidden: true });
    await expect(banner).toBeVisible();
    // Keeps hold of this very node. The locator searches anew each time and would accept a
    // replacement as well.
    const shownFirst = await banner.elementHandle();
    // Each entry holds a step name, the action that opens the cover and the locator of the cover.
    // The actions are functions, so that each click happens within its own step.
    const covers: [string, () => Promise<unknown>, Locator][] = [
      ['speed menu', () => player.speedMenu.click(), page.getByRole('menu')],
      ['"Set as..." menu', () => page.getByRole('banner').getByRole('button', { name: 'Set as...' }).click(), page.getByRole('menu')],
      ['sleep-timer sheet', () => player.sleepTimer().click(), page.getByRole('group', { name: 'Sleep timer' })],
    ];
    for (const [name, open, cover] of covers) {
      await test.step(name, async () => {
        await open();
        await expect(cover).toBeVisible();
        // This also passes when the banner is gone from the document, which is why the node itself
        // is checked after the loop.
        await expect(banner).toBeHidden();
        // Each cover is closed before the next is opened, as it would lie over the next button.
        await page.keyboard.press('Escape');
        await expect(cover).toBeHidden();
        await expect(banner).toBeVisible();
      });
    }
    await expect(banner).toHaveCount(1);
    expect(await shownFirst!.evaluate((element) => element.isConnected)).toBe(true);
  });
});
