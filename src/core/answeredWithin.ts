/** A one-shot timer as a clock sets it. */
export type OneShotTimer = (callback: () => void, ms: number) => { cancel(): void };

/**
 * The outcome of `request`, or a rejection with `timedOut()` once `ms` have
 * passed on `setTimer` without one: a request that never ends would hold up
 * whatever waits for it for good. A late outcome is ignored.
 */
export function answeredWithin<T>(request: Promise<T>, ms: number, setTimer: OneShotTimer, timedOut: () => Error): Promise<T> {
  return new Promise<T>((resolve, reject) => {
    const timer = setTimer(() => reject(timedOut()), ms);
    void request.then(resolve, reject).finally(() => timer.cancel());
  });
}
