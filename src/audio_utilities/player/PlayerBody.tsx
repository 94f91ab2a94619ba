import Box from '@mui/material/Box';
import CircularProgress from '@mui/material/CircularProgress';
import { alpha, useTheme } from '@mui/material/styles';
import { useDeferredValue, useLayoutEffect, type ReactElement } from 'react';
import { startDetached } from '../../core';
import { Glyph } from '../../ui/Glyph';
import { ErrorDialog } from '../../ui/ErrorDialog';
import { materialIcon } from '../../ui/IconGlyph';
import type { AudioPlayerScreenConfig } from '../AudioPlayerScreenConfig';
import type { AudioPlayerState } from '../AudioPlayerState';
import { STOPPED_PLAYER_ID, useNowPlaying } from '../NowPlayingController';
import { TracksStatus } from '../playerStatuses';
import { AlbumArtView } from './AlbumArtView';
import { AudioSeekBar } from './AudioSeekBar';
import { PlaybackSpeedMenu } from './PlaybackSpeedMenu';
import { useAudioPlayerController } from './playerContext';
import { PlayerControlsRow } from './PlayerControlsRow';
import { onBackground } from './onBackground';
import type { PlaylistAnimation } from './PlaylistAnimation';
import { PlaylistPanel } from './PlaylistPanel';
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
 * Starts this screen's playlist when its tracks have just loaded and another
 * player, or none, owns playback; after a stop from the notification (and no
 * route change since) it waits for the user's play. It runs once per load: a
 * screen that lost playback to another one shows its own tracks and waits.
 */
function useAutoStart(config: AudioPlayerScreenConfig): void {
  const controller = useAudioPlayerController();
  const nowPlaying = useNowPlaying();
  // Before the loaded player is painted: drawing it need not delay the start of playback.
  useLayoutEffect(() => {
    const id = nowPlaying.state.activePlayerId;
    const { isActivePlayer, tracks } = controller.state;
    if (!isActivePlayer && id !== config.route && id !== STOPPED_PLAYER_ID) {
      startDetached(controller.startPlaylist(config.route, 0, tracks));
    }
  }, [controller, nowPlaying, config.route]);
}

function LoadedPlayer({ state, playlistAnimation, config }: PlayerBodyProps): ReactElement {
  const theme = useTheme();
  useAutoStart(config);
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
        {state.isActivePlayer && (
          <Box sx={{ position: 'absolute', inset: 0, display: 'grid', placeItems: 'center', padding: 6, overflow: 'hidden' }}>
            <AlbumArtView />
          </Box>
        )}
        <PlaylistPanel playlistAnimation={playlistAnimation} />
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
