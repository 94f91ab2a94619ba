import type { Subscription } from 'rxjs';
import { AppException, startDetached } from '../core';
import {
  AppLifecycleState,
  AudioPlayerError,
  AudioServiceShuffleMode,
  ConcatenatingAudioSource,
  parseUri,
  platform,
  PlatformError,
  UriAudioSource,
  type AudioPlayerPort,
  type AudioServiceRepeatMode,
  type MediaItem,
  type Platform,
  type PlaybackEvent,
  type SequenceState,
} from '../platform';
import { AudioHandlerBase } from './AudioHandlerBase';
import { STOPPED_PLAYER_ID, type NowPlayingController } from './NowPlayingController';
import { loopModes, playbackStateOf } from './playbackStateMapping';
import { PlayerNotice } from './PlayerNotice';
import { playlistPositionOf, queuePositionOf } from './queuePositions';

/** Start-up gives up after a failed try at this start index. */
const LAST_RETRY_INDEX = 5;

/** What a handler takes from the platform. */
export type HandlerPlatform = Pick<Platform, 'audioPlayers' | 'lifecycle'>;

function sourceOf(item: MediaItem): UriAudioSource {
  return new UriAudioSource(parseUri(item.id), item);
}

/**
 * The one handler behind the background-audio service: it plays the queue
 * it was built with in its own player, and publishes the playback state, the
 * queue and the current item as the player moves, and its problems as notices.
 */
export class BackgroundAudioHandler extends AudioHandlerBase {
  readonly player: AudioPlayerPort;
  readonly initialMediaItems: readonly MediaItem[];
  readonly initialIndex: number;
  readonly nowPlaying: NowPlayingController;
  private currentIndexSubscription: Subscription | undefined;
  private sequenceSubscription: Subscription | undefined;
  private playbackEventSubscription: Subscription | undefined;
  private playbackErrorSubscription: Subscription | undefined;
  private lifecycleSubscription: Subscription | undefined;
  private playlist = new ConcatenatingAudioSource();
  private noticesArmed = true;
  private disposed = false;
  private readonly services: HandlerPlatform;

  /** Starts loading the playlist without waiting for it. */
  constructor(
    nowPlaying: NowPlayingController,
    initialIndex: number,
    initialMediaItems: readonly MediaItem[],
    services: HandlerPlatform = platform(),
  ) {
    super();
    this.nowPlaying = nowPlaying;
    this.initialIndex = initialIndex;
    this.initialMediaItems = initialMediaItems;
    this.services = services;
    this.player = services.audioPlayers.create();
    startDetached(() => this.startUp());
  }

  override async play(): Promise<void> {
    await this.player.play();
  }

  override async pause(): Promise<void> {
    await this.player.pause();
  }

  /** Marks playback stopped first, then rewinds and stops the player, then publishes idle. */
  override async stop(): Promise<void> {
    this.nowPlaying.setActivePlayer(STOPPED_PLAYER_ID);
    if (this.player.playing) await this.player.pause();
    await this.player.seek(0);
    await this.player.stop();
    await super.stop();
  }

  /** Plays the queue entry at `index` from its start; an index outside the queue does nothing. */
  override async skipToQueueItem(index: number): Promise<void> {
    if (index < 0 || index >= this.queue.value.length) return;
    const position = playlistPositionOf(this.player, index);
    if (position !== undefined) startDetached(this.player.seek(0, position));
  }

  override async setSpeed(speed: number): Promise<void> {
    await this.player.setSpeed(speed);
    await super.setSpeed(speed);
  }

  override async setRepeatMode(mode: AudioServiceRepeatMode): Promise<void> {
    startDetached(this.player.setLoopMode(loopModes[mode]));
  }

  override async setShuffleMode(mode: AudioServiceShuffleMode): Promise<void> {
    if (mode === AudioServiceShuffleMode.none) {
      startDetached(this.player.setShuffleModeEnabled(false));
      return;
    }
    await this.player.shuffle();
    startDetached(this.player.setShuffleModeEnabled(true));
  }

  override async addQueueItem(item: MediaItem): Promise<void> {
    const before = this.queue.value;
    await this.playlist.add(sourceOf(item));
    // The player's sequence may have published the longer queue already.
    if (this.queue.value === before) this.queue.next([...before, item]);
  }

  override async removeQueueItemAt(index: number): Promise<void> {
    startDetached(this.removeEntry(index));
  }

  /** "dispose", "loadBackgroundImage" (extra "path") and "handleError" (extra "error"); other names do nothing. */
  override async customAction(name: string, extras?: Readonly<Record<string, unknown>>): Promise<void> {
    if (name === 'dispose') await this.dispose();
    else if (name === 'loadBackgroundImage') this.loadBackgroundImage(extras?.['path']);
    else if (name === 'handleError') startDetached(() => this.handleError(extras?.['error']));
  }

  /** Moves by `offset` within the current entry, kept inside it; nothing while the duration is unknown. */
  protected override async seekRelative(offset: number): Promise<void> {
    const duration = this.player.duration;
    if (duration === undefined) return;
    const position = Math.min(Math.max(0, this.player.position + offset), duration);
    await this.player.seek(position);
  }

  private async startUp(): Promise<void> {
    this.queue.next(this.initialMediaItems);
    await this.loadPlaylist();
    // A "dispose" during the load leaves nothing to follow.
    if (this.disposed) return;
    this.playbackEventSubscription = this.player.playbackEventStream.subscribe((event) => this.publishPlaybackState(event));
    this.currentIndexSubscription = this.player.currentIndexStream.subscribe((index) => this.publishMediaItem(index));
    this.sequenceSubscription = this.player.sequenceStateStream.subscribe((sequence) => this.publishQueue(sequence));
    this.playbackErrorSubscription = this.player.errorStream.subscribe(() => this.reportTrackError());
    this.lifecycleSubscription = this.services.lifecycle.states.subscribe((state) => {
      if (state === AppLifecycleState.detached) startDetached(() => this.endWithApp());
    });
  }

  private async loadPlaylist(): Promise<void> {
    try {
      this.playlist = new ConcatenatingAudioSource(this.queue.value.map(sourceOf));
      // Nothing loaded would leave the screen waiting for good, with no word of why.
      if (!(await this.loadWithRetry())) this.reportTrackError();
    } catch {
      this.notices.next(new PlayerNotice('Player Error', 'An error has occurred while trying to set Audios Source...'));
    }
  }

  /** The start index first; failing that each index from 0, up to 5, until one loads. Did one? */
  private async loadWithRetry(): Promise<boolean> {
    if (await this.tryLoad(this.initialIndex)) return true;
    for (let index = 0; index < this.playlist.length && index <= LAST_RETRY_INDEX; index++) {
      if (await this.tryLoad(index)) return true;
    }
    return false;
  }

  private async tryLoad(initialIndex: number): Promise<boolean> {
    try {
      await this.player.setAudioSource(this.playlist, { initialIndex });
      return true;
    } catch {
      return false;
    }
  }

  private publishPlaybackState(event: PlaybackEvent): void {
    if (event.currentIndex === undefined) return;
    const queueIndex = queuePositionOf(this.player, event.currentIndex);
    this.playbackState.next(this.playbackState.value.copyWith(playbackStateOf(this.player, queueIndex)));
  }

  private publishMediaItem(index: number | undefined): void {
    if (index === undefined) return;
    const item = this.queue.value[queuePositionOf(this.player, index)];
    if (item) this.mediaItem.next(item);
  }

  private publishQueue(sequence: SequenceState | undefined): void {
    if (!sequence || sequence.effectiveSequence.length === 0) return;
    this.queue.next(sequence.effectiveSequence.map((source) => source.tag as MediaItem));
  }

  /** One "Track Error" per handler: the notices stay disarmed unless the error reaction re-arms them. */
  private reportTrackError(): void {
    if (!this.noticesArmed) return;
    this.noticesArmed = false;
    this.notices.next(new PlayerNotice('Track Error', 'An error has occurred while trying to play audio tack'));
  }

  private async endWithApp(): Promise<void> {
    await this.stop();
    await this.customAction('dispose');
  }

  private async dispose(): Promise<void> {
    this.disposed = true;
    await this.player.dispose();
    this.currentIndexSubscription?.unsubscribe();
    this.sequenceSubscription?.unsubscribe();
    this.playbackErrorSubscription?.unsubscribe();
    this.playbackEventSubscription?.unsubscribe();
    this.lifecycleSubscription?.unsubscribe();
    startDetached(() => super.stop());
  }

  private loadBackgroundImage(path: unknown): void {
    const index = this.player.playbackEvent.currentIndex;
    const queue = this.queue.value;
    if (index === undefined || queue.length === 0) return;
    const position = queuePositionOf(this.player, index);
    const entry = queue[position];
    if (!entry) return;
    if (typeof path !== 'string') throw new AppException('loadBackgroundImage needs a "path"');
    const copy = entry.copyWith({ artUri: parseUri(path).href });
    this.queue.next(queue.map((item, i) => (i === position ? copy : item)));
    this.mediaItem.next(copy);
  }

  /**
   * Drops a playlist entry and its queue entry; the player's sequence may
   * have published the shorter queue already.
   */
  private removeEntry(index: number): Promise<void> {
    const before = this.queue.value;
    const removal = this.playlist.removeAt(index);
    if (this.queue.value === before) this.queue.next(before.filter((_, i) => i !== index));
    return removal;
  }

  /**
   * Leaves out an entry that the player or the platform could not play and
   * starts over at the first one; any other problem (a notice) changes nothing.
   */
  private async handleError(error: unknown): Promise<void> {
    if (!(error instanceof AudioPlayerError || error instanceof PlatformError)) return;
    const index = this.player.currentIndex;
    if (index === undefined) return;
    await this.removeEntry(index);
    await this.pause();
    await this.skipToQueueItem(0);
    this.noticesArmed = true;
  }
}
