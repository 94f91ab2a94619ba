import type { AudioPlayerPort, MediaItem } from '../platform';

/**
 * The queue lists the items in play order, while the player counts in
 * playlist order. With shuffle on, playlist position p plays at the place of
 * p in the shuffle order, and queue position q plays playlist position
 * shuffleOrder[q]; with shuffle off both are the same.
 */
type ShuffleView = Pick<AudioPlayerPort, 'shuffleModeEnabled' | 'shuffleIndices'>;

/** The queue position of the item at playlist position `index` (-1 when the order lacks it). */
export function queuePositionOf(player: ShuffleView, index: number): number {
  return player.shuffleModeEnabled && player.shuffleIndices ? player.shuffleIndices.indexOf(index) : index;
}

/** The playlist position of the queue entry at `queueIndex`. */
export function playlistPositionOf(player: ShuffleView, queueIndex: number): number | undefined {
  return player.shuffleModeEnabled && player.shuffleIndices ? player.shuffleIndices[queueIndex] : queueIndex;
}

/**
 * Where `item` stands in `queue`, which may list one address twice: the
 * entry that is the item itself (the handler's reported position first),
 * else the reported entry when it has the item's id (the copy that carries
 * its picture), else the first entry with that id; -1 when there is none.
 */
export function queueIndexOf(queue: readonly MediaItem[], item: MediaItem, reportedIndex: number | undefined): number {
  const reported = reportedIndex === undefined ? undefined : queue[reportedIndex];
  if (reported === item) return reportedIndex!;
  const same = queue.indexOf(item);
  if (same >= 0) return same;
  if (reported !== undefined && reported.id === item.id) return reportedIndex!;
  return queue.findIndex((entry) => entry.id === item.id);
}
