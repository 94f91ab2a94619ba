export { AudioServiceConfig, type AudioServiceConfigFields } from './AudioServiceConfig';
export type { AudioServicePort } from './AudioServicePort';
export { BaseAudioHandler } from './BaseAudioHandler';
export { MediaItem, type MediaItemFields } from './MediaItem';
export {
  AudioProcessingState,
  AudioServiceRepeatMode,
  AudioServiceShuffleMode,
  MediaAction,
  MediaControl,
  PlaybackState,
  type PlaybackStateFields,
} from './PlaybackState';
