import type { BaseAudioHandler } from './BaseAudioHandler';

/** The media-session actions the service answers, with the handler operation each one runs. */
export const mediaSessionActions = {
  play: (handler) => handler.play(),
  pause: (handler) => handler.pause(),
  stop: (handler) => handler.stop(),
  previoustrack: (handler) => handler.skipToPrevious(),
  nexttrack: (handler) => handler.skipToNext(),
  // The configured intervals, whatever offset the system suggests.
  seekbackward: (handler) => handler.rewind(),
  seekforward: (handler) => handler.fastForward(),
} as const satisfies Partial<Record<MediaSessionAction, (handler: BaseAudioHandler) => Promise<void>>>;

export type HandledMediaSessionAction = keyof typeof mediaSessionActions;
