import type { Theme } from '@mui/material/styles';

/** The scheme's on-background colour; the text colour for themes built without a scheme. */
export function onBackgroundColor(theme: Theme): string {
  return theme.colorScheme?.onBackground ?? theme.palette.text.primary;
}

/** The scheme's primary variant, or its primary colour when it sets none. */
export function primaryVariantColor(theme: Theme): string {
  return theme.colorScheme?.primaryVariant ?? theme.palette.primary.main;
}
