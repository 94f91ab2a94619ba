/*
 * Loads the text fonts through style sheet imports and declares the icon font's face as a global
 * style, which takes effect once `AppFonts` is rendered.
 */
import '@fontsource/roboto/300.css';
import '@fontsource/roboto/400.css';
import '@fontsource/roboto/500.css';
import '@fontsource/lato/400.css';
import '@fontsource/lato/400-italic.css';
import '@fontsource/lato/700.css';
import fontAwesomeSolid from '@fortawesome/fontawesome-free/webfonts/fa-solid-900.woff2?url';
import GlobalStyles from '@mui/material/GlobalStyles';
import type { ReactElement } from 'react';

/**
 * The inner quotes belong to the value: an unquoted CSS family name may not contain a word
 * starting with a digit.
 */
export const FONT_AWESOME_FAMILY = '"Font Awesome 5 Free"';

const fontFaces = {
  '@font-face': {
    fontFamily: FONT_AWESOME_FAMILY,
    fontStyle: 'normal',
    fontWeight: 900,
    fontDisplay: 'block',
    src: `url("${fontAwesomeSolid}") format("woff2")`,
  },
} as const;

/** The icon font of the screen icons (the text fonts come with their imports above). */
export function AppFonts(): ReactElement {
  return <GlobalStyles styles={fontFaces} />;
}
