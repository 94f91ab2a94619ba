import Box from '@mui/material/Box';
import type { ReactElement, ReactNode } from 'react';

/**
 * A plain grey box in place of a part of the page that failed to build (the
 * failure went to the crash reporter); it fills the space the part had.
 */
export function ErrorBox({ label, children }: { label: string; children?: ReactNode }): ReactElement {
  return (
    <Box
      role="alert"
      aria-label={label}
      sx={{
        boxSizing: 'border-box',
        width: '100%',
        height: '100%',
        minHeight: 48,
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        justifyContent: 'center',
        gap: 2,
        p: 2,
        textAlign: 'center',
        backgroundColor: '#e0e0e0',
        color: '#424242',
      }}
    >
      {children}
    </Box>
  );
}
