/**
 * The outcome of `send()`, or a rejection with the signal's reason as soon as
 * it aborts: the caller hears of the abort whether or not the request itself
 * could be stopped, and a later outcome is dropped. A signal aborted already
 * sends nothing.
 */
export function untilAborted<T>(send: () => Promise<T>, signal: AbortSignal | undefined): Promise<T> {
  if (signal === undefined) return send();
  if (signal.aborted) return Promise.reject(signal.reason);
  return new Promise<T>((resolve, reject) => {
    const abort = (): void => reject(signal.reason);
    signal.addEventListener('abort', abort, { once: true });
    send()
      .then(resolve, reject)
      .finally(() => signal.removeEventListener('abort', abort));
  });
}
