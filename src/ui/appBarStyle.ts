import { createTheme, type Theme } from '@mui/material/styles';
import { createContext, type CSSProperties } from 'react';
import { isOpaque } from './themes/colors';

/** The toolkit's standard app-bar elevation, used when none is given. */
export const STANDARD_APP_BAR_ELEVATION = 4;
export const TOOLBAR_HEIGHT = 56;
const DEFAULT_ICON_SIZE = 24;

/** The bar's colour: the app-bar theme's, or the theme's primary colour. */
export function appBarColor(theme: Theme): string {
  return theme.appBar?.backgroundColor ?? theme.palette.primary.main;
}

/** None for an opaque bar (it keeps the standard elevation), 0 for a translucent one. */
export function appBarElevation(theme: Theme): number | undefined {
  return isOpaque(appBarColor(theme)) ? undefined : 0;
}

export interface AppBarLook {
  readonly background: string;
  readonly foreground: string;
  readonly iconSize: number;
  readonly titleStyle: CSSProperties;
}

/** Colours, icon size and title style of a page's app bar, from the app-bar theme of its theme. */
export function appBarLook(theme: Theme): AppBarLook {
  const bar = theme.appBar;
  const background = appBarColor(theme);
  const foreground =
    bar?.foregroundColor ??
    (bar?.backgroundColor === undefined ? theme.palette.primary.contrastText : theme.palette.getContrastText(background));
  return {
    background,
    foreground,
    iconSize: bar?.iconSize ?? DEFAULT_ICON_SIZE,
    titleStyle: { ...theme.typography.h6, ...bar?.titleTextStyle },
  };
}

const barThemes = new WeakMap<Theme, Theme>();

/** The theme a bar is drawn in: the page's, with the bar's own text theme merged in when it has one. */
export function appBarTheme(theme: Theme): Theme {
  const textTheme = theme.appBar?.textTheme;
  if (textTheme === undefined) return theme;
  let merged = barThemes.get(theme);
  if (!merged) {
    merged = createTheme(theme, { typography: textTheme });
    barThemes.set(theme, merged);
  }
  return merged;
}

/** The look of the app bar a view is drawn in; action buttons take their icon size from it. */
export const AppBarLookContext = createContext<AppBarLook | null>(null);
