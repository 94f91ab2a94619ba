/*
 * Drives a background handler through its transport operations, custom actions and app lifecycle
 * changes, and compares the requests its player receives with what the handler publishes. The
 * player also records requests made while a handler starts, so cases that check an exact sequence
 * begin counting after the start. Where a result arrives only after the operation has returned,
 * the rig is left to settle first.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { AppLifecycleState, AudioPlayerError, AudioProcessingState, MediaItem } from '../platform';
import type { BackgroundAudioHandler } from './BackgroundAudioHandler';
import { STOPPED_PLAYER_ID } from './NowPlayingController';
import { PlayerNotice } from './PlayerNotice';
import { AudioRig } from './testing/AudioRig';

let rig: AudioRig;

beforeEach(() => {
  rig = new AudioRig();
});

afterEach(() => rig.close());

/** The player requests made from now on. */
function requestsFrom(): () => string[] {
  // Only the starting count is fixed here; the returned function reads the list anew each time, so
  // it can be called midway and again at the end.
  const start = rig.player.calls.length;
  return () => rig.player.callNames.slice(start);
}

describe('BackgroundAudioHandler relative seeks', () => {
  // The step is 10 s, held within the track: 4 s minus 10 s becomes 0, and 55 s plus 10 s becomes
  // 60 s, not 65 s.
  it.each([
    { case: 'rewind at 4 s', at: 4_000, op: 'rewind', to: 0 },
    { case: 'rewind at 25 s', at: 25_000, op: 'rewind', to: 15_000 },
    { case: 'fast-forward 5 s before the end', at: 55_000, op: 'fastForward', to: 60_000 },
    { case: 'fast-forward at 20 s', at: 20_000, op: 'fastForward', to: 30_000 },
  ] as const)('$case seeks to $to', async ({ at, op, to }) => {
    const handler = await rig.start(rig.tracks([{ name: 'a', durationMs: 60_000 }]));
    await rig.player.seek(at);

    await handler[op]();
    await rig.settle();

    // Without a seek from the handler, the last call would still be the one above to the starting
    // position. The undefined second argument means no queue index is given, so the current entry
    // is kept.
    expect(rig.player.calls.at(-1)).toEqual({ method: 'seek', args: [to, undefined] });
    expect(rig.player.position).toBe(to);
  });

  it('makes no seek before the player knows a duration, and still completes', async () => {
    const items = rig.tracks(['a']);
    // Set before the start, so the track's load fails and its length never becomes known.
    rig.library.simulateLoadFailure('media/a.mp3');
    const handler = await rig.start(items);
    const requests = requestsFrom();

    await expect(handler.fastForward()).resolves.toBeUndefined();
    await handler.rewind();
    await rig.settle();

    expect(requests()).toEqual([]);
  });
});

describe('BackgroundAudioHandler operations', () => {
  it.each([-1, 3])('skipToQueueItem(%i) outside a queue of 3 does nothing', async (index) => {
    const handler = await rig.start(rig.tracks(['a', 'b', 'c']));
    const requests = requestsFrom();

    await handler.skipToQueueItem(index);

    expect(requests()).toEqual([]);
  });

  it('skipToQueueItem plays the entry from its start without waiting for it', async () => {
    const handler = await rig.start(rig.tracks(['a', 'b', 'c']));

    await handler.skipToQueueItem(2);
    // The position comes first and the queue index second: entry 2 from 0 ms. That entry is still
    // loading when the operation returns, and the current item is checked only after settling.
    expect(rig.player.calls.at(-1)).toEqual({ method: 'seek', args: [0, 2] });
    expect(rig.player.processingState).toBe('ProcessingState.loading');
    await rig.settle();
    expect(handler.mediaItem.value?.title).toBe('c');
  });

  // Skipping past either end makes no request at all: the queue does not wrap round, and going
  // back on the first entry does not restart it.
  it.each([
    { case: 'the first entry', start: 0, skip: 'skipToPrevious', index: 0, requests: [] },
    { case: 'the first entry', start: 0, skip: 'skipToNext', index: 1, requests: ['seekToNext'] },
    { case: 'the last entry', start: 1, skip: 'skipToNext', index: 1, requests: [] },
    { case: 'the last entry', start: 1, skip: 'skipToPrevious', index: 0, requests: ['seekToPrevious'] },
  ] as const)('$skip at $case goes to entry $index', async ({ start, skip, index, requests }) => {
    const handler = await rig.start(rig.tracks(['a', 'b']), start);
    const made = requestsFrom();

    await handler[skip]();

    expect(made()).toEqual(requests);
    expect(rig.player.currentIndex).toBe(index);
  });

  it.each([
    { playing: false, requests: ['seek', 'stop'] },
    { playing: true, requests: ['pause', 'seek', 'stop'] },
  ])('stop with playing $playing marks playback stopped first, then runs $requests and publishes idle', async ({ playing, requests }) => {
    const handler = await rig.start(rig.tracks(['a']));
    if (playing) await handler.play();
    // In the playing case this moves playback off zero, so the position check at the end shows
    // that stop went back to the start.
    await rig.tick(1000);
    const made = requestsFrom();
    let madeWhenStopped: string[] | undefined;
    rig.nowPlaying.stream.subscribe((state) => {
      // Captures the requests at the moment playback is marked stopped. An empty list proves that
      // no pause or seek came earlier; if the marking never happened, the variable would stay
      // undefined and the check would fail.
      if (state.activePlayerId === STOPPED_PLAYER_ID) madeWhenStopped = made();
    });

    await handler.stop();

    expect(madeWhenStopped).toEqual([]);
    expect(made()).toEqual(requests);
    expect(rig.player.position).toBe(0);
    expect(handler.playbackState.value.processingState).toBe(AudioProcessingState.idle);
  });

  it('sets the speed on the player and shows it', async () => {
    const handler = await rig.start(rig.tracks(['a']));

    await handler.setSpeed(2);

    expect(rig.player.speed).toBe(2);
    expect(handler.playbackState.value.speed).toBe(2);
  });
});

describe('BackgroundAudioHandler custom actions', () => {
  it('sets the art of the playing item in the queue and as the current item', async () => {
    const items = rig.tracks(['a', 'b']);
    const handler = await rig.start(items, 1);

    await handler.customAction('loadBackgroundImage', { path: 'file:///tmp/imageb.jpg' });

    const copy = handler.mediaItem.value!;
    // The art goes on a copy that takes the old item's place at index 1, the entry the handler
    // started on.
    expect(copy).not.toBe(items[1]);
    expect(copy).toMatchObject({ id: items[1]!.id, title: 'b', artUri: 'file:///tmp/imageb.jpg' });
    expect(handler.queue.value).toEqual([items[0], copy]);
  });

  it('changes nothing for "loadBackgroundImage" before the player has a current index', async () => {
    // Built directly instead of through rig.tracks, this item leaves the player with no current
    // index, so there is no entry to put the art on.
    const handler = await rig.start([new MediaItem({ id: 'no uri', title: 'x' })]);
    const queue = handler.queue.value;

    await handler.customAction('loadBackgroundImage', { path: 'file:///tmp/music.png' });

    expect(handler.queue.value).toBe(queue);
    expect(handler.mediaItem.value).toBeUndefined();
  });

  // For handleError the kind of error decides as well as the action's name: a notice is ignored,
  // while a player error changes the queue.
  it.each([
    ['an unknown action', 'shuffleEverything', {}],
    ['"handleError" with a notice', 'handleError', { error: new PlayerNotice('Track Error', 'x') }],
  ])('does nothing for %s', async (_case, name, extras) => {
    const items = rig.tracks(['a', 'b']);
    const handler = await rig.start(items);
    const requests = requestsFrom();
    const state = handler.playbackState.value;

    await expect(handler.customAction(name, extras)).resolves.toBeUndefined();
    await rig.settle();

    expect(requests()).toEqual([]);
    expect(handler.queue.value).toEqual(items);
    expect(handler.playbackState.value).toBe(state);
  });

  it('"handleError" with a player error leaves the entry out, starts over at the first and re-arms the notices', async () => {
    const items = rig.tracks(['a', 'b', { name: 'c', fails: true }]);
    const handler = await rig.start(items, 1);
    const notices = rig.notices(handler);

    await handler.customAction('handleError', { error: new AudioPlayerError('load', 'gone') });
    await rig.settle();
    expect(handler.queue.value).toEqual([items[0], items[2]]);
    expect(handler.mediaItem.value).toBe(items[0]);
    expect(rig.player.playing).toBe(false);
    // Leaving b out made the player try c, which failed before the notices were re-armed.
    expect(notices).toHaveLength(1);

    // With b gone, c has moved from index 2 to 1. Playing it fails a second time, and the second
    // notice appears only because the action re-armed them.
    await handler.skipToQueueItem(1);
    await rig.settle();
    expect(notices.map(({ title }) => title)).toEqual(['Track Error', 'Track Error']);
  });

  it('"dispose" disposes the player, stops following it and publishes idle', async () => {
    const handler = await rig.start(rig.tracks(['a', 'b']));
    await handler.play();
    const item = handler.mediaItem.value;

    await handler.customAction('dispose');
    await rig.settle();
    await handler.play();

    // The later play still reaches the player as its last call, which puts dispose second to last.
    // The handler no longer follows the player, so its own state remains idle.
    expect(rig.player.callNames.at(-2)).toBe('dispose');
    expect(rig.player.element.src).toBe('');
    expect(handler.playbackState.value.processingState).toBe(AudioProcessingState.idle);
    expect(handler.mediaItem.value).toBe(item);
  });
});

describe('BackgroundAudioHandler lifecycle', () => {
  async function detach(handler: BackgroundAudioHandler, state: AppLifecycleState = AppLifecycleState.detached): Promise<string[]> {
    const made = requestsFrom();
    await handler.play();
    rig.platform.lifecycle.simulateState(state);
    await rig.settle();
    return made();
  }

  it('stops and then disposes itself when the app is detached', async () => {
    const handler = await rig.start(rig.tracks(['a']));

    expect(await detach(handler)).toEqual(['play', 'pause', 'seek', 'stop', 'dispose']);
    expect(rig.nowPlaying.state.activePlayerId).toBe(STOPPED_PLAYER_ID);
    // Going back to resumed makes the second detached a real change of state; the disposed handler
    // must not answer it by disposing the player again.
    rig.platform.lifecycle.simulateState(AppLifecycleState.resumed);
    rig.platform.lifecycle.simulateState(AppLifecycleState.detached);
    await rig.settle();
    expect(rig.player.callNames.filter((name) => name === 'dispose')).toHaveLength(1);
  });

  it.each([AppLifecycleState.paused, AppLifecycleState.inactive])('keeps playing when the app is %s', async (state) => {
    const handler = await rig.start(rig.tracks(['a']));

    expect(await detach(handler, state)).toEqual(['play']);
  });
});
