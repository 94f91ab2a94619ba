import { lazy, Suspense, useState, type ComponentType, type ReactElement, type ReactNode } from 'react';

/** A view whose code is a chunk of its own; `preload` fetches it ahead of the first use. */
export interface LazyView<P extends object> {
  (props: P): ReactElement;
  preload(): Promise<void>;
}

/**
 * A view loaded on first use. Once the chunk is there, new instances render
 * it directly: no suspended first frame, no extra turn of the event loop.
 */
export function lazyView<P extends object>(
  load: () => Promise<ComponentType<P>>,
  fallback: (props: P) => ReactNode = () => null,
): LazyView<P> {
  let loaded: ComponentType<P> | undefined;
  let pending: Promise<ComponentType<P>> | undefined;
  const start = (): Promise<ComponentType<P>> =>
    (pending ??= load().then((view) => {
      loaded = view;
      return view;
    }));
  const Suspended = lazy(async () => ({ default: await start() }));

  function View(props: P): ReactElement {
    // Fixed for the instance's life: switching paths would remount the view and lose its state.
    const [Direct] = useState(() => loaded);
    if (Direct) return <Direct {...props} />;
    return (
      <Suspense fallback={fallback(props)}>
        <Suspended {...props} />
      </Suspense>
    );
  }
  View.preload = async (): Promise<void> => {
    await start();
  };
  return View;
}
