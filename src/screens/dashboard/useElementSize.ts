import { useLayoutEffect, useRef, type RefObject } from 'react';

export interface ElementSize {
  readonly width: number;
  readonly height: number;
}

/**
 * Calls `onSize` with the element's border-box size once it is laid out and
 * whenever it changes. Where the browser has no ResizeObserver the element is
 * measured once.
 */
export function useElementSize(ref: RefObject<HTMLElement | null>, onSize: (size: ElementSize) => void): void {
  const latest = useRef(onSize);
  useLayoutEffect(() => {
    latest.current = onSize;
  });
  useLayoutEffect(() => {
    const element = ref.current;
    if (element === null) return undefined;
    const report = (): void => latest.current({ width: element.offsetWidth, height: element.offsetHeight });
    report();
    if (typeof ResizeObserver === 'undefined') return undefined;
    const observer = new ResizeObserver(([entry]) => {
      const box = entry?.borderBoxSize?.[0];
      if (box === undefined) report();
      else latest.current({ width: box.inlineSize, height: box.blockSize });
    });
    observer.observe(element);
    return () => observer.disconnect();
  }, [ref]);
}
