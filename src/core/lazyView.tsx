import { useLayoutEffect, useState, useSyncExternalStore, type ComponentType, type ReactElement, type ReactNode } from 'react';
import { routeUncaught } from './uncaught';

/** A view whose code is a chunk of its own; `preload` fetches it ahead of the first use. */
export interface LazyView<P extends object> {
  (props: P): ReactElement;
  /** Fetches the chunk (again, after a failure); resolves once this attempt has ended, loaded or not. */
  preload(): Promise<void>;
}

export interface LazyViewOptions<P extends object> {
  /** Shown while the chunk loads; nothing by default. */
  readonly fallback?: (props: P) => ReactNode;
  /** Shown once the chunk could not be loaded, until it is fetched again (`retry`); the fallback by default. */
  readonly failed?: (props: P, retry: () => void) => ReactNode;
}

/** How long after a failed fetch the chunk is fetched once more by itself. */
export const LAZY_RETRY_MS = 3000;

type Shown<P> = { readonly kind: 'pending' } | { readonly kind: 'failed' } | { readonly kind: 'loaded'; readonly view: ComponentType<P> };

const PENDING = { kind: 'pending' } as const;
const FAILED = { kind: 'failed' } as const;

/**
 * The one chunk of a lazy view: fetched on the first need, again on a need
 * after a failure, and once more by itself a while after a failed fetch that
 * was needed (never after its own retry's failure: no loop).
 */
class Chunk<P> {
  shown: Shown<P> = PENDING;
  private attempt: Promise<void> | undefined;
  private retryTimer: number | undefined;
  private readonly listeners = new Set<() => void>();

  constructor(private readonly load: () => Promise<ComponentType<P>>) {}

  readonly subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  };

  readonly snapshot = (): Shown<P> => this.shown;

  /** Starts a fetch unless the chunk is loaded or one is in flight. */
  readonly need = (): Promise<void> => this.fetch(true);

  private fetch(retryOnFailure: boolean): Promise<void> {
    if (this.shown.kind === 'loaded') return Promise.resolve();
    if (this.attempt) return this.attempt;
    window.clearTimeout(this.retryTimer);
    this.retryTimer = undefined;
    this.attempt = this.load().then(
      (view) => {
        this.attempt = undefined;
        this.show({ kind: 'loaded', view });
      },
      (error: unknown) => {
        this.attempt = undefined;
        if (retryOnFailure) this.retryTimer = window.setTimeout(() => void this.fetch(false), LAZY_RETRY_MS);
        this.show(FAILED);
        routeUncaught(error);
      },
    );
    // Loading looks like waiting: only a failed view changes when a fetch starts.
    if (this.shown.kind === 'failed') this.show(PENDING);
    return this.attempt;
  }

  private show(shown: Shown<P>): void {
    this.shown = shown;
    for (const listener of this.listeners) listener();
  }
}

/**
 * A view loaded on first use. Once the chunk is there, new instances render
 * it directly: no fallback frame, no extra turn of the event loop. A chunk
 * that failed to load is no lasting fault: it is fetched again when next
 * needed (a new instance, `preload`, the failed view's retry), and once more
 * by itself after `LAZY_RETRY_MS`; a failed fetch goes to the guarded context.
 */
export function lazyView<P extends object>(
  load: () => Promise<ComponentType<P>>,
  { fallback = () => null, failed = fallback }: LazyViewOptions<P> = {},
): LazyView<P> {
  const chunk = new Chunk(load);

  function Loading(props: P): ReactNode {
    const shown = useSyncExternalStore(chunk.subscribe, chunk.snapshot);
    // A fetch that starts during the render changes nothing drawn; after a failure it does, so it waits for the commit.
    if (shown.kind === 'pending') void chunk.need();
    useLayoutEffect(() => void chunk.need(), []);
    if (shown.kind === 'loaded') return <shown.view {...props} />;
    if (shown.kind === 'failed') return failed(props, chunk.need);
    return fallback(props);
  }

  function View(props: P): ReactElement {
    // Fixed for the instance's life: switching paths would remount the view and lose its state.
    const [direct] = useState(() => (chunk.shown.kind === 'loaded' ? chunk.shown.view : undefined));
    if (direct) {
      const Direct = direct;
      return <Direct {...props} />;
    }
    return <Loading {...props} />;
  }
  View.preload = chunk.need;
  return View;
}
