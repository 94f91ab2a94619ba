import { useLayoutEffect, useState, type RefObject } from 'react';
import type { GridAxis, GridWindow } from './StaggeredGrid';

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

/**
 * The part of `content` along `axis` that its nearest scrolling ancestor
 * shows, widened by the cache extent; followed through scrolling and resizing.
 * Nothing is in view until the content is laid out.
 */
export function useScrollWindow(content: RefObject<HTMLElement | null>, axis: GridAxis): GridWindow {
  const [inView, setInView] = useState(NOTHING);
  useLayoutEffect(() => {
    const element = content.current;
    const viewport = element === null ? null : scrollParent(element, axis);
    if (element === null || viewport === null) return undefined;
    const update = (): void =>
      setInView((previous) => {
        const next = windowOf(element, viewport, axis);
        return next.start === previous.start && next.end === previous.end ? previous : next;
      });
    update();
    viewport.addEventListener('scroll', update, { passive: true });
    const observer = typeof ResizeObserver === 'undefined' ? undefined : new ResizeObserver(update);
    observer?.observe(viewport);
    return () => {
      viewport.removeEventListener('scroll', update);
      observer?.disconnect();
    };
  }, [content, axis]);
  return inView;
}
