/*
 * Drives the player screen's controller against a test rig and checks its published state, the
 * requests that reach the player and the pictures put on the playing item. A test typically starts
 * a playlist, advances time with `rig.tick`, and compares state with player, since a screen must
 * not show what the player is not doing. The running handler sits in the process-wide holder, so
 * tests read it from there and may follow it across several controllers. Work the controller
 * starts detached has no promise to await; tests therefore tick, settle or poll before they look.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { captureLogs, setUncaughtErrorHandler } from '../core';
import { AudioProcessingState, LoopMode, MediaItem } from '../platform';
import { AudioHandlerHolder } from './AudioHandlerHolder';
import { AudioPlayerController } from './AudioPlayerController';
import { AudioSourceType, AudioTrack, AudioTrackInfo, AudioTrackList } from './AudioPlayerScreenConfig';
import { STOPPED_PLAYER_ID } from './NowPlayingController';
import { AudioPlayerState } from './AudioPlayerState';
import { ActivePlayerStatus, TracksStatus } from './playerStatuses';
import { AudioRig, RIG_PACKAGE_ID } from './testing/AudioRig';

let rig: AudioRig;
/**
 * What reaches the uncaught error handler. A failure in detached work has no caller to reject to,
 * so this list is where a test can see it.
 */
let uncaught: Error[];
/**
 * Kept so that `afterEach` can close them: a controller stays subscribed to the rig's now-playing
 * stream until it is closed.
 */
let controllers: AudioPlayerController[];

beforeEach(() => {
  rig = new AudioRig();
  uncaught = [];
  controllers = [];
  setUncaughtErrorHandler((error) => uncaught.push(error));
});

afterEach(() => {
  // Some tests close a controller themselves, so `close()` runs a second time here and has to bear
  // that.
  for (const controller of controllers) controller.close();
  rig.close();
  // The handler is set globally; without this, later errors would land in the array of a finished
  // test.
  setUncaughtErrorHandler((error) => console.error(error));
});

/**
 * Building a controller takes nothing over. It attaches to the running handler if `route` already
 * owns playback, and otherwise waits for `startPlaylist` or `togglePlay`.
 */
function controllerFor(route = '/audio'): AudioPlayerController {
  const controller = new AudioPlayerController(route, rig.nowPlaying, RIG_PACKAGE_ID);
  controllers.push(controller);
  return controller;
}

/** A controller of "/audio" that took playback over with `items`, its first item loaded. */
async function playing(items: MediaItem[], index = 0): Promise<AudioPlayerController> {
  const controller = controllerFor();
  // Settles after the first sound, the default picture and the start of the artwork watcher, so a
  // test's first tick counts against a watcher that is already waiting.
  await controller.startPlaylist('/audio', index, items);
  await rig.settle();
  return controller;
}

/**
 * Looked up afresh at each call, because a takeover puts another handler into the holder. A test
 * that needs the old one must keep it beforehand.
 */
const heldHandler = () => AudioHandlerHolder.instance().handler!;
/** Showing a picture republishes an item as a copy: items are matched by id. */
const sameItem = (item: MediaItem | undefined) => expect.objectContaining({ id: item!.id });

describe('AudioPlayerController taking playback over', () => {
  it('starts with no item, index 0, speed 1.0, empty notice texts and both statuses initial', () => {
    const { state } = controllerFor();

    expect(state.equals(AudioPlayerState.initial())).toBe(true);
    // The comparison above would hold for whatever `initial()` returns; spelling the fields out
    // pins the values themselves.
    expect(state).toMatchObject({
      mediaItem: undefined,
      currentIndex: 0,
      speed: 1.0,
      error: { title: '', message: '' },
      status: ActivePlayerStatus.initial,
      tracksStatus: TracksStatus.initial,
    });
  });

  it('starts a handler over its tracks, plays it and mirrors it', async () => {
    const items = rig.tracks(['a', 'b']);

    const controller = await playing(items, 1);
    await rig.tick(1000);

    // One entry with value 1: the source was set once and began at the chosen item, not at item 0
    // with a later skip.
    expect(rig.player.sourceStartIndexes).toEqual([1]);
    expect(rig.platform.audioService.configs[0]?.androidNotificationChannelId).toBe(RIG_PACKAGE_ID);
    // The playing item was republished with the default picture's address, so it is matched by id,
    // also inside the queue; the item that is not playing is still as given. The position equals
    // the one tick of 1000 ms.
    expect(controller.state).toMatchObject({
      isActivePlayer: true,
      playing: true,
      mediaItem: sameItem(items[1]),
      selectedTrack: sameItem(items[1]),
      currentIndex: 1,
      selectedIndex: 1,
      queue: [items[0], sameItem(items[1])],
      processingState: AudioProcessingState.ready,
      duration: 10_000,
      position: 1000,
    });
    expect(rig.nowPlaying.state.activePlayerId).toBe('/audio');
  });

  it('attaches at creation to the handler its screen owns, without a new one', async () => {
    const items = rig.tracks(['a', 'b']);
    (await playing(items)).close();
    await rig.tick(600);
    // Marks where the first screen's requests end, so the slice below holds just what reopening
    // causes.
    const requests = rig.player.calls.length;

    const reopened = controllerFor();
    await rig.tick(400);

    expect(rig.platform.audioPlayers.players).toHaveLength(1);
    expect(rig.player.calls.slice(requests)).toEqual([]);
    // The position runs through the closing: 600 ms before the screen is reopened plus 400 ms
    // after it.
    expect(reopened.state).toMatchObject({ isActivePlayer: true, playing: true, mediaItem: sameItem(items[0]), currentIndex: 0, position: 1000 });
  });

  it('leaves the screen that owned playback inactive when another takes over', async () => {
    const first = await playing(rig.tracks(['a']));
    // Kept now, because after the takeover `rig.player` is the new handler's player.
    const firstPlayer = rig.player;
    const other = controllerFor('/audio2');
    // Another route owns playback, so creation neither attaches nor stops anything.
    expect(other.state.isActivePlayer).toBe(false);

    await other.startPlaylist('/audio2', 0, rig.tracks(['b']));

    expect(first.state.isActivePlayer).toBe(false);
    expect(other.state.isActivePlayer).toBe(true);
    // `initAudioHandler` stops the running handler and then sends it the "dispose" action, before
    // the new one is started.
    expect(firstPlayer.callNames).toContain('dispose');
    expect(AudioHandlerHolder.instance().handler?.player).toBe(rig.player);
    expect(rig.player).not.toBe(firstPlayer);
  });

  it('shows the "Error" notice after a failed service start, and owns playback without a handler', async () => {
    rig.platform.audioService.simulateStartFailure();
    const logs = captureLogs();

    // The failed start does not reject: `initAudioHandler` catches it and turns it into a notice.
    // `finally` gives the log back even if something else throws.
    const controller = await playing(rig.tracks(['a'])).finally(() => logs.restore());

    expect(controller.state.status).toBe(ActivePlayerStatus.error);
    expect({ ...controller.state.error }).toEqual({ title: 'Error', message: 'An error has occurred while initializing audio handler.' });
    // The holder is given `undefined` and the owner is set regardless. The screen thus counts as
    // active with nothing to play, the situation from which `togglePlay` starts anew.
    expect(AudioHandlerHolder.instance().handler).toBeUndefined();
    expect(controller.state.isActivePlayer).toBe(true);
    expect(rig.nowPlaying.state.activePlayerId).toBe('/audio');
    expect(logs.debug).toEqual(['audioHandler is null, TRY RUNNING IN RELEASE MODE']);
  });

  it('shows a notice the handler gave before it was followed', async () => {
    // The second id cannot be used as an address, so the handler gives its notice while it is
    // being started. `followNotices` subscribes later and still gets it, because `notices` replays
    // the latest one.
    const items = [...rig.tracks(['a']), new MediaItem({ id: 'not a uri', title: 'bad' })];

    const controller = await playing(items);

    expect(controller.state.status).toBe(ActivePlayerStatus.error);
    expect(controller.state.error.title).toBe('Player Error');
  });

  it('gives -1 as the index of an item that is not in the queue', async () => {
    const controller = await playing(rig.tracks(['a', 'b']), 1);
    const stranger = new MediaItem({ id: 'asset:///media/x.mp3', title: 'x' });

    // Pushed straight into the handler's item stream, past the player, so that item and queue
    // disagree. The item is still shown; its index alone says that it has no place in the queue.
    heldHandler().mediaItem.next(stranger);

    expect(controller.state).toMatchObject({ mediaItem: stranger, selectedTrack: stranger, currentIndex: -1, selectedIndex: -1 });
  });

  it('finds the copy of an item that carries its picture in a queue that lists the original', async () => {
    const items = rig.tracks(['a', 'b']);
    const controller = await playing(items, 1);

    // Item and queue now hold different objects for the same entry, one with a picture address and
    // one without. Comparing by object would give -1 instead of 1.
    heldHandler().mediaItem.next(items[1]!.copyWith({ artUri: 'file:///tmp/imageb.jpg' }));
    heldHandler().queue.next(items);

    expect(controller.state).toMatchObject({ currentIndex: 1, selectedIndex: 1 });
  });
});

describe('AudioPlayerController repeat and speed', () => {
  it('takes them from the new player when it takes playback back, so the reset at the end of the queue runs', async () => {
    const items = rig.tracks([{ name: 'a', durationMs: 2000 }, { name: 'b', durationMs: 2000 }]);
    const first = await playing(items);
    first.toggleRepeat();
    first.setSpeed(1.5);
    // The takeover ends the first player, while the first screen's state still says repeat one.
    await controllerFor('/audio2').startPlaylist('/audio2', 0, rig.tracks(['c']));

    // The screen is no longer active, so this goes through `startPlaylist`, which resets the speed
    // but not the repeat; `adoptPlayerSettings` brings the repeat in line. `togglePlay` does not
    // wait for the start, hence the tick after it.
    await first.togglePlay('/audio', items);
    await rig.tick(100);
    expect(first.state).toMatchObject({ isActivePlayer: true, loopMode: rig.player.loopMode, speed: rig.player.speed });

    // The queue lasts 2000 + 2000 ms, and 4600 ms have passed in all. A repeat one left over in
    // the state would keep the end from being recognised.
    await rig.tick(4500);
    expect(first.state).toMatchObject({ playing: false, currentIndex: 0, position: 0 });
    expect(rig.player).toMatchObject({ playing: false, currentIndex: 0 });
  });

  it('shows those of the running player when its screen is reopened, and the first repeat press turns repeat off', async () => {
    const first = await playing(rig.tracks(['a', 'b']));
    first.toggleRepeat();
    first.setSpeed(1.5);
    first.close();

    const reopened = controllerFor();
    await rig.tick(100);
    expect(reopened.state).toMatchObject({ isActivePlayer: true, loopMode: LoopMode.one, speed: 1.5 });

    // `toggleRepeat` decides from the state. Had the reopened screen kept the initial "off", this
    // press would ask the player for repeat one again.
    reopened.toggleRepeat();
    await rig.settle();
    expect(rig.player.loopMode).toBe(LoopMode.off);
    expect(reopened.state.loopMode).toBe(LoopMode.off);
  });
});

describe('AudioPlayerController at the end of the queue', () => {
  it('leaves the player paused on item 0 at zero with speed 1.0, until playback runs again', async () => {
    const controller = await playing(rig.tracks([{ name: 'a', durationMs: 3000 }, { name: 'b', durationMs: 2000 }]));
    controller.setSpeed(1.5);

    // 5000 ms of audio at speed 1.5 take about 3333 ms, so the queue has ended within this tick.
    await rig.tick(3500);

    expect(controller.state).toMatchObject({ playing: false, currentIndex: 0, selectedIndex: 0, position: 0, speed: 1.0 });
    expect(rig.player).toMatchObject({ playing: false, currentIndex: 0, position: 0, speed: 1.0 });
    const requests = rig.player.calls.length;
    await rig.tick(3000);
    // The reset must not set itself off again: `queueCompleted` stays set while the player is
    // paused, so positions that arrive meanwhile are not checked.
    expect(rig.player.calls.length).toBe(requests);

    controller.play();
    // Playing again clears `queueCompleted`. The speed is back at 1.0, so the 5000 ms queue needs
    // its full length and ends within 5200 ms.
    await rig.tick(5200);
    // Counted from `requests` on, so the one pause belongs to the second end of the queue.
    expect(rig.player.callNames.slice(requests).filter((name) => name === 'pause')).toHaveLength(1);
    expect(controller.state).toMatchObject({ playing: false, currentIndex: 0, position: 0 });
  });

  // Each `ms` lies past the end in question: 1000 + 900 ms of audio by 2500, the first item's 2000
  // by 2500, and two full rounds of 2000 by 4500.
  it.each([
    { case: 'a last item under one second', tracks: [{ name: 'a', durationMs: 1000 }, { name: 'b', durationMs: 900 }], ms: 2500, index: 1, repeat: false },
    { case: 'the end of an item but the last', tracks: [{ name: 'a', durationMs: 2000 }, { name: 'b' }], ms: 2500, index: 1, repeat: false },
    { case: 'repeat one', tracks: [{ name: 'a', durationMs: 2000 }], ms: 4500, index: 0, repeat: true },
  ])('does not reset after $case', async ({ tracks, ms, index, repeat }) => {
    const controller = await playing(rig.tracks(tracks));
    if (repeat) controller.toggleRepeat();

    await rig.tick(ms);

    // `resetAfterQueueEnd` begins with a pause, so a player that was never asked to pause has not
    // been reset.
    expect(rig.player.callNames).not.toContain('pause');
    expect(controller.state).toMatchObject({ playing: true, currentIndex: index });
    expect(rig.player.loopMode).toBe(repeat ? LoopMode.one : LoopMode.off);
  });
});

describe('AudioPlayerController.togglePlay', () => {
  const trackList = new AudioTrackList(
    ['a', 'b', 'c'].map((name) => new AudioTrack(AudioSourceType.assets, `media/${name}.mp3`, new AudioTrackInfo(name, undefined))),
  );

  it('starts the given tracks at the selected track while another screen owns playback', async () => {
    const controller = controllerFor();
    await controller.loadTracks(trackList);
    // Changes `selectedIndex` and leaves `currentIndex` at 0, so the 2 expected below can come
    // from the selection alone.
    await controller.selectTrack(2);
    const given = rig.tracks(['x', 'y', 'z']);

    await controller.togglePlay('/audio', given);
    await rig.settle();

    // Compared by identity: the caller's array is handed on as it is, and the screen's own loaded
    // tracks are not used.
    expect(heldHandler().initialMediaItems).toBe(given);
    expect(heldHandler().initialIndex).toBe(2);
  });

  it('starts its own tracks again at the current index while it owns playback but the player is idle', async () => {
    // A failed start is the way into this case: the screen owns playback, yet there is no player
    // to bring its processing state out of idle.
    rig.platform.audioService.simulateStartFailure();
    const controller = controllerFor();
    await controller.loadTracks(trackList);
    const logs = captureLogs();
    await controller.startPlaylist('/audio', 1, controller.state.tracks).finally(() => logs.restore());
    // Without this the second start would fail too, and there would be no handler to look at.
    rig.platform.audioService.clearSimulatedFailures();

    // The list passed in has a single track and must be ignored: index 1 would not exist in it,
    // and `startPlaylist` would throw.
    await controller.togglePlay('/audio', rig.tracks(['other']));
    await rig.tick(100);

    expect(heldHandler().initialMediaItems).toBe(controller.state.tracks);
    expect(heldHandler().initialIndex).toBe(1);
    expect(controller.state).toMatchObject({ playing: true, currentIndex: 1 });
  });

  it('only plays while it owns a handler that is not idle', async () => {
    const controller = await playing(rig.tracks(['a']));
    controller.pause();
    await rig.settle();
    const requests = rig.player.calls.length;

    await controller.togglePlay('/audio', rig.tracks(['b']));
    await rig.settle();

    // A lone "play" and still one player: the paused handler goes on with its own queue, and the
    // tracks passed in are dropped.
    expect(rig.player.callNames.slice(requests)).toEqual(['play']);
    expect(rig.platform.audioPlayers.players).toHaveLength(1);
    expect(controller.state.playing).toBe(true);
  });
});

describe('AudioPlayerController artwork', () => {
  // Read from the handler's item, which the pictures are published on; the controller's `artwork`
  // field holds the picture's bytes instead.
  const shownArt = () => heldHandler().mediaItem.value?.artUri;

  it("shows the default picture at once and the track's picture one quiet second later, once", async () => {
    const controller = await playing([new MediaItem({ id: 'asset:///media/tiny-chime.mp3', title: 'Tiny Chime' })]);
    const statuses: string[] = [controller.state.status];
    controller.stream.subscribe((state) => {
      // The stream also emits for every new position, so a status is noted just when it differs
      // from the last one.
      if (statuses.at(-1) !== state.status) statuses.push(state.status);
    });

    expect(shownArt()).toBe('file:///tmp/music.png');
    // Still inside the quiet second; the next 200 ms bring the total to 1100 and let the watcher
    // fire.
    await rig.tick(900);
    expect(controller.state.status).toBe(ActivePlayerStatus.initial);
    await rig.tick(200);
    await expect.poll(() => shownArt()).toBe('file:///tmp/imageTiny%20Chime.jpg');

    expect(statuses).toEqual([ActivePlayerStatus.initial, ActivePlayerStatus.imageLoading, ActivePlayerStatus.imageChanged]);
    // The file is written under the plain title with its space, while the item carries the same
    // path as a URI, with the space as %20.
    expect(await rig.platform.tempDirectory.read('/tmp/imageTiny Chime.jpg')).toEqual(controller.state.artwork);
    const cover = await rig.platform.tempDirectory.displayUrl('file:///tmp/imageTiny%20Chime.jpg');
    await expect.poll(() => rig.session.metadata?.artwork[0]?.src).toBe(cover);
    await rig.tick(5000);
    // Showing the picture republishes the item as a copy. `sameEntry` takes that copy for the same
    // entry; otherwise each picture would start another quiet second and another load.
    expect(rig.platform.backgroundWorker.runs).toBe(1);
  });

  it.each([
    ['plays', false],
    ['had its start refused', true],
  ])('shows the default picture only once the player %s, not while the track loads', async (_case, refused) => {
    rig.platform.audioPlayers.library.setLoadDelay(500);
    rig.platform.audioPlayers.library.simulatePlayRefused(refused);
    // Not awaited yet: the start settles after the 500 ms load, and the test has to look while the
    // load is under way.
    const starting = controllerFor().startPlaylist('/audio', 0, rig.tracks(['short-step']));

    await rig.tick(400);
    expect(AudioHandlerHolder.instance().handler?.mediaItem.value?.artUri).toBeUndefined();
    expect(rig.session.metadata?.artwork ?? []).toEqual([]);

    // 600 ms in all, past the load. A refused start is swallowed by `startPlayback`, so the
    // default picture follows in that case as well.
    await rig.tick(200);
    await starting;
    expect(shownArt()).toBe('file:///tmp/music.png');
  });

  it('gives imageError after imageLoading for a packaged track without picture, keeping the default', async () => {
    const controller = await playing(rig.tracks(['short-step']));
    const statuses: string[] = [];
    controller.stream.subscribe((state) => statuses.push(state.status));

    await rig.tick(1100);
    await expect.poll(() => controller.state.status).toBe(ActivePlayerStatus.imageError);

    expect(statuses).toContain(ActivePlayerStatus.imageLoading);
    expect(controller.state.artwork).toBeUndefined();
    expect(shownArt()).toBe('file:///tmp/music.png');
  });

  it('gives imageError for a network track without reading it', async () => {
    const controller = await playing([new MediaItem({ id: 'http://127.0.0.1:9/song.mp3', title: 'song' })]);

    await rig.tick(1100);

    expect(controller.state.status).toBe(ActivePlayerStatus.imageError);
    // `loadArtwork` returns on a network id before it reads anything; the default picture seen
    // below is the one from the takeover.
    expect(rig.platform.backgroundWorker.runs).toBe(0);
    expect(shownArt()).toBe('file:///tmp/music.png');
  });

  it('follows the playing item one second after it changed', async () => {
    const controller = await playing(rig.tracks([{ name: 'tiny-chime', durationMs: 2000 }, 'quick-loop']));
    await rig.tick(1100);
    await expect.poll(() => shownArt()).toBe('file:///tmp/imagetiny-chime.jpg');

    // 2800 ms in all: the second item has been current for 800 ms, too short for a load. The 300
    // ms further down take it to 1100.
    await rig.tick(1700);
    expect(controller.state.mediaItem?.title).toBe('quick-loop');
    expect(rig.platform.backgroundWorker.runs).toBe(1);
    await rig.tick(300);

    await expect.poll(() => shownArt()).toBe('file:///tmp/imagequick-loop.jpg');
    expect(controller.state.status).toBe(ActivePlayerStatus.imageChanged);
  });

  it('shows the picture again at the second entry of an address the queue lists twice', async () => {
    const chime = { name: 'tiny-chime', durationMs: 2000 };
    await playing(rig.tracks([chime, chime, 'quick-loop']));
    await rig.tick(1100);
    await expect.poll(() => shownArt()).toBe('file:///tmp/imagetiny-chime.jpg');

    // 3300 ms in all, so the second entry has been current for 1300 ms. It has the first one's id
    // but arrives without a picture address, and by that `sameEntry` tells it from a republished
    // copy.
    await rig.tick(2200);

    expect(rig.player.currentIndex).toBe(1);
    await expect.poll(() => shownArt()).toBe('file:///tmp/imagetiny-chime.jpg');
  });

  it('shows the first item\'s own picture again after the reset at the end of the queue', async () => {
    const controller = await playing(
      rig.tracks([{ name: 'tiny-chime', durationMs: 2000 }, { name: 'quick-loop', durationMs: 2000 }]),
    );
    await rig.tick(4500);
    expect(controller.state).toMatchObject({ playing: false, currentIndex: 0, position: 0 });
    // The reset attaches to the handler again, which shows the default picture and begins a new
    // quiet second that is not over yet.
    expect(shownArt()).toBe('file:///tmp/music.png');

    controller.play();
    await rig.tick(1200);

    expect(controller.state.mediaItem?.title).toBe('tiny-chime');
    await expect.poll(() => shownArt()).toBe('file:///tmp/imagetiny-chime.jpg');
  });

  it('leaves imageLoading when the track cannot be read, and reports the failure', async () => {
    const controller = await playing(rig.tracks(['missing']));

    await rig.tick(1100);

    // `loadArtwork` runs detached, so its rejected read surfaces here. It comes after the status
    // was set to `imageLoading`, and no later step changes that.
    await expect.poll(() => uncaught).toHaveLength(1);
    expect(controller.state.status).toBe(ActivePlayerStatus.imageLoading);
  });
});

describe('AudioPlayerController.close', () => {
  it('freezes the state while playback and the artwork watcher go on', async () => {
    const controller = await playing(rig.tracks([{ name: 'a', durationMs: 1500 }, 'tiny-chime']));
    await rig.tick(200);
    const closed = controller.state;

    controller.close();
    // The state is updated through `emit`, which must have no effect after closing, even for a
    // direct call like this one.
    await controller.selectTrack(1);
    // 3200 ms in all. The second item starts at 1500, so its quiet second is over at about 2500,
    // well after the screen was closed.
    await rig.tick(3000);

    expect(controller.state).toBe(closed);
    expect(rig.player.currentIndex).toBe(1);
    await expect.poll(() => heldHandler().mediaItem.value?.artUri).toBe('file:///tmp/imagetiny-chime.jpg');
    // Checked again because `loadArtwork` still sets a status and the picture on the closed
    // controller after the picture has been shown.
    expect(controller.state).toBe(closed);
  });

  it('keeps one watcher on the playing items however often the screen is reopened', async () => {
    const first = await playing(rig.tracks([{ name: 'tiny-chime', durationMs: 6000 }, 'quick-loop']));
    first.close();
    for (let reopen = 1; reopen < 3; reopen++) {
      await rig.tick(100);
      controllerFor().close();
    }
    await rig.tick(100);
    const shown = controllerFor();
    // 5800 ms in all: the first item, 6000 ms long, is still playing and its picture is done, so
    // the counts taken next leave it out.
    await rig.tick(5500);
    const { runs } = rig.platform.backgroundWorker;
    const writes = rig.platform.tempDirectory.writes.length;

    // The next item, and a quiet second.
    await rig.tick(1300);
    await expect.poll(() => shown.state.status).toBe(ActivePlayerStatus.imageChanged);

    expect(shown.state.mediaItem?.title).toBe('quick-loop');
    expect(rig.platform.backgroundWorker.runs - runs).toBe(1);
    // One default picture and one track picture. A watcher left over from an earlier opening would
    // add its own run and its own writes.
    expect(rig.platform.tempDirectory.writes.slice(writes)).toEqual(['/tmp/music.png', '/tmp/imagequick-loop.jpg']);
  });

  it("ends the watcher of a closed screen's handler when another screen takes over", async () => {
    const first = await playing(rig.tracks([{ name: 'tiny-chime', durationMs: 6000 }, 'quick-loop']));
    // Kept before the takeover, after which the holder no longer has it.
    const firstHandler = heldHandler();
    first.close();
    await controllerFor('/audio2').startPlaylist('/audio2', 0, rig.tracks(['short-step']));

    // With its screen closed, the artwork watcher was the subscriber left on this stream;
    // `initAudioHandler` ends it before stopping the handler.
    expect(firstHandler.mediaItem.observed).toBe(false);
  });

  it("keeps a closed screen's watcher away from the handler of a later takeover", async () => {
    const first = await playing(rig.tracks(['tiny-chime']));
    first.close();
    // Half of the quiet second: the first watcher is still waiting when the takeover comes.
    await rig.tick(500);
    const other = controllerFor('/audio2');
    await other.startPlaylist('/audio2', 0, rig.tracks(['short-step']));
    const shown: (string | undefined)[] = [];
    heldHandler().mediaItem.subscribe((item) => shown.push(item?.artUri));

    // Long enough for the remaining 500 ms of the old wait and for the new screen's full second.
    await rig.tick(1500);
    await expect.poll(() => other.state.status).toBe(ActivePlayerStatus.imageError);

    expect(shown).not.toContain('file:///tmp/imagetiny-chime.jpg');
    // Ending the first handler must not leave playback marked as stopped; `initAudioHandler` names
    // the owner again once the new handler is held.
    expect(rig.nowPlaying.state.activePlayerId).not.toBe(STOPPED_PLAYER_ID);
  });
});
