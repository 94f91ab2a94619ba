import { flushSync } from 'react-dom';

/**
 * Runs a route change so that elements carrying the same view-transition
 * name on both sides fly from one place to the other. Without the browser's
 * view transitions the change simply happens.
 */
export function sharedElementTransition(change: () => void): void {
  if (typeof document.startViewTransition !== 'function') {
    change();
    return;
  }
  document.startViewTransition(() => flushSync(change));
}

/** A view-transition name for a tag that may hold characters a CSS name cannot. */
export function transitionName(tag: string): string {
  return `image-${tag.replace(/[^A-Za-z0-9_-]/g, (char) => `_${char.charCodeAt(0).toString(16)}`)}`;
}
