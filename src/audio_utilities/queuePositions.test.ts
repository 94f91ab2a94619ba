/*
 * Checks how a shown item is matched to its queue entry when an address occurs twice, by object
 * identity, reported index and id.
 */
import { describe, expect, it } from 'vitest';
import { MediaItem } from '../platform';
import { queueIndexOf } from './queuePositions';

const item = (id: string) => new MediaItem({ id, title: id });
/**
 * `a` and `a2` share an id but are separate objects, so identity can tell the first entry from the
 * third.
 */
const [a, b, a2] = [item('a'), item('b'), item('a')];
const queue = [a, b, a2];
const twice = [a, b, a];
const pictured = a2.copyWith({ artUri: 'file:///tmp/imagea.jpg' });

describe('queueIndexOf, in a queue whose first and third entries have one address', () => {
  // With `a2` and report 1, entry 1 is `b`, so the identity search finds 2. `pictured` is no entry
  // itself, so report 2 counts because the ids match.
  it.each([
    ['the third entry where the handler reports it', a2, 2, 2],
    ['the copy with its picture, in a queue not yet republished', pictured, 2, 2],
    ['the third entry before the handler reports its move', a2, 1, 2],
    ['the first entry before the handler reports its move', a, 2, 0],
    ['the old item while the republished queue holds its copy', item('a'), 2, 2],
    ['an item of that address in no entry, without a report', item('a'), undefined, 0],
    ['an item the queue lacks', item('x'), 1, -1],
  ])('finds %s', (_case, shown, reported, index) => {
    expect(queueIndexOf(queue, shown, reported)).toBe(index);
  });

  it('takes the reported entry where one object is listed twice', () => {
    expect([queueIndexOf(twice, a, 2), queueIndexOf(twice, a, undefined)]).toEqual([2, 0]);
  });
});
