import { LoopMode, type SequenceState } from './AudioPlayerPort';
import type { UriAudioSource } from './AudioSource';

/** The playlist positions in play order: the shuffle order while shuffle is on. */
export function playOrder(length: number, shuffleEnabled: boolean, shuffleIndices: readonly number[]): readonly number[] {
  return shuffleEnabled ? shuffleIndices : Array.from({ length }, (_, i) => i);
}

/** The position after (step 1) or before (step -1) `current` in play order; loop all wraps around. */
export function neighbourIndex(
  order: readonly number[],
  current: number | undefined,
  step: 1 | -1,
  loopMode: LoopMode,
): number | undefined {
  if (current === undefined) return undefined;
  const place = order.indexOf(current);
  if (place < 0) return undefined;
  const next = place + step;
  if (next >= 0 && next < order.length) return order[next];
  return loopMode === LoopMode.all ? order[(next + order.length) % order.length] : undefined;
}

export type ItemEndAction =
  | { readonly kind: 'repeat' }
  | { readonly kind: 'advance'; readonly index: number }
  | { readonly kind: 'complete' };

/** What follows the end of the item at `current`. */
export function itemEndAction(order: readonly number[], current: number, loopMode: LoopMode): ItemEndAction {
  if (loopMode === LoopMode.one) return { kind: 'repeat' };
  const next = neighbourIndex(order, current, 1, loopMode);
  return next === undefined ? { kind: 'complete' } : { kind: 'advance', index: next };
}

/** The playlist as an immutable value, with its play order. */
export function sequenceStateOf(
  sequence: readonly UriAudioSource[],
  shuffleModeEnabled: boolean,
  shuffleIndices: readonly number[],
): SequenceState {
  const effectiveIndices = Object.freeze([...playOrder(sequence.length, shuffleModeEnabled, shuffleIndices)]);
  return Object.freeze({
    sequence,
    shuffleModeEnabled,
    shuffleIndices,
    effectiveIndices,
    effectiveSequence: Object.freeze(effectiveIndices.map((i) => sequence[i]!)),
  });
}
