/*
 * Drives the shared playlist animation from a button and reflects its status. A press calls
 * forward or reverse on the animation; its status listeners then lead back through usePanelClosed
 * to the tint and the expanded flag. The button keeps no open or closed state of its own.
 */
import Box from '@mui/material/Box';
import IconButton from '@mui/material/IconButton';
import { alpha, useTheme } from '@mui/material/styles';
import { memo, useCallback, useSyncExternalStore, type ReactElement } from 'react';
import { Glyph } from '../../ui/Glyph';
import { materialIcon } from '../../ui/IconGlyph';
import type { PlaylistAnimation } from './PlaylistAnimation';

const ICON_SIZE = 22;

/** Whether the panel is fully closed; changes when it starts to open and when it has closed. */
export function usePanelClosed(animation: PlaylistAnimation): boolean {
  // Memoized because useSyncExternalStore subscribes again whenever it is given a new subscribe
  // function.
  const subscribe = useCallback((notify: () => void) => animation.addStatusListener(notify), [animation]);
  // The snapshot is a boolean, so the step from 'forward' to 'completed' gives false both times
  // and causes no redraw.
  const closed = useCallback(() => animation.status === 'dismissed', [animation]);
  return useSyncExternalStore(subscribe, closed, closed);
}

/** Opens the playlist panel, or closes it once it is fully open; tinted while the panel is not closed. */
export const PlaylistToggleButton = memo(function PlaylistToggleButton({
  playlistAnimation,
}: {
  playlistAnimation: PlaylistAnimation;
}): ReactElement {
  const theme = useTheme();
  const closed = usePanelClosed(playlistAnimation);
  const toggle = (): void => {
    // The status is read at the press, since the last draw may predate 'completed'. A press while
    // closing turns the panel back to opening; a press while opening runs forward again from the
    // present value, so the panel carries on to fully open.
    if (playlistAnimation.status === 'completed') playlistAnimation.reverse();
    else playlistAnimation.forward();
  };
  return (
    <Box sx={{ position: 'relative', display: 'grid', placeItems: 'center' }}>
      <Box sx={{ position: 'absolute', display: 'flex' }}>
        <Glyph glyph={materialIcon(0xe2b8)} size={ICON_SIZE} />
      </Box>
      <IconButton aria-label="Playlist" aria-expanded={!closed} color="inherit" sx={{ padding: 1 }} onClick={toggle}>
        <Box sx={{ width: ICON_SIZE, height: ICON_SIZE, padding: '3px' }}>
          <Box
            sx={{
              height: '100%',
              borderRadius: '3px',
              backgroundColor: closed ? 'transparent' : alpha(theme.palette.primary.main, 0.24),
            }}
          />
        </Box>
      </IconButton>
    </Box>
  );
});
