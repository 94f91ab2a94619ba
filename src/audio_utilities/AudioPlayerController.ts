import { combineLatest, distinctUntilChanged, map, type Subscription } from 'rxjs';
import { AppException, debugPrint, startDetached, StateHolder } from '../core';
import { AudioProcessingState, AudioServiceRepeatMode, LoopMode, MediaItem, platform } from '../platform';
import { AudioHandlerHolder } from './AudioHandlerHolder';
import type { AudioTrackList } from './AudioPlayerScreenConfig';
import { AudioPlayerState, reachedQueueEnd, type AudioPlayerStateFields } from './AudioPlayerState';
import { AudioServiceStarter } from './AudioServiceStarter';
import type { BackgroundAudioHandler } from './BackgroundAudioHandler';
import { loadTracksInto } from './loadTracks';
import type { NowPlayingController } from './NowPlayingController';
import { ActivePlayerStatus, AudioPlayerType } from './playerStatuses';
import { PlayerNotice } from './PlayerNotice';
import { afterQuietPeriod } from './afterQuietPeriod';
import { endArtworkWatcher, replaceArtworkWatcher } from './artworkWatchers';
import { queueIndexOf } from './queuePositions';
import { SubscriptionSlot } from './SubscriptionSlot';
import { fileUri, TrackArtwork, type ArtworkTarget } from './TrackArtwork';

const DEFAULT_ARTWORK_ASSET = 'packages/audio_utilities/assets/music-icon.png';
/** The artwork follows an item once it has been current this long. */
const ARTWORK_QUIET_MS = 1000;

const isNetworkId = (id: string): boolean => id.startsWith('https://') || id.startsWith('http://');

/**
 * Showing a picture republishes the playing item as a copy that carries an
 * art address: still the same entry. An item of that address without one is
 * another entry of it (a queue may list an address twice).
 */
const sameEntry = (a: MediaItem | undefined, b: MediaItem | undefined): boolean =>
  a === b || (a?.id === b?.id && b?.artUri !== undefined);

/**
 * The state of one player screen and every decision behind it: it loads the
 * screen's tracks, takes playback over or follows the running handler while
 * its screen owns playback, offers the controls, resets the player at the end
 * of the queue, and keeps the artwork in step with the playing item.
 *
 * Repeat and speed belong to the player: whenever the controller starts a
 * handler or attaches to one, its state takes them from that handler's
 * player (a new player repeats nothing at speed 1.0), so a screen never shows
 * settings the player does not run with.
 */
export class AudioPlayerController extends StateHolder<AudioPlayerState> implements ArtworkTarget {
  readonly playerType = AudioPlayerType.regular;
  readonly trackArtwork = new TrackArtwork();
  private holder: AudioHandlerHolder | undefined;
  private queueCompleted = false;
  private readonly nowPlayingSubscription: Subscription;
  private readonly artworkSubscription = new SubscriptionSlot();
  private readonly handlerSubscription = new SubscriptionSlot();
  private readonly playingSubscription = new SubscriptionSlot();
  private readonly durationSubscription = new SubscriptionSlot();
  private readonly positionSubscription = new SubscriptionSlot();
  private readonly noticeSubscription = new SubscriptionSlot();

  /** `playerId` is the screen's route; `packageId` names the media notification's channel. */
  constructor(
    readonly playerId: string,
    readonly nowPlaying: NowPlayingController,
    private readonly packageId: string,
  ) {
    super(AudioPlayerState.initial());
    if (nowPlaying.state.activePlayerId === playerId) startDetached(() => this.attachToHandler());
    this.nowPlayingSubscription = nowPlaying.stream.subscribe((state) =>
      this.update({ isActivePlayer: state.activePlayerId === playerId }),
    );
  }

  /** The handler of the holder, once this controller has started or attached. */
  private get handler(): BackgroundAudioHandler | undefined {
    return this.holder?.handler;
  }

  private update(changes: Partial<AudioPlayerStateFields>): void {
    this.emit(this.state.copyWith(changes));
  }

  loadTracks(trackList: AudioTrackList): Promise<void> {
    return loadTracksInto(this, trackList);
  }

  /** Plays on while this screen owns a handler that has not gone idle; otherwise takes playback over. */
  async togglePlay(playerId: string, tracks: readonly MediaItem[]): Promise<void> {
    const { isActivePlayer, processingState, selectedIndex, currentIndex } = this.state;
    if (!isActivePlayer) startDetached(this.startPlaylist(playerId, selectedIndex, tracks));
    else if (processingState === AudioProcessingState.idle) startDetached(this.startPlaylist(playerId, currentIndex, this.state.tracks));
    else this.play();
  }

  /** Takes playback over with `tracks`, starting at `index`. */
  async startPlaylist(playerId: string, index: number, tracks: readonly MediaItem[]): Promise<void> {
    const track = tracks[index];
    if (!track) throw new AppException(`There is no track at index ${index}`);
    // Before any wait: the screen's auto-start test must see the new owner at once.
    this.nowPlaying.setActivePlayer(this.playerId);
    this.handlerSubscription.cancel();
    const { id, title, album, artist } = track;
    this.update({
      mediaItem: new MediaItem({ id, title, album, artist, duration: 0, playable: true }),
      queue: tracks,
      speed: 1.0,
      currentIndex: index,
    });
    await this.initAudioHandler(playerId, index, tracks);
  }

  /** Ends the running handler, starts a new one over `tracks` and follows it. */
  async initAudioHandler(playerId: string, index: number, tracks: readonly MediaItem[]): Promise<void> {
    const holder = AudioHandlerHolder.instance();
    const running = holder.handler;
    if (running) {
      endArtworkWatcher(running);
      await running.stop();
      await running.customAction('dispose');
    }
    let started: BackgroundAudioHandler | undefined;
    try {
      started = await AudioServiceStarter.startAudioService(this.nowPlaying, index, tracks, this.packageId);
    } catch {
      this.update({
        status: ActivePlayerStatus.error,
        error: new PlayerNotice('Error', 'An error has occurred while initializing audio handler.'),
      });
    }
    this.holder = holder;
    await holder.replace(started);
    this.nowPlaying.setActivePlayer(playerId);
    const hasHandler = this.handler !== undefined;
    if (!hasHandler) debugPrint('audioHandler is null, TRY RUNNING IN RELEASE MODE');
    this.adoptPlayerSettings();
    this.followHandler();
    this.followPositionAndDuration();
    this.followNotices();
    if (!hasHandler) return;
    const sounding = this.startPlayback();
    this.followPlaying();
    this.artworkSubscription.cancel();
    // The picture and its media-session write follow the first sound: drawing
    // them while the track loads would hold the load back.
    await sounding;
    await this.loadDefaultArtwork();
    await this.watchArtwork();
  }

  /**
   * Follows the running handler, which this screen already owns. The artwork
   * watcher starts again with the default picture, in place of the one a
   * closed screen left, so the artwork keeps following the playing item after
   * a screen is reopened or the queue reset.
   */
  async attachToHandler(): Promise<void> {
    this.holder = AudioHandlerHolder.instance();
    this.adoptPlayerSettings();
    this.followHandler();
    this.followPlaying();
    this.artworkSubscription.cancel();
    startDetached(this.watchArtwork());
    this.followPositionAndDuration();
    this.update({ isActivePlayer: true });
  }

  play(): void {
    void this.startPlayback();
  }

  /** Settles once the player plays, or has given the start up (a failed load, a refusal). */
  private startPlayback(): Promise<void> {
    const handler = this.handler;
    if (!handler) return Promise.resolve();
    const started = handler.player.play();
    startDetached(started);
    this.update({ playing: true });
    return started.catch(() => undefined);
  }

  pause(): void {
    const handler = this.handler;
    if (handler) startDetached(handler.player.pause());
    this.update({ playing: false });
  }

  /** Moves within the current item. */
  async seek(position: number): Promise<void> {
    await this.handler?.player.seek(position);
  }

  setSpeed(speed: number): void {
    const handler = this.handler;
    if (handler) startDetached(handler.setSpeed(speed));
    this.update({ speed });
  }

  /** Plays the queue entry at `index` from its start. */
  async skipTo(index: number): Promise<void> {
    await this.handler?.skipToQueueItem(index);
  }

  /** Shows the track at `index` of the screen's own tracks. */
  async selectTrack(index: number): Promise<void> {
    this.update({ selectedTrack: this.state.tracks[index], selectedIndex: index });
  }

  /** Repeat one on or off; the whole queue is never repeated. */
  toggleRepeat(): void {
    const repeatOne = this.state.loopMode === LoopMode.off;
    const handler = this.handler;
    if (handler) startDetached(handler.setRepeatMode(repeatOne ? AudioServiceRepeatMode.one : AudioServiceRepeatMode.none));
    this.update({ loopMode: repeatOne ? LoopMode.one : LoopMode.off });
  }

  /** Leaves the player paused at the start of the first item, at normal speed. */
  async resetAfterQueueEnd(): Promise<void> {
    this.pause();
    await this.skipTo(0);
    this.setSpeed(1.0);
    await this.attachToHandler();
    startDetached(this.seek(0));
  }

  /** Copies the packaged default picture to the temporary directory and shows it. */
  async loadDefaultArtwork(): Promise<void> {
    const { assets, tempDirectory } = platform();
    const bytes = await assets.read(DEFAULT_ARTWORK_ASSET);
    const path = `${await tempDirectory.path()}/music.png`;
    await tempDirectory.write(path, bytes);
    await this.setBackgroundImage(fileUri(path));
  }

  /** Loads the artwork of the handler's item once it has stayed current for a second. */
  async watchArtwork(): Promise<void> {
    await this.loadDefaultArtwork();
    const handler = this.handler;
    if (!handler) {
      this.artworkSubscription.cancel();
      return;
    }
    const items = handler.mediaItem.pipe(distinctUntilChanged(sameEntry));
    const watcher = afterQuietPeriod(items, ARTWORK_QUIET_MS, platform().clock, () => {
      // The handler's item, not the state's: the watcher outlives its screen.
      const item = handler.mediaItem.value;
      // A watcher left by a closed screen stays away from the handler of a later takeover.
      if (item && this.handler === handler) startDetached(this.loadArtwork(item));
    });
    replaceArtworkWatcher(handler, watcher);
    this.artworkSubscription.set(watcher);
  }

  /** Shows the picture at `path` (a "file://" URI) with the handler's current item. */
  async setBackgroundImage(path: string): Promise<void> {
    await this.handler?.customAction('loadBackgroundImage', { path });
  }

  /** Ends the screen's subscriptions; playback and the artwork watcher go on. */
  override close(): void {
    this.handlerSubscription.cancel();
    this.nowPlayingSubscription.unsubscribe();
    this.playingSubscription.cancel();
    this.durationSubscription.cancel();
    this.positionSubscription.cancel();
    this.noticeSubscription.cancel();
    super.close();
  }

  /** The default picture, then the picture in the item's tags; network items keep the default. */
  private async loadArtwork(item: MediaItem): Promise<void> {
    if (isNetworkId(item.id)) {
      this.update({ status: ActivePlayerStatus.imageError });
      return;
    }
    await this.loadDefaultArtwork();
    this.update({ status: ActivePlayerStatus.imageLoading });
    const picture = await this.trackArtwork.readEmbeddedPicture(item.id);
    if (!picture) {
      this.update({ status: ActivePlayerStatus.imageError });
      return;
    }
    await this.trackArtwork.saveArtwork(this, picture, item.title);
    this.update({ status: ActivePlayerStatus.imageChanged, artwork: picture });
  }

  private adoptPlayerSettings(): void {
    const player = this.handler?.player;
    if (player) this.update({ loopMode: player.loopMode, speed: player.speed });
  }

  private followHandler(): void {
    const handler = this.handler;
    if (!handler) return;
    this.handlerSubscription.set(
      combineLatest([handler.mediaItem, handler.queue, handler.playbackState]).subscribe(([mediaItem, queue, playbackState]) => {
        if (!mediaItem) return;
        const index = queueIndexOf(queue, mediaItem, playbackState.queueIndex);
        this.update({
          processingState: playbackState.processingState,
          queue,
          mediaItem,
          selectedTrack: mediaItem,
          currentIndex: index,
          selectedIndex: index,
        });
      }),
    );
  }

  private followPlaying(): void {
    const playing = this.handler?.playbackState.pipe(
      map((state) => state.playing),
      distinctUntilChanged(),
    );
    this.playingSubscription.set(
      playing?.subscribe((value) => {
        if (value) this.queueCompleted = false;
        this.update({ playing: value });
      }),
    );
  }

  private followPositionAndDuration(): void {
    const player = this.handler?.player;
    this.durationSubscription.set(player?.durationStream.subscribe((duration) => this.update({ duration: duration ?? 0 })));
    this.positionSubscription.set(
      player?.positionStream.subscribe((position) => {
        if (!this.queueCompleted) this.checkQueueEnd(position);
        this.update({ position });
      }),
    );
  }

  private followNotices(): void {
    this.noticeSubscription.set(
      this.handler?.notices.subscribe((notice) => {
        const handler = this.handler;
        if (handler) startDetached(handler.customAction('handleError', { error: notice }));
        this.update({ status: ActivePlayerStatus.error, error: notice });
      }),
    );
  }

  private checkQueueEnd(position: number): void {
    if (!reachedQueueEnd(this.state, position)) return;
    this.queueCompleted = true;
    if (!this.handlerSubscription.held) return;
    this.handlerSubscription.cancel();
    // After this position has been shown, not in the middle of showing it.
    queueMicrotask(() => startDetached(() => this.resetAfterQueueEnd()));
  }
}
