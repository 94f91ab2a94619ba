/*
 * Works a single player screen through its controls: play and pause, skipping, seeking, repeat,
 * speed, the sleep timer and the device-sound menu. Each test opens its own playlist with
 * PlayerScreen.open, acts on the controls and waits for the labels to follow. Where a label alone
 * would prove little, the audio element or the browser's media session is read as well. Playback
 * moves on between two reads, so positions are polled or held between bounds.
 */
import { expect, test } from './fixtures';
import { AppBar } from './pages/AppBar';
import { PlayerScreen } from './pages/PlayerScreen';

// A phone-sized page, as the player is laid out for one.
test.use({ viewport: { width: 400, height: 780 } });

test.describe('the player screen', () => {
  test('starts its playlist on opening, pauses and plays again', async ({ page }) => {
    const player = await PlayerScreen.open(page, 'Long Road');

    await expect(player.title()).toHaveText('Long Road');
    await expect(player.control('Pause')).toBeVisible();
    await player.expectAdvancing(2);

    await player.control('Pause').click();
    await expect(player.control('Play')).toBeVisible();
    // Comes after the button has changed, so the pause has already reached the screen when its
    // state is compared.
    await player.expectPausedAsShown();

    await player.control('Play').click();
    await expect(player.control('Pause')).toBeVisible();
    await player.expectAdvancing(1);
  });

  test('skips next and previous, with previous off on the first item and next on the last', async ({ page }) => {
    const player = await PlayerScreen.open(page, 'Morning Mix');
    await expect(player.title()).toHaveText('Tiny Chime');
    // Previous depends on the place in the playlist: off on Tiny Chime, the first item, and on
    // once Short Step is shown.
    await expect(player.control('Previous')).toBeDisabled();

    await player.control('Next').click();
    await expect(player.title()).toHaveText('Short Step');
    await expect(player.control('Previous')).toBeEnabled();
    await player.control('Previous').click();
    await expect(player.title()).toHaveText('Tiny Chime');

    // The playlist panel: a tap plays that row, which is then the marked one.
    await player.openPlaylist();
    // A row is named by title and artist together, while the title label above the controls holds
    // the title alone.
    await expect(player.row('Tiny Chime - Orrin Vale')).toHaveAttribute('aria-current', 'true');
    await player.row('Harbour Lights - Juniper Quay').click();
    await expect(player.title()).toHaveText('Harbour Lights');
    await expect(player.row('Harbour Lights - Juniper Quay')).toHaveAttribute('aria-current', 'true');
    // Harbour Lights is the last item, so Next goes off even though the item was reached by a tap
    // on its row and not by skipping.
    await expect(player.control('Next')).toBeDisabled();
    await expect(player.control('Pause')).toBeVisible();
    // The Playlist control also closes the panel when it is open.
    await player.control('Playlist').click();
    await expect(player.playlist).toBeHidden();
  });

  test('seeks where the seek bar is dragged, and the time labels follow', async ({ page }) => {
    const player = await PlayerScreen.open(page, 'Long Road');
    await player.expectAdvancing(1);
    // Still within the first ten seconds, so the later position of about 30 cannot come from
    // ordinary playback.
    await expect(player.position).toHaveText(/^00:0\d$/);

    await player.dragSeekBarTo(0.5);

    // Long Road lasts a minute: half way is about 30 seconds, wherever playback had come to.
    await expect.poll(async () => (await player.media.current())?.seeks.at(-1)).toBeGreaterThanOrEqual(29);
    // A drag can set off several seeks on its way, so the last one counts. The bounds of 29 and 31
    // leave a second on either side of the exact half.
    const target = (await player.media.current())!.seeks.at(-1)!;
    expect(target).toBeLessThanOrEqual(31);
    // The labels go there and follow the audio from there: never ahead of it, together a minute.
    await expect.poll(() => player.positionSeconds()).toBeGreaterThanOrEqual(Math.floor(target));
    const labels = await player.timeLabelSeconds();
    // The audio time is read after the labels and has only moved forward since. A label of 31
    // passes against 31.4 seconds, as the floor is 31; read in the opposite order, a correct label
    // could seem to be ahead.
    expect(labels.position).toBeLessThanOrEqual(Math.floor((await player.media.current())!.currentTime));
    // The labels hold whole seconds, so rounding can cost one: 31 played and 28 left make 59 for a
    // track of 60, while 31 and 29 make 60.
    expect(labels.position + labels.remaining).toBeGreaterThanOrEqual(59);
    expect(labels.position + labels.remaining).toBeLessThanOrEqual(60);
    await player.expectAdvancing(1);
  });

  test('repeat one plays the same item again', async ({ page }) => {
    const player = await PlayerScreen.open(page, 'Morning Mix');
    // Switched on straight after opening, because without repeat the 4 seconds of Tiny Chime would
    // soon give way to Short Step.
    await player.control('Repeat one').click();
    await expect(player.control('Repeat one')).toHaveAttribute('aria-pressed', 'true');
    await expect(player.title()).toHaveText('Tiny Chime');
    // Marks how many position labels had been recorded by now, so the poll below ignores older
    // changes.
    const before = (await player.positionTexts()).length;

    // Tiny Chime lasts 4 seconds: the position label goes back once it has played round.
    await expect
      .poll(async () => {
        // Starts one label before the mark, so the step across it is compared too: with 3
        // recorded, the slice begins at index 2. With none recorded, the maximum keeps the start
        // at 0, since slice(-1) would take only the last label.
        const texts = (await player.positionTexts()).slice(Math.max(0, before - 1));
        // Labels of the same minutes-and-seconds form sort as text in time order, so "00:00" after
        // "00:03" is smaller and reveals the jump back. Index 0 has no label before it and is left
        // out.
        return texts.some((text, i) => i > 0 && text < texts[i - 1]!);
      }, { timeout: 15_000 })
      .toBe(true);

    await expect(player.title()).toHaveText('Tiny Chime');
    await expect(player.control('Pause')).toBeVisible();
  });

  test('changes the playback speed from its menu', async ({ page }) => {
    const player = await PlayerScreen.open(page, 'Long Road');
    await expect(player.speedMenu).toHaveText('1.0x');

    await player.speedMenu.click();
    // An array is matched in order and in number, so an extra, missing or misplaced speed fails.
    await expect(player.speedEntries()).toHaveText(['0.25x', '0.5x', '0.75x', '1.0x', '1.25x', '1.5x', '1.75x', '2x']);
    await page.getByRole('menuitem', { name: '1.5x', exact: true }).click();

    await expect(player.speedMenu).toHaveText('1.5x');
    // The audio runs at one and a half seconds of the track per second.
    await expect.poll(async () => (await player.media.current())?.playbackRate).toBe(1.5);
    await player.expectAdvancing(1);
    // Read again after more playback, to show that the rate holds and does not fall back to 1.
    expect((await player.media.current())!.playbackRate).toBe(1.5);
  });

  test('a sleep timer of 0:00:02 counts down and pauses playback', async ({ page }) => {
    const player = await PlayerScreen.open(page, 'Long Road');
    await expect(player.control('Pause')).toBeVisible();

    await player.startSleepTimer({ seconds: 2 });

    // Each of these texts stands for about a second only. The checks therefore follow the start
    // directly and in countdown order; a wait between them could miss one.
    await expect(player.sleepTimer()).toHaveText('0 min : 2 sec');
    await expect(player.sleepTimer()).toHaveText('0 min : 1 sec');
    await expect(player.sleepTimer()).toHaveText('0 min : 0 sec');
    await expect(player.sleepTimer()).toHaveText('Sleep timer');
    await expect(player.control('Play')).toBeVisible();
    await player.expectPausedAsShown();
  });

  test('a running sleep timer outlives its screen: after going back, playback pauses when it ends', async ({ page }) => {
    const player = await PlayerScreen.open(page, 'Long Road');
    await expect(player.control('Pause')).toBeVisible();
    await player.startSleepTimer({ seconds: 4 });
    // The timer has to be seen running before the screen is left. Any remaining time will do,
    // whether 4 seconds or fewer.
    await expect(player.sleepTimer()).toHaveText(/sec$/);

    await page.goBack();
    await expect(new AppBar(page).title('Sorbellix')).toBeVisible();
    // Playback still runs right after leaving, so the pause awaited next cannot be an effect of
    // closing the screen.
    expect(await page.evaluate(() => navigator.mediaSession.playbackState)).toBe('playing');

    // With the screen gone there is no button to read, so the media session tells when playback
    // stops. The 10 seconds leave room for the 4-second timer.
    await expect.poll(() => page.evaluate(() => navigator.mediaSession.playbackState), { timeout: 10_000 }).toBe('paused');
    await player.openFromDrawer('Long Road');
    await expect(player.control('Play')).toBeVisible();
    // The plain label, without a time, shows that the timer has ended and that reopening does not
    // start it again.
    await expect(player.sleepTimer()).toHaveText('Sleep timer');
  });

  test('"Set as..." fails in a browser, which cannot set the device sounds', async ({ page }) => {
    const player = await PlayerScreen.open(page, 'Long Road');
    await page.getByRole('banner').getByRole('button', { name: 'Set as...' }).click();
    await expect(page.getByRole('menuitem')).toHaveText(['Set as ringtone', 'Set as notification', 'Set as alarm']);
    await page.getByRole('menuitem', { name: 'Set as ringtone' }).click();

    await expect(page.getByRole('alert')).toHaveText('Error. Something went wrong');
    expect(await player.snackBarTexts()).toEqual(['Error. Something went wrong']);
  });
});
