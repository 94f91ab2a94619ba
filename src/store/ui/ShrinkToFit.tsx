/*
 * Measures the text's unwrapped width against its box and applies the ratio as a CSS scale, again
 * whenever the children or the box size change.
 */
import Box from '@mui/material/Box';
import { useLayoutEffect, useRef, useState, type CSSProperties, type ReactElement, type ReactNode } from 'react';

/** One line of text that scales down, never up, to fit the width it gets. */
export function ShrinkToFit({ children, style }: { children: ReactNode; style?: CSSProperties }): ReactElement {
  const outer = useRef<HTMLSpanElement>(null);
  const inner = useRef<HTMLSpanElement>(null);
  const [scale, setScale] = useState(1);
  // A layout effect runs before paint, so the unscaled text does not flash.
  useLayoutEffect(() => {
    const box = outer.current;
    const text = inner.current;
    if (!box || !text) return undefined;
    const fit = (): void => {
      // scrollWidth ignores the element's own transform, so an earlier scale does not distort it:
      // 200 wide in a box of 150 gives 0.75.
      const natural = text.scrollWidth;
      setScale(natural > 0 && box.clientWidth < natural ? box.clientWidth / natural : 1);
    };
    fit();
    if (typeof ResizeObserver === 'undefined') return undefined;
    const observer = new ResizeObserver(fit);
    observer.observe(box);
    return () => observer.disconnect();
  }, [children]);
  return (
    <Box component="span" ref={outer} sx={{ display: 'block', minWidth: 0, overflow: 'hidden' }}>
      <span
        ref={inner}
        style={{ ...style, display: 'inline-block', whiteSpace: 'nowrap', transform: `scale(${scale})`, transformOrigin: 'left top' }}
      >
        {children}
      </span>
    </Box>
  );
}
