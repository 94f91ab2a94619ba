import Box from '@mui/material/Box';
import type { ReactElement, ReactNode } from 'react';
import { useFrameDelayed } from '../../ui/useFrameDelayed';

export const REVEAL_DURATION_MS = 400;
const EASE = 'cubic-bezier(0.25, 0.1, 0.25, 1)';

/**
 * Grows its child's width from 0 to full when it becomes visible (and back
 * when hidden). The child keeps its full width and is anchored at its
 * leading edge, so inside a right-aligned area it shows from the right edge,
 * leading part first. Created visible, it plays forwards from zero.
 */
export function SlideReveal({ visible, children }: { visible: boolean; children: ReactNode }): ReactElement {
  const expanded = useFrameDelayed(visible, false);
  return (
    <Box
      inert={!visible}
      aria-hidden={!visible}
      sx={{
        width: expanded ? '100%' : 0,
        height: '100%',
        overflow: 'hidden',
        // Hidden only once the width has gone back to zero.
        visibility: visible ? 'visible' : 'hidden',
        transition: `width ${REVEAL_DURATION_MS}ms ${EASE}, visibility 0s linear ${visible ? 0 : REVEAL_DURATION_MS}ms`,
      }}
    >
      {children}
    </Box>
  );
}
