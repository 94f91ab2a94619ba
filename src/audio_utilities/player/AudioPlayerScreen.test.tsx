/*
 * Drives the audio-player screen through its rendered controls and checks both what is drawn and
 * what the simulated audio side did. Tests set durations, delays or failures on the rig, render
 * one or two screens, then advance time with `tick`, so positions and countdowns follow from the
 * milliseconds spent. Popups and sheets go to a recording navigator, and the test renders their
 * content itself to press the entries. Who owns playback is read from `rig.audio.nowPlaying`,
 * while the running handler sits in `AudioHandlerHolder` and outlives an unmounted screen.
 */
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import MenuList from '@mui/material/MenuList';
import { describe, expect, it } from 'vitest';
import { runClock } from '../../platform/fakes';
import { AudioTrackList } from '../AudioPlayerScreenConfig';
import { AudioHandlerHolder } from '../AudioHandlerHolder';
import { STOPPED_PLAYER_ID } from '../NowPlayingController';
import { installPlayerScreenRig, playerConfig, renderPlayer, tick } from './testing/playerScreenRig';
import { ModalRecordingNavigator } from './testing/ModalRecordingNavigator';

/**
 * Settings such as load delays and durations are made on this rig before `renderPlayer`, because
 * the screen begins loading its tracks as soon as it mounts.
 */
const rig = installPlayerScreenRig();

/**
 * Both `screen` and the result of `within(container)` fit this type, so the helpers below can look
 * at the whole document or at one of two mounted screens.
 */
type Scope = ReturnType<typeof within>;
/**
 * The title is the first paragraph of the "Track" group; the non-null assertion is sound because
 * `getAllByRole` throws when it finds none.
 */
const titleOf = (view: Scope = screen) => within(view.getByRole('group', { name: 'Track' })).getAllByRole('paragraph')[0]!.textContent;
/**
 * The whole name has to match: "Play" must not find the "Playlist" button, nor "Next" a longer
 * label.
 */
const control = (name: string, view: Scope = screen) => view.getByRole('button', { name, exact: true }) as HTMLButtonElement;
const position = (view: Scope = screen) => view.getByRole('timer', { name: 'Position' }).textContent;

describe('AudioPlayerScreen', () => {
  it('starts its playlist at the first track once loaded, and then offers "Set as..."', async () => {
    const config = playerConfig('/audio1', ['tiny-chime', 'short-step']);
    renderPlayer(rig, config);
    expect(screen.getByRole('progressbar', { name: 'Loading tracks' })).toBeTruthy();
    expect(within(screen.getByRole('banner')).queryByRole('button', { name: 'Set as...' })).toBeNull();

    // The spinner has to be checked before this tick, which finishes the load and plays one
    // second, hence 00:01 below.
    await tick(rig, 1000);

    expect(rig.audio.nowPlaying.state.activePlayerId).toBe('/audio1');
    expect(rig.audio.player.sourceStartIndexes).toEqual([0]);
    expect(titleOf()).toBe('tiny-chime');
    expect(control('Pause')).toBeTruthy();
    expect(position()).toBe('00:01');
    expect(within(screen.getByRole('banner')).getByRole('button', { name: 'Set as...' })).toBeTruthy();
    expect(rig.page.uncaught).toEqual([]);
  });

  it('hands the first track to the player before the loaded player and the "Set as..." action are drawn', async () => {
    const factory = rig.audio.platform.audioPlayers;
    // Bound to the factory because the method is replaced below and the original is then called on
    // its own.
    const create = factory.create.bind(factory);
    let drawnAtStart: { player: boolean; setAs: boolean } | undefined;
    // Player creation serves as the probe: at that moment the DOM shows what had been committed
    // when playback began.
    factory.create = () => {
      // `??=` keeps the sample of the first creation, so a later player could not overwrite it.
      drawnAtStart ??= {
        player: screen.queryByRole('group', { name: 'Track' }) !== null,
        setAs: within(screen.getByRole('banner')).queryByRole('button', { name: 'Set as...' }) !== null,
      };
      return create();
    };
    renderPlayer(rig, playerConfig('/audio1', ['tiny-chime']));

    await tick(rig, 1000);

    // Both are false because the first commit of the loaded player is an empty box whose layout
    // effect starts the playlist, and the app-bar action is added in a transition.
    expect(drawnAtStart).toEqual({ player: false, setAs: false });
    expect(titleOf()).toBe('tiny-chime');
    expect(within(screen.getByRole('banner')).getByRole('button', { name: 'Set as...' })).toBeTruthy();
  });

  describe('while the first track of its start loads', () => {
    // The closed panel is drawn but hidden.
    const playlistList = () => document.querySelector('ul[aria-label="Playlist"]');

    it('shows the track and its controls, and draws the closed playlist only once the track has loaded', async () => {
      rig.audio.library.setLoadDelay(2000);
      renderPlayer(rig, playerConfig('/audio1', ['a', 'b']));
      // At 500 ms the tracks are listed but the first one, delayed by 2000 ms, is still loading.
      await tick(rig, 500);

      expect(titleOf()).toBe('a');
      expect(control('Next')).toBeTruthy();
      expect(playlistList()).toBeNull();

      // This brings the total to 2500 ms, past the 2000 ms delay, so the opening phase is over and
      // the closed panel may be drawn.
      await tick(rig, 2000);
      expect(playlistList()).not.toBeNull();
    });

    it('draws the playlist at once when it is opened', async () => {
      rig.audio.library.setLoadDelay(2000);
      renderPlayer(rig, playerConfig('/audio1', ['a', 'b']));
      await tick(rig, 500);

      // Pressed while the track still loads: an open panel is drawn regardless of the opening
      // phase.
      fireEvent.click(control('Playlist'));

      // Role queries skip hidden elements, so this waits until the panel is really showing.
      const playlist = await waitFor(() => screen.getByRole('list', { name: 'Playlist' }));
      expect(within(playlist).getAllByRole('button').map((row) => row.textContent)).toEqual(['a - a artist', 'b - b artist']);
    });
  });

  it('skips next and previous, with previous off on the first item and next on the last', async () => {
    renderPlayer(rig, playerConfig('/audio1', ['a', 'b', 'c']));
    await tick(rig, 500);
    // The pair is [Previous, Next]: on the first of three tracks only Previous is off.
    expect([control('Previous').disabled, control('Next').disabled]).toEqual([true, false]);

    fireEvent.click(control('Next'));
    await tick(rig, 500);
    expect(titleOf()).toBe('b');
    expect([control('Previous').disabled, control('Next').disabled]).toEqual([false, false]);

    fireEvent.click(control('Next'));
    await tick(rig, 500);
    expect(titleOf()).toBe('c');
    expect(control('Next').disabled).toBe(true);

    fireEvent.click(control('Previous'));
    await tick(rig, 500);
    expect(titleOf()).toBe('b');
  });

  it('skips tracks whose duration stays unknown (streams), also with buttons drawn before the handler was held', async () => {
    // An infinite length stands for a stream; the player then reports its duration as undefined,
    // as checked further down.
    for (const name of ['a', 'b']) rig.audio.library.setDuration(`media/${name}.mp3`, Infinity);
    // The first start fails: the screen owns playback and is drawn, with no handler held.
    rig.audio.platform.audioService.simulateStartFailure();
    renderPlayer(rig, playerConfig('/audio1', ['a', 'b']));
    await tick(rig, 500);
    expect(AudioHandlerHolder.instance().handler).toBeUndefined();
    // Next is enabled from the queue position alone, so it is already usable although no handler
    // exists to act on it.
    expect(control('Next').disabled).toBe(false);

    // Play starts it again; nothing the buttons redraw for changes with the handler.
    rig.audio.platform.audioService.clearSimulatedFailures();
    // The buttons were drawn while the handler was undefined. They must look it up when pressed,
    // since a handler captured at drawing time would leave Next and Previous dead.
    fireEvent.click(control('Play'));
    await tick(rig, 500);
    expect(AudioHandlerHolder.instance().handler).toBeDefined();
    expect(rig.audio.player.duration).toBeUndefined();

    fireEvent.click(control('Next'));
    await tick(rig, 500);
    expect(titleOf()).toBe('b');

    fireEvent.click(control('Previous'));
    await tick(rig, 500);
    expect(titleOf()).toBe('a');
  });

  it('tells apart the entries of a queue that lists one address twice', async () => {
    // Two seconds is long enough for the 500 ms steps below and short enough to reach the end of
    // the last entry.
    for (const name of ['a', 'b']) rig.audio.library.setDuration(`media/${name}.mp3`, 2000);
    renderPlayer(rig, playerConfig('/audio1', ['a', 'b', 'a']));
    await tick(rig, 500);
    fireEvent.click(control('Playlist'));
    const playlist = await waitFor(() => screen.getByRole('list', { name: 'Playlist' }));
    // A function, so that the rows are read afresh after each skip; it gives one flag per row.
    const marked = () => within(playlist).getAllByRole('button').map((row) => row.getAttribute('aria-current') === 'true');

    fireEvent.click(control('Next'));
    await tick(rig, 500);
    fireEvent.click(control('Next'));
    await tick(rig, 500);

    // Entries 0 and 2 share an address. Marking by address would give [true, false, true], so the
    // index has to decide.
    expect(rig.audio.player.currentIndex).toBe(2);
    expect(marked()).toEqual([false, false, true]);
    expect([control('Previous').disabled, control('Next').disabled]).toEqual([false, true]);

    // The end of the third entry is the end of the queue.
    await tick(rig, 2000);
    // The third entry had played 500 ms, so 2000 more runs past its 2000 ms length; the queue goes
    // back to entry 0 and pauses.
    expect(marked()).toEqual([true, false, false]);
    expect(position()).toBe('00:00');
    expect(control('Play')).toBeTruthy();
    expect(rig.audio.player).toMatchObject({ playing: false, currentIndex: 0 });
  });

  it('pauses and plays, and keeps the item with repeat one on', async () => {
    // Short enough for the 3000 ms of play below to run past the end of the track.
    rig.audio.library.setDuration('media/a.mp3', 2000);
    renderPlayer(rig, playerConfig('/audio1', ['a', 'b']));
    await tick(rig, 500);

    fireEvent.click(control('Pause'));
    // Only the 500 ms before the pause count, which shows as 00:00; had playback gone on, 1500 ms
    // would read 00:01.
    await tick(rig, 1000);
    expect(position()).toBe('00:00');
    fireEvent.click(control('Play'));
    fireEvent.click(control('Repeat one'));
    // With 500 ms already played this makes 3500 ms, beyond the 2000 ms track. Without repeat one
    // the title would have moved on to "b".
    await tick(rig, 3000);

    expect(control('Repeat one').getAttribute('aria-pressed')).toBe('true');
    expect(titleOf()).toBe('a');
    expect(rig.audio.player.playing).toBe(true);
  });

  it('stops paused on its first item at 00:00 once the last item has played to its end', async () => {
    for (const name of ['a', 'b']) rig.audio.library.setDuration(`media/${name}.mp3`, 2000);
    renderPlayer(rig, playerConfig('/audio1', ['a', 'b']));

    // Two tracks of 2000 ms end at about 4000 ms, so the last second passes after the end of the
    // queue and shows that nothing starts again.
    await tick(rig, 5000);

    expect(titleOf()).toBe('a');
    expect(position()).toBe('00:00');
    expect(control('Play')).toBeTruthy();
    expect(rig.audio.player.playing).toBe(false);
  });

  it('shows a playback problem as a snack bar, once', async () => {
    // The first track plays for 1500 ms before the failing one has its turn, which leaves time
    // within the 4000 ms tick for the notice to appear.
    rig.audio.library.setDuration('media/a.mp3', 1500);
    rig.audio.library.simulateLoadFailure('media/b.mp3');
    renderPlayer(rig, playerConfig('/audio1', ['a', 'b', 'c']));

    await tick(rig, 4000);

    expect(screen.getAllByText('An error has occurred while trying to play audio tack')).toHaveLength(1);
  });

  it('turns inactive when another screen takes over: its own tracks, controls and speeds off, and play takes playback back at the selected track', async () => {
    const navigator = new ModalRecordingNavigator();
    const first = renderPlayer(rig, playerConfig('/audio1', ['a', 'b']), navigator);
    await tick(rig, 500);
    // The first screen stays mounted beside this one, so both sets of controls are in the document
    // at once.
    renderPlayer(rig, playerConfig('/audio2', ['c', 'd']));
    await tick(rig, 1000);
    // Limits the queries to the first screen; an unscoped search for "Play" or "Next" could meet
    // the buttons of both.
    const view = within(first.container);

    expect(rig.audio.nowPlaying.state.activePlayerId).toBe('/audio2');
    expect([control('Repeat one', view), control('Previous', view), control('Next', view)].map((button) => button.disabled)).toEqual([
      true,
      true,
      true,
    ]);
    expect(control('Play', view)).toBeTruthy();
    expect(position(view)).toBe('00:00');
    fireEvent.click(view.getByRole('button', { name: 'Change playback speed' }));
    // The navigator only records the popup, so its entries are drawn here, inside the list element
    // that menu items expect.
    const menu = render(<MenuList>{navigator.top.content}</MenuList>);
    // `getAllByRole` throws on an empty menu, so `every` cannot pass for lack of items.
    expect(menu.getAllByRole('menuitem').every((item) => item.getAttribute('aria-disabled') === 'true')).toBe(true);
    menu.unmount();

    // A playlist tap only selects while another screen plays.
    fireEvent.click(control('Playlist', view));
    const playlist = await waitFor(() => view.getByRole('list', { name: 'Playlist' }));
    expect(within(playlist).getAllByRole('button').map((row) => row.textContent)).toEqual(['a - a artist', 'b - b artist']);
    fireEvent.click(within(playlist).getByRole('button', { name: 'b - b artist' }));
    await tick(rig, 500);
    expect(titleOf(view)).toBe('b');
    expect(rig.audio.nowPlaying.state.activePlayerId).toBe('/audio2');

    fireEvent.click(control('Play', view));
    await tick(rig, 500);
    expect(rig.audio.nowPlaying.state.activePlayerId).toBe('/audio1');
    // The source was set once, at index 1, the row tapped above; a plain restart would have given
    // [0].
    expect(rig.audio.player.sourceStartIndexes).toEqual([1]);
    expect(control('Pause', view)).toBeTruthy();
  });

  it('follows the running handler when reopened while it owns playback, without a restart', async () => {
    const config = playerConfig('/audio1', ['a', 'b']);
    const first = renderPlayer(rig, config);
    await tick(rig, 1500);
    first.unmount();
    // Read after the unmount, so it also shows that leaving the screen does not drop the handler.
    const handler = AudioHandlerHolder.instance().handler;

    renderPlayer(rig, config);
    await tick(rig, 500);

    expect(AudioHandlerHolder.instance().handler).toBe(handler);
    // One player in total means that reopening created none. The screen finds its own route as the
    // active id and therefore starts nothing.
    expect(rig.audio.platform.audioPlayers.players).toHaveLength(1);
    expect(control('Pause')).toBeTruthy();
    // The 1500 ms before the unmount and the 500 ms after reopening add up to two seconds; a
    // restart would read 00:00.
    expect(position()).toBe('00:02');
  });

  it('waits for the play button after a stop from the notification', async () => {
    // Set before rendering, because the screen decides whether to start by itself when its tracks
    // have loaded.
    rig.audio.nowPlaying.setActivePlayer(STOPPED_PLAYER_ID);
    renderPlayer(rig, playerConfig('/audio1', ['a']));
    await tick(rig, 500);
    expect(AudioHandlerHolder.instance().handler).toBeUndefined();

    fireEvent.click(control('Play'));
    await tick(rig, 500);
    expect(rig.audio.nowPlaying.state.activePlayerId).toBe('/audio1');
  });

  it('shows the error view for an empty track list, and loads again on "Try again"', async () => {
    renderPlayer(rig, playerConfig('/audio1', [], { trackList: new AudioTrackList([]) }));
    await tick(rig, 100);

    const dialog = screen.getByRole('alertdialog', { name: 'No audio tracks found' });
    expect(dialog.textContent).toContain('No audio tracks have been added yet. Please, contact the developer.');
    // The retry loads the same empty list, so it has to end in the same dialog again and not in a
    // lasting spinner.
    fireEvent.click(within(dialog).getByRole('button', { name: 'Try again' }));
    await tick(rig, 100);
    expect(screen.getByRole('alertdialog', { name: 'No audio tracks found' })).toBeTruthy();
    // Playback is started by the loaded player, which is not mounted for an empty list.
    expect(AudioHandlerHolder.instance().handler).toBeUndefined();
  });

  it('changes the speed from its menu', async () => {
    const navigator = new ModalRecordingNavigator();
    renderPlayer(rig, playerConfig('/audio1', ['a']), navigator);
    await tick(rig, 500);
    const face = screen.getByRole('button', { name: 'Change playback speed' });
    expect(face.textContent).toBe('1.0x');

    fireEvent.click(face);
    const menu = render(<MenuList>{navigator.top.content}</MenuList>);
    expect(menu.getAllByRole('menuitem').map((item) => item.textContent)).toEqual(['0.25x', '0.5x', '0.75x', '1.0x', '1.25x', '1.5x', '1.75x', '2x']);
    // Pressing the entry pops the recorded menu with 1.25 as its result; the tick below lets the
    // awaiting code pass it to the player.
    fireEvent.click(menu.getByRole('menuitem', { name: '1.25x' }));
    menu.unmount();
    await tick(rig, 100);

    expect(face.textContent).toBe('1.25x');
    expect(rig.audio.player.speed).toBe(1.25);
  });

  it('sets a sleep timer that counts down and pauses playback', async () => {
    const navigator = new ModalRecordingNavigator();
    renderPlayer(rig, playerConfig('/audio1', ['a']), navigator);
    await tick(rig, 500);

    fireEvent.click(screen.getByRole('button', { name: 'Sleep timer' }));
    const sheet = render(<>{navigator.top.content}</>);
    // Only the seconds are changed; the first label, "0 min : 2 sec", shows that the minutes stand
    // at 0.
    fireEvent.change(sheet.getByRole('spinbutton', { name: 'Seconds' }), { target: { value: '2' } });
    fireEvent.click(sheet.getByRole('button', { name: 'Ok' }));
    sheet.unmount();
    const labels: string[] = [];
    for (let second = 0; second < 3; second++) {
      // Read before each tick, so the labels belong to 0, 1 and 2 seconds after "Ok". The zero is
      // shown for a second too, and the third tick ends the countdown.
      labels.push(screen.getByRole('button', { name: /sec$/ }).textContent!);
      await tick(rig, 1000);
    }

    expect(labels).toEqual(['0 min : 2 sec', '0 min : 1 sec', '0 min : 0 sec']);
    // The button is back to its idle name, which also means the countdown label has gone.
    expect(screen.getByRole('button', { name: 'Sleep timer' })).toBeTruthy();
    expect(control('Play')).toBeTruthy();
    expect(rig.audio.player.playing).toBe(false);
  });

  describe('a running sleep timer', () => {
    /** Opens the sleep timer's sheet on `view`, picks `field` = `value` and presses "Ok". */
    const startCountdown = (navigator: ModalRecordingNavigator, view: Scope, field: 'Minutes' | 'Seconds', value: number) => {
      fireEvent.click(view.getByRole('button', { name: 'Sleep timer' }));
      const sheet = render(<>{navigator.top.content}</>);
      // The field that is not named keeps the value the sheet opened with.
      fireEvent.change(sheet.getByRole('spinbutton', { name: field }), { target: { value: String(value) } });
      fireEvent.click(sheet.getByRole('button', { name: 'Ok' }));
      sheet.unmount();
    };
    // Sharing one config keeps the route the same, so a reopened screen recognises playback as its
    // own.
    const config = playerConfig('/audio1', ['a']);

    it('outlives its screen and pauses playback when it ends; the reopened screen shows it and can cancel it', async () => {
      const navigator = new ModalRecordingNavigator();
      const first = renderPlayer(rig, config, navigator);
      await tick(rig, 500);
      startCountdown(navigator, within(first.container), 'Seconds', 5);
      first.unmount();
      // Two of the five seconds pass with no screen mounted.
      await tick(rig, 2000);

      const reopened = renderPlayer(rig, config, navigator);
      // Settles pending work without advancing the countdown, so the label below is still 5 - 2 =
      // 3 seconds.
      await act(() => rig.audio.settle());
      const button = within(reopened.container).getByRole('button', { name: /sec$/ });
      expect(button.textContent).toBe('0 min : 3 sec');
      // While a countdown runs, pressing the button cancels it instead of opening the sheet.
      fireEvent.click(button);
      expect(within(reopened.container).getByRole('button', { name: 'Sleep timer' })).toBeTruthy();
      // Six seconds is more than the three that were left, so a countdown that survived the cancel
      // would have paused playback by now.
      await tick(rig, 6000);
      expect(rig.audio.player.playing).toBe(true);

      startCountdown(navigator, within(reopened.container), 'Seconds', 2);
      reopened.unmount();
      await tick(rig, 3000);
      expect(rig.audio.player.playing).toBe(false);
      // Nothing is left ticking once playback has paused.
      expect(rig.audio.platform.clock.pendingTimers).toBe(0);
      expect(rig.page.uncaught).toEqual([]);
    });

    // Each case gives a way for this screen to lose playback; one returns a render result and the
    // other a promise, and awaiting `end()` serves both.
    it.each([
      { case: 'another screen takes over', end: () => renderPlayer(rig, playerConfig('/audio2', ['b'])) },
      { case: 'playback is stopped', end: () => AudioHandlerHolder.instance().handler!.stop() },
    ])('ends without a pause when $case, also after its screen has gone', async ({ end }) => {
      // One hour per track keeps a track's own end out of the test, so a pause within the minutes
      // below could only come from the sleep timer.
      for (const name of ['a', 'b']) rig.audio.library.setDuration(`media/${name}.mp3`, 60 * 60_000);
      const navigator = new ModalRecordingNavigator();
      const first = renderPlayer(rig, config, navigator);
      await tick(rig, 500);
      startCountdown(navigator, within(first.container), 'Minutes', 5);
      await tick(rig, 1000);
      first.unmount();

      await act(async () => {
        await end();
      });
      // Played again from the notification after a stop.
      await act(() => AudioHandlerHolder.instance().handler!.play());
      await tick(rig, 1000);
      // Taken after the takeover or the stop, so it is the player that is running now and not the
      // one the timer was set on.
      const player = rig.audio.player;
      // The baseline for ordinary playback. A countdown left behind would be counted here and gone
      // after its five minutes, changing the number.
      const timers = rig.audio.platform.clock.pendingTimers;
      // Six minutes in one-second steps, past the end of the five-minute countdown.
      await act(() => runClock(rig.audio.platform.clock, 6 * 60_000, 1000));

      expect(player.playing).toBe(true);
      expect(rig.audio.platform.clock.pendingTimers).toBe(timers);
      expect(rig.page.uncaught).toEqual([]);
    });

    it('turns the button disabled on a screen that lost playback to another', async () => {
      const navigator = new ModalRecordingNavigator();
      const first = renderPlayer(rig, config, navigator);
      await tick(rig, 500);
      startCountdown(navigator, within(first.container), 'Minutes', 5);
      await tick(rig, 1000);

      renderPlayer(rig, playerConfig('/audio2', ['b']));
      await tick(rig, 1000);

      // Found by its idle name: the countdown label has gone as well, not just the ability to
      // press it.
      const button = within(first.container).getByRole('button', { name: 'Sleep timer' }) as HTMLButtonElement;
      expect(button.disabled).toBe(true);
    });
  });

  it('sets the playing track as the alarm from its "Set as..." menu and says so', async () => {
    const navigator = new ModalRecordingNavigator();
    renderPlayer(rig, playerConfig('/audio1', ['a', 'b']), navigator);
    await tick(rig, 500);

    fireEvent.click(within(screen.getByRole('banner')).getByRole('button', { name: 'Set as...' }));
    const menu = render(<MenuList>{navigator.top.content}</MenuList>);
    expect(menu.getAllByRole('menuitem').map((item) => item.textContent)).toEqual(['Set as ringtone', 'Set as notification', 'Set as alarm']);
    fireEvent.click(menu.getByRole('menuitem', { name: 'Set as alarm' }));
    menu.unmount();

    // `findByText` waits, since the notice appears only after the asynchronous setting has
    // finished.
    expect(await screen.findByText('Alarm set')).toBeTruthy();
    expect(rig.audio.platform.ringtoneSetter.calls).toEqual([{ from: 'network', sound: 'alarm', address: 'https://127.0.0.1/media/a.mp3' }]);
  });

  it('offers the single "Set as ringtone" action when the screen allows nothing else', async () => {
    renderPlayer(rig, playerConfig('/audio1', ['a'], { allowSetAsNotification: false, allowSetAsAlarm: false }));
    await tick(rig, 500);

    // With one action left the app bar offers it directly, so pressing it sets the ringtone
    // without a menu in between.
    fireEvent.click(within(screen.getByRole('banner')).getByRole('button', { name: 'Set as ringtone' }));

    expect(await screen.findByText('Ringtone set')).toBeTruthy();
    expect(within(screen.getByRole('banner')).queryByRole('button', { name: 'Set as...' })).toBeNull();
  });
});
