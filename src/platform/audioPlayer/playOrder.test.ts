/*
 * Pins down how the play order is walked, at a skip and at an item's end, and how the shuffle
 * order is built and kept in step with playlist edits. Random sources are scripted, so each
 * expected order can be worked out by hand.
 */
import { describe, expect, it } from 'vitest';
import { LoopMode } from './AudioPlayerPort';
import { itemEndAction, neighbourIndex, playOrder } from './playOrder';
import { ShuffleOrder } from './ShuffleOrder';

const { off, one, all } = LoopMode;
const shuffled = [2, 0, 1];

describe('play order', () => {
  // Steps go by place in `shuffled`, not by playlist position: from 2 (place 0) a step back under
  // loop all gives place (-1 + 3) % 3 = 2, which holds 1.
  it.each([
    { current: 2, step: 1, loop: off, next: 0 },
    { current: 1, step: 1, loop: off, next: undefined },
    { current: 1, step: 1, loop: one, next: undefined },
    { current: 1, step: 1, loop: all, next: 2 },
    { current: 2, step: -1, loop: off, next: undefined },
    { current: 2, step: -1, loop: all, next: 1 },
    { current: 0, step: -1, loop: off, next: 2 },
    { current: undefined, step: 1, loop: all, next: undefined },
  ] as const)('from $current by $step with loop $loop is $next', ({ current, step, loop, next }) => {
    expect(neighbourIndex(shuffled, current, step, loop)).toBe(next);
  });

  it.each([
    { current: 0, loop: off, action: { kind: 'advance', index: 1 } },
    { current: 1, loop: off, action: { kind: 'complete' } },
    { current: 1, loop: one, action: { kind: 'repeat' } },
    { current: 1, loop: all, action: { kind: 'advance', index: 2 } },
  ] as const)('the end of $current with loop $loop: $action.kind', ({ current, loop, action }) => {
    expect(itemEndAction(shuffled, current, loop)).toEqual(action);
  });

  it('is the playlist order unless shuffle is on', () => {
    expect(playOrder(3, false, shuffled)).toEqual([0, 1, 2]);
    expect(playOrder(3, true, shuffled)).toBe(shuffled);
  });
});

describe('ShuffleOrder', () => {
  it('shuffles every position with the given random source, the first one first', () => {
    // One draw per swap, four for five positions: floor(0.9 * 5) = 4, floor(0.1 * 4) = 0,
    // floor(0.5 * 3) = 1, floor(0.3 * 2) = 0.
    const draws = [0.9, 0.1, 0.5, 0.3];
    const order = new ShuffleOrder(() => draws.shift() ?? 0);

    order.shuffle(5, 3);

    // Fisher-Yates swaps 4<->4, 3<->0, 2<->1, 1<->0 give [2, 3, 1, 0, 4]; then 3 moves to the front.
    expect(order.indices).toEqual([3, 2, 1, 0, 4]);
  });

  it('keeps a permutation of the playlist as entries come and go', () => {
    // A draw of 0.99 picks the last place each time, so the shuffle leaves [0, 1, 2] and the
    // insert lands at floor(0.99 * 4) = 3, the end.
    const order = new ShuffleOrder(() => 0.99);
    order.shuffle(3);
    const before = [...order.indices];

    order.insert(3);
    expect(order.indices).toEqual([...before, 3]);
    order.removeAt(before[0]!);
    // Copied first because `indices` is frozen and `sort` works in place.
    expect([...order.indices].sort()).toEqual([0, 1, 2]);
  });
});
