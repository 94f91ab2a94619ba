import type { Page } from '@playwright/test';
import { TrackServerStandIn } from '../stand-ins/trackServerStandIn';
import type { FaultyPlayerTitle } from '../fixtures/track-faults';
import { expect, test as base } from './fixtures';
import { AppBar } from './pages/AppBar';
import { PlayerScreen } from './pages/PlayerScreen';
import { testBuildSettings } from './testEnv';
import { keepEveryCrashReport } from './pages/uncaughtErrors';

const TRACK_ERROR = 'An error has occurred while trying to play audio tack';

/**
 * The track server the build's tracks come from, started for each test (its
 * stalled answers end with it), and the page's problems: uncaught errors and
 * console errors other than the browser's own lines about failed loads.
 */
const test = base.extend<{ trackServer: TrackServerStandIn; pageProblems: string[] }>({
  trackServer: async ({}, use) => {
    const server = await TrackServerStandIn.start(Number(new URL(testBuildSettings('tracks').VITE_TRACK_BASE_URL!).port));
    await use(server);
    await server.close();
  },
  pageProblems: async ({ page }, use) => {
    const problems: string[] = [];
    page.on('pageerror', (error) => problems.push(`uncaught: ${error.message}`));
    page.on('console', (message) => {
      if (message.type() === 'error' && !message.text().startsWith('Failed to load resource')) problems.push(message.text());
    });
    await use(problems);
  },
});

test.use({ viewport: { width: 400, height: 780 } });

test.describe('playback when the track server misbehaves', () => {
  test.beforeEach(async ({ page, sentryEvents }) => {
    sentryEvents.reset();
    await keepEveryCrashReport(page);
  });

  test.afterEach(async ({ pageProblems, sentryEvents }) => {
    expect(pageProblems).toEqual([]);
    expect(sentryEvents.events).toEqual([]);
  });

  const open = async (page: Page, title: FaultyPlayerTitle): Promise<PlayerScreen> => PlayerScreen.open(page, title, 'track-faults');

  /** Back to the dashboard, and another player from the drawer plays its first track. */
  const expectAppStillWorks = async (page: Page, player: PlayerScreen): Promise<void> => {
    await page.goBack();
    await expect(new AppBar(page).title('Sorbellix')).toBeVisible();
    await player.openFromDrawer('Morning Mix');
    await expect(player.title()).toHaveText('Tiny Chime');
    await expect(player.control('Pause')).toBeVisible();
    await player.expectAdvancing(1);
    await expect(player.busyRing()).toHaveCount(0);
  };

  for (const title of ['Missing Next', 'Page Next'] as const) {
    test(`${title}: the next track failing while the playlist plays shows "Track Error" once; Next plays the one after`, async ({
      page,
      trackServer,
    }) => {
      const player = await open(page, title);
      await expect(player.title()).toHaveText('First Chime');
      await player.expectAdvancing(1);

      await expect(page.getByRole('alert')).toHaveText(TRACK_ERROR, { timeout: 15_000 });
      await expect(player.control('Next')).toBeEnabled();
      await player.control('Next').click();
      await expect(player.title()).toHaveText('After Loop');
      await player.expectAdvancing(1);
      await expect(page.getByRole('alert')).toBeHidden({ timeout: 8000 });

      await expectAppStillWorks(page, player);
      expect(await player.snackBarTexts()).toEqual([TRACK_ERROR]);
      expect(trackServer.requestsFor('quick-loop.mp3').length).toBeGreaterThan(0);
    });
  }

  test('a playlist whose every track fails tries its start, then the first six tracks, and gives up without a notice', async ({
    page,
    trackServer,
  }) => {
    const player = await open(page, 'All Gone');
    const tried = (): string[] => trackServer.requests.map((request) => request.file).filter((file) => file.startsWith('gone-'));
    await expect.poll(tried).toEqual(['gone-0.mp3', 'gone-0.mp3', 'gone-1.mp3', 'gone-2.mp3', 'gone-3.mp3', 'gone-4.mp3', 'gone-5.mp3']);

    await expectAppStillWorks(page, player);
    // No later try, and nothing was said about any of them.
    expect(tried()).toHaveLength(7);
    expect(await player.snackBarTexts()).toEqual([]);
  });

  test('connections dropped part-way through are resumed by range, and the track plays without a notice', async ({
    page,
    trackServer,
  }) => {
    const player = await open(page, 'Flaky Line');
    await expect(player.title()).toHaveText('Flaky Road');
    await player.expectAdvancing(2);

    const ranges = trackServer.requestsFor('long-road.mp3', 'cut').map((request) => request.range);
    expect(ranges.length).toBeGreaterThan(1);
    expect(ranges.filter((range) => range !== 'bytes=0-').length).toBeGreaterThan(0);
    await expectAppStillWorks(page, player);
    expect(await player.snackBarTexts()).toEqual([]);
  });

  test('a track whose server stops sending spins the ring with the controls usable, then gives way to the next one quietly', async ({
    page,
    trackServer,
  }) => {
    const player = await open(page, 'Stalled Road');
    await expect(player.title()).toHaveText('Stuck Road');
    await expect.poll(() => trackServer.requestsFor('long-road.mp3', 'stall').length).toBeGreaterThan(0);
    await expect(player.busyRing()).toHaveCount(1);

    await player.chooseSpeed('1.5x');
    await expect(player.speedMenu).toHaveText('1.5x');
    await player.openPlaylist();
    await expect(player.row('Moving Chime - Stand-in')).toBeVisible();
    await player.control('Playlist').click();

    // The start-up gives the stalled track up, tries it once more, then plays the next one.
    await expect(player.title()).toHaveText('Moving Chime', { timeout: 25_000 });
    await expect(player.control('Pause')).toBeVisible();
    await player.expectAdvancing(1);
    await expect(player.busyRing()).toHaveCount(0);
    expect(trackServer.requestsFor('long-road.mp3', 'stall')).toHaveLength(2);

    await expectAppStillWorks(page, player);
    expect(await player.snackBarTexts()).toEqual([]);
  });
});
