import { Observable, share } from 'rxjs';
import type { AppLifecycleState } from './AppLifecyclePort';

export type LifecycleEmit = (state: AppLifecycleState) => void;

/**
 * A shared lifecycle stream over platform events: `connect` starts listening
 * while anyone subscribes (and returns the teardown); a state equal to the
 * last one is dropped, starting from `initial()` on each connection.
 */
export function lifecycleStream(
  initial: () => AppLifecycleState,
  connect: (emit: LifecycleEmit, current: () => AppLifecycleState) => () => void,
): Observable<AppLifecycleState> {
  return new Observable<AppLifecycleState>((subscriber) => {
    let current = initial();
    return connect(
      (next) => {
        if (next === current) return;
        current = next;
        subscriber.next(next);
      },
      () => current,
    );
  }).pipe(share());
}

/** A listener on a window or document, with its removal. */
export function listen<E extends Event>(
  target: EventTarget,
  type: string,
  handler: (event: E) => void,
): () => void {
  const listener = (event: Event): void => handler(event as E);
  target.addEventListener(type, listener);
  return () => target.removeEventListener(type, listener);
}
