/*
 * Draws the current playback speed as a button that opens a popup of fixed speeds. Pressing an
 * entry pops the navigator with that entry's number, and the awaiting `open` hands it to the
 * controller. The new speed then returns through the player state and redraws the label.
 */
import Button from '@mui/material/Button';
import MenuItem from '@mui/material/MenuItem';
import { useTheme } from '@mui/material/styles';
import Tooltip from '@mui/material/Tooltip';
import { memo, useRef, type ReactElement } from 'react';
import { startDetached } from '../../core';
import { showPopupMenu } from '../../navigation/modalRoutes';
import { useNavigator } from '../../navigation/navigatorHooks';
import { speedLabel } from './playerLabels';
import { useAudioPlayerController, usePlayerState } from './playerContext';
import { speedRebuild } from './playerSelectors';

/** The speeds offered, in menu order. */
export const PLAYBACK_SPEEDS: readonly { readonly label: string; readonly speed: number }[] = [
  { label: '0.25x', speed: 0.25 },
  { label: '0.5x', speed: 0.5 },
  { label: '0.75x', speed: 0.75 },
  { label: '1.0x', speed: 1.0 },
  { label: '1.25x', speed: 1.25 },
  { label: '1.5x', speed: 1.5 },
  { label: '1.75x', speed: 1.75 },
  { label: '2x', speed: 2.0 },
];

/** The current speed as its face; its entries change the speed while the screen owns playback. */
export const PlaybackSpeedMenu = memo(function PlaybackSpeedMenu(): ReactElement {
  const controller = useAudioPlayerController();
  const navigator = useNavigator();
  const { speed, isActivePlayer } = usePlayerState(speedRebuild);
  const button = useRef<HTMLButtonElement>(null);
  const background = useTheme().palette.background.default;
  // The entries are built with the ownership seen by the render whose button was pressed; without
  // ownership the menu still opens, with its entries disabled.
  const open = async (): Promise<void> => {
    const chosen = await showPopupMenu<number>(
      navigator,
      button.current ?? { top: 0, left: 0 },
      () =>
        PLAYBACK_SPEEDS.map(({ label, speed: value }) => (
          <MenuItem key={label} disabled={!isActivePlayer} onClick={() => navigator.pop(value)}>
            {label}
          </MenuItem>
        )),
      background,
    );
    // Undefined means the popup closed without a choice, and the speed stays as it was. Pressing
    // "1.25x" gives 1.25 here.
    if (chosen !== undefined) controller.setSpeed(chosen);
  };
  return (
    <Tooltip title="Change playback speed">
      <Button ref={button} color="inherit" aria-haspopup="menu" sx={{ padding: 1, minWidth: 0, textTransform: 'none' }} onClick={() => startDetached(open())}>
        {speedLabel(speed)}
      </Button>
    </Tooltip>
  );
});
