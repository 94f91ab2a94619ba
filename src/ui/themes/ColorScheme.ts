/** The thirteen colour roles a generated theme is built from (CSS colours). */
export interface ColorScheme {
  readonly brightness: 'light' | 'dark';
  readonly primary: string;
  /** None: the primary colour serves where a variant is asked for. */
  readonly primaryVariant?: string;
  readonly secondary: string;
  readonly secondaryVariant?: string;
  readonly surface: string;
  readonly background: string;
  readonly error: string;
  readonly onPrimary: string;
  readonly onSecondary: string;
  readonly onSurface: string;
  readonly onBackground: string;
  readonly onError: string;
}
