import type { CSSProperties } from 'react';

/**
 * A rectangle filled with `color` (none: no fill); an image covers it,
 * centred, scaled to cover, not repeated.
 */
export function backgroundDecoration(image: string | undefined, color: string | undefined): CSSProperties {
  const decoration: CSSProperties = {};
  if (color !== undefined) decoration.backgroundColor = color;
  if (image !== undefined) {
    decoration.backgroundImage = `url("${image}")`;
    decoration.backgroundPosition = 'center';
    decoration.backgroundSize = 'cover';
    decoration.backgroundRepeat = 'no-repeat';
  }
  return decoration;
}
