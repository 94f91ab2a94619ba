/*
 * Lays out the player's buttons in one labelled group. Play or pause gets a callback built here
 * from the controller, the screen's route and its tracks, and the playlist toggle gets the
 * animation it drives. The repeat and skip buttons take no props, so nothing about the playback
 * state passes through this row.
 */
import Box from '@mui/material/Box';
import { memo, useCallback, type ReactElement } from 'react';
import { startDetached } from '../../core';
import type { MediaItem } from '../../platform';
import type { AudioPlayerScreenConfig } from '../AudioPlayerScreenConfig';
import { useAudioPlayerController } from './playerContext';
import { PlaylistToggleButton } from './PlaylistToggleButton';
import type { PlaylistAnimation } from './PlaylistAnimation';
import { PlayPauseButton } from './PlayPauseButton';
import { RepeatToggleButton } from './RepeatToggleButton';
import { SkipNextButton, SkipPreviousButton } from './SkipButtons';

export interface PlayerControlsRowProps {
  readonly playlistAnimation: PlaylistAnimation;
  readonly config: AudioPlayerScreenConfig;
  /** The screen's tracks when the body was drawn. */
  readonly tracks: readonly MediaItem[];
}

/** Repeat, previous, play or pause, next and the playlist toggle, spread across the row. */
export const PlayerControlsRow = memo(function PlayerControlsRow({ playlistAnimation, config, tracks }: PlayerControlsRowProps): ReactElement {
  const controller = useAudioPlayerController();
  // The callback keeps its identity until the controller, route or tracks change, so
  // PlayPauseButton sees the same prop when only the animation prop differs. A new tracks array,
  // even with equal items, makes a new callback.
  const onToggle = useCallback(() => startDetached(controller.togglePlay(config.route, tracks)), [controller, config.route, tracks]);
  return (
    <Box role="group" aria-label="Player controls" sx={{ display: 'flex', justifyContent: 'space-between', alignItems: 'center', paddingX: 1.5 }}>
      <RepeatToggleButton />
      <SkipPreviousButton />
      <PlayPauseButton onToggle={onToggle} />
      <SkipNextButton />
      <PlaylistToggleButton playlistAnimation={playlistAnimation} />
    </Box>
  );
});
