import { wholeMilliseconds } from '../../core';
import { AudioPlayerError } from './AudioPlayerError';
import type { MediaElement } from './MediaElement';

/** What the element reports once an item is loaded. */
export interface MediaElementEvents {
  ended(): void;
  failed(error: AudioPlayerError): void;
  /** true while playback waits for data, false once it runs again. */
  buffering(waiting: boolean): void;
}

/** started, or refused by the platform (autoplay), or interrupted by a pause or another load. */
export type PlayOutcome = 'started' | 'refused' | 'interrupted';

/** Text of a media error code (MediaError.code). */
const errorKinds: Record<number, string> = {
  1: 'loading aborted',
  2: 'network error',
  3: 'decoding failed',
  4: 'source not supported',
};

/**
 * Owns one media element and turns its events into promises and callbacks.
 * Times are whole milliseconds. One load at a time: a new load, `unload` or
 * `dispose` interrupts the pending one.
 */
export class MediaElementPlayer {
  private loaded = false;
  private interruptLoad: ((error: AudioPlayerError) => void) | undefined;
  private readonly removals: (() => void)[];

  /** `preloadedUrl`: the address the element is already fetching, which a first load of it reuses. */
  constructor(
    private readonly element: MediaElement,
    events: MediaElementEvents,
    private preloadedUrl?: string,
  ) {
    element.preload = 'auto';
    const on = (type: string, handler: () => void): (() => void) => {
      element.addEventListener(type, handler);
      return () => element.removeEventListener(type, handler);
    };
    this.removals = [
      on('ended', () => this.loaded && events.ended()),
      on('error', () => this.loaded && events.failed(this.failure('playback', element.src))),
      on('waiting', () => this.loaded && events.buffering(true)),
      on('playing', () => this.loaded && events.buffering(false)),
    ];
  }

  /** Loads `url`; resolves with its duration (none for an endless stream) once known. */
  load(url: string): Promise<number | undefined> {
    this.interrupt();
    this.loaded = false;
    const reuse = this.preloadedUrl === url && this.element.error === null;
    this.preloadedUrl = undefined;
    if (reuse && !Number.isNaN(this.element.duration)) {
      this.loaded = true;
      return Promise.resolve(this.duration);
    }
    return new Promise((resolve, reject) => {
      const done = (): void => {
        this.interruptLoad = undefined;
        this.element.removeEventListener('loadedmetadata', onLoaded);
        this.element.removeEventListener('error', onError);
      };
      const onLoaded = (): void => {
        done();
        this.loaded = true;
        resolve(this.duration);
      };
      const onError = (): void => {
        done();
        reject(this.failure('load', url));
      };
      this.interruptLoad = (error) => {
        done();
        reject(error);
      };
      this.element.addEventListener('loadedmetadata', onLoaded);
      this.element.addEventListener('error', onError);
      if (!reuse) this.element.src = url;
    });
  }

  /**
   * Calls `listener` whenever the element tells of arriving bytes ("progress": for a same-origin
   * load all along, for a cross-origin one only after its metadata); returns its removal.
   */
  onData(listener: () => void): () => void {
    this.element.addEventListener('progress', listener);
    return () => this.element.removeEventListener('progress', listener);
  }

  async play(): Promise<PlayOutcome> {
    try {
      await this.element.play();
      return 'started';
    } catch (error) {
      // NotAllowedError: no user gesture yet; AbortError: a pause or a new load came first.
      return error instanceof DOMException && error.name === 'NotAllowedError' ? 'refused' : 'interrupted';
    }
  }

  pause(): void {
    this.element.pause();
  }

  seek(positionMs: number): void {
    this.element.currentTime = positionMs / 1000;
  }

  set rate(speed: number) {
    // A load resets playbackRate to defaultPlaybackRate.
    this.element.defaultPlaybackRate = speed;
    this.element.playbackRate = speed;
  }

  get duration(): number | undefined {
    const seconds = this.element.duration;
    return Number.isFinite(seconds) ? wholeMilliseconds(seconds * 1000) : undefined;
  }

  get position(): number {
    return wholeMilliseconds(this.element.currentTime * 1000);
  }

  /** The end of the buffered range that holds the playback position, zero when none does. */
  get bufferedPosition(): number {
    const { buffered, currentTime } = this.element;
    for (let i = 0; i < buffered.length; i++) {
      if (buffered.start(i) <= currentTime && currentTime <= buffered.end(i)) {
        return wholeMilliseconds(buffered.end(i) * 1000);
      }
    }
    return 0;
  }

  /** Lets go of the loaded item (and of a pending load). */
  unload(): void {
    this.interrupt();
    this.preloadedUrl = undefined;
    this.loaded = false;
    this.element.pause();
    // An empty src would count as a failed load; without the attribute the element just empties.
    this.element.removeAttribute('src');
    this.element.load();
  }

  dispose(): void {
    this.unload();
    for (const remove of this.removals) remove();
  }

  private interrupt(): void {
    this.interruptLoad?.(new AudioPlayerError('interrupted', 'Loading interrupted', this.element.src));
  }

  private failure(code: 'load' | 'playback', url: string): AudioPlayerError {
    const error = this.element.error;
    const kind = error ? (errorKinds[error.code] ?? `error ${error.code}`) : 'unknown error';
    const detail = error?.message ? `: ${error.message}` : '';
    return new AudioPlayerError(code, `Cannot play ${url} (${kind}${detail})`, url);
  }
}
