/*
 * Plays a media element without media: the position is computed from the injected clock, and the
 * library decides whether a load succeeds, fails, never answers or is refused playback. Setting
 * `src` or calling `load()` resets the element and starts a load, which later sets the duration
 * and fires its events. While playing, the position is a base position plus the clock time run
 * since a base time. Every change to pausing, seeking or rate first folds the elapsed run into
 * that base, then rearms or cancels the single end timer.
 */
import type { ClockPort, TimerHandle } from '../clock/ClockPort';
import type { MediaElement } from '../audioPlayer/MediaElement';
import type { FakeMediaErrorCode, FakeMediaLibrary } from './FakeMediaLibrary';

const noRanges = { length: 0, start: () => 0, end: () => 0 };

/**
 * A media element that plays in the time of a clock: loading finishes a
 * turn after `src` is set (with the library's duration or failure), the
 * position runs while playing at the playback rate, and at the end it pauses
 * and fires "ended", as a browser does.
 */
export class FakeMediaElement extends EventTarget implements MediaElement {
  preload = '';
  defaultPlaybackRate = 1;
  error: { code: number; message: string } | null = null;
  private source = '';
  private loadedSeconds = NaN;
  private basePosition = 0;
  private baseTime = 0;
  private isPaused = true;
  private rate = 1;
  private endTimer: TimerHandle | undefined;
  /**
   * Number of the newest load. A load that finishes under an older number is ignored, so replacing
   * the source midway never applies the previous address's duration or failure.
   */
  private generation = 0;

  constructor(
    private readonly clock: ClockPort,
    private readonly library: FakeMediaLibrary,
  ) {
    super();
  }

  get src(): string {
    return this.source;
  }

  set src(url: string) {
    this.source = url;
    this.startLoad();
  }

  /**
   * Only drops the address; position, duration and error stay until `load()` runs and resets them.
   */
  removeAttribute(name: string): void {
    if (name === 'src') this.source = '';
  }

  load(): void {
    this.startLoad();
  }

  get duration(): number {
    return this.loadedSeconds;
  }

  get paused(): boolean {
    return this.isPaused;
  }

  get currentTime(): number {
    if (this.isPaused) return this.basePosition;
    // With a base of 2 s, 3000 ms on the clock and rate 1.5, the run is 4.5 s and the position 6.5
    // s. The minimum below stops it at the duration.
    const run = ((this.clock.now() - this.baseTime) / 1000) * this.rate;
    return Math.min(this.basePosition + run, this.loadedSeconds);
  }

  set currentTime(seconds: number) {
    this.rebase();
    // With 10 s loaded, a seek to 12 lands on 10 and one to -3 on 0. Until the duration is known,
    // every seek lands on 0.
    this.basePosition = Math.min(Math.max(0, seconds), Number.isFinite(this.loadedSeconds) ? this.loadedSeconds : 0);
    this.scheduleEnd();
  }

  get playbackRate(): number {
    return this.rate;
  }

  set playbackRate(rate: number) {
    // Must precede the new rate, or the time already played would be recounted at that rate.
    this.rebase();
    this.rate = rate;
    this.scheduleEnd();
  }

  get buffered(): MediaElement['buffered'] {
    if (!Number.isFinite(this.loadedSeconds)) return noRanges;
    return { length: 1, start: () => 0, end: () => this.loadedSeconds };
  }

  play(): Promise<void> {
    if (this.library.refusesPlay) {
      return Promise.reject(new DOMException('play() needs a user gesture', 'NotAllowedError'));
    }
    if (this.isPaused) {
      // Playing again from the end restarts at 0. While the duration is NaN the comparison is
      // false and the position stays.
      if (this.basePosition >= this.loadedSeconds) this.basePosition = 0;
      this.isPaused = false;
      this.baseTime = this.clock.now();
      this.scheduleEnd();
      this.fireLater('play', 'playing');
    }
    return Promise.resolve();
  }

  pause(): void {
    if (this.isPaused) return;
    this.halt();
    this.fireLater('pause');
  }

  /** A failure while playing (default: the network went away). */
  simulateError(code: FakeMediaErrorCode = 2): void {
    this.halt();
    this.error = { code, message: 'simulated failure' };
    this.dispatchEvent(new Event('error'));
  }

  /** Some bytes of the load arrived, as a browser tells a page that may see them. */
  simulateProgress(): void {
    this.dispatchEvent(new Event('progress'));
  }

  /** Playback stalls for data ("waiting"), or runs again ("playing"). */
  simulateStall(stalled: boolean): void {
    this.dispatchEvent(new Event(stalled ? 'waiting' : 'playing'));
  }

  private startLoad(): void {
    const generation = ++this.generation;
    this.halt();
    // Comes after `halt()`, which writes the old position into the base.
    this.basePosition = 0;
    this.loadedSeconds = NaN;
    this.error = null;
    this.rate = this.defaultPlaybackRate;
    const url = this.source;
    if (url === '') return;
    this.library.loads.push(url);
    if (this.library.answersNever(url)) return;
    const finish = (): void => {
      if (generation !== this.generation) return;
      const failure = this.library.failureOf(url);
      if (failure !== undefined) {
        this.error = { code: failure, message: `cannot load ${url}` };
        this.dispatchEvent(new Event('error'));
        return;
      }
      this.loadedSeconds = this.library.durationOf(url) / 1000;
      for (const type of ['durationchange', 'loadedmetadata', 'canplay']) this.dispatchEvent(new Event(type));
    };
    // A delayed load needs the clock to advance; without a delay it finishes in a microtask while
    // the clock stands still.
    if (this.library.loadDelay > 0) this.clock.setTimeout(finish, this.library.loadDelay);
    else queueMicrotask(finish);
  }

  private halt(): void {
    // Needs `isPaused` as it was: once that is true, the position getter no longer counts the run
    // since the base time.
    this.rebase();
    this.isPaused = true;
    this.endTimer?.cancel();
    this.endTimer = undefined;
  }

  private rebase(): void {
    this.basePosition = this.currentTime;
    this.baseTime = this.clock.now();
  }

  private scheduleEnd(): void {
    this.endTimer?.cancel();
    this.endTimer = undefined;
    if (this.isPaused || !Number.isFinite(this.loadedSeconds)) return;
    // With 10 s loaded, position 4 and rate 1.5, the end is 6 * 1000 / 1.5 = 4000 ms away.
    const remainingMs = ((this.loadedSeconds - this.basePosition) * 1000) / this.rate;
    this.endTimer = this.clock.setTimeout(() => {
      this.endTimer = undefined;
      // State is settled before the events fire, so listeners find the element paused at its
      // duration.
      this.basePosition = this.loadedSeconds;
      this.isPaused = true;
      for (const type of ['timeupdate', 'pause', 'ended']) this.dispatchEvent(new Event(type));
    }, remainingMs);
  }

  private fireLater(...types: string[]): void {
    queueMicrotask(() => {
      for (const type of types) this.dispatchEvent(new Event(type));
    });
  }
}
