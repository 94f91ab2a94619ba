/*
 * Checks how an app bar's elevation, look and theme are derived from MUI themes built for each
 * case. The elevation cases turn on the opacity of the colour the bar really gets, its own or else
 * the primary one; the look and theme cases check which source wins when both the bar and the
 * page's typography give a style.
 */
import { createTheme } from '@mui/material/styles';
import { describe, expect, it } from 'vitest';
import { appBarElevation, appBarLook, appBarTheme } from './appBarStyle';
import { argbColor } from './themes/colors';

describe('appBarElevation', () => {
  it.each([
    ['opaque bar colour', { backgroundColor: '#3d2c8d' }, '#ffffff', undefined],
    ['translucent bar colour', { backgroundColor: argbColor(0xfe3d2c8d) }, '#ffffff', 0],
    ['transparent bar colour', { backgroundColor: argbColor(0x00ffffff) }, '#ffffff', 0],
    ['no bar colour, opaque primary', {}, '#3d2c8d', undefined],
    ['no bar colour, translucent primary', {}, 'rgba(61, 44, 141, 0.5)', 0],
  ])('%s: %s', (_name, bar, primary, expected) => {
    // An `undefined` result means the bar keeps its standard elevation, while 0 means flat. Alpha
    // 0xfe, one step below opaque, already counts as translucent.
    const theme = createTheme({ palette: { primary: { main: primary } }, appBar: { brightness: 'light', ...bar } });
    expect(appBarElevation(theme)).toBe(expected);
  });
});

describe('the app bar look', () => {
  it("takes the title style and icon size from the app-bar theme, over the theme's title style", () => {
    const theme = createTheme({ appBar: { brightness: 'light', iconSize: 34, titleTextStyle: { fontFamily: 'Lato', fontSize: 23 } } });
    // The weight 500 is not in the bar's style: it comes from the theme's h6, over which the bar's
    // title style is spread.
    expect(appBarLook(theme)).toMatchObject({ iconSize: 34, titleStyle: { fontFamily: 'Lato', fontSize: 23, fontWeight: 500 } });
  });

  it("merges a bar's own text theme into the typography, and keeps the theme when it has none", () => {
    const plain = createTheme();
    expect(appBarTheme(plain)).toBe(plain);
    const withTextTheme = createTheme({ appBar: { brightness: 'light', textTheme: { h6: { fontSize: '30px' } } } });
    const merged = appBarTheme(withTextTheme);
    expect(merged.typography.h6.fontSize).toBe('30px');
    expect(merged.typography.body1).toEqual(withTextTheme.typography.body1);
    // Identity matters here: the merged theme is cached per page theme, so a second call must
    // return the same object.
    expect(appBarTheme(withTextTheme)).toBe(merged);
  });
});
