/*
 * Checks how several player screens share a single audio player: which screen controls it, and
 * what the others show meanwhile. The tests open screens through PlayerScreen, leave them or let
 * playback run on, and then compare the visible controls with the page's media elements and the
 * browser's media session. Playback runs on while the steps are carried out, so a position read
 * earlier serves as a lower bound later and not as an exact value.
 */
import { expect, test } from './fixtures';
import { AppBar } from './pages/AppBar';
import { PlayerScreen } from './pages/PlayerScreen';

test.use({ viewport: { width: 400, height: 780 } });

/**
 * Compared with the whole text of the snack bar, so it has to match the app's wording letter for
 * letter.
 */
const TRACK_ERROR = 'An error has occurred while trying to play audio tack';
/** The player of tests/fixtures/broken-track.ts whose second track cannot be played. */
const BROKEN_MIX_TITLE = 'Broken Mix';
/** Its player of packaged tracks, whose tags carry covers. */
const PACKAGED_COVERS_TITLE = 'Packaged Covers';

test.describe('player screens sharing the one player', () => {
  test('a second player screen takes playback over; the first one turns inactive with its controls off', async ({ page }) => {
    const first = await PlayerScreen.open(page, 'Morning Mix');
    // Moves off the first item, so that a first screen wrongly reset to its start would later show
    // Tiny Chime instead of Short Step.
    await first.control('Next').click();
    await expect(first.title()).toHaveText('Short Step');

    const bar = new AppBar(page);
    // Search opens the second screen over the first, which stays beneath it and is reached again
    // with one step back.
    await bar.search('Long Road');
    await bar.results().getByRole('button', { name: /Long Road/ }).click();
    const second = new PlayerScreen(page);
    await expect(second.title()).toHaveText('Long Road');
    await expect(second.control('Pause')).toBeVisible();
    // Long Road has to be really running before the return; otherwise the 00:00 expected on the
    // first screen could simply be the other track's position.
    await second.expectAdvancing(1);

    await page.goBack();
    await expect(bar.title('Morning Mix')).toBeVisible();
    // The search it was opened from is still open over the first screen.
    await bar.bar.getByRole('button', { name: 'Close search' }).click();
    // Its own tracks and a zero seek bar, while Long Road plays on.
    await expect(first.title()).toHaveText('Short Step');
    await expect(first.position).toHaveText('00:00');
    // Short Step is neither the first nor the last item, so on an active screen both Previous and
    // Next would be enabled. Finding them off here comes from the lost playback and not from the
    // place in the playlist.
    for (const control of ['Repeat one', 'Previous', 'Next'] as const) await expect(first.control(control)).toBeDisabled();
    await expect(first.control('Play')).toBeVisible();
    await first.speedMenu.click();
    // The speed menu still opens on the inactive screen; it is the entries that are off, marked
    // with aria-disabled.
    for (const entry of await first.speedEntries().all()) await expect(entry).toHaveAttribute('aria-disabled', 'true');
    // Closes the speed menu, so that the click on Play reaches the screen beneath it.
    await page.keyboard.press('Escape');

    // Play takes playback back, at the track it shows.
    await first.control('Play').click();
    await expect(first.control('Pause')).toBeVisible();
    await expect(first.title()).toHaveText('Short Step');
    await expect(first.control('Previous')).toBeEnabled();
    await first.expectAdvancing(1);
  });

  test('leaving the screen that owns playback lets it play on; going back follows it without a restart', async ({ page }) => {
    const player = await PlayerScreen.open(page, 'Long Road');
    // Brings playback well away from 00:00, so that a restart can be told from a continued run.
    await player.expectAdvancing(3);
    // The lower bound for both later checks: if this reads 3, the audio must reach 5 without its
    // screen, and the reopened screen must show at least 5.
    const left = await player.positionSeconds();
    await page.goBack();
    await expect(new AppBar(page).title('Sorbellix')).toBeVisible();
    // Playback and the media session go on without the screen.
    await expect.poll(async () => (await player.media.current())?.currentTime).toBeGreaterThanOrEqual(left + 2);
    // One entry here and again after reopening: the returning screen joins the running playback
    // and adds no second element.
    expect(await player.media.all()).toHaveLength(1);
    expect((await player.media.current())!.paused).toBe(false);
    // Both values are read in one evaluate, so the state and the title belong to the same moment.
    expect(await page.evaluate(() => [navigator.mediaSession.playbackState, navigator.mediaSession.metadata?.title])).toEqual([
      'playing',
      'Long Road',
    ]);

    await player.openFromDrawer('Long Road');

    await expect(player.control('Pause')).toBeVisible();
    await expect.poll(() => player.positionSeconds()).toBeGreaterThanOrEqual(left + 2);
    expect(await player.media.all()).toHaveLength(1);
    await player.expectAdvancing(1);
  });

  test('the reopened screen that owns playback shows the speed and repeat the player runs with', async ({ page }) => {
    const player = await PlayerScreen.open(page, 'Long Road');
    // Speed and repeat are both moved off their starting values, 1.0x and not pressed, so a
    // reopened screen showing its own defaults would fail.
    await player.chooseSpeed('1.5x');
    await player.control('Repeat one').click();
    await expect(player.control('Repeat one')).toHaveAttribute('aria-pressed', 'true');
    await page.goBack();
    await expect(new AppBar(page).title('Sorbellix')).toBeVisible();

    await player.openFromDrawer('Long Road');

    await expect(player.control('Pause')).toBeVisible();
    await expect(player.speedMenu).toHaveText('1.5x');
    await expect(player.control('Repeat one')).toHaveAttribute('aria-pressed', 'true');
    // A further click has to turn repeat off, which shows that the button toggles from the
    // player's actual state.
    await player.control('Repeat one').click();
    await expect(player.control('Repeat one')).toHaveAttribute('aria-pressed', 'false');
  });

  test('a short playlist played to its end stops paused on its first item at 00:00, with its covers shown', async ({ page }) => {
    const player = await PlayerScreen.open(page, PACKAGED_COVERS_TITLE);
    await expect(page.getByRole('img', { name: 'Track artwork' })).toBeVisible();
    // Double speed shortens the run, and it makes the return to 1.0x at the end visible.
    await player.chooseSpeed('2x');

    await expect(player.title()).toHaveText('Quick Loop', { timeout: 10_000 });
    // The button reads Pause during playback, so its change back to Play marks the end of the
    // playlist.
    await expect(player.control('Play')).toBeVisible({ timeout: 15_000 });

    await expect(player.title()).toHaveText('Tiny Chime');
    await expect(player.position).toHaveText('00:00');
    await expect(player.speedMenu).toHaveText('1.0x');
    // The audio itself rests on the first item's start, at speed 1.
    await player.expectPausedAsShown();
    // Only the end of the source address is matched, whatever stands before the file name.
    expect(await player.media.current()).toMatchObject({ src: expect.stringMatching(/tiny-chime\.mp3$/), playbackRate: 1 });
    await expect.poll(() => page.evaluate(() => navigator.mediaSession.playbackState)).toBe('paused');
    // Looked at again once the media session says paused, so a late time update that moved the
    // label would show.
    await expect(player.position).toHaveText('00:00');
  });

  test('a track that cannot be played shows the problem in a snack bar once', async ({ page }) => {
    const player = await PlayerScreen.open(page, BROKEN_MIX_TITLE);
    await expect(player.title()).toHaveText('Tiny Chime');

    await expect(page.getByRole('alert')).toHaveText(TRACK_ERROR, { timeout: 15_000 });
    // Gone after its 4 seconds, and not shown again while playback goes on to the next track.
    await expect(page.getByRole('alert')).toBeHidden({ timeout: 15_000 });
    await player.control('Next').click();
    await expect(player.title()).toHaveText('Short Step');
    await expect(player.control('Pause')).toBeVisible();
    await player.expectAdvancing(1);
    // The whole list is compared: a repeated message would make it longer even if it had already
    // disappeared.
    expect(await player.snackBarTexts()).toEqual([TRACK_ERROR]);
  });
});
