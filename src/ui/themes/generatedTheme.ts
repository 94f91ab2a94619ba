import { createTheme, type Theme, type ThemeOptions, type TypographyVariantsOptions } from '@mui/material/styles';
import type { ColorScheme } from './ColorScheme';
import type { AppBarTheme } from './themeAugmentation';

/** What the generator writes for the app theme. */
export interface OwnerTheme {
  readonly scheme: ColorScheme;
  /** The owner's colour of the text themes. */
  readonly textColor: string;
  readonly fontFamily: string;
  readonly iconSize: number;
  readonly card: { readonly color: string; readonly borderColor: string; readonly radius: number; readonly borderWidth: number };
  readonly appBar: AppBarTheme;
}

// The Material type scale in logical pixels, one weight throughout.
const TYPE_SCALE = {
  h1: 96,
  h2: 60,
  h3: 48,
  h4: 34,
  h5: 24,
  h6: 20,
  subtitle1: 16,
  body1: 16,
  subtitle2: 14,
  body2: 14,
  button: 14,
  caption: 12,
  overline: 10,
} as const;

function typeScale(fontFamily: string, fontWeight: number): TypographyVariantsOptions {
  const variants: Record<string, { fontFamily: string; fontWeight: number; fontSize: string }> = {};
  for (const [variant, px] of Object.entries(TYPE_SCALE)) variants[variant] = { fontFamily, fontWeight, fontSize: `${px / 16}rem` };
  return { fontFamily, ...variants };
}

function options(owner: OwnerTheme, textColor: string, appBar: AppBarTheme): ThemeOptions {
  const { scheme, card } = owner;
  return {
    colorScheme: scheme,
    appBar,
    iconTheme: { size: owner.iconSize },
    palette: {
      mode: scheme.brightness,
      primary: { main: scheme.primary, dark: scheme.primaryVariant ?? scheme.primary, contrastText: scheme.onPrimary },
      secondary: { main: scheme.secondary, dark: scheme.secondaryVariant ?? scheme.secondary, contrastText: scheme.onSecondary },
      error: { main: scheme.error, contrastText: scheme.onError },
      background: { default: scheme.background, paper: scheme.surface },
      text: { primary: textColor },
    },
    typography: typeScale(owner.fontFamily, 300),
    components: {
      MuiCard: {
        styleOverrides: {
          root: {
            backgroundColor: card.color,
            borderRadius: card.radius,
            border: `${card.borderWidth}px solid ${card.borderColor}`,
          },
        },
      },
    },
  };
}

/** The app theme: the owner's scheme, text colour, card and app-bar theme. */
export function createAppTheme(owner: OwnerTheme): Theme {
  return createTheme(options(owner, owner.textColor, owner.appBar));
}

/**
 * A screen's own theme: the app theme re-derived from the same scheme (text
 * in the on-colours), with the screen's app-bar theme where it has one.
 */
export function deriveScreenTheme(owner: OwnerTheme, appBar?: AppBarTheme): Theme {
  return createTheme(options(owner, owner.scheme.onBackground, appBar ?? owner.appBar));
}
