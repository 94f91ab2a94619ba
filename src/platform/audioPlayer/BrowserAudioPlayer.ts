/*
 * Combines requests, reports from the media element and playlist changes into one state and
 * publishes it through streams. Loads run through `beginLoad` and `loadItem`; each takes a new
 * generation number and gives way if that number has moved on by the time its wait ends. The
 * element reports through the callbacks passed to `MediaElementPlayer`, the playlist through a
 * listener on the source. Methods generally update the fields first and then call `changed`, which
 * publishes a snapshot and makes the position timer match the state. Once `disposed` is set,
 * requests do nothing.
 */
import { BehaviorSubject, defer, startWith, Subject, type Observable } from 'rxjs';
import type { AssetReaderPort } from '../assets/AssetReaderPort';
import type { ClockPort, TimerHandle } from '../clock/ClockPort';
import { AudioPlayerError } from './AudioPlayerError';
import {
  LoopMode,
  ProcessingState,
  type AudioPlayerPort,
  type PlaybackEvent,
  type SequenceState,
  type SetAudioSourceOptions,
} from './AudioPlayerPort';
import { playableAddress, type ConcatenatingAudioSource, type PlaylistChange } from './AudioSource';
import type { MediaElement } from './MediaElement';
import { MediaElementPlayer } from './MediaElementPlayer';
import { unlessSilent } from './loadWatch';
import { itemEndAction, neighbourIndex, playOrder, sequenceStateOf } from './playOrder';
import { ShuffleOrder, type RandomSource } from './ShuffleOrder';

const POSITION_TICK_MS = 200;
const { idle, loading, buffering, ready, completed } = ProcessingState;
/**
 * For loads whose caller does not want the rejection; the failure of the latest load has already
 * gone out through `onFailure`.
 */
const ignore = (): void => undefined;

/**
 * The playlist player over one media element: it keeps the playlist, the
 * current index, loop and shuffle, and loads one item at a time into the element.
 */
export class BrowserAudioPlayer implements AudioPlayerPort {
  private readonly media: MediaElementPlayer;
  private readonly order: ShuffleOrder;
  private source: ConcatenatingAudioSource | undefined;
  /**
   * Has to be called before another source is taken, or changes to the old playlist would still
   * move the index within the new one.
   */
  private detachSource: (() => void) | undefined;
  private index: number | undefined;
  private state: ProcessingState = idle;
  private isPlaying = false;
  private loop: LoopMode = LoopMode.off;
  private shuffleOn = false;
  private rate = 1;
  private itemDuration: number | undefined;
  /** The position while no item is loaded (stopped, loading, failed). */
  private heldPosition = 0;
  /** Right at an item's end the position is its duration. */
  private atItemEnd = false;
  /**
   * Raised by each load and by `stop`, `unloadAll` and `dispose`. If load 1 finishes after load 2
   * has begun, it finds 2 here and ends as interrupted without touching the state.
   */
  private loadGeneration = 0;
  /**
   * Lets `play` wait for a load that another request began.
   */
  private pendingLoad: Promise<unknown> = Promise.resolve();
  /**
   * The latest start of the element, which `loadItem` may have made without waiting for it; `play`
   * waits for it after the load.
   */
  private pendingStart: Promise<void> = Promise.resolve();
  private ticker: TimerHandle | undefined;
  private disposed = false;

  /**
   * Set in the constructor because its first value is a snapshot, which needs the clock passed in
   * there.
   */
  private readonly events: BehaviorSubject<PlaybackEvent>;
  private readonly errors = new Subject<AudioPlayerError>();
  private readonly indexes = new BehaviorSubject<number | undefined>(undefined);
  private readonly sequences = new BehaviorSubject<SequenceState | undefined>(undefined);
  private readonly positions = new Subject<number>();
  private readonly durations = new BehaviorSubject<number | undefined>(undefined);
  private readonly playings = new BehaviorSubject(false);

  readonly playbackEventStream: Observable<PlaybackEvent>;
  readonly errorStream: Observable<AudioPlayerError> = this.errors.asObservable();
  readonly currentIndexStream: Observable<number | undefined> = this.indexes.asObservable();
  readonly sequenceStateStream: Observable<SequenceState | undefined> = this.sequences.asObservable();
  /**
   * `defer` reads the position anew for each subscriber; without it, all of them would begin with
   * the position from when the player was made.
   */
  readonly positionStream: Observable<number> = defer(() => this.positions.pipe(startWith(this.position)));
  readonly durationStream: Observable<number | undefined> = this.durations.asObservable();
  readonly playingStream: Observable<boolean> = this.playings.asObservable();

  constructor(
    element: MediaElement,
    private readonly assets: AssetReaderPort,
    private readonly clock: ClockPort,
    random: RandomSource = Math.random,
    preloadedUrl?: string,
  ) {
    this.order = new ShuffleOrder(random);
    this.media = new MediaElementPlayer(
      element,
      {
        ended: () => this.onItemEnd(),
        failed: (error) => this.onFailure(error),
        buffering: (waiting) => this.onBuffering(waiting),
      },
      preloadedUrl,
    );
    this.events = new BehaviorSubject(this.snapshot());
    this.playbackEventStream = this.events.asObservable();
  }

  get playbackEvent(): PlaybackEvent {
    return this.events.value;
  }

  get sequenceState(): SequenceState | undefined {
    return this.sequences.value;
  }

  get currentIndex(): number | undefined {
    return this.index;
  }

  get playing(): boolean {
    return this.isPlaying;
  }

  get processingState(): ProcessingState {
    return this.state;
  }

  get loopMode(): LoopMode {
    return this.loop;
  }

  get shuffleModeEnabled(): boolean {
    return this.shuffleOn;
  }

  get shuffleIndices(): readonly number[] | undefined {
    return this.source ? this.order.indices : undefined;
  }

  get speed(): number {
    return this.rate;
  }

  get duration(): number | undefined {
    return this.itemDuration;
  }

  /**
   * The source of the value depends on the state: the duration at an item's end, the held position
   * while nothing is loaded, otherwise the element's own position kept within 0 and the duration.
   * An element at 1003 in a 1000 ms item gives 1000; an unknown duration sets no upper limit.
   */
  get position(): number {
    if (this.atItemEnd || this.state === completed) return this.itemDuration ?? this.heldPosition;
    if (this.state === idle || this.state === loading) return this.heldPosition;
    return Math.min(Math.max(0, this.media.position), this.itemDuration ?? Infinity);
  }

  get bufferedPosition(): number {
    if (this.state === idle || this.state === loading) return 0;
    return Math.min(this.media.bufferedPosition, this.itemDuration ?? Infinity);
  }

  get hasNext(): boolean {
    return neighbourIndex(this.playOrder(), this.index, 1, this.loop) !== undefined;
  }

  get hasPrevious(): boolean {
    return neighbourIndex(this.playOrder(), this.index, -1, this.loop) !== undefined;
  }

  async setAudioSource(
    source: ConcatenatingAudioSource,
    { initialIndex = 0, initialPosition = 0 }: SetAudioSourceOptions = {},
  ): Promise<number | undefined> {
    if (this.disposed) return undefined;
    // An empty playlist skips this check, since even the default index 0 lies outside it. The
    // check precedes every change, so a refused call leaves the current playlist as it was.
    if (source.length > 0 && !this.isIndexOf(source, initialIndex)) {
      throw new AudioPlayerError('index', `No item at index ${initialIndex} of ${source.length}`);
    }
    this.detachSource?.();
    this.source = source;
    this.detachSource = source.onChange((change) => this.onPlaylistChange(change));
    // Comes before `publishSequence`, which reads the order and would otherwise publish one made
    // for the previous playlist.
    this.order.shuffle(source.length, initialIndex);
    this.publishSequence();
    if (source.length === 0) {
      this.unloadAll();
      return undefined;
    }
    return this.beginLoad(initialIndex, initialPosition);
  }

  async play(): Promise<void> {
    if (this.disposed) return;
    // The flag is set before the state is looked at, because `loadItem` reads it when the load is
    // done and starts the element itself.
    if (this.setPlaying(true)) this.changed();
    if (this.state === idle && this.source && this.index !== undefined) {
      // After a stop or a failed load. `loadItem` sets the state to loading before its first wait,
      // so the checks below already see a load and wait for it.
      void this.beginLoad(this.index, this.heldPosition).catch(ignore);
    }
    if (this.state === completed) {
      const first = this.playOrder()[0];
      // With three items ended at index 2, this loads item 0. If the first item is the current
      // one, `seekTo` moves back in place and starts the element, as the playing flag is set.
      if (first !== undefined) await this.seekTo(0, first);
    } else if (this.state === loading) {
      await this.pendingLoad.catch(ignore);
      // Read only after the load, since `loadItem` replaces this promise just before it finishes.
      await this.pendingStart;
    } else if (this.state === ready || this.state === buffering) {
      await this.startElement();
    }
  }

  async pause(): Promise<void> {
    if (this.disposed || !this.isPlaying) return;
    this.media.pause();
    this.setPlaying(false);
    this.changed();
    // `changed` has stopped the ticks, so this is how position listeners learn the exact place of
    // the pause.
    this.emitPosition();
  }

  async stop(): Promise<void> {
    if (this.disposed) return;
    // Read before the state turns idle, from when on `position` gives only the held value. A later
    // `play` resumes from here.
    this.heldPosition = this.position;
    this.atItemEnd = false;
    this.loadGeneration++;
    this.media.unload();
    this.state = idle;
    this.setPlaying(false);
    this.changed();
  }

  seek(position: number, index?: number): Promise<void> {
    return this.seekTo(position, index);
  }

  async seekToNext(): Promise<void> {
    await this.seekToNeighbour(1);
  }

  async seekToPrevious(): Promise<void> {
    await this.seekToNeighbour(-1);
  }

  /**
   * Without an index, or with the current one, this moves within the item; any other valid index
   * starts a load. In a 1000 ms item a position of 1500 becomes 1000 and -5 becomes 0.
   */
  private async seekTo(position: number, index?: number): Promise<void> {
    if (this.disposed || !this.source) return;
    if (index !== undefined && index !== this.index) {
      if (!this.isIndexOf(this.source, index)) return;
      await this.beginLoad(index, Math.max(0, position)).catch(ignore);
      return;
    }
    const target = Math.min(Math.max(0, position), this.itemDuration ?? Infinity);
    if (this.state === idle || this.state === loading) {
      // The element has no item to move in yet. The target is kept, and `loadItem` applies it once
      // the item is there.
      this.heldPosition = target;
    } else {
      this.media.seek(target);
      this.atItemEnd = false;
      if (this.state === completed) {
        this.state = ready;
        // `playing` stays true through completion, so leaving that state has to set the element
        // going again.
        if (this.isPlaying) void this.startElement();
      }
    }
    this.changed();
    this.emitPosition();
  }

  async setLoopMode(mode: LoopMode): Promise<void> {
    if (this.disposed) return;
    this.loop = mode;
    this.changed();
  }

  async setShuffleModeEnabled(enabled: boolean): Promise<void> {
    if (this.disposed) return;
    this.shuffleOn = enabled;
    this.publishSequence();
    this.changed();
  }

  async shuffle(): Promise<void> {
    if (this.disposed || !this.source) return;
    this.order.shuffle(this.source.length, this.index);
    this.publishSequence();
  }

  async setSpeed(speed: number): Promise<void> {
    if (this.disposed) return;
    this.rate = speed;
    this.media.rate = speed;
    this.changed();
  }

  async dispose(): Promise<void> {
    if (this.disposed) return;
    // Set first, so that a refused start arriving late no longer changes the playing flag.
    this.disposed = true;
    // Makes a load still under way end as interrupted instead of publishing its result.
    this.loadGeneration++;
    this.stopTicker();
    this.detachSource?.();
    this.media.dispose();
    for (const subject of [this.events, this.errors, this.indexes, this.sequences, this.positions, this.durations, this.playings]) {
      subject.complete();
    }
  }

  private beginLoad(index: number, position: number): Promise<number | undefined> {
    const load = this.loadItem(index, position);
    this.pendingLoad = load;
    return load;
  }

  /**
   * Needs a source and an index inside it, which the callers ensure. Everything up to the `await`
   * runs within the call, so the caller already finds the new index and the loading state when it
   * goes on.
   */
  private async loadItem(index: number, position: number): Promise<number | undefined> {
    const generation = ++this.loadGeneration;
    const uri = this.source!.children[index]!.uri;
    this.stopTicker();
    this.setIndex(index);
    this.setDuration(undefined);
    this.atItemEnd = false;
    this.heldPosition = position;
    this.state = loading;
    this.changed();
    this.emitPosition();
    let duration: number | undefined;
    try {
      duration = await this.loadUnlessSilent(playableAddress(uri, this.assets));
    } catch (error) {
      // Only the latest load reports; an interrupted one just gives way.
      if (generation === this.loadGeneration) this.onFailure(error as AudioPlayerError);
      throw error;
    }
    if (generation !== this.loadGeneration) throw new AudioPlayerError('interrupted', 'Loading interrupted', uri.href);
    // Reads the field and not the `position` argument, because a seek during the load may have
    // moved it: begun at 300 with a seek to 700 meanwhile, the item starts at 700. Only now can
    // the value be limited to the duration.
    if (this.heldPosition > 0) this.media.seek(Math.min(this.heldPosition, duration ?? Infinity));
    // The element first: the listeners of the duration and the ready state may take a while to draw them.
    if (this.isPlaying) void this.startElement();
    this.setDuration(duration);
    this.state = ready;
    this.changed();
    this.emitPosition();
    return duration;
  }

  /** The element's load, given up once no data has come for too long; the element then lets the address go. */
  private loadUnlessSilent(url: string): Promise<number | undefined> {
    return unlessSilent(this.media.load(url), (onData) => this.media.onData(onData), this.clock, () => {
      this.media.unload();
      return new AudioPlayerError('load', `Cannot play ${url} (no data came in time)`, url);
    });
  }

  private startElement(): Promise<void> {
    // A refusal arrives as a value, not as a rejection. `setPlaying` comes last in the condition,
    // so the flag is cleared only for a refusal on a live player, and the change is published only
    // if it was still set.
    this.pendingStart = this.media.play().then((outcome) => {
      if (outcome === 'refused' && !this.disposed && this.setPlaying(false)) this.changed();
    });
    return this.pendingStart;
  }

  private async seekToNeighbour(step: 1 | -1): Promise<void> {
    const target = neighbourIndex(this.playOrder(), this.index, step, this.loop);
    if (target !== undefined) await this.seekTo(0, target);
  }

  private onItemEnd(): void {
    const index = this.index;
    // An end reported while another item loads, or after a stop, must not move the playlist on.
    if (index === undefined || (this.state !== ready && this.state !== buffering)) return;
    this.atItemEnd = true;
    // Sent before the next step is chosen, so listeners see the full duration before the index or
    // position changes.
    this.emitPosition();
    const action = itemEndAction(this.playOrder(), index, this.loop);
    if (action.kind === 'complete') {
      this.state = completed;
      this.changed();
    } else if (action.kind === 'repeat' || action.index === index) {
      // Also reached when the next item is the current one, such as a single item with loop all;
      // it is replayed in place without a new load.
      this.atItemEnd = false;
      this.media.seek(0);
      this.changed();
      this.emitPosition();
      if (this.isPlaying) void this.startElement();
    } else {
      void this.beginLoad(action.index, 0).catch(ignore);
    }
  }

  private onFailure(error: AudioPlayerError): void {
    // Has to precede the idle state, which makes `position` return the held value. The playing
    // flag is left alone.
    this.heldPosition = this.position;
    this.state = idle;
    // Published before the error, so an error listener that looks at the player finds it idle.
    this.changed();
    this.errors.next(error);
  }

  /**
   * Switches only between ready and buffering; a report in any other state is dropped, so it
   * cannot end a load or undo a completion.
   */
  private onBuffering(waiting: boolean): void {
    if (waiting && this.state === ready) this.state = buffering;
    else if (!waiting && this.state === buffering) this.state = ready;
    else return;
    this.changed();
  }

  private onPlaylistChange(change: PlaylistChange): void {
    // The source changes its list before it notifies, so this length already counts the change.
    const length = this.source!.length;
    if (change.kind === 'added') {
      this.order.insert(change.index);
      // The first item of an empty playlist becomes current but is not loaded; a later `play` does
      // that from the idle state.
      if (this.index === undefined) this.setIndex(0);
    } else {
      this.order.removeAt(change.index);
      // Removing an earlier item only shifts the index: 2 becomes 1 and the same item plays on.
      // Removing the current one loads the item that moves into its place, or the new last one:
      // taking index 2 out of three leaves two, and min(2, 1) gives 1.
      if (this.index !== undefined && change.index < this.index) this.setIndex(this.index - 1);
      else if (change.index === this.index && length === 0) this.unloadAll();
      else if (change.index === this.index) void this.beginLoad(Math.min(change.index, length - 1), 0).catch(ignore);
    }
    this.publishSequence();
    this.changed();
  }

  private unloadAll(): void {
    this.loadGeneration++;
    this.media.unload();
    this.setIndex(undefined);
    this.setDuration(undefined);
    this.heldPosition = 0;
    this.atItemEnd = false;
    this.state = idle;
    this.changed();
  }

  private playOrder(): readonly number[] {
    return playOrder(this.source?.length ?? 0, this.shuffleOn, this.order.indices);
  }

  private isIndexOf(source: ConcatenatingAudioSource, index: number): boolean {
    // The integer test turns away NaN and fractions such as 1.5, which could pass a plain range
    // check but name no item.
    return Number.isInteger(index) && index >= 0 && index < source.length;
  }

  private publishSequence(): void {
    if (this.source) this.sequences.next(sequenceStateOf(this.source.children, this.shuffleOn, this.order.indices));
  }

  /** Sets the playing flag; the caller tells of the change. */
  private setPlaying(playing: boolean): boolean {
    // The result tells callers whether anything changed, so a second `play` publishes no further
    // event.
    if (playing === this.isPlaying) return false;
    this.isPlaying = playing;
    this.playings.next(playing);
    return true;
  }

  private setIndex(index: number | undefined): void {
    this.index = index;
    // Loading the current item again thus gives no new index notice.
    if (this.indexes.value !== index) this.indexes.next(index);
  }

  private setDuration(duration: number | undefined): void {
    this.itemDuration = duration;
    if (this.durations.value !== duration) this.durations.next(duration);
  }

  private emitPosition(): void {
    this.positions.next(this.position);
  }

  /** Tells every listener of a change and runs the position ticks while playing. */
  private changed(): void {
    this.events.next(this.snapshot());
    const ticking = this.isPlaying && (this.state === ready || this.state === buffering);
    // A timer is made only when none is running, so repeated changes during playback neither add a
    // second one nor restart the 200 ms interval.
    if (ticking && !this.ticker) this.ticker = this.clock.setInterval(() => this.emitPosition(), POSITION_TICK_MS);
    else if (!ticking) this.stopTicker();
  }

  private stopTicker(): void {
    this.ticker?.cancel();
    // Clearing the handle is what lets `changed` make a new timer later.
    this.ticker = undefined;
  }

  private snapshot(): PlaybackEvent {
    // Frozen because all subscribers share the object. Position and time are taken together, so a
    // listener can work out the position between events: 400 at speed 2 is 1000 after 300 ms of
    // playing.
    return Object.freeze({
      processingState: this.state,
      updatePosition: this.position,
      bufferedPosition: this.bufferedPosition,
      duration: this.itemDuration,
      currentIndex: this.index,
      updateTime: this.clock.now(),
    });
  }
}
