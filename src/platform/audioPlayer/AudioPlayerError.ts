/**
 * load: the item could not be loaded (missing, not audio, network);
 * playback: it failed while playing; interrupted: a later request replaced
 * the load; index: a playlist position that does not exist.
 */
export type AudioPlayerErrorCode = 'load' | 'playback' | 'interrupted' | 'index';

/** A failure of the audio player; `uri` names the item concerned, when there is one. */
export class AudioPlayerError extends Error {
  constructor(
    readonly code: AudioPlayerErrorCode,
    message: string,
    readonly uri?: string,
  ) {
    super(message);
    this.name = 'AudioPlayerError';
  }

  override toString(): string {
    return `AudioPlayerError(${this.code}, ${this.message})`;
  }
}
