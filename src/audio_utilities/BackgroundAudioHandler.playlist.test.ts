/*
 * Runs a background audio handler against the rig's player and checks start-up, notices, published
 * values and queue edits. Every test gets a new rig, closed afterwards, and `rig.start` hands back
 * the handler under test. Commands go in through the handler; results are read both from the
 * values it publishes and from what the rig's player recorded, so a mismatch between the two shows
 * up. Several handler methods start player work without waiting for it, which is why
 * `rig.settle()` often stands between a command and its checks.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import {
  AppLifecycleState,
  AudioProcessingState,
  AudioServiceRepeatMode,
  AudioServiceShuffleMode,
  LoopMode,
  MediaAction,
  MediaItem,
} from '../platform';
import { AudioRig } from './testing/AudioRig';

let rig: AudioRig;

beforeEach(() => {
  rig = new AudioRig();
});

afterEach(() => rig.close());

const names = (count: number) => Array.from({ length: count }, (_, i) => `t${i}`);

describe('BackgroundAudioHandler start-up', () => {
  // `tries` lists the start index first, then indexes from 0 up to 5 at most. With start 2 of 3
  // the last entry is 2 again, because the loop does not leave out the index that already failed.
  // With start 7 of 10 the tries end at 5, so 6, 8 and 9 are not attempted. In the last row 3
  // fails, 0 loads and the loop ends there.
  it.each([
    { case: '3 failing sources', count: 3, failing: [0, 1, 2], start: 2, tries: [2, 0, 1, 2], playing: undefined },
    { case: '10 failing sources', count: 10, failing: names(10).map((_, i) => i), start: 7, tries: [7, 0, 1, 2, 3, 4, 5], playing: undefined },
    { case: 'a failing start index while source 0 loads', count: 4, failing: [3], start: 3, tries: [3, 0], playing: 0 },
  ])('retries after $case, and says so when nothing loaded', async ({ count, failing, start, tries, playing }) => {
    const items = rig.tracks(names(count).map((name, i) => ({ name, fails: failing.includes(i) })));

    const handler = await rig.start(items, start);
    // Collected only after start-up has finished, so the failing rows also prove that a notice
    // sent earlier still reaches a late listener.
    const notices = rig.notices(handler);

    expect(rig.player.sourceStartIndexes).toEqual(tries);
    // Nothing loaded: said once, not left to a screen that waits for good.
    expect(notices.map(({ title }) => title)).toEqual(playing === undefined ? ['Track Error'] : []);
    // The listeners exist either way: a playback state was published.
    expect(handler.playbackState.value.controls).toHaveLength(4);
    if (playing === undefined) {
      expect(handler.playbackState.value.processingState).toBe(AudioProcessingState.idle);
    } else {
      // `toBe` holds because each source carries the given item itself as its tag, and the queue
      // is rebuilt from those tags.
      expect(handler.mediaItem.value).toBe(items[playing]);
      expect(handler.playbackState.value.processingState).toBe(AudioProcessingState.ready);
    }
  });

  it('reports an id that is not a URI as "Player Error", also to a listener that comes later, and still starts up', async () => {
    // One unparsable id is enough to stop the whole load: all sources are built before the first
    // `setAudioSource`, so the good item is not tried either.
    const items = [rig.tracks(['good'])[0]!, new MediaItem({ id: 'not a uri', title: 'bad' })];

    const handler = await rig.start(items);
    const notices = rig.notices(handler);

    expect(notices.map(({ title, message }) => [title, message])).toEqual([
      ['Player Error', 'An error has occurred while trying to set Audios Source...'],
    ]);
    expect(rig.player.sourceStartIndexes).toEqual([]);
    // The lifecycle subscription is made after the load attempt. A "dispose" call in answer to
    // `detached` therefore shows that start-up went on past the failed load.
    rig.platform.lifecycle.simulateState(AppLifecycleState.detached);
    await rig.settle();
    expect(rig.player.callNames).toContain('dispose');
  });

  it('hands a new listener nothing before the first notice', async () => {
    const handler = await rig.start(rig.tracks(['a']));

    expect(rig.notices(handler)).toEqual([]);
  });

  it('reports one "Track Error" in its life, however many items fail', async () => {
    const items = rig.tracks([{ name: 'a', durationMs: 1000 }, { name: 'b', fails: true }, { name: 'c', fails: true }]);
    const handler = await rig.start(items);
    const notices = rig.notices(handler);
    await handler.play();

    // 1100 ms runs past the 1000 ms of a, so the player moves on to b, which fails. The skip then
    // brings it to c, a second failure that must stay silent because the first one disarmed the
    // notices and no "handleError" re-arms them.
    await rig.tick(1100);
    await handler.skipToNext();
    await rig.settle();

    expect(rig.player.currentIndex).toBe(2);
    expect(notices.map(({ title, message }) => [title, message])).toEqual([
      ['Track Error', 'An error has occurred while trying to play audio tack'],
    ]);
    // The armed flag belongs to one handler, so a new one may report again. Its load ends on e and
    // counts as a success; going back to entry 0 is what raises the notice.
    const next = await rig.start(rig.tracks([{ name: 'd', fails: true }, 'e']));
    const nextNotices = rig.notices(next);
    await next.skipToQueueItem(0);
    await rig.settle();
    expect(nextNotices.map(({ title }) => title)).toEqual(['Track Error']);
  });
});

describe('BackgroundAudioHandler published values', () => {
  it.each([
    { playing: true, second: ['drawable/audio_service_pause', 'Pause', MediaAction.pause] },
    { playing: false, second: ['drawable/audio_service_play_arrow', 'Play', MediaAction.play] },
  ])('shows the controls with playing $playing', async ({ playing, second }) => {
    const handler = await rig.start(rig.tracks(['a', 'b']));
    if (playing) await handler.play();

    const state = handler.playbackState.value;

    expect(state.controls.map((control) => [control.androidIcon, control.label, control.action])).toEqual([
      ['drawable/audio_service_skip_previous', 'Previous', MediaAction.skipToPrevious],
      second,
      ['drawable/audio_service_stop', 'Stop', MediaAction.stop],
      ['drawable/audio_service_skip_next', 'Next', MediaAction.skipToNext],
    ]);
    // These are positions in the list of controls above: Previous, Pause or Play, and Next. Stop,
    // at 2, is left out of the compact view.
    expect(state.androidCompactActionIndices).toEqual([0, 1, 3]);
    expect([...state.systemActions]).toEqual([MediaAction.seek]);
    expect(state.playing).toBe(playing);
  });

  it('follows the player: item, queue index, position and speed', async () => {
    const items = rig.tracks([{ name: 'a', durationMs: 1000 }, 'b']);
    const handler = await rig.start(items);
    await handler.setSpeed(1.5);
    await handler.play();

    // a ends after 667 ms at speed 1.5; b starts at the next 20 ms step of the rig.
    await rig.tick(800);

    expect(handler.mediaItem.value).toBe(items[1]);
    // The position is the one at the last published state, here the start of b, and does not run
    // on by itself between events.
    expect(handler.playbackState.value).toMatchObject({ queueIndex: 1, speed: 1.5, playing: true, updatePosition: 0 });
    await handler.pause();
    // b starts at 680 ms, the first 20 ms step after 667. That leaves 120 ms of the 800, and at
    // speed 1.5 they make 180 ms of audio, published by the pause.
    expect(handler.playbackState.value.updatePosition).toBe(180);
  });

  // The handler sets only the player's loop mode, and the published repeat mode is read back from
  // the player. `group` shares `LoopMode.all` with `all`, so it comes back as `all`.
  it.each([
    { mode: AudioServiceRepeatMode.none, loop: LoopMode.off, shown: AudioServiceRepeatMode.none },
    { mode: AudioServiceRepeatMode.one, loop: LoopMode.one, shown: AudioServiceRepeatMode.one },
    { mode: AudioServiceRepeatMode.all, loop: LoopMode.all, shown: AudioServiceRepeatMode.all },
    { mode: AudioServiceRepeatMode.group, loop: LoopMode.all, shown: AudioServiceRepeatMode.all },
  ])('repeat mode $mode sets loop mode $loop', async ({ mode, loop, shown }) => {
    const handler = await rig.start(rig.tracks(['a']));

    await handler.setRepeatMode(mode);
    await rig.settle();

    expect(rig.player.loopMode).toBe(loop);
    expect(handler.playbackState.value.repeatMode).toBe(shown);
  });

  it.each([AudioServiceShuffleMode.all, AudioServiceShuffleMode.group])(
    'shuffle mode %s reshuffles and switches shuffle on; none switches it off',
    async (mode) => {
      const handler = await rig.start(rig.tracks(['a', 'b', 'c']));

      await handler.setShuffleMode(mode);
      await rig.settle();
      // The order matters: the shuffle is awaited before the mode goes on, so the new order is in
      // place when shuffling starts to count.
      expect(rig.player.callNames.slice(-2)).toEqual(['shuffle', 'setShuffleModeEnabled']);
      expect(handler.playbackState.value.shuffleMode).toBe(AudioServiceShuffleMode.all);

      await handler.setShuffleMode(AudioServiceShuffleMode.none);
      await rig.settle();
      expect(rig.player.shuffleModeEnabled).toBe(false);
      expect(handler.playbackState.value.shuffleMode).toBe(AudioServiceShuffleMode.none);
    },
  );

  it('with shuffle on lists the queue in play order and publishes the item that plays', async () => {
    const items = rig.tracks(['a', 'b', 'c', 'd', 'e']);
    const handler = await rig.start(items, 2);
    await handler.setShuffleMode(AudioServiceShuffleMode.all);
    await rig.settle();
    // Holds playlist indexes in play order. If it were [2, 0, 4, 1, 3], the queue would read c, a,
    // e, b, d, and skipping to queue index 3 would have to seek to playlist index 1, which is b.
    const order = rig.player.shuffleIndices!;
    // Looks up the item through the player's own playlist index, without the handler's queue, so
    // that a wrong translation between the two orders cannot hide.
    const playing = () => rig.player.sequenceState!.sequence[rig.player.currentIndex!]!.tag;

    expect(handler.queue.value).toEqual(order.map((i) => items[i]));
    for (const queueIndex of [3, 1, 4]) {
      await handler.skipToQueueItem(queueIndex);
      await rig.settle();
      expect(playing()).toBe(handler.queue.value[queueIndex]);
      expect(handler.mediaItem.value).toBe(playing());
      expect(handler.playbackState.value.queueIndex).toBe(queueIndex);
    }
    await handler.customAction('loadBackgroundImage', { path: 'file:///tmp/music.png' });
    expect(handler.queue.value[4]).toBe(handler.mediaItem.value);
    // Only the queue and the current item receive the copy with the image. The source in the
    // player keeps its old tag, so the two are matched by id and not by identity.
    expect(handler.mediaItem.value).toMatchObject({ id: (playing() as MediaItem).id, artUri: 'file:///tmp/music.png' });
  });

  it('leaves the queue as it is for a sequence without items', async () => {
    const items = rig.tracks(['a']);
    const handler = await rig.start([]);
    // Puts a known list in place of the empty queue. A sequence with no effective entries must be
    // ignored, or it would publish an empty queue over this list.
    handler.queue.next(items);

    await rig.player.setShuffleModeEnabled(true);

    expect(handler.queue.value).toBe(items);
  });

  it('appends and removes queue items once', async () => {
    const items = rig.tracks(['a', 'b', 'c']);
    const handler = await rig.start(items.slice(0, 2));

    await handler.addQueueItem(items[2]!);
    expect(handler.queue.value).toEqual(items);
    await handler.removeQueueItemAt(0);
    await rig.settle();
    expect(handler.queue.value).toEqual(items.slice(1));
    // The playlist in the player must lose the same entry as the published queue; otherwise later
    // queue positions would point at the wrong source.
    expect(rig.player.sequenceState!.sequence.map((source) => source.tag)).toEqual(items.slice(1));
  });
});
