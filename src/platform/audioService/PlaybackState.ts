import { defineEnum, type EnumValue } from '../../core';

export const AudioProcessingState = defineEnum('AudioProcessingState', [
  'idle',
  'loading',
  'buffering',
  'ready',
  'completed',
  'error',
]);
export type AudioProcessingState = EnumValue<typeof AudioProcessingState>;

export const AudioServiceRepeatMode = defineEnum('AudioServiceRepeatMode', ['none', 'one', 'all', 'group']);
export type AudioServiceRepeatMode = EnumValue<typeof AudioServiceRepeatMode>;

export const AudioServiceShuffleMode = defineEnum('AudioServiceShuffleMode', ['none', 'all', 'group']);
export type AudioServiceShuffleMode = EnumValue<typeof AudioServiceShuffleMode>;

/** The operations a media control or a system action asks a handler for. */
export const MediaAction = defineEnum('MediaAction', [
  'stop',
  'pause',
  'play',
  'rewind',
  'skipToPrevious',
  'skipToNext',
  'fastForward',
  'seek',
  'seekBackward',
  'seekForward',
  'playPause',
  'skipToQueueItem',
  'setRepeatMode',
  'setShuffleMode',
  'setSpeed',
]);
export type MediaAction = EnumValue<typeof MediaAction>;

/** A button of the media notification: an Android icon resource, a label and its action. */
export class MediaControl {
  constructor(
    readonly androidIcon: string,
    readonly label: string,
    readonly action: MediaAction,
  ) {}

  static readonly skipToPrevious = new MediaControl('drawable/audio_service_skip_previous', 'Previous', MediaAction.skipToPrevious);
  static readonly pause = new MediaControl('drawable/audio_service_pause', 'Pause', MediaAction.pause);
  static readonly play = new MediaControl('drawable/audio_service_play_arrow', 'Play', MediaAction.play);
  static readonly stop = new MediaControl('drawable/audio_service_stop', 'Stop', MediaAction.stop);
  static readonly skipToNext = new MediaControl('drawable/audio_service_skip_next', 'Next', MediaAction.skipToNext);
}

/** What the service shows of playback: an immutable record, changed by `copyWith`. */
export class PlaybackState {
  readonly processingState!: AudioProcessingState;
  readonly playing!: boolean;
  readonly controls!: readonly MediaControl[];
  /** Which of `controls` the compact notification shows. */
  readonly androidCompactActionIndices!: readonly number[] | undefined;
  readonly systemActions!: ReadonlySet<MediaAction>;
  /** Milliseconds, as the buffered position. */
  readonly updatePosition!: number;
  readonly bufferedPosition!: number;
  readonly speed!: number;
  readonly repeatMode!: AudioServiceRepeatMode;
  readonly shuffleMode!: AudioServiceShuffleMode;
  /** Position of the current item in the queue. */
  readonly queueIndex!: number | undefined;

  constructor(fields: PlaybackStateFields) {
    Object.assign(this, fields);
    Object.freeze(this);
  }

  /** The service's default: idle, not playing, no controls, at zero, speed 1.0. */
  static initial(): PlaybackState {
    return new PlaybackState({
      processingState: AudioProcessingState.idle,
      playing: false,
      controls: [],
      androidCompactActionIndices: undefined,
      systemActions: new Set(),
      updatePosition: 0,
      bufferedPosition: 0,
      speed: 1.0,
      repeatMode: AudioServiceRepeatMode.none,
      shuffleMode: AudioServiceShuffleMode.none,
      queueIndex: undefined,
    });
  }

  copyWith(changes: Partial<PlaybackStateFields>): PlaybackState {
    return new PlaybackState({ ...this, ...changes });
  }
}

/** The fields of a playback state as plain data. */
export type PlaybackStateFields = Omit<PlaybackState, 'copyWith'>;
