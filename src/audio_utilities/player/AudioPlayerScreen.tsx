import { startTransition, useCallback, useEffect, useLayoutEffect, useMemo, useState, type ReactElement } from 'react';
import { useAppConfig } from '../../app/appConfigContext';
import { startDetached, useStateListener } from '../../core';
import { PageScaffold } from '../../ui/PageScaffold';
import { useTheme } from '@mui/material/styles';
import { errorSnackBarLook, useSnackBar, type ShowSnackBar } from '../../ui/SnackBarHost';
import { AudioPlayerController } from '../AudioPlayerController';
import type { AudioPlayerScreenConfig } from '../AudioPlayerScreenConfig';
import { useNowPlaying } from '../NowPlayingController';
import { ActivePlayerStatus, TracksStatus } from '../playerStatuses';
import type { RingtoneContext } from '../RingtoneSetter';
import { setAsAction } from '../SetAsMenu';
import { objectKey } from './objectKey';
import { PlayerBody } from './PlayerBody';
import { AudioPlayerControllerContext, useAudioPlayerController, usePlayerStateAfterEach } from './playerContext';
import { bodyRebuild, screenListen } from './playerSelectors';
import { PlaylistAnimation } from './PlaylistAnimation';

const NOTICE_MS = 4000;

/** The page's snack bars are shown from inside the page frame; the app-bar actions reach them through this. */
class SnackBarRelay {
  private target: ShowSnackBar | undefined;

  attach(target: ShowSnackBar): void {
    this.target = target;
  }

  readonly show: ShowSnackBar = (message, ms, look) => this.target?.(message, ms, look);
}

/** An audio-player screen: its own controller, for as long as the screen shows this track list. */
export function AudioPlayerScreen({ config }: { config: AudioPlayerScreenConfig }): ReactElement {
  return <PlayerScreenScope key={objectKey(config.trackList)} config={config} />;
}

function PlayerScreenScope({ config }: { config: AudioPlayerScreenConfig }): ReactElement {
  const { packageId, appTheme } = useAppConfig();
  const nowPlaying = useNowPlaying();
  const [controller] = useState(() => new AudioPlayerController(config.route, nowPlaying, packageId));
  const [playlistAnimation] = useState(() => new PlaylistAnimation());
  const [showSetAsMenu, setShowSetAsMenu] = useState(false);
  const [snackBar] = useState(() => new SnackBarRelay());
  // Redrawing the app bar must not hold back the commit that starts playback.
  const offerSetAsMenu = useCallback((loaded: boolean) => startTransition(() => setShowSetAsMenu(loaded)), []);
  useEffect(() => {
    // After the views below have subscribed: they see every state of the load.
    startDetached(controller.loadTracks(config.trackList));
    return () => {
      controller.close();
      playlistAnimation.dispose();
    };
  }, [controller, playlistAnimation, config.trackList]);
  const page = useMemo(() => {
    const ringtone: RingtoneContext = { controller, showSnackBar: snackBar.show, errorLook: errorSnackBarLook(appTheme) };
    return config.copyWithActions([...(showSetAsMenu ? [setAsAction(config, ringtone)] : []), ...config.actions]);
  }, [config, controller, snackBar, showSetAsMenu, appTheme]);
  return (
    <AudioPlayerControllerContext.Provider value={controller}>
      <PageScaffold screen={page}>
        <PlayerStateConsumer
          config={config}
          playlistAnimation={playlistAnimation}
          snackBar={snackBar}
          onTracksLoaded={offerSetAsMenu}
        />
      </PageScaffold>
    </AudioPlayerControllerContext.Provider>
  );
}

interface PlayerStateConsumerProps {
  readonly config: AudioPlayerScreenConfig;
  readonly playlistAnimation: PlaylistAnimation;
  readonly snackBar: SnackBarRelay;
  readonly onTracksLoaded: (loaded: boolean) => void;
}

/**
 * The body, redrawn for every state but one that only moves playback to or
 * from this screen; a new problem shows as a snack bar, and the "Set as..."
 * actions come once the tracks have loaded.
 */
function PlayerStateConsumer({ config, playlistAnimation, snackBar, onTracksLoaded }: PlayerStateConsumerProps): ReactElement {
  const controller = useAudioPlayerController();
  const showSnackBar = useSnackBar();
  const theme = useTheme();
  useLayoutEffect(() => snackBar.attach(showSnackBar), [snackBar, showSnackBar]);
  useStateListener(
    controller,
    (state) => {
      onTracksLoaded(state.tracksStatus === TracksStatus.tracksLoaded);
      if (state.status === ActivePlayerStatus.error) showSnackBar(state.error.message, NOTICE_MS, errorSnackBarLook(theme));
    },
    screenListen,
  );
  const state = usePlayerStateAfterEach(bodyRebuild);
  return <PlayerBody state={state} playlistAnimation={playlistAnimation} config={config} />;
}
