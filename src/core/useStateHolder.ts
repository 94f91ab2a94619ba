import { useEffect, useLayoutEffect, useMemo, useRef, useSyncExternalStore } from 'react';
import type { StateHolder } from './stateHolder';

export type BuildWhen<S> = (previous: S, current: S) => boolean;
export type ListenWhen<S> = (previous: S, current: S) => boolean;

const always = (): boolean => true;

/** The state a component was last built with, moved on only when its rebuild test passes. */
function createBuiltState<S>(holder: StateHolder<S>) {
  let built = holder.state;
  let buildWhen: BuildWhen<S> = always;
  return {
    setBuildWhen(next: BuildWhen<S>) {
      buildWhen = next;
    },
    subscribe(notify: () => void) {
      const offer = (next: S): void => {
        if (next === built || !buildWhen(built, next)) return;
        built = next;
        notify();
      };
      const subscription = holder.stream.subscribe(offer);
      // A state emitted between the render and this subscription is not lost.
      offer(holder.state);
      return () => subscription.unsubscribe();
    },
    get: () => built,
  };
}

/**
 * Reads a holder's state; the component redraws only when `buildWhen(previous
 * built state, new state)` says so, so each part of a screen redraws only for
 * the fields it shows.
 */
export function useStateHolder<S>(holder: StateHolder<S>, buildWhen: BuildWhen<S> = always): S {
  const built = useMemo(() => createBuiltState(holder), [holder]);
  useLayoutEffect(() => built.setBuildWhen(buildWhen));
  return useSyncExternalStore(built.subscribe, built.get, built.get);
}

/**
 * Calls `listener` for each later state for which `listenWhen(previous state,
 * new state)` holds; it never redraws the component itself.
 */
export function useStateListener<S>(
  holder: StateHolder<S>,
  listener: (state: S) => void,
  listenWhen: ListenWhen<S> = always,
): void {
  const latest = useRef({ listener, listenWhen });
  useEffect(() => {
    latest.current = { listener, listenWhen };
  });
  useEffect(() => {
    let previous = holder.state;
    const subscription = holder.stream.subscribe((next) => {
      const { listener: onState, listenWhen: test } = latest.current;
      const run = test(previous, next);
      previous = next;
      if (run) onState(next);
    });
    return () => subscription.unsubscribe();
  }, [holder]);
}
