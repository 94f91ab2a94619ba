import { startTransition, useLayoutEffect, useState } from 'react';
import { AudioProcessingState } from '../../platform';
import type { AudioPlayerController } from '../AudioPlayerController';
import type { AudioPlayerState } from '../AudioPlayerState';
import { ActivePlayerStatus } from '../playerStatuses';

const PAST_LOAD: readonly AudioProcessingState[] = [
  AudioProcessingState.buffering,
  AudioProcessingState.ready,
  AudioProcessingState.completed,
  AudioProcessingState.error,
];

/** Has the first load of a playback the screen just started come to an end: loaded, failed, or taken over? */
export function openingEnded(previous: AudioPlayerState, current: AudioPlayerState): boolean {
  return (
    current.status === ActivePlayerStatus.error ||
    PAST_LOAD.includes(current.processingState) ||
    (previous.processingState === AudioProcessingState.loading && current.processingState === AudioProcessingState.idle) ||
    (previous.isActivePlayer && !current.isActivePlayer)
  );
}

/**
 * True from the commit that starts this screen's playback until its first
 * track has loaded: Chrome's media load needs the main thread, so the parts
 * that need not be seen yet wait for it. Call it before the start, so that
 * no state of the start is missed.
 */
export function useOpeningLoad(controller: AudioPlayerController, starts: boolean): boolean {
  const [opening, setOpening] = useState(starts);
  useLayoutEffect(() => {
    if (!opening) return;
    let previous = controller.state;
    const subscription = controller.stream.subscribe((next) => {
      // Interruptible: the element still needs the main thread to start playing.
      if (openingEnded(previous, next)) startTransition(() => setOpening(false));
      previous = next;
    });
    return () => subscription.unsubscribe();
  }, [controller, opening]);
  return opening;
}
