/*
 * Plays playlists against a track server that fails, cuts, stalls, slows or stops its answers, and
 * checks what the listener sees: the next track, one "Track Error" or nothing at all. Each test
 * opens a player by title, waits for the matching requests to reach the server through
 * requestsArriving, and then reads the player's title, controls and notices. Where a silence limit
 * must run out, the page's clock is installed before the player opens and jumped by
 * LOAD_FIRST_DATA_MS. Most tests end in expectAppStillWorks, which plays another playlist.
 */
import type { Page } from '@playwright/test';
import { LOAD_FIRST_DATA_MS } from '../../src/platform/audioPlayer/loadWatch';
import { TrackServerStandIn, type TrackFault, type TrackRequest } from '../stand-ins/trackServerStandIn';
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
    // The port is taken from the track address in the build's own settings, so the server listens
    // where the built pages already look for their tracks.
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
    // Cleared before each test because afterEach requires the list to be empty: a playback failure
    // must reach the listener as a notice and not as a crash report.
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
    // A single step back must land on the dashboard, so call this with the player opened from
    // there as the current page.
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
      // Playback has to be running before the fault counts: the failure under test is that of the
      // next track while this one plays.
      await player.expectAdvancing(1);

      // The time allowed is long because this test runs on real playback, with no clock to jump.
      await expect(page.getByRole('alert')).toHaveText(TRACK_ERROR, { timeout: 15_000 });
      await expect(player.control('Next')).toBeEnabled();
      await player.control('Next').click();
      await expect(player.title()).toHaveText('After Loop');
      await player.expectAdvancing(1);
      await expect(page.getByRole('alert')).toBeHidden({ timeout: 8000 });

      await expectAppStillWorks(page, player);
      // The alert has been hidden by now, yet its text is still expected here, so this list covers
      // notices that have gone and a second one would show up.
      expect(await player.snackBarTexts()).toEqual([TRACK_ERROR]);
      expect(trackServer.requestsFor('quick-loop.mp3').length).toBeGreaterThan(0);
    });
  }

  test('a playlist whose every track fails tries its start, then the first six tracks, gives up and says so once', async ({
    page,
    trackServer,
  }) => {
    const player = await open(page, 'All Gone');
    // Only the failing playlist's files are kept, so the tracks that expectAppStillWorks loads do
    // not change the count of 7 checked at the end.
    const tried = (): string[] => trackServer.requests.map((request) => request.file).filter((file) => file.startsWith('gone-'));
    // gone-0 stands twice, once for the start and once as the first of the six tracks tried in
    // turn: 1 + 6 = 7 requests.
    await expect.poll(tried).toEqual(['gone-0.mp3', 'gone-0.mp3', 'gone-1.mp3', 'gone-2.mp3', 'gone-3.mp3', 'gone-4.mp3', 'gone-5.mp3']);
    await expect(page.getByRole('alert')).toHaveText(TRACK_ERROR);

    await expectAppStillWorks(page, player);
    // No later try, and one word for all of them.
    expect(tried()).toHaveLength(7);
    expect(await player.snackBarTexts()).toEqual([TRACK_ERROR]);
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
    // bytes=0- asks for the file from its start, so a request with another range shows that the
    // player went on from a later offset after a cut.
    expect(ranges.filter((range) => range !== 'bytes=0-').length).toBeGreaterThan(0);
    await expectAppStillWorks(page, player);
    expect(await player.snackBarTexts()).toEqual([]);
  });

  test('a track whose server stops sending spins the ring with the controls usable, then gives way to the next one quietly', async ({
    page,
    trackServer,
  }) => {
    // Installed before the player opens, so that the timers watching the load belong to the clock
    // that is jumped below.
    await page.clock.install();
    const player = await open(page, 'Stalled Road');
    await expect(player.title()).toHaveText('Stuck Road');
    await expect.poll(() => trackServer.requestsFor('long-road.mp3', 'stall').length).toBeGreaterThan(0);
    await expect(player.busyRing()).toHaveCount(1);

    await player.chooseSpeed('1.5x');
    await expect(player.speedMenu).toHaveText('1.5x');
    await player.openPlaylist();
    await expect(player.row('Moving Chime - Stand-in')).toBeVisible();
    // The control is a toggle: pressed again, it puts the playlist away before the title is
    // checked.
    await player.control('Playlist').click();

    // The start-up gives the stalled track up, tries it once more, then plays the next one.
    await page.clock.fastForward(LOAD_FIRST_DATA_MS);
    // The second try must have reached the server before the next jump; otherwise the jump could
    // pass before that try's own limit had begun to run.
    await requestsArriving(trackServer, 'stall', 2);
    await page.clock.fastForward(LOAD_FIRST_DATA_MS);
    await expect(player.title()).toHaveText('Moving Chime');
    await expect(player.control('Pause')).toBeVisible();
    await player.expectAdvancing(1);
    await expect(player.busyRing()).toHaveCount(0);
    // Exactly two: the first try and its one repeat, with no further request after the player
    // moved on.
    expect(trackServer.requestsFor('long-road.mp3', 'stall')).toHaveLength(2);

    await expectAppStillWorks(page, player);
    expect(await player.snackBarTexts()).toEqual([]);
  });

  for (const [title, first] of [['Slow Line', true], ['Slow Next', false]] as const) {
    test(`${title}: a ${first ? 'first' : 'next'} track on a slow link, bytes flowing all along, loads whole and plays without a notice`, async ({
      page,
      trackServer,
    }) => {
      const player = await open(page, title);
      // When the slow track is second, the one before it must be playing first, so that the load
      // happens in the middle of a playlist.
      if (!first) {
        await expect(player.title()).toHaveText('First Chime');
        await player.expectAdvancing(1);
      }
      const [request] = await requestsArriving(trackServer, 'slow', 1);

      // Longer than the silence limit, and the page held on to the connection to the end.
      expect(await request!.paced).toBe('sent');
      await expect(player.title()).toHaveText('Slow Road');
      await expect(player.control('Pause')).toBeVisible();
      await player.expectAdvancing(1);
      await expect(player.busyRing()).toHaveCount(0);
      // A single request shows that the load was neither given up nor tried again on the way.
      expect(trackServer.requestsFor('long-road.mp3', 'slow')).toHaveLength(1);
      expect(await player.snackBarTexts()).toEqual([]);
    });
  }

  for (const [title, first] of [['Stopping Line', true], ['Stopping Next', false]] as const) {
    test(`${title}: a ${first ? 'first' : 'next'} track whose server stops part-way is kept while bytes flow, then given up with "Track Error"; Play starts it over`, async ({
      page,
      trackServer,
    }) => {
      await page.clock.install();
      const player = await open(page, title);
      if (!first) {
        await expect(player.title()).toHaveText('First Chime');
        await player.expectAdvancing(1);
      }
      const [request] = await requestsArriving(trackServer, 'stop', 1);
      await expect(player.title()).toHaveText('Stopping Road');

      // Still held when the server stops, longer than the silence limit after the load began.
      expect(await request!.paced).toBe('stopped');
      await expect(page.getByRole('alert')).toHaveCount(0);
      // There was no notice when the server stopped, because bytes had flowed until then; this
      // jump supplies the full limit of silence that follows the last of them.
      await page.clock.fastForward(LOAD_FIRST_DATA_MS);
      // A first track therefore needs two jumps, one for each try, while a next track is given up
      // after one.
      if (first) {
        // The start-up tries it once more before it gives up.
        await requestsArriving(trackServer, 'stop', 2);
        await page.clock.fastForward(LOAD_FIRST_DATA_MS);
      }
      await expect(page.getByRole('alert')).toHaveText(TRACK_ERROR);
      expect(await player.snackBarTexts()).toEqual([TRACK_ERROR]);

      // No longer loading: Play starts the track over (while a load ran, it would only wait for it).
      const tries = trackServer.requestsFor('long-road.mp3', 'stop').length;
      // The control still offers Pause after the failure, so it is pressed once to bring Play
      // back.
      await player.control('Pause').click();
      await player.control('Play').click();
      await requestsArriving(trackServer, 'stop', tries + 1);
      await expect(player.title()).toHaveText('Stopping Road');
    });
  }
});

/** The requests for long-road.mp3 answered with `fault`, once there are `count` of them. */
async function requestsArriving(trackServer: TrackServerStandIn, fault: TrackFault, count: number): Promise<TrackRequest[]> {
  // Waits for at least `count`, so the list returned can be longer; a caller that needs an exact
  // number checks the length itself.
  await expect.poll(() => trackServer.requestsFor('long-road.mp3', fault).length).toBeGreaterThanOrEqual(count);
  return trackServer.requestsFor('long-road.mp3', fault);
}
