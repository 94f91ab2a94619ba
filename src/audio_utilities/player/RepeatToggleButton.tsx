/*
 * Shows the loop mode from the player state and asks the controller to toggle it on a press. The
 * button sets nothing itself: its icon, colour and pressed flag change once a new loop mode
 * arrives through the state.
 */
import RepeatOne from '@mui/icons-material/RepeatOne';
import IconButton from '@mui/material/IconButton';
import { alpha, useTheme } from '@mui/material/styles';
import { memo, type ReactElement } from 'react';
import { LoopMode } from '../../platform';
import { Glyph } from '../../ui/Glyph';
import { materialIcon } from '../../ui/IconGlyph';
import { useAudioPlayerController, usePlayerState } from './playerContext';
import { repeatRebuild } from './playerSelectors';
import { onBackground } from './onBackground';

/** Repeat one on or off; offered while the screen owns playback. */
export const RepeatToggleButton = memo(function RepeatToggleButton(): ReactElement {
  const controller = useAudioPlayerController();
  const theme = useTheme();
  const { isActivePlayer, loopMode } = usePlayerState(repeatRebuild);
  // Any mode other than off counts as on, so a mode besides repeat one would also show the pressed
  // look.
  const on = loopMode !== LoopMode.off;
  const color = on ? theme.palette.primary.main : alpha(onBackground(theme), 0.7);
  return (
    <IconButton
      aria-label="Repeat one"
      aria-pressed={on}
      disabled={!isActivePlayer}
      sx={{ padding: 1, color }}
      onClick={() => controller.toggleRepeat()}
    >
      {on ? <RepeatOne /> : <Glyph glyph={materialIcon(0xe3bb)} size={24} />}
    </IconButton>
  );
});
