import { BehaviorSubject } from 'rxjs';
import { startDetached } from '../../core';
import { AudioServiceConfig } from './AudioServiceConfig';
import type { MediaItem } from './MediaItem';
import {
  AudioProcessingState,
  PlaybackState,
  type AudioServiceRepeatMode,
  type AudioServiceShuffleMode,
} from './PlaybackState';

/**
 * The handler behind the background-audio service: what it publishes (the
 * playback state, the queue and the current item, each handing its latest
 * value to every new listener) and the operations the service calls on it.
 * Every operation has a default here; a handler overrides what it supports.
 */
export class BaseAudioHandler {
  readonly playbackState = new BehaviorSubject<PlaybackState>(PlaybackState.initial());
  readonly queue = new BehaviorSubject<readonly MediaItem[]>([]);
  readonly mediaItem = new BehaviorSubject<MediaItem | undefined>(undefined);
  private serviceConfig = new AudioServiceConfig();

  /** The service hands its settings over when it starts the handler. */
  configure(config: AudioServiceConfig): void {
    this.serviceConfig = config;
  }

  /** The settings the service was started with. */
  get config(): AudioServiceConfig {
    return this.serviceConfig;
  }

  async prepare(): Promise<void> {}

  async play(): Promise<void> {}

  async pause(): Promise<void> {}

  /** Publishes the current playback state as idle. */
  async stop(): Promise<void> {
    this.playbackState.next(this.playbackState.value.copyWith({ processingState: AudioProcessingState.idle }));
  }

  async seek(_position: number): Promise<void> {}

  async skipToNext(): Promise<void> {}

  async skipToPrevious(): Promise<void> {}

  async skipToQueueItem(_index: number): Promise<void> {}

  /** Starts a relative seek by the configured interval and completes at once. */
  async fastForward(): Promise<void> {
    startDetached(() => this.seekRelative(this.serviceConfig.fastForwardInterval));
  }

  /** Starts a relative seek back by the configured interval and completes at once. */
  async rewind(): Promise<void> {
    startDetached(() => this.seekRelative(-this.serviceConfig.rewindInterval));
  }

  async setSpeed(_speed: number): Promise<void> {}

  async setRepeatMode(_mode: AudioServiceRepeatMode): Promise<void> {}

  async setShuffleMode(_mode: AudioServiceShuffleMode): Promise<void> {}

  async addQueueItem(_item: MediaItem): Promise<void> {}

  async removeQueueItemAt(_index: number): Promise<void> {}

  async customAction(_name: string, _extras?: Readonly<Record<string, unknown>>): Promise<unknown> {
    return undefined;
  }

  async onTaskRemoved(): Promise<void> {}

  /** Seeks by `offset` milliseconds from the current position; a handler with a player overrides it. */
  protected async seekRelative(_offset: number): Promise<void> {}
}
