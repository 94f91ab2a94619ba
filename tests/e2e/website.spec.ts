/*
 * Drives the screen that shows a packaged website in an iframe: links, deep links, failed loads,
 * refreshing, and what the page's scripts can reach. The setup goes through the drawer for every
 * test and waits for the start page, so each test begins there with the shared `website` object
 * ready. Tests then follow links and step back, while request routes hold, answer or abort loads
 * to force the moments they check.
 */
import type { Page, Route } from '@playwright/test';
import { expect, test } from './fixtures';
import { AgreementDialog } from './pages/AgreementDialog';
import { AppBar } from './pages/AppBar';
import { AppFrame } from './pages/AppFrame';
import { Drawer } from './pages/Drawer';
import { WebsitePage } from './pages/WebsitePage';
import { buildUrl } from './testEnv';

/**
 * The request route below needs this whole path, while the deep link made in the missing-page test
 * takes just the part after the slash, `website_1765432170_d41c9e07a3`.
 */
const SITE = 'downloaded_assets/website_1765432170_d41c9e07a3';
const CONTACT_ROUTE = '/contact_1765432150_b83e0d7c2a';

/** Holds every request for the site's start page until the returned release is called. */
async function holdStartPage(page: Page): Promise<() => void> {
  // The promise's executor runs at once and swaps this placeholder for the real `resolve`, so the
  // function returned at the end is the one that lets requests go.
  let release: () => void = () => {};
  const released = new Promise<void>((resolve) => (release = resolve));
  await page.route(`**/${SITE}/index.html`, async (route: Route) => {
    // Held requests wait on one shared promise; once it is released, later ones pass straight
    // through, so the route can stay registered.
    await released;
    await route.continue();
  });
  return release;
}

test.describe('the website screen', () => {
  let website: WebsitePage;

  test.beforeEach(async ({ page }) => {
    await AgreementDialog.storeBeforeLoad(page, true);
    await page.goto(buildUrl('demo'));
    const drawer = new Drawer(page);
    await drawer.open();
    await drawer.choose('Our website');
    website = new WebsitePage(page);
    await expect(website.appBar.title('Our website')).toBeVisible();
    await website.expectPage('Welcome to Sorbellix');
  });

  test('shows the packaged site with its own style sheet, and moves through its pages and back', async ({ page }) => {
    // The style sheet is a relative link of the page: it resolves against the page's packaged folder.
    await expect(website.content.locator('header')).toHaveCSS('background-color', 'rgb(61, 44, 141)');

    await website.tapLink('Our story');
    await website.expectPage('Our story');
    await website.back();
    await website.expectPage('Welcome to Sorbellix');

    // The browser's back button goes through the page history too.
    await website.tapLink('Our story');
    await website.expectPage('Our story');
    await page.goBack();
    await website.expectPage('Welcome to Sorbellix');

    // The start page has no earlier page behind it, so this back leaves the screen, and its iframe
    // goes with it.
    await website.back();
    await expect(new AppFrame(page).firstScreen).toBeVisible();
    await expect(website.frameElement).toHaveCount(0);
  });

  test('the deep link to the contact screen opens it as a configured screen; the web view stays on its page', async ({ page }) => {
    await website.tapLink('Write to us');
    await expect(new AppBar(page).title('Contact us')).toBeVisible();
    await expect(page.locator(`[data-route="${CONTACT_ROUTE}"]`)).toBeVisible();
    await page.getByRole('banner').getByRole('button', { name: 'Back' }).click();
    await expect(website.appBar.title('Our website')).toBeVisible();
    await website.expectPage('Welcome to Sorbellix');
  });

  test('a deep link to another packaged page opens it on a website screen of its own; a missing one opens the error page', async ({
    page,
  }) => {
    await website.tapLink('Upcoming events');
    await website.expectPage('Upcoming events');
    await expect(website.appBar.title('Our website')).toBeVisible();
    await website.back();
    await website.expectPage('Welcome to Sorbellix');

    await website.tapLink('Concert archive');
    await website.expectPage('Concert archive');
    await website.back();
    await website.expectPage('Welcome to Sorbellix');

    // A link to a page the site does not ship, as an owner's typo would make it.
    const frame = await website.frame();
    // The callback runs inside the frame, where this file's constants do not exist, so the site
    // name is passed in as an argument.
    await frame.evaluate((site) => {
      const link = document.createElement('a');
      link.href = `quorvelV3://${site}/missing.html`;
      link.textContent = 'Missing page';
      document.body.append(link);
    }, SITE.split('/')[1]!);
    await website.tapLink('Missing page');
    await expect(website.content.getByRole('heading', { name: 'This page could not be loaded' })).toBeVisible();
    await website.back();
    await website.expectPage('Welcome to Sorbellix');
    // One iframe may remain: the screens opened for the deep links must have taken theirs along
    // when they closed.
    await expect(page.locator('iframe')).toHaveCount(1);
  });

  test('a web link loads in the view; when it cannot be reached the error page shows, and back skips the failed page', async ({ page }) => {
    // The site's stand-in, answered inside the browser: nothing leaves the machine.
    await page.route('https://sorbellix.example/**', (route) =>
      route.fulfill({ contentType: 'text/html', body: '<!doctype html><h1>Sorbellix on the web</h1>' }),
    );
    await website.tapLink('sorbellix.example');
    await website.expectPage('Sorbellix on the web');
    await website.back();
    await website.expectPage('Welcome to Sorbellix');

    await page.unroute('https://sorbellix.example/**');
    await page.route('https://sorbellix.example/**', (route) => route.abort('internetdisconnected'));
    await website.tapLink('sorbellix.example');
    await expect(website.content.getByRole('heading', { name: 'This page could not be loaded' })).toBeVisible();
    await website.back();
    // A single back has to reach the start page; if the failed address kept its own history step,
    // this would not be the page shown.
    await website.expectPage('Welcome to Sorbellix');
    await expect(website.appBar.title('Our website')).toBeVisible();
  });

  test('Refresh shows a ring while the page loads again, then the icon', async ({ page }) => {
    // Set up before the click: otherwise the reload could finish before the ring is seen.
    const release = await holdStartPage(page);
    await website.refreshButton.click();
    await expect(website.loadingRing).toBeVisible();
    await expect(website.refreshButton).toHaveCount(0);
    release();
    await website.expectPage('Welcome to Sorbellix');
    await expect(website.refreshButton).toBeVisible();
    await expect(website.loadingRing).toHaveCount(0);
  });

  test('a pull from the top of the page refreshes it', async ({ page }) => {
    const release = await holdStartPage(page);
    // A pull of 20 is too short to count and one of 120 is enough. The start page is held, so the
    // rings started by the second pull stay up for both checks.
    await website.pull(20);
    await expect(website.refreshingRing).toBeHidden();
    await website.pull(120);
    await expect(website.refreshingRing).toBeVisible();
    await expect(website.loadingRing).toBeVisible();
    release();
    await website.expectPage('Welcome to Sorbellix');
    await expect(website.refreshingRing).toBeHidden();
    await expect(website.refreshButton).toBeVisible();
  });

  test('a page a script of the page opens is offered to the app and kept in the page history', async () => {
    const frame = await website.frame();
    // The script gets null and so no handle on a window, yet the relative address still opens in
    // this view.
    expect(await frame.evaluate(() => window.open('our-story.html'))).toBeNull();
    await website.expectPage('Our story');
    await website.back();
    await website.expectPage('Welcome to Sorbellix');
  });

  test('the page cannot reach the app', async ({ page }) => {
    // The app's own history steps keep its address; anything else would be the page leaving the app.
    const elsewhere: string[] = [];
    // The event also fires for the iframe's own navigations, hence the main-frame test. It is
    // registered before the attempts so that no step is missed.
    page.on('framenavigated', (navigated) => {
      if (navigated === page.mainFrame() && navigated.url() !== buildUrl('demo')) elsewhere.push(navigated.url());
    });
    const frame = await website.frame();
    const attempts = await frame.evaluate(() =>
      [
        () => window.parent.document.title,
        () => window.top!.localStorage.getItem('licenseAgreementAccepted'),
        () => window.localStorage.length,
        () => document.cookie,
        () => {
          window.top!.location.href = 'about:blank';
          return 'navigated';
        },
      ].map((attempt) => {
        // Each attempt is called inside its own `try`, so one refusal does not hide the rest. An
        // attempt that got through would give text such as `reached: 3` in place of the error's
        // name.
        try {
          return `reached: ${String(attempt())}`;
        } catch (error) {
          return (error as Error).name;
        }
      }),
    );
    // Five refusals, in the order of the list. The third and fourth touch the frame's own storage
    // and cookies, which browsers refuse to a document with an opaque origin.
    expect(attempts).toEqual(['SecurityError', 'SecurityError', 'SecurityError', 'SecurityError', 'SecurityError']);
    await expect(website.appBar.title('Our website')).toBeVisible();
    await website.expectPage('Welcome to Sorbellix');
    // A later tap in the page still reaches the same app, which never left its page.
    await website.tapLink('Our story');
    await website.expectPage('Our story');
    expect(elsewhere).toEqual([]);
    expect(page.url()).toBe(buildUrl('demo'));
  });
});
