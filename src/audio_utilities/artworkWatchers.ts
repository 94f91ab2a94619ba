import type { Subscription } from 'rxjs';
import type { BackgroundAudioHandler } from './BackgroundAudioHandler';

/**
 * The one artwork watcher on each handler's items, whichever controller
 * started it. A closed screen's watcher goes on (the notification's picture
 * keeps following the playing item) until the reopened screen starts its own
 * or another takeover ends the handler: watchers never pile up.
 */
const watchers = new WeakMap<BackgroundAudioHandler, Subscription>();

/** Makes `watcher` the one of `handler`, ending the one it replaces. */
export function replaceArtworkWatcher(handler: BackgroundAudioHandler, watcher: Subscription): void {
  watchers.get(handler)?.unsubscribe();
  watchers.set(handler, watcher);
}

/** Ends the watcher of a handler that has been replaced. */
export function endArtworkWatcher(handler: BackgroundAudioHandler): void {
  watchers.get(handler)?.unsubscribe();
  watchers.delete(handler);
}
