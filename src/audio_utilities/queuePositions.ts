import type { AudioPlayerPort } from '../platform';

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
