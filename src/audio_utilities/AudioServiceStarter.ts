import { AudioServiceConfig, platform, type MediaItem } from '../platform';
import { BackgroundAudioHandler } from './BackgroundAudioHandler';
import type { NowPlayingController } from './NowPlayingController';

/** The media notification's settings; its channel is named after the app's package. */
export function audioServiceConfig(packageId: string): AudioServiceConfig {
  return new AudioServiceConfig({
    androidResumeOnClick: true,
    androidNotificationChannelId: packageId,
    androidNotificationChannelName: 'Audio Service Demo',
    androidNotificationChannelDescription: undefined,
    notificationColor: undefined,
    androidNotificationIcon: 'mipmap/ic_launcher',
    androidShowNotificationBadge: false,
    androidNotificationClickStartsActivity: true,
    androidNotificationOngoing: true,
    androidStopForegroundOnPause: true,
    artDownscaleWidth: undefined,
    artDownscaleHeight: undefined,
    fastForwardInterval: 10_000,
    rewindInterval: 10_000,
    preloadArtwork: false,
    androidBrowsableRootExtras: undefined,
  });
}

/** Starts the background-audio service with a new handler. */
export const AudioServiceStarter = {
  /** Resolves with the handler the service built, before its playlist has loaded; fails when the service does not start. */
  startAudioService(
    nowPlaying: NowPlayingController,
    startIndex: number,
    mediaItems: readonly MediaItem[],
    packageId: string,
  ): Promise<BackgroundAudioHandler> {
    return platform().audioService.startAudioService(
      () => new BackgroundAudioHandler(nowPlaying, startIndex, mediaItems),
      audioServiceConfig(packageId),
    );
  },
};
