import type { Theme } from '@mui/material/styles';
import { once } from '../../core';
import { argbColor } from '../../ui/themes/colors';
import { createAppTheme, deriveScreenTheme, type OwnerTheme } from '../../ui/themes/generatedTheme';
import type { AppBarTheme } from '../../ui/themes/themeAugmentation';

const ownerTheme: OwnerTheme = {
  scheme: {
    brightness: 'light',
    primary: argbColor(0xff3d2c8d),
    primaryVariant: argbColor(0xff2a1e66),
    secondary: argbColor(0xffe05a47),
    secondaryVariant: argbColor(0xffb8402f),
    surface: argbColor(0xffffffff),
    background: argbColor(0xfff6f4fb),
    error: argbColor(0xffb00020),
    onPrimary: argbColor(0xffffffff),
    onSecondary: argbColor(0xffffffff),
    onSurface: argbColor(0xff1b1340),
    onBackground: argbColor(0xff1b1340),
    onError: argbColor(0xffffffff),
  },
  textColor: argbColor(0xff2b2450),
  fontFamily: 'Roboto',
  iconSize: 20,
  card: { color: argbColor(0xffffffff), borderColor: argbColor(0xffd9d3ee), radius: 5, borderWidth: 1 },
  appBar: {
    brightness: 'light',
    backgroundColor: argbColor(0xff3d2c8d),
    foregroundColor: argbColor(0xffffffff),
    iconSize: 34,
    titleTextStyle: { fontFamily: 'Lato', fontSize: 23 },
  },
};

/** A white bar with the screen kind's title size (30 on the dashboard, 23 on the players). */
const whiteAppBar = (titleSize: number): AppBarTheme => ({
  brightness: 'light',
  backgroundColor: argbColor(0xffffffff),
  foregroundColor: argbColor(0xff1b1340),
  iconSize: 34,
  titleTextStyle: { fontFamily: 'Lato', fontSize: titleSize, fontWeight: 400 },
});

export const appTheme = once((): Theme => createAppTheme(ownerTheme));

/** Each call makes a theme object of its own, one per screen record. */
export const dashboardTheme = (): Theme => deriveScreenTheme(ownerTheme, whiteAppBar(30));
/** The audio players: a white bar with the smaller title. */
export const playerTheme = (): Theme => deriveScreenTheme(ownerTheme, whiteAppBar(23));
/** Website and contact screens: derived, keeping the app's bar. */
export const contentScreenTheme = (): Theme => deriveScreenTheme(ownerTheme);
