import { useEffect, useState } from 'react';

/**
 * `value` as of the next animation frame (`initial` before the first one):
 * a CSS transition keyed to it plays from the old value, also on creation.
 */
export function useFrameDelayed<T>(value: T, initial: T): T {
  const [delayed, setDelayed] = useState(initial);
  useEffect(() => {
    const frame = requestAnimationFrame(() => setDelayed(value));
    return () => cancelAnimationFrame(frame);
  }, [value]);
  return delayed;
}
