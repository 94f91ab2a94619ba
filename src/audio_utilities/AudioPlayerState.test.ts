/*
 * Checks how player states are copied, compared and judged to be at the end of their queue. The
 * copy, comparison and end-of-queue cases derive their states from the initial one, so a field
 * they do not name keeps its initial value. Equality matters beyond itself here, because a state
 * holder uses it to decide whether subscribers hear of an emitted state.
 */
import { describe, expect, it } from 'vitest';
import { StateHolder } from '../core';
import { LoopMode, MediaItem } from '../platform';
import { AudioPlayerState, reachedQueueEnd } from './AudioPlayerState';
import { ActivePlayerStatus, AudioPlayerType, TracksStatus } from './playerStatuses';
import { PlayerNotice } from './PlayerNotice';

/**
 * Builds a new object on every call, so item('a') looks like the shared a below but is not the
 * same item to a state's comparison.
 */
const item = (id: string) => new MediaItem({ id, title: id });
const [a, b, c] = [item('a'), item('b'), item('c')];

describe('AudioPlayerState', () => {
  it('copies with the given fields and keeps the rest; none never clears a field', () => {
    const picture = new Uint8Array([1, 2, 3]);
    const notice = new PlayerNotice('t', 'm');
    const full = AudioPlayerState.initial().copyWith({ mediaItem: a, selectedTrack: b, artwork: picture, error: notice, position: 5 });

    const copy = full.copyWith({ mediaItem: undefined, selectedTrack: undefined, artwork: undefined, playing: true });

    expect(copy).toMatchObject({ mediaItem: a, selectedTrack: b, artwork: picture, error: notice, position: 5, playing: true });
    // The copy is a separate frozen object; the state it came from must not change with it.
    expect(full.playing).toBe(false);
  });

  // Queues compare element by element and pictures byte by byte, while media items and notices
  // must be the same object, so rebuilding one of those makes the state differ.
  it.each([
    { case: 'a new list of the same items', change: { queue: [a, b] }, equal: true },
    { case: 'a list of other items', change: { queue: [a, c] }, equal: false },
    { case: 'an equal-looking but other media item', change: { mediaItem: item('a') }, equal: false },
    { case: 'a picture with the same bytes', change: { artwork: new Uint8Array([7, 8]) }, equal: true },
    { case: 'a picture with other bytes', change: { artwork: new Uint8Array([7, 9]) }, equal: false },
    { case: 'a notice with the same texts', change: { error: new PlayerNotice('x', 'y') }, equal: false },
    { case: 'another speed', change: { speed: 1.5 }, equal: false },
  ])('compares $case as equal: $equal', ({ change, equal }) => {
    const base = AudioPlayerState.initial().copyWith({
      queue: [a, b],
      mediaItem: a,
      artwork: new Uint8Array([7, 8]),
      error: new PlayerNotice('x', 'y'),
    });

    expect(base.equals(base.copyWith(change))).toBe(equal);
  });

  it('lets a holder drop an unchanged copy once a state was emitted', () => {
    const holder = new StateHolder(AudioPlayerState.initial());
    const delivered: AudioPlayerState[] = [];
    holder.stream.subscribe((state) => delivered.push(state));

    // Only this emit changes anything: the next copy is equal field by field, and the last one's
    // new empty queue equals the old empty one.
    holder.emit(holder.state.copyWith({ tracksStatus: TracksStatus.tracksLoading }));
    holder.emit(holder.state.copyWith({}));
    holder.emit(holder.state.copyWith({ tracksStatus: TracksStatus.tracksLoading, queue: [] }));

    expect(delivered).toHaveLength(1);
  });

  it.each([
    [TracksStatus.tracksEmpty, 'TracksStatus.tracksEmpty'],
    [ActivePlayerStatus.imageChanged, 'ActivePlayerStatus.imageChanged'],
    [AudioPlayerType.regular, 'AudioPlayerType.regular'],
  ])('writes the status %s as %s', (value, text) => {
    expect(String(value)).toBe(text);
  });
});

describe('reachedQueueEnd', () => {
  // Two entries make 1 the last index, and repeat stays off from the initial state.
  const atEnd = AudioPlayerState.initial().copyWith({ queue: [a, b], currentIndex: 1, duration: 4000 });

  // 4000.9 and 4000.2 both count as 4000, so they match, whereas an item of exactly 1000 ms fails
  // the strict check that the position exceeds 1000.
  it.each([
    { case: 'the end of the last item', state: atEnd, position: 4000, ends: true },
    { case: 'the same whole milliseconds', state: atEnd.copyWith({ duration: 4000.9 }), position: 4000.2, ends: true },
    { case: 'before the end', state: atEnd, position: 3800, ends: false },
    { case: 'the end of another item', state: atEnd.copyWith({ currentIndex: 0 }), position: 4000, ends: false },
    { case: 'an item of one second', state: atEnd.copyWith({ duration: 1000 }), position: 1000, ends: false },
    { case: 'repeat one', state: atEnd.copyWith({ loopMode: LoopMode.one }), position: 4000, ends: false },
  ])('is $ends at $case', ({ state, position, ends }) => {
    expect(reachedQueueEnd(state, position)).toBe(ends);
  });
});
