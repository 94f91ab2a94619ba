/*
 * Checks the pure functions that decide when a part of the player redraws and what the skip
 * buttons and playlist show. Nothing is rendered: each case derives a state from `loaded` with
 * `copyWith` and passes it, alone or paired with the state before, to the function under test. A
 * case changes only the fields it names, so the result can be traced to them.
 */
import { describe, expect, it } from 'vitest';
import { MediaItem } from '../../platform';
import { AudioPlayerState, type AudioPlayerStateFields } from '../AudioPlayerState';
import { ActivePlayerStatus, TracksStatus } from '../playerStatuses';
import { PlayerNotice } from '../PlayerNotice';
import { albumArtRebuild, bodyRebuild, canSkipNext, canSkipPrevious, playlistOf, screenListen, seekBarRebuild, titleRebuild } from './playerSelectors';

const item = (id: string) => new MediaItem({ id, title: id });
const [a, b, c] = [item('a'), item('b'), item('c')];
const state = (fields: Partial<AudioPlayerStateFields> = {}) => AudioPlayerState.initial().copyWith(fields);
/**
 * The queue is one item longer than the tracks, so a playlist result tells which of the two lists
 * it came from. The index is left at its initial value, which the skip cases use as the first
 * entry.
 */
const loaded = state({ tracksStatus: TracksStatus.tracksLoaded, tracks: [a, b], queue: [a, b, c], mediaItem: a, isActivePlayer: true });

describe('the player rebuild tests', () => {
  // The body skips a redraw only if the ownership changed and `tracksStatus` did not; the third
  // case changes both and so redraws.
  it.each([
    ['a position tick', { position: 200 }, true],
    ['only the ownership of playback', { isActivePlayer: false }, false],
    ['the ownership and the loading outcome', { isActivePlayer: false, tracksStatus: TracksStatus.tracksError }, true],
  ])('the body redraws for %s: %s', (_change, fields, redraws) => {
    expect(bodyRebuild(loaded, loaded.copyWith(fields))).toBe(redraws);
  });

  // Only `status` and `tracksStatus` are compared, so a second notice under an unchanged error
  // status does not count as a change.
  const failing = loaded.copyWith({ status: ActivePlayerStatus.error, error: new PlayerNotice('Track Error', 'first') });
  it.each([
    ['a new problem', true, loaded, failing],
    ['a second notice while the status stays error', false, failing, failing.copyWith({ error: new PlayerNotice('Track Error', 'second') })],
    ['a new loading outcome while the status is error', true, failing, failing.copyWith({ tracksStatus: TracksStatus.tracksError })],
    ['a position tick', false, loaded, loaded.copyWith({ position: 1 })],
  ])('the screen listens to %s: %s', (_change, listens, before, after) => {
    expect(screenListen(before, after)).toBe(listens);
  });

  it('tells items apart by id, so the copy that carries a picture redraws nothing', () => {
    const copy = loaded.copyWith({ mediaItem: a.copyWith({ artUri: 'file:///tmp/imagea.jpg' }) });
    expect([titleRebuild(loaded, copy), seekBarRebuild(loaded, copy)]).toEqual([false, false]);
    expect(titleRebuild(loaded, loaded.copyWith({ mediaItem: b }))).toBe(true);
  });

  // Item and artwork are the same on both sides, so the status alone decides, and the new position
  // shows that even an unrelated change redraws during an artwork step.
  it.each([
    [ActivePlayerStatus.imageLoading, true],
    [ActivePlayerStatus.imageChanged, true],
    [ActivePlayerStatus.imageError, true],
    [ActivePlayerStatus.error, false],
  ])('the album art redraws for every state with status %s: %s', (status, redraws) => {
    expect(albumArtRebuild(loaded, loaded.copyWith({ status, position: 5 }))).toBe(redraws);
  });
});

describe('the skip buttons and the playlist', () => {
  // The ends are told by index. In [a, b, a] at index 2, next compares 2 with 3 - 1 and is off,
  // while previous compares 2 with 0 and stays on; comparing ids would turn both off. Index -1
  // matches neither end of a filled queue, but an empty queue turns both off by its length.
  it.each([
    ['the first item', {}, [false, true]],
    ['a middle item', { mediaItem: b, currentIndex: 1 }, [true, true]],
    ['the last item', { mediaItem: c, currentIndex: 2 }, [true, false]],
    ['the last entry, the address of the first', { queue: [a, b, a], currentIndex: 2 }, [true, false]],
    ['the first entry, the address of the last', { queue: [a, b, a], currentIndex: 0 }, [false, true]],
    ['an item not in the queue', { mediaItem: item('x'), currentIndex: -1 }, [true, true]],
    ['an inactive screen', { mediaItem: b, currentIndex: 1, isActivePlayer: false }, [false, false]],
    ['an empty queue', { queue: [] }, [false, false]],
  ])('on %s, previous and next are %j', (_case, fields, enabled) => {
    const shown = loaded.copyWith(fields);
    expect([canSkipPrevious(shown), canSkipNext(shown)]).toEqual(enabled);
  });

  it('lists the running queue while active, else the screen tracks with the selected one marked', () => {
    expect(playlistOf(loaded.copyWith({ currentIndex: 2, selectedIndex: 1 }))).toEqual({ items: [a, b, c], index: 2 });
    expect(playlistOf(loaded.copyWith({ isActivePlayer: false, currentIndex: 2, selectedIndex: 1 }))).toEqual({ items: [a, b], index: 1 });
  });
});
