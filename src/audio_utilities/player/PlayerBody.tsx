import Box from '@mui/material/Box';
import CircularProgress from '@mui/material/CircularProgress';
import { alpha, useTheme } from '@mui/material/styles';
import { useDeferredValue, useLayoutEffect, useState, type ReactElement } from 'react';
import { startDetached } from '../../core';
import { Glyph } from '../../ui/Glyph';
import { ErrorDialog } from '../../ui/ErrorDialog';
import { materialIcon } from '../../ui/IconGlyph';
import type { AudioPlayerScreenConfig } from '../AudioPlayerScreenConfig';
import type { AudioPlayerState } from '../AudioPlayerState';
import type { AudioPlayerController } from '../AudioPlayerController';
import { STOPPED_PLAYER_ID, useNowPlaying, type NowPlayingController } from '../NowPlayingController';
import { TracksStatus } from '../playerStatuses';
import { AlbumArtView } from './AlbumArtView';
import { AudioSeekBar } from './AudioSeekBar';
import { PlaybackSpeedMenu } from './PlaybackSpeedMenu';
import { useAudioPlayerController } from './playerContext';
import { PlayerControlsRow } from './PlayerControlsRow';
import { onBackground } from './onBackground';
import { useOpeningLoad } from './openingLoad';
import type { PlaylistAnimation } from './PlaylistAnimation';
import { PlaylistPanel } from './PlaylistPanel';
import { usePanelClosed } from './PlaylistToggleButton';
import { SleepTimerButton } from './SleepTimerButton';
import { TrackTitleArtist } from './TrackTitleArtist';

export interface PlayerBodyProps {
  readonly state: AudioPlayerState;
  readonly playlistAnimation: PlaylistAnimation;
  readonly config: AudioPlayerScreenConfig;
}

const centred = { flex: 1, minHeight: 0, display: 'grid', placeItems: 'center' } as const;

/** The player once its tracks are loaded, the error view when they failed, a spinner until then. */
export function PlayerBody({ state, playlistAnimation, config }: PlayerBodyProps): ReactElement {
  const controller = useAudioPlayerController();
  switch (state.tracksStatus) {
    case TracksStatus.tracksLoaded:
      return <LoadedPlayer state={state} playlistAnimation={playlistAnimation} config={config} />;
    case TracksStatus.tracksError:
    case TracksStatus.tracksEmpty:
      return (
        <Box sx={centred}>
          <ErrorDialog
            title={state.error.title}
            message={state.error.message}
            onRetry={() => startDetached(controller.loadTracks(config.trackList))}
          />
        </Box>
      );
    default:
      return (
        <Box sx={centred}>
          <CircularProgress aria-label="Loading tracks" />
        </Box>
      );
  }
}

/**
 * Whether this screen starts its playlist once its tracks have loaded:
 * another player, or none, owns playback; after a stop from the notification
 * (and no route change since) it waits for the user's play. Read once per
 * load: a screen that lost playback to another one shows its own tracks and waits.
 */
function takesPlaybackOver(controller: AudioPlayerController, nowPlaying: NowPlayingController, route: string): boolean {
  const id = nowPlaying.state.activePlayerId;
  return !controller.state.isActivePlayer && id !== route && id !== STOPPED_PLAYER_ID;
}

/** Starts this screen's playlist when it takes playback over; true while that start's first track loads. */
function useAutoStart(config: AudioPlayerScreenConfig): boolean {
  const controller = useAudioPlayerController();
  const nowPlaying = useNowPlaying();
  const [starts] = useState(() => takesPlaybackOver(controller, nowPlaying, config.route));
  const opening = useOpeningLoad(controller, starts);
  // Before the loaded player is painted: drawing it need not delay the start of playback.
  useLayoutEffect(() => {
    if (takesPlaybackOver(controller, nowPlaying, config.route)) {
      startDetached(controller.startPlaylist(config.route, 0, controller.state.tracks));
    }
  }, [controller, nowPlaying, config.route]);
  return opening;
}

function LoadedPlayer({ state, playlistAnimation, config }: PlayerBodyProps): ReactElement {
  const theme = useTheme();
  const opening = useAutoStart(config);
  // Closed and without a picture until the track has loaded: both can be drawn then.
  const panelClosed = usePanelClosed(playlistAnimation);
  // The first commit after the tracks have loaded only starts playback; the
  // player is drawn in an interruptible render after it, while the track loads.
  const drawn = useDeferredValue(true, false);
  if (!drawn) return <Box sx={centred} />;
  return (
    <Box sx={{ flex: 1, minHeight: 0, overflowY: 'auto', display: 'flex', flexDirection: 'column' }}>
      <Box sx={{ flex: 1, minHeight: 200, position: 'relative' }}>
        <Box sx={{ position: 'absolute', inset: 0, display: 'grid', placeItems: 'center' }}>
          <Glyph glyph={materialIcon(0xe415)} size={100} color={alpha(onBackground(theme), 0.54)} />
        </Box>
        {state.isActivePlayer && !opening && (
          <Box sx={{ position: 'absolute', inset: 0, display: 'grid', placeItems: 'center', padding: 6, overflow: 'hidden' }}>
            <AlbumArtView />
          </Box>
        )}
        {(!opening || !panelClosed) && <PlaylistPanel playlistAnimation={playlistAnimation} />}
      </Box>
      <Box sx={{ height: 16, flexShrink: 0 }} />
      <TrackTitleArtist />
      <Box sx={{ height: 24, flexShrink: 0 }} />
      <AudioSeekBar />
      <Box sx={{ height: 20, flexShrink: 0 }} />
      <PlayerControlsRow playlistAnimation={playlistAnimation} config={config} tracks={state.tracks} />
      <Box sx={{ height: 25, flexShrink: 0 }} />
      <Box sx={{ display: 'flex', justifyContent: 'space-between', alignItems: 'center', paddingX: 1.5, paddingBottom: 1 }}>
        <PlaybackSpeedMenu />
        <SleepTimerButton />
        <Box sx={{ width: 48 }} />
      </Box>
    </Box>
  );
}
