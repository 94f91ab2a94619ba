export { AudioPlayerError, type AudioPlayerErrorCode } from './AudioPlayerError';
export {
  LoopMode,
  ProcessingState,
  type AudioPlayerFactory,
  type AudioPlayerPort,
  type PlaybackEvent,
  type SequenceState,
  type SetAudioSourceOptions,
} from './AudioPlayerPort';
export { ConcatenatingAudioSource, parseUri, UriAudioSource, type PlaylistChange } from './AudioSource';
