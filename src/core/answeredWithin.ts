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

/**
 * `answeredWithin` for a request that can be cancelled: `send` gets a signal
 * that aborts, with the `timedOut()` error, when the time is up, so a request
 * given up does not stay open. An abort of the caller's `signal` aborts it too.
 */
export function abortedAfter<T>(
  send: (signal: AbortSignal) => Promise<T>,
  ms: number,
  setTimer: OneShotTimer,
  timedOut: () => Error,
  signal?: AbortSignal,
): Promise<T> {
  const controller = new AbortController();
  const passOn = (): void => controller.abort(signal?.reason);
  if (signal?.aborted) passOn();
  else signal?.addEventListener('abort', passOn, { once: true });
  const outcome = answeredWithin(send(controller.signal), ms, setTimer, () => {
    const error = timedOut();
    controller.abort(error);
    return error;
  });
  return outcome.finally(() => signal?.removeEventListener('abort', passOn));
}
