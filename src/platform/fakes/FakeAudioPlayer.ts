import type { AssetReaderPort } from '../assets/AssetReaderPort';
import type { AudioPlayerFactory, LoopMode, SetAudioSourceOptions } from '../audioPlayer/AudioPlayerPort';
import type { ConcatenatingAudioSource } from '../audioPlayer/AudioSource';
import { BrowserAudioPlayer } from '../audioPlayer/BrowserAudioPlayer';
import { ElementPreload } from '../audioPlayer/ElementPreload';
import type { RandomSource } from '../audioPlayer/ShuffleOrder';
import type { ClockPort } from '../clock/ClockPort';
import { FakeMediaElement } from './FakeMediaElement';
import { FakeMediaLibrary } from './FakeMediaLibrary';

/** One request made of a fake player, by method name with its arguments. */
export interface FakePlayerCall {
  readonly method: string;
  readonly args: readonly unknown[];
}

/**
 * The browser's playlist player over a fake media element in the time of a
 * fake clock; it records every request in `calls`.
 */
export class FakeAudioPlayer extends BrowserAudioPlayer {
  readonly calls: FakePlayerCall[] = [];

  constructor(
    readonly element: FakeMediaElement,
    assets: AssetReaderPort,
    clock: ClockPort,
    random: RandomSource,
    preloadedUrl?: string,
  ) {
    super(element, assets, clock, random, preloadedUrl);
  }

  /** The method names of the requests so far, in order. */
  get callNames(): string[] {
    return this.calls.map((call) => call.method);
  }

  /** The start indexes of every `setAudioSource` so far. */
  get sourceStartIndexes(): (number | undefined)[] {
    return this.calls
      .filter((call) => call.method === 'setAudioSource')
      .map((call) => (call.args[1] as SetAudioSourceOptions | undefined)?.initialIndex);
  }

  /** The playing item fails (default: a network error). */
  simulateError(): void {
    this.element.simulateError();
  }

  override setAudioSource(source: ConcatenatingAudioSource, options?: SetAudioSourceOptions): Promise<number | undefined> {
    this.record('setAudioSource', source, options);
    return super.setAudioSource(source, options);
  }

  override play(): Promise<void> {
    this.record('play');
    return super.play();
  }

  override pause(): Promise<void> {
    this.record('pause');
    return super.pause();
  }

  override stop(): Promise<void> {
    this.record('stop');
    return super.stop();
  }

  override seek(position: number, index?: number): Promise<void> {
    this.record('seek', position, index);
    return super.seek(position, index);
  }

  override seekToNext(): Promise<void> {
    this.record('seekToNext');
    return super.seekToNext();
  }

  override seekToPrevious(): Promise<void> {
    this.record('seekToPrevious');
    return super.seekToPrevious();
  }

  override setLoopMode(mode: LoopMode): Promise<void> {
    this.record('setLoopMode', mode);
    return super.setLoopMode(mode);
  }

  override setShuffleModeEnabled(enabled: boolean): Promise<void> {
    this.record('setShuffleModeEnabled', enabled);
    return super.setShuffleModeEnabled(enabled);
  }

  override shuffle(): Promise<void> {
    this.record('shuffle');
    return super.shuffle();
  }

  override setSpeed(speed: number): Promise<void> {
    this.record('setSpeed', speed);
    return super.setSpeed(speed);
  }

  override dispose(): Promise<void> {
    this.record('dispose');
    return super.dispose();
  }

  private record(method: string, ...args: unknown[]): void {
    this.calls.push({ method, args });
  }
}

/** A fixed sequence of numbers in [0, 1), so shuffles repeat from run to run. */
export function seededRandom(seed = 1): RandomSource {
  let state = seed >>> 0;
  return () => {
    state = (Math.imul(state, 1664525) + 1013904223) >>> 0;
    return state / 2 ** 32;
  };
}

/** Makes fake players that share one media library; keeps every player it made. */
export class FakeAudioPlayerFactory implements AudioPlayerFactory {
  readonly players: FakeAudioPlayer[] = [];
  readonly library = new FakeMediaLibrary();
  /** The addresses of every `preload` so far. */
  readonly preloads: URL[] = [];
  private readonly ahead: ElementPreload<FakeMediaElement>;

  constructor(
    private readonly assets: AssetReaderPort,
    private readonly clock: ClockPort,
    private readonly random: RandomSource = seededRandom(),
  ) {
    this.ahead = new ElementPreload(assets, () => new FakeMediaElement(this.clock, this.library));
  }

  create(): FakeAudioPlayer {
    const { element, preloadedUrl } = this.ahead.take();
    const player = new FakeAudioPlayer(element, this.assets, this.clock, this.random, preloadedUrl);
    this.players.push(player);
    return player;
  }

  preload(uri: URL): void {
    this.preloads.push(uri);
    this.ahead.start(uri);
  }

  /** The player made last. */
  get latest(): FakeAudioPlayer | undefined {
    return this.players.at(-1);
  }
}
