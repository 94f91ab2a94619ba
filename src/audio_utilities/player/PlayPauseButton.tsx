import Pause from '@mui/icons-material/Pause';
import PlayArrow from '@mui/icons-material/PlayArrow';
import Box from '@mui/material/Box';
import CircularProgress from '@mui/material/CircularProgress';
import IconButton from '@mui/material/IconButton';
import { memo, type ReactElement } from 'react';
import { AudioProcessingState } from '../../platform';
import { useAudioPlayerController, usePlayerState } from './playerContext';
import { playPauseRebuild } from './playerSelectors';

const ICON_ANIMATION = '200ms ease-in-out';
const RING_SIZE = 50;
/** A stroke of 2 pixels, in the ring's own units (its view box is 44 across). */
const RING_THICKNESS = (2 * 44) / RING_SIZE;
const BUSY: readonly AudioProcessingState[] = [AudioProcessingState.idle, AudioProcessingState.loading, AudioProcessingState.buffering];

/** The play icon turning into the pause icon (and back) over 200 milliseconds. */
function PlayPauseIcon({ pause }: { pause: boolean }): ReactElement {
  const layer = (shown: boolean, turn: number) => ({
    position: 'absolute' as const,
    inset: 0,
    fontSize: 30,
    opacity: shown ? 1 : 0,
    transform: shown ? 'rotate(0deg)' : `rotate(${turn}deg)`,
    transition: `opacity ${ICON_ANIMATION}, transform ${ICON_ANIMATION}`,
  });
  return (
    <Box sx={{ position: 'relative', width: 30, height: 30 }}>
      <PlayArrow sx={layer(!pause, -90)} />
      <Pause sx={layer(pause, 90)} />
    </Box>
  );
}

/**
 * Pause while the screen's player plays, else the row's toggle action. The
 * ring around it spins while the active player is idle, loading or buffering.
 */
export const PlayPauseButton = memo(function PlayPauseButton({ onToggle }: { onToggle: () => void }): ReactElement {
  const controller = useAudioPlayerController();
  const { playing, isActivePlayer, processingState } = usePlayerState(playPauseRebuild);
  const pauses = playing && isActivePlayer;
  const spinning = isActivePlayer && BUSY.includes(processingState);
  return (
    <Box sx={{ position: 'relative', width: RING_SIZE, height: RING_SIZE, display: 'grid', placeItems: 'center' }}>
      <CircularProgress
        aria-hidden
        size={RING_SIZE}
        thickness={RING_THICKNESS}
        variant={spinning ? 'indeterminate' : 'determinate'}
        value={100}
        sx={{ position: 'absolute', inset: 0 }}
      />
      <IconButton
        aria-label={pauses ? 'Pause' : 'Play'}
        color="inherit"
        sx={{ padding: 1 }}
        onClick={pauses ? () => controller.pause() : onToggle}
      >
        <PlayPauseIcon pause={pauses} />
      </IconButton>
    </Box>
  );
});
