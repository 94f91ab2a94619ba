import { createTheme, type Theme } from '@mui/material/styles';
import { once } from '../../core';

export const appTheme = once(
  (): Theme =>
    createTheme({
      palette: {
        mode: 'light',
        primary: { main: '#3d2c8d', contrastText: '#ffffff' },
        secondary: { main: '#e05a47', contrastText: '#ffffff' },
        background: { default: '#f6f4fb', paper: '#ffffff' },
        error: { main: '#b00020' },
      },
      typography: { fontFamily: 'Roboto, sans-serif' },
    }),
);
