import Button from '@mui/material/Button';
import { memo, useEffect, useState, useSyncExternalStore, type ReactElement } from 'react';
import { startDetached } from '../../core';
import { showBottomSheet } from '../../navigation/modalRoutes';
import type { Navigator } from '../../navigation/NavigatorApi';
import { useNavigator } from '../../navigation/navigatorHooks';
import { platform } from '../../platform';
import { Glyph } from '../../ui/Glyph';
import { materialIcon } from '../../ui/IconGlyph';
import { SleepCountdown } from '../SleepCountdown';
import { sleepTimerLabel } from './playerLabels';
import { useAudioPlayerController, usePlayerState } from './playerContext';
import { sleepTimerRebuild } from './playerSelectors';
import { SleepTimerPicker } from './SleepTimerPicker';

function openPicker(navigator: Navigator, countdown: SleepCountdown): void {
  startDetached(
    showBottomSheet(navigator, () => (
      <SleepTimerPicker
        onPicked={(ms) => countdown.pick(ms)}
        onCancel={() => navigator.pop()}
        onOk={() => {
          countdown.start();
          navigator.pop();
        }}
      />
    )),
  );
}

interface SleepTimerFaceProps {
  readonly countdown: SleepCountdown;
  readonly running: boolean;
  readonly remaining: number;
  readonly onPick: () => void;
}

/** The part that follows the state: disabled, and the countdown cancelled, while the screen does not own playback. */
function SleepTimerFace({ countdown, running, remaining, onPick }: SleepTimerFaceProps): ReactElement {
  const { isActivePlayer } = usePlayerState(sleepTimerRebuild);
  useEffect(() => {
    if (!isActivePlayer) countdown.cancel();
  }, [isActivePlayer, countdown]);
  return (
    <Button
      color="inherit"
      disabled={!isActivePlayer}
      startIcon={<Glyph glyph={running ? materialIcon(0xe139) : materialIcon(0xe42f)} size={20} />}
      onClick={running ? () => countdown.cancel() : onPick}
      sx={{ textTransform: 'none', border: '0.3px solid', borderRadius: '3px', paddingX: 1.5 }}
    >
      {running ? sleepTimerLabel(remaining) : 'Sleep timer'}
    </Button>
  );
}

/**
 * Pauses playback after a picked time, counting down once a second. The
 * countdown belongs to the button: it ends without a pause when the screen
 * goes away, so no timer outlives the screen.
 */
export const SleepTimerButton = memo(function SleepTimerButton(): ReactElement {
  const controller = useAudioPlayerController();
  const navigator = useNavigator();
  const [countdown] = useState(() => new SleepCountdown(platform().clock, () => controller.pause()));
  useEffect(() => () => countdown.dispose(), [countdown]);
  useSyncExternalStore(countdown.subscribe, countdown.snapshot, countdown.snapshot);
  return (
    <SleepTimerFace
      countdown={countdown}
      running={countdown.running}
      remaining={countdown.remaining}
      onPick={() => openPicker(navigator, countdown)}
    />
  );
});
