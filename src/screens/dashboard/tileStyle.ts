import type { Theme } from '@mui/material/styles';
import type { CSSProperties } from 'react';
import { argbColor } from '../../ui/themes/colors';

/** A text style of the generated records: CSS font and colour properties. */
export type TextStyle = CSSProperties;

/** Space on each side, in logical pixels. */
export interface EdgeInsets {
  readonly left: number;
  readonly top: number;
  readonly right: number;
  readonly bottom: number;
}

export function edgeInsets(left: number, top: number, right: number, bottom: number): EdgeInsets {
  return { left, top, right, bottom };
}

/** CSS `margin` or `padding` value of the insets. */
export function insetsCss({ left, top, right, bottom }: EdgeInsets): string {
  return `${top}px ${right}px ${bottom}px ${left}px`;
}

/** An outline side; colours are ARGB numbers as the generator writes them. */
export interface BorderSide {
  readonly color: number;
  readonly width: number;
  readonly style: 'solid' | 'none';
}

/** A rounded rectangle with the same radius at all four corners. */
export interface RoundedRectangleBorder {
  readonly side: BorderSide;
  readonly radius: number;
}

export function borderCss({ side }: RoundedRectangleBorder): string {
  return side.style === 'none' ? 'none' : `${side.width}px solid ${argbColor(side.color)}`;
}

/** How an icon is drawn: colour (ARGB), opacity and size, each optional. */
export interface IconThemeData {
  readonly color?: number;
  readonly opacity?: number;
  readonly size?: number;
}

/** The theme's on-surface colour: the scheme's when the theme was built from one. */
export function onSurfaceColor(theme: Theme): string {
  return theme.colorScheme?.onSurface ?? theme.palette.text.primary;
}
