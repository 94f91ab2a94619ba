import type { ClockPort, TimerHandle } from '../clock/ClockPort';

/**
 * Once the element has told of arriving data, a load is given up after this long without more, as
 * a native player's read time-out gives up a server that stopped sending (the browser would wait
 * as long as the connection lasts).
 */
export const LOAD_SILENCE_MS = 8000;

/**
 * Before any word of data, a load is given up only after this long: a cross-origin load tells
 * the page nothing before its metadata, which an MP3 with a cover has only once it is mostly read,
 * so a slow link and a server that stopped look alike until then.
 */
export const LOAD_FIRST_DATA_MS = 30_000;

/** Registers a listener of arriving data; returns its removal. */
export type DataListener = (onData: () => void) => () => void;

/**
 * The outcome of `load`, or a rejection with `givenUp()` once it has gone quiet for too long
 * (`LOAD_FIRST_DATA_MS` before the first word of data, then `LOAD_SILENCE_MS` after the latest).
 * A late outcome is ignored.
 */
export function unlessSilent<T>(load: Promise<T>, onData: DataListener, clock: ClockPort, givenUp: () => Error): Promise<T> {
  return new Promise<T>((resolve, reject) => {
    let timer: TimerHandle | undefined;
    const wait = (ms: number): void => {
      timer?.cancel();
      timer = clock.setTimeout(() => reject(givenUp()), ms);
    };
    wait(LOAD_FIRST_DATA_MS);
    const stopListening = onData(() => wait(LOAD_SILENCE_MS));
    void load.then(resolve, reject).finally(() => {
      timer?.cancel();
      stopListening();
    });
  });
}
