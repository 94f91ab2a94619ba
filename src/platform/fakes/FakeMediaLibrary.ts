/** A media error code as MediaError gives it: 2 network, 3 decode, 4 source not supported. */
export type FakeMediaErrorCode = 2 | 3 | 4;

/**
 * What the fake media elements find at each address: a duration, or a
 * failure. An address is named in full or by its end after a "/"
 * ("media/a.mp3" names "http://localhost:3000/media/a.mp3").
 */
export class FakeMediaLibrary {
  /** Every address an element started to load, in order. */
  readonly loads: string[] = [];
  private readonly durations = new Map<string, number>();
  private readonly failures = new Map<string, FakeMediaErrorCode>();
  private readonly silent = new Map<string, true>();
  private playRefused = false;
  private delayMs = 0;

  constructor(private readonly defaultDurationMs = 10_000) {}

  setDuration(address: string, durationMs: number): void {
    this.durations.set(address, durationMs);
  }

  /** Loading the address fails (default: the source is not supported, as for a missing file). */
  simulateLoadFailure(address: string, code: FakeMediaErrorCode = 4): void {
    this.failures.set(address, code);
  }

  /** Loading the address never ends: the server answered, then stopped sending. */
  simulateNoAnswer(address: string): void {
    this.silent.set(address, true);
  }

  /** play() is refused as a browser refuses it without a user gesture. */
  simulatePlayRefused(refused = true): void {
    this.playRefused = refused;
  }

  /** Loads take this long in the clock's time (default: they end a turn after they start). */
  setLoadDelay(ms: number): void {
    this.delayMs = ms;
  }

  get loadDelay(): number {
    return this.delayMs;
  }

  get refusesPlay(): boolean {
    return this.playRefused;
  }

  durationOf(url: string): number {
    return this.lookUp(this.durations, url) ?? this.defaultDurationMs;
  }

  answersNever(url: string): boolean {
    return this.lookUp(this.silent, url) === true;
  }

  failureOf(url: string): FakeMediaErrorCode | undefined {
    return this.lookUp(this.failures, url);
  }

  private lookUp<T>(entries: Map<string, T>, url: string): T | undefined {
    for (const [address, value] of entries) {
      if (url === address || url.endsWith(`/${address}`)) return value;
    }
    return undefined;
  }
}
