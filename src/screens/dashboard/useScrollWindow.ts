import { useLayoutEffect, useState, type RefObject } from 'react';

export type GridAxis = 'vertical' | 'horizontal';

/** The part of the grid along its main axis that is built: what is in view, plus a margin. */
export interface GridWindow {
  readonly start: number;
  readonly end: number;
}

/** Elements this far outside the view are built already, so a scroll step shows no gap. */
export const CACHE_EXTENT = 250;

const NOTHING: GridWindow = { start: 0, end: 0 };

function scrolls(element: Element, axis: GridAxis): boolean {
  const style = getComputedStyle(element);
  const overflow = axis === 'vertical' ? style.overflowY : style.overflowX;
  return overflow === 'auto' || overflow === 'scroll';
}

/** The nearest element around `element` that scrolls along `axis`. */
function scrollParent(element: HTMLElement, axis: GridAxis): HTMLElement | null {
  for (let parent = element.parentElement; parent !== null; parent = parent.parentElement) {
    if (scrolls(parent, axis)) return parent;
  }
  return null;
}

function windowOf(content: HTMLElement, viewport: HTMLElement, axis: GridAxis): GridWindow {
  const inner = content.getBoundingClientRect();
  const outer = viewport.getBoundingClientRect();
  const start = axis === 'vertical' ? outer.top - inner.top : outer.left - inner.left;
  const length = axis === 'vertical' ? viewport.clientHeight : viewport.clientWidth;
  return { start: start - CACHE_EXTENT, end: start + length + CACHE_EXTENT };
}

/** The window of content at the start of a view as long as the screen, before anything is measured. */
export function screenfulWindow(axis: GridAxis): GridWindow {
  const length = axis === 'vertical' ? window.innerHeight : window.innerWidth;
  return { start: -CACHE_EXTENT, end: length + CACHE_EXTENT };
}

/**
 * The part of `content` along `axis` that its nearest scrolling ancestor
 * shows, widened by the cache extent; followed through scrolling and resizing.
 * Nothing is in view until the content is laid out. With a `guess`, that is
 * in view instead and the first measurement waits for the next frame, so
 * that drawing the content forces no style and layout pass of its own.
 */
export function useScrollWindow(content: RefObject<HTMLElement | null>, axis: GridAxis, guess?: GridWindow): GridWindow {
  const [inView, setInView] = useState(guess ?? NOTHING);
  const guessed = guess !== undefined;
  useLayoutEffect(() => {
    const element = content.current;
    if (element === null) return undefined;
    let viewport: HTMLElement | null = null;
    const update = (): void => {
      const shown = viewport;
      if (shown === null) return;
      setInView((previous) => {
        const next = windowOf(element, shown, axis);
        return next.start === previous.start && next.end === previous.end ? previous : next;
      });
    };
    const observer = typeof ResizeObserver === 'undefined' ? undefined : new ResizeObserver(update);
    const follow = (found: HTMLElement | null): void => {
      if (found === null || viewport !== null) return;
      viewport = found;
      document.removeEventListener('scroll', scrolled, { capture: true });
      found.addEventListener('scroll', update, { passive: true });
      observer?.observe(found);
      update();
    };
    // Until the viewport is known, a scroll of any ancestor finds it.
    const scrolled = (event: Event): void => {
      if (event.target instanceof HTMLElement && event.target.contains(element)) follow(event.target);
    };
    let frame: number | undefined;
    if (guessed) {
      document.addEventListener('scroll', scrolled, { capture: true, passive: true });
      frame = requestAnimationFrame(() => follow(scrollParent(element, axis)));
    } else {
      follow(scrollParent(element, axis));
    }
    return () => {
      if (frame !== undefined) cancelAnimationFrame(frame);
      document.removeEventListener('scroll', scrolled, { capture: true });
      viewport?.removeEventListener('scroll', update);
      observer?.disconnect();
    };
  }, [content, axis, guessed]);
  return inView;
}
