import { alpha, type Theme } from '@mui/material/styles';
import { onBackgroundColor } from '../../ui/themes/schemeColors';

export { onBackgroundColor };

/** The scheme's on-surface colour; the text colour for themes built without a scheme. */
export function onSurfaceColor(theme: Theme): string {
  return theme.colorScheme?.onSurface ?? theme.palette.text.primary;
}

/** A colour with an alpha of 0 to 255, as the looks are given. */
export function withAlpha(color: string, alpha255: number): string {
  return alpha(color, alpha255 / 255);
}
