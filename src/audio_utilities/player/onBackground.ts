import type { Theme } from '@mui/material/styles';

/** The colour drawn on the screen's background: the scheme's on-background, else the text colour. */
export function onBackground(theme: Theme): string {
  return theme.colorScheme?.onBackground ?? theme.palette.text.primary;
}
