import { listEquals, wholeMilliseconds } from '../core';
import { AudioProcessingState, LoopMode, type MediaItem } from '../platform';
import { ActivePlayerStatus, TracksStatus } from './playerStatuses';
import { PlayerNotice } from './PlayerNotice';

/** The fields of a player state; durations in milliseconds. */
export interface AudioPlayerStateFields {
  readonly loopMode: LoopMode;
  /** The screen's own media items. */
  readonly tracks: readonly MediaItem[];
  /** The running handler's queue while this screen owns playback. */
  readonly queue: readonly MediaItem[];
  readonly mediaItem: MediaItem | undefined;
  /** The item shown while the screen does not own playback. */
  readonly selectedTrack: MediaItem | undefined;
  /** Index of `mediaItem` in `queue`, -1 when it is not there. */
  readonly currentIndex: number;
  readonly selectedIndex: number;
  readonly position: number;
  readonly status: ActivePlayerStatus;
  readonly processingState: AudioProcessingState;
  readonly isActivePlayer: boolean;
  readonly playing: boolean;
  readonly duration: number;
  /** The last problem to show; empty texts for none. */
  readonly error: PlayerNotice;
  readonly tracksStatus: TracksStatus;
  /** The current item's picture from its tags. */
  readonly artwork: Uint8Array | undefined;
  readonly speed: number;
}

/** Notices compare as objects: every initial state shares this one, so initial states are equal. */
const NO_NOTICE = new PlayerNotice('', '');

/** The fields in the order states compare them. */
const EQUALITY_ORDER = [
  'loopMode',
  'tracksStatus',
  'tracks',
  'queue',
  'currentIndex',
  'selectedIndex',
  'mediaItem',
  'selectedTrack',
  'position',
  'status',
  'processingState',
  'isActivePlayer',
  'playing',
  'duration',
  'error',
  'artwork',
  'speed',
] as const satisfies readonly (keyof AudioPlayerStateFields)[];

/** Lists and pictures element by element; media items and notices as the same object. */
function fieldEquals(a: unknown, b: unknown): boolean {
  if (Object.is(a, b)) return true;
  if (a instanceof Uint8Array && b instanceof Uint8Array) return a.length === b.length && a.every((byte, i) => byte === b[i]);
  return Array.isArray(a) && Array.isArray(b) && listEquals(a, b);
}

/** What a player screen shows; a copy can replace fields but never clear one. */
export class AudioPlayerState implements AudioPlayerStateFields {
  readonly loopMode!: LoopMode;
  readonly tracks!: readonly MediaItem[];
  readonly queue!: readonly MediaItem[];
  readonly mediaItem: MediaItem | undefined;
  readonly selectedTrack: MediaItem | undefined;
  readonly currentIndex!: number;
  readonly selectedIndex!: number;
  readonly position!: number;
  readonly status!: ActivePlayerStatus;
  readonly processingState!: AudioProcessingState;
  readonly isActivePlayer!: boolean;
  readonly playing!: boolean;
  readonly duration!: number;
  readonly error!: PlayerNotice;
  readonly tracksStatus!: TracksStatus;
  readonly artwork: Uint8Array | undefined;
  readonly speed!: number;

  private constructor(fields: AudioPlayerStateFields) {
    Object.assign(this, fields);
    Object.freeze(this);
  }

  static initial(): AudioPlayerState {
    return new AudioPlayerState({
      loopMode: LoopMode.off,
      tracks: [],
      queue: [],
      mediaItem: undefined,
      selectedTrack: undefined,
      currentIndex: 0,
      selectedIndex: 0,
      position: 0,
      status: ActivePlayerStatus.initial,
      processingState: AudioProcessingState.idle,
      isActivePlayer: false,
      playing: false,
      duration: 0,
      error: NO_NOTICE,
      tracksStatus: TracksStatus.initial,
      artwork: undefined,
      speed: 1.0,
    });
  }

  /** A field given a value takes it; one left out, or given none, keeps its value. */
  copyWith(changes: Partial<AudioPlayerStateFields>): AudioPlayerState {
    const given = Object.entries(changes).filter(([, value]) => value !== undefined && value !== null);
    return new AudioPlayerState({ ...this, ...Object.fromEntries(given) });
  }

  equals(other: unknown): boolean {
    if (!(other instanceof AudioPlayerState)) return false;
    return EQUALITY_ORDER.every((name) => fieldEquals(this[name], other[name]));
  }
}

/** The item at `position` is the last one of the queue and has played to its end, with repeat off. */
export function reachedQueueEnd(state: AudioPlayerState, position: number): boolean {
  return (
    state.loopMode === LoopMode.off &&
    wholeMilliseconds(state.duration) === wholeMilliseconds(position) &&
    position > 1000 &&
    state.currentIndex === state.queue.length - 1
  );
}
