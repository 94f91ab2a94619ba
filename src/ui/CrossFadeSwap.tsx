import Box from '@mui/material/Box';
import type { ReactElement, ReactNode } from 'react';
import { useFrameDelayed } from './useFrameDelayed';

export const SWAP_DURATION_MS = 200;

function Layer({ visible, children }: { visible: boolean; children: ReactNode }): ReactElement {
  const opaque = useFrameDelayed(visible, visible);
  return (
    <Box
      inert={!visible}
      aria-hidden={!visible}
      sx={{
        position: 'absolute',
        inset: 0,
        overflow: 'hidden',
        display: 'flex',
        flexDirection: 'column',
        opacity: opaque ? 1 : 0,
        visibility: visible ? 'visible' : 'hidden',
        transition: `opacity ${SWAP_DURATION_MS}ms linear, visibility 0s linear ${visible ? 0 : SWAP_DURATION_MS}ms`,
      }}
    >
      {children}
    </Box>
  );
}

/**
 * Cross-fades between the page's content and the search results, both
 * filling the area. Both stay mounted, so the content keeps its state and
 * scroll offset; the hidden one cannot take the focus.
 */
export function CrossFadeSwap({ showSecond, first, second }: { showSecond: boolean; first: ReactNode; second: ReactNode }): ReactElement {
  return (
    <Box sx={{ position: 'relative', flex: 1, minHeight: 0, overflow: 'hidden' }}>
      <Layer visible={!showSecond}>{first}</Layer>
      <Layer visible={showSecond}>{second}</Layer>
    </Box>
  );
}
