/*
 * Drives the build named 'bad-config' and checks that each piece of faulty data harms nothing
 * beyond its own element or screen. Each test calls `startApp`, which attaches its listeners
 * before the page loads and returns a `Watch` whose arrays keep filling while the test acts. The
 * test then goes through the drawer, a tile or the agreement dialog, and ends by comparing those
 * arrays with what may have been logged or thrown. The two navigation helpers wait for their
 * target to be visible, so the steps after them can act on it directly.
 */
import type { Page } from '@playwright/test';
import {
  EMPTY_PLAYER_TITLE,
  MISSING_SCREEN_ROUTE,
  SCRIPT_SITE_TITLES,
  UNENCODED_AGREEMENT_TEXT,
  UNPARSABLE_PLAYER_TITLE,
} from '../fixtures/badConfigNames';
import { expect, test } from './fixtures';
import { AgreementDialog } from './pages/AgreementDialog';
import { AppBar } from './pages/AppBar';
import { AppFrame } from './pages/AppFrame';
import { Drawer } from './pages/Drawer';
import { PlayerScreen } from './pages/PlayerScreen';
import { ScriptWatch } from './pages/ScriptWatch';
import { TestAds } from './pages/TestAds';
import { WebsitePage } from './pages/WebsitePage';
import { buildUrl } from './testEnv';

test.use({ viewport: { width: 400, height: 780 } });

interface Watch {
  /** Every developer-log line (the browser's debug console). */
  readonly developerLines: string[];
  /**
   * Filled for as long as the page lives, so a check at the end of a test covers everything since
   * the start, not just the last step.
   */
  readonly pageErrors: string[];
  readonly scripts: ScriptWatch;
}

/** Starts the app (with the agreement accepted unless told), recording its log lines, uncaught errors and dialogs. */
async function startApp(page: Page, { accepted = true } = {}): Promise<Watch> {
  const watch: Watch = { developerLines: [], pageErrors: [], scripts: new ScriptWatch(page) };
  // Both listeners are attached before `page.goto`: Playwright does not replay events to a late
  // listener, so lines logged during start-up would be lost.
  page.on('console', (message) => {
    if (message.type() === 'debug') watch.developerLines.push(message.text());
  });
  page.on('pageerror', (error) => watch.pageErrors.push(error.message));
  if (accepted) await AgreementDialog.storeBeforeLoad(page, true);
  // The usage-report stand-in's reply switches interstitials off.
  const replied = TestAds.pingReplied(page, { isEnabled: false });
  await page.goto(buildUrl('bad-config'));
  // The wait is created before the navigation so that an early reply cannot slip by, and awaited
  // after it because the loading page is what causes the reply.
  await replied;
  await expect(new AppFrame(page).firstScreen).toBeVisible();
  return watch;
}

/**
 * `title` has to match twice: as the drawer entry to choose and as the app bar title of the screen
 * it opens. Waiting for the latter means that callers start on the opened screen.
 */
async function openFromDrawer(page: Page, title: string): Promise<void> {
  const drawer = new Drawer(page);
  await drawer.open();
  await drawer.choose(title);
  await expect(new AppBar(page).title(title)).toBeVisible();
}

async function goBackToDashboard(page: Page): Promise<void> {
  // Uses the app's own button, not the browser's history. A click needs exactly one match in
  // Playwright, so this works only while a single banner offers Back.
  await page.getByRole('banner').getByRole('button', { name: 'Back' }).click();
  await expect(new AppFrame(page).firstScreen).toBeVisible();
}

test.describe('bad configuration data', () => {
  test('a placement naming no screen is skipped with one log line; a tile without its picture still opens its screen', async ({ page }) => {
    const watch = await startApp(page);
    const dashboard = new AppFrame(page).firstScreen;
    const emptyTile = dashboard.getByRole('button', { name: EMPTY_PLAYER_TITLE });
    await expect(emptyTile).toBeVisible();
    // The demo's own elements follow as configured.
    await expect(dashboard.getByRole('button', { name: 'Contact us' }).first()).toBeVisible();

    // Search and back, and a screen opened and left: the dashboard is built again, the placements are not resolved again.
    const bar = new AppBar(page);
    await bar.search('contact');
    await expect(bar.results()).toBeVisible();
    await page.goBack();
    await expect(bar.searchField).toBeHidden();
    await emptyTile.click();
    await expect(bar.title(EMPTY_PLAYER_TITLE)).toBeVisible();
    await goBackToDashboard(page);

    // Comparing the whole filtered list proves two things at once: the line was logged, and the
    // second building of the dashboard added no copy. Filtering by the route keeps unrelated debug
    // lines from failing the test.
    expect(watch.developerLines.filter((line) => line.includes(MISSING_SCREEN_ROUTE))).toEqual([
      `Dashboard placement skipped: no screen has the route "${MISSING_SCREEN_ROUTE}" (slot "${await dashboardRoute(page)}")`,
    ]);
    expect(watch.pageErrors).toEqual([]);
  });

  test('a player without tracks says so, also after Try again', async ({ page }) => {
    const watch = await startApp(page);
    await openFromDrawer(page, EMPTY_PLAYER_TITLE);
    const notice = page.getByRole('alertdialog', { name: 'No audio tracks found' });
    await expect(notice).toContainText('No audio tracks have been added yet. Please, contact the developer.');
    await notice.getByRole('button', { name: 'Try again' }).click();
    await expect(notice).toBeVisible();
    await goBackToDashboard(page);
    expect(watch.pageErrors).toEqual([]);
  });

  test('a track whose address is not an address shows the player error, and other players still play', async ({ page }) => {
    const watch = await startApp(page);
    await openFromDrawer(page, UNPARSABLE_PLAYER_TITLE);
    await expect(page.getByRole('alert')).toHaveText('An error has occurred while trying to set Audios Source...');
    await goBackToDashboard(page);

    // Played in the same page session as the failure, so an error state left behind by the broken
    // track would show here.
    const player = new PlayerScreen(page);
    await player.openFromDrawer('Long Road');
    await expect(player.title()).toHaveText('Long Road');
    await player.expectAdvancing();
    expect(watch.pageErrors).toEqual([]);
  });

  test('an agreement that is not Base64 is shown as the HTML it is, and ACCEPT works', async ({ page }) => {
    // Without the stored acceptance the dialog opens over the app. `startApp` still waits for the
    // first screen, which therefore has to be rendered beneath the dialog.
    const watch = await startApp(page, { accepted: false });
    const agreement = new AgreementDialog(page);
    await expect(agreement.dialog).toContainText(UNENCODED_AGREEMENT_TEXT);
    await agreement.accept();
    await expect(agreement.dialog).toHaveCount(0);
    expect(await agreement.storedFlag()).toBe('true');
    await expect(new AppFrame(page).firstScreen.getByRole('button', { name: EMPTY_PLAYER_TITLE })).toBeVisible();
    expect(watch.pageErrors).toEqual([]);
  });

  // One test is registered for each title while the file loads. The title is part of the test's
  // name, and Playwright rejects duplicate names, so the entries must differ.
  for (const title of SCRIPT_SITE_TITLES) {
    test(`a website screen on a script ("${title}") shows the error page and runs nothing`, async ({ page }) => {
      const watch = await startApp(page);
      await openFromDrawer(page, title);
      const website = new WebsitePage(page);
      await website.expectPage('This page could not be loaded');
      await expect(website.refreshButton).toBeVisible();
      await website.refreshButton.click();
      await website.expectPage('This page could not be loaded');
      // Read after the refresh, so one check covers both attempts to load the script: the opening
      // of the screen and the retry.
      expect(await watch.scripts.sentinel()).toBeUndefined();
      expect(watch.scripts.dialogs).toEqual([]);
      await website.back();
      await expect(new AppFrame(page).firstScreen).toBeVisible();
      expect(watch.pageErrors).toEqual([]);
    });
  }
});

/** The dashboard's route, which is the slot key of its screen tiles. */
function dashboardRoute(page: Page): Promise<string> {
  // The `!` only satisfies the type checker. If the attribute were absent the result would be
  // null, and the expected log line would contain the word "null" and not match.
  return new AppFrame(page).firstScreen.evaluate((layer) => layer.getAttribute('data-route')!);
}
