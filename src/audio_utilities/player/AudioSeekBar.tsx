import { memo, useCallback, type ReactElement } from 'react';
import { startDetached } from '../../core';
import { useAudioPlayerController, usePlayerState } from './playerContext';
import { seekBarRebuild } from './playerSelectors';
import { SeekSlider } from './SeekSlider';

/** The seek bar of the playing item; zero while the screen does not own playback. */
export const AudioSeekBar = memo(function AudioSeekBar(): ReactElement {
  const controller = useAudioPlayerController();
  const { isActivePlayer, duration, position } = usePlayerState(seekBarRebuild);
  const onSeek = useCallback((to: number) => startDetached(controller.seek(to)), [controller]);
  return <SeekSlider duration={isActivePlayer ? duration : 0} position={isActivePlayer ? position : 0} onSeek={onSeek} />;
});
