import { createContext, useCallback, useRef } from 'react';
import { useRequiredContext, useStateHolder } from '../../core';
import type { AudioPlayerController } from '../AudioPlayerController';
import type { AudioPlayerState } from '../AudioPlayerState';
import type { RebuildTest } from './playerSelectors';

export const AudioPlayerControllerContext = createContext<AudioPlayerController | null>(null);

/** The controller of the player screen this view is drawn in. */
export function useAudioPlayerController(): AudioPlayerController {
  return useRequiredContext(AudioPlayerControllerContext, 'AudioPlayerController');
}

/** The screen's state, redrawing this part only when `rebuild` holds for the state it shows and a new one. */
export function usePlayerState(rebuild: RebuildTest): AudioPlayerState {
  return useStateHolder(useAudioPlayerController(), rebuild);
}

/**
 * The screen's state, with `rebuild` given the state emitted just before the
 * new one (not the one last drawn): a test that skips some changes must not
 * then skip every later state too.
 */
export function usePlayerStateAfterEach(rebuild: RebuildTest): AudioPlayerState {
  const controller = useAudioPlayerController();
  const previous = useRef(controller.state);
  const test = useCallback<RebuildTest>(
    (_drawn, next) => {
      const before = previous.current;
      previous.current = next;
      return rebuild(before, next);
    },
    [rebuild],
  );
  return useStateHolder(controller, test);
}
