import type { Observable } from 'rxjs';
import { defineEnum, type EnumValue } from '../../core';
import type { AudioPlayerError } from './AudioPlayerError';
import type { ConcatenatingAudioSource, UriAudioSource } from './AudioSource';

/** off: play on to the next item; one: repeat the current item; all: wrap to the first item after the last. */
export const LoopMode = defineEnum('LoopMode', ['off', 'one', 'all']);
export type LoopMode = EnumValue<typeof LoopMode>;

/**
 * idle: nothing loaded (no source, stopped, or a load failed); loading: an
 * item is being loaded; buffering: playing but waiting for data; ready: able
 * to play; completed: the last item of the play order ended (loop off).
 */
export const ProcessingState = defineEnum('ProcessingState', ['idle', 'loading', 'buffering', 'ready', 'completed']);
export type ProcessingState = EnumValue<typeof ProcessingState>;

/** A snapshot of the player at a change (not at every position tick). Durations in milliseconds. */
export interface PlaybackEvent {
  readonly processingState: ProcessingState;
  readonly updatePosition: number;
  readonly bufferedPosition: number;
  readonly duration: number | undefined;
  /** Playlist position of the current item; none without items. */
  readonly currentIndex: number | undefined;
  /** Wall-clock time of `updatePosition`, milliseconds since the epoch. */
  readonly updateTime: number;
}

/** The playlist as the player sees it, an immutable value. */
export interface SequenceState {
  /** The sources in playlist order. */
  readonly sequence: readonly UriAudioSource[];
  readonly shuffleModeEnabled: boolean;
  /** The shuffle order: playlist positions in shuffled play order. */
  readonly shuffleIndices: readonly number[];
  /** The playlist positions in play order (the shuffle order while shuffle is on). */
  readonly effectiveIndices: readonly number[];
  /** The sources in play order. */
  readonly effectiveSequence: readonly UriAudioSource[];
}

export interface SetAudioSourceOptions {
  /** Playlist position to start at (default 0). */
  readonly initialIndex?: number;
  /** Position within that item, in milliseconds (default 0). */
  readonly initialPosition?: number;
}

/**
 * A player of one concatenated playlist of URI sources, each tagged with the
 * media item it plays. Durations and positions are whole milliseconds.
 *
 * Contract for every implementation, the fake included:
 * - `setAudioSource` makes `source` the playlist and loads the item at
 *   `initialIndex`; it resolves with that item's duration (none for a stream
 *   without one, or an empty playlist) once the duration is known, and rejects
 *   with an AudioPlayerError when the item cannot be loaded, when the index is
 *   outside the playlist, or when a later request (another source, a seek to
 *   another item, `stop`) interrupts the load. A load that has gone quiet is
 *   given up as one that cannot be loaded: no data for 8 seconds once some
 *   has been seen, or for 30 seconds before any (`loadWatch.ts`); data still
 *   arriving keeps it going. "asset:///path" URIs play the packaged file at path.
 * - `play` sets `playing` and resolves once playback started or the platform
 *   refused it (then `playing` turns false again); while an item loads, it
 *   resolves after the load; at the end of the play order it starts the
 *   play order again from its first item. `pause` clears `playing`. `stop` releases the
 *   loaded item: processing state idle, `playing` false, index and position
 *   kept; a later `play` loads the item again.
 * - `seek(position, index?)` moves within the current item (clamped to its
 *   duration) or loads the item at `index`; an index outside the playlist is
 *   ignored. `seekToNext`/`seekToPrevious` go to position zero of the
 *   neighbour in play order (wrapping with loop all) and do nothing when
 *   `hasNext`/`hasPrevious` is false.
 * - At an item's end: loop one replays it; otherwise the next item in play
 *   order plays, wrapping with loop all; at the end of the play order with
 *   loop off the processing state becomes completed and `playing` stays true.
 *   Right at the end the position stream reports exactly the item's duration.
 * - `currentIndex` is a playlist position (not a play-order position), also
 *   while shuffle is on. `shuffle()` makes a new shuffle order that starts
 *   with the current item; items added to the playlist join it at random places.
 * - Streams: `playbackEventStream`, `currentIndexStream`,
 *   `sequenceStateStream`, `durationStream` and `playingStream` hand their
 *   current value to every new subscriber and then each change;
 *   `positionStream` hands the current position and then a position every
 *   200 ms while playing, and at every seek, item change and item end. Load
 *   and playback failures go to `errorStream` (never as an RxJS error: the
 *   event stream goes on), which delivers only later failures.
 * - `dispose` releases the player for good and completes the streams; every
 *   request after it does nothing and resolves, and disposing again is harmless.
 */
export interface AudioPlayerPort {
  readonly playbackEventStream: Observable<PlaybackEvent>;
  readonly errorStream: Observable<AudioPlayerError>;
  readonly currentIndexStream: Observable<number | undefined>;
  readonly sequenceStateStream: Observable<SequenceState | undefined>;
  readonly positionStream: Observable<number>;
  readonly durationStream: Observable<number | undefined>;
  readonly playingStream: Observable<boolean>;

  readonly playbackEvent: PlaybackEvent;
  readonly sequenceState: SequenceState | undefined;
  readonly currentIndex: number | undefined;
  readonly playing: boolean;
  readonly processingState: ProcessingState;
  readonly loopMode: LoopMode;
  readonly shuffleModeEnabled: boolean;
  readonly shuffleIndices: readonly number[] | undefined;
  readonly position: number;
  readonly bufferedPosition: number;
  readonly speed: number;
  readonly duration: number | undefined;
  readonly hasNext: boolean;
  readonly hasPrevious: boolean;

  setAudioSource(source: ConcatenatingAudioSource, options?: SetAudioSourceOptions): Promise<number | undefined>;
  play(): Promise<void>;
  pause(): Promise<void>;
  stop(): Promise<void>;
  seek(position: number, index?: number): Promise<void>;
  seekToNext(): Promise<void>;
  seekToPrevious(): Promise<void>;
  setLoopMode(mode: LoopMode): Promise<void>;
  setShuffleModeEnabled(enabled: boolean): Promise<void>;
  shuffle(): Promise<void>;
  setSpeed(speed: number): Promise<void>;
  dispose(): Promise<void>;
}

/** Makes audio players: each audio handler owns one. */
export interface AudioPlayerFactory {
  create(): AudioPlayerPort;
  /**
   * Starts fetching the item at `uri` for the next player made: when that
   * player's first load is the same address, it goes on from this fetch in
   * place of starting again. It never plays; a later preload replaces one
   * not yet taken, and a player whose first load is another address just
   * loads that.
   */
  preload(uri: URL): void;
}
