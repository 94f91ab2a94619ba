/*
 * Connects the sleep timer to a button and its picker sheet. SleepTimerButton obtains the timer
 * and follows its countdown, and SleepTimerFace adds the player state and chooses between opening
 * the sheet and cancelling. Picked times go from the sheet straight to the countdown, which starts
 * once the user confirms.
 */
import Button from '@mui/material/Button';
import { memo, useEffect, useState, useSyncExternalStore, type ReactElement } from 'react';
import { startDetached } from '../../core';
import { showBottomSheet } from '../../navigation/modalRoutes';
import type { Navigator } from '../../navigation/NavigatorApi';
import { useNavigator } from '../../navigation/navigatorHooks';
import { platform } from '../../platform';
import { Glyph } from '../../ui/Glyph';
import { materialIcon } from '../../ui/IconGlyph';
import { SleepTimer } from '../SleepTimer';
import { sleepTimerLabel } from './playerLabels';
import { useAudioPlayerController, usePlayerState } from './playerContext';
import { sleepTimerRebuild } from './playerSelectors';
import { SleepTimerPicker } from './SleepTimerPicker';

/**
 * Each change in the sheet is handed to the countdown at once, so Ok needs no value: it starts the
 * timer and then closes the sheet. Cancel closes it without starting anything.
 */
function openPicker(navigator: Navigator, timer: SleepTimer): void {
  startDetached(
    showBottomSheet(navigator, () => (
      <SleepTimerPicker
        onPicked={(ms) => timer.countdown.pick(ms)}
        onCancel={() => navigator.pop()}
        onOk={() => {
          timer.start();
          navigator.pop();
        }}
      />
    )),
  );
}

interface SleepTimerFaceProps {
  readonly timer: SleepTimer;
  /**
   * Decides the icon, the label and the press together: a running timer shows its remaining time
   * and is cancelled, an idle one opens the picker.
   */
  readonly running: boolean;
  readonly remaining: number;
  readonly onPick: () => void;
}

/**
 * The part that follows the state: disabled while the screen does not own
 * playback (the timer itself cancels its countdown when playback moves on).
 */
function SleepTimerFace({ timer, running, remaining, onPick }: SleepTimerFaceProps): ReactElement {
  // Read here and not in SleepTimerButton, so a change reported by this hook redraws the face
  // alone.
  const { isActivePlayer } = usePlayerState(sleepTimerRebuild);
  return (
    <Button
      color="inherit"
      disabled={!isActivePlayer}
      startIcon={<Glyph glyph={running ? materialIcon(0xe139) : materialIcon(0xe42f)} size={20} />}
      onClick={running ? () => timer.cancel() : onPick}
      sx={{ textTransform: 'none', border: '0.3px solid', borderRadius: '3px', paddingX: 1.5 }}
    >
      {running ? sleepTimerLabel(remaining) : 'Sleep timer'}
    </Button>
  );
}

/**
 * Pauses playback after a picked time, counting down once a second. A
 * running countdown outlives the screen (see `SleepTimer`): the reopened
 * screen shows it again.
 */
export const SleepTimerButton = memo(function SleepTimerButton(): ReactElement {
  const controller = useAudioPlayerController();
  const navigator = useNavigator();
  // The initializer function keeps SleepTimer.of from being called on every redraw. The timer then
  // stays the same for as long as this button is mounted.
  const [timer] = useState(() => SleepTimer.of(controller, platform().clock));
  // Gives the timer back on unmount. It calls release and not cancel, because a running countdown
  // has to survive the screen.
  useEffect(() => () => timer.release(), [timer]);
  const { countdown } = timer;
  // The result is unused: the call is here to redraw when the countdown's snapshot changes, after
  // which running and remaining are read from the countdown itself.
  useSyncExternalStore(countdown.subscribe, countdown.snapshot, countdown.snapshot);
  return (
    <SleepTimerFace
      timer={timer}
      running={countdown.running}
      remaining={countdown.remaining}
      onPick={() => openPicker(navigator, timer)}
    />
  );
});
