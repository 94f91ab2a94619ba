import type { CSSProperties } from 'react';
import type { TypographyVariantsOptions } from '@mui/material/styles';
import type { ColorScheme } from './ColorScheme';

/** The app-bar theme of a generated theme: bar colour, icon size and title style. */
export interface AppBarTheme {
  readonly brightness: 'light' | 'dark';
  /** None: the theme's primary colour. */
  readonly backgroundColor?: string;
  readonly foregroundColor?: string;
  readonly iconSize?: number;
  readonly titleTextStyle?: CSSProperties;
  /** A text theme of the bar's own; the bar then gets the base typography merged with it. */
  readonly textTheme?: TypographyVariantsOptions;
}

declare module '@mui/material/styles' {
  interface Theme {
    /** The scheme the theme was built from; none for themes built otherwise. */
    colorScheme?: ColorScheme;
    appBar?: AppBarTheme;
    iconTheme?: { readonly size: number };
  }
  interface ThemeOptions {
    colorScheme?: ColorScheme;
    appBar?: AppBarTheme;
    iconTheme?: { readonly size: number };
  }
}
