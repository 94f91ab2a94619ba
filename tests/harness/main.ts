// Wires the real audio modules to the page's own audio for the browser tests.
import { AudioHandlerHolder } from '../../src/audio_utilities/AudioHandlerHolder';
import { AudioPlayerController } from '../../src/audio_utilities/AudioPlayerController';
import { AudioServiceStarter } from '../../src/audio_utilities/AudioServiceStarter';
import { NowPlayingController } from '../../src/audio_utilities/NowPlayingController';
import { errorText, setUncaughtErrorHandler } from '../../src/core';
import { AudioServiceRepeatMode, MediaItem, platform } from '../../src/platform';
import type { HarnessApi, HarnessSnapshot } from './harnessApi';

const PACKAGE_ID = 'com.kelvoran.sorbellix';
/**
 * One instance for the page's lifetime, shared by both ways of starting playback, `takeOver` and
 * `startPlayer`.
 */
const nowPlaying = new NowPlayingController();
let player: AudioPlayerController | undefined;
const notices: { title: string; message: string }[] = [];
const uncaught: string[] = [];
// Set up before the harness is published, so errors from the first operation onwards land in
// `uncaught`, where a test reads them through `snapshot`.
setUncaughtErrorHandler((error) => uncaught.push(errorText(error)));
window.addEventListener('unhandledrejection', (event) => uncaught.push(`unhandled rejection: ${String(event.reason)}`));
window.addEventListener('error', (event) => uncaught.push(`error: ${event.message}`));

/**
 * Looks the handler up on each call because `takeOver` replaces it, and throws when none is held.
 */
function heldHandler() {
  const handler = AudioHandlerHolder.instance().handler;
  if (!handler) throw new Error('No handler is held');
  return handler;
}

const toMediaItems = (tracks: Parameters<HarnessApi['takeOver']>[0]) =>
  tracks.map((track) => new MediaItem({ ...track, album: '', playable: true }));

const harness: HarnessApi = {
  async takeOver(tracks, startIndex, route) {
    const holder = AudioHandlerHolder.instance();
    const old = holder.handler;
    if (old) {
      // The old handler is stopped and disposed before the new one is started, each step awaited.
      // If one of them fails, the takeover ends there and the new handler is not created.
      await old.stop();
      await old.customAction('dispose');
    }
    const handler = await AudioServiceStarter.startAudioService(nowPlaying, startIndex, toMediaItems(tracks), PACKAGE_ID);
    await holder.replace(handler);
    nowPlaying.setActivePlayer(route);
    // Subscribed anew for each handler, while the list is shared: notices add up over takeovers
    // and are not cleared.
    handler.notices.subscribe(({ title, message }) => notices.push({ title, message }));
  },
  call: (operation) => heldHandler()[operation](),
  // The mode's name is the enum key: `'one'` picks `AudioServiceRepeatMode.one`.
  setRepeatMode: (mode) => heldHandler().setRepeatMode(AudioServiceRepeatMode[mode]),
  setSpeed: (speed) => heldHandler().setSpeed(speed),
  seek: (positionMs) => heldHandler().player.seek(positionMs),
  async showDefaultArtwork() {
    const { assets, tempDirectory } = platform();
    const path = `${await tempDirectory.path()}/music.png`;
    await tempDirectory.write(path, await assets.read('packages/audio_utilities/assets/music-icon.png'));
    await heldHandler().customAction('loadBackgroundImage', { path: `file://${path}` });
  },
  snapshot(): HarnessSnapshot {
    const handler = AudioHandlerHolder.instance().handler;
    // Shadows the module's `player`, which is a controller: this one is the held handler's own
    // player.
    const player = handler?.player;
    // Works without a handler too: position 0, not playing, empty lists, and `processingState` as
    // the text `undefined`. The two logs are copied, so a snapshot does not grow afterwards.
    return {
      activePlayerId: nowPlaying.state.activePlayerId,
      currentIndex: player?.currentIndex,
      position: player?.position ?? 0,
      duration: player?.duration,
      playing: player?.playing ?? false,
      speed: player?.speed,
      processingState: String(handler?.playbackState.value.processingState),
      controls: handler?.playbackState.value.controls.map((control) => control.label) ?? [],
      mediaItemTitle: handler?.mediaItem.value?.title,
      queueTitles: handler?.queue.value.map((item) => item.title) ?? [],
      notices: [...notices],
      uncaught: [...uncaught],
    };
  },
  async startPlayer(tracks, startIndex, route) {
    player?.close();
    // Assigned before the start is awaited, so `playerSnapshot` can report the new controller
    // while its playlist is still starting.
    player = new AudioPlayerController(route, nowPlaying, PACKAGE_ID);
    await player.startPlaylist(route, startIndex, toMediaItems(tracks));
  },
  playerSnapshot() {
    const state = player?.state;
    return {
      status: String(state?.status),
      isActivePlayer: state?.isActivePlayer ?? false,
      mediaItemTitle: state?.mediaItem?.title,
      artworkLength: state?.artwork?.length,
    };
  },
  displayUrl: (path) => platform().tempDirectory.displayUrl(`file://${path}`),
};

(window as unknown as { harness: HarnessApi }).harness = harness;

const status = document.getElementById('status')!;
window.setInterval(() => {
  status.textContent = JSON.stringify(harness.snapshot(), null, 2);
}, 250);
