/*
 * Covers how background playback is started and how one handler gives way to the next. Starting
 * resolves with a handler whose playlist may still be loading. The holder stops the handler it has
 * before it keeps another, and that stop also marks the shared now-playing state as stopped. The
 * cases therefore compare the requests made to the rig's player with the handler's published
 * values and the active player id.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { AudioProcessingState, PlatformError } from '../platform';
import { AudioHandlerHolder } from './AudioHandlerHolder';
import { AudioServiceStarter } from './AudioServiceStarter';
import { BackgroundAudioHandler } from './BackgroundAudioHandler';
import { STOPPED_PLAYER_ID } from './NowPlayingController';
import { AudioRig, RIG_PACKAGE_ID } from './testing/AudioRig';

let rig: AudioRig;

beforeEach(() => {
  rig = new AudioRig();
});

afterEach(() => rig.close());

describe('AudioServiceStarter', () => {
  it('starts the service with the notification settings and resolves before the playlist has loaded', async () => {
    const items = rig.tracks(['a', 'b']);
    // The delay keeps the playlist loading, so the checks made right after the start see the
    // handler before any item is current.
    rig.library.setLoadDelay(100);

    const handler = await AudioServiceStarter.startAudioService(rig.nowPlaying, 1, items, RIG_PACKAGE_ID);

    expect(handler).toBeInstanceOf(BackgroundAudioHandler);
    expect(rig.platform.audioService.handler).toBe(handler);
    expect(handler.initialIndex).toBe(1);
    expect(handler.initialMediaItems).toBe(items);
    expect(rig.player.processingState).toBe('ProcessingState.loading');
    expect(handler.mediaItem.value).toBeUndefined();
    await rig.tick(100);
    expect(handler.mediaItem.value).toBe(items[1]);
    // The spread turns the config into a plain object for comparison. toEqual treats an undefined
    // key like an absent one, so the undefined entries only prove that no value was set.
    expect({ ...rig.platform.audioService.configs[0] }).toEqual({
      androidResumeOnClick: true,
      androidNotificationChannelId: RIG_PACKAGE_ID,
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
  });

  it('fails when the service does not start, building no handler', async () => {
    rig.platform.audioService.simulateStartFailure();

    await expect(rig.start(rig.tracks(['a']))).rejects.toBeInstanceOf(PlatformError);
    // The handler comes from a factory handed to the service, so a start that fails before calling
    // it leaves no player behind.
    expect(rig.platform.audioPlayers.players).toEqual([]);
  });
});

describe('AudioHandlerHolder', () => {
  it('is one instance until reset', () => {
    const holder = AudioHandlerHolder.instance();

    expect(AudioHandlerHolder.instance()).toBe(holder);
    AudioHandlerHolder.resetInstance();
    expect(AudioHandlerHolder.instance()).not.toBe(holder);
  });

  it('only stores the first handler', async () => {
    const handler = await rig.start(rig.tracks(['a']));

    await AudioHandlerHolder.instance().replace(handler);

    expect(AudioHandlerHolder.instance().handler).toBe(handler);
    // With nothing held before, there is nothing to stop; a stop would also have set the active id
    // to the stopped marker instead of leaving it undefined.
    expect(rig.player.callNames).not.toContain('stop');
    expect(rig.nowPlaying.state.activePlayerId).toBeUndefined();
  });

  it.each([
    ['a new handler', true],
    ['none, after a failed start', false],
  ])('stops the held handler before holding %s', async (_case, withNew) => {
    const holder = AudioHandlerHolder.instance();
    const old = await rig.start(rig.tracks(['a']));
    // Taken before another handler starts, so the checks below stay on the first handler's player.
    const oldPlayer = rig.player;
    await holder.replace(old);
    const next = withNew ? await rig.start(rig.tracks(['b'])) : undefined;

    await holder.replace(next);

    // The old player was not playing, so its stop needs no pause: it only returns to the beginning
    // and stops.
    expect(oldPlayer.callNames.slice(-2)).toEqual(['seek', 'stop']);
    expect(old.playbackState.value.processingState).toBe(AudioProcessingState.idle);
    expect(rig.nowPlaying.state.activePlayerId).toBe(STOPPED_PLAYER_ID);
    expect(holder.handler).toBe(next);
  });

  it('keeps the held handler when its stop fails', async () => {
    const holder = AudioHandlerHolder.instance();
    const old = await rig.start(rig.tracks(['a']));
    await holder.replace(old);
    // The replacement must wait for this stop and store the new handler only afterwards; storing
    // it first would lose the one that could not be stopped.
    vi.spyOn(old, 'stop').mockRejectedValue(new Error('stuck'));

    await expect(holder.replace(await rig.start(rig.tracks(['b'])))).rejects.toThrow('stuck');
    expect(holder.handler).toBe(old);
  });

  it('takes playback over: the old handler ends, the media session follows the new one', async () => {
    const holder = AudioHandlerHolder.instance();
    const old = await rig.start(rig.tracks(['a', 'b']));
    const oldPlayer = rig.player;
    await holder.replace(old);
    await old.play();

    await old.stop();
    await old.customAction('dispose');
    const next = await rig.start(rig.tracks(['c', 'd']));
    await holder.replace(next);
    // Comes after the replace, because the held handler's stop sets the active id to the stopped
    // marker and would overwrite this one.
    rig.nowPlaying.setActivePlayer('/audio2');
    rig.session.simulateAction('nexttrack');
    await rig.settle();

    // The holder's stop reaches a disposed player, which ignores it.
    expect(oldPlayer.callNames.slice(oldPlayer.callNames.indexOf('dispose'))).toEqual(['dispose', 'seek', 'stop']);
    expect(oldPlayer.element.paused).toBe(true);
    // The old queue has two entries, so index 0 shows that the next command did not move the old
    // player as well.
    expect(oldPlayer.currentIndex).toBe(0);
    expect(next.mediaItem.value?.title).toBe('d');
    expect(rig.nowPlaying.state.activePlayerId).toBe('/audio2');
  });
});
