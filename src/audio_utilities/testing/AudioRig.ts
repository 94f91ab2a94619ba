import { installPlatform, MediaItem, resetPlatform } from '../../platform';
import { createFakePlatform, runClock, settle, type FakeAudioPlayer, type FakePlatform } from '../../platform/fakes';
import { AudioHandlerHolder } from '../AudioHandlerHolder';
import { AudioServiceStarter } from '../AudioServiceStarter';
import type { BackgroundAudioHandler } from '../BackgroundAudioHandler';
import { NowPlayingController } from '../NowPlayingController';
import type { PlayerNotice } from '../PlayerNotice';

export const RIG_PACKAGE_ID = 'com.example.rig';

/** A packaged track of the rig: "asset:///media/<name>.mp3", titled with its name. */
export function rigItem(name: string): MediaItem {
  return new MediaItem({ id: `asset:///media/${name}.mp3`, title: name, album: '', artist: `${name} artist`, playable: true });
}

/**
 * The audio subsystem over fakes: the real handler, service start and holder
 * over the fake platform's players (fake media elements in the fake clock's
 * time) and its fake media session. `tick(ms)` lets that time pass.
 */
export class AudioRig {
  readonly platform: FakePlatform = createFakePlatform();
  readonly nowPlaying = new NowPlayingController();

  constructor() {
    installPlatform(this.platform);
    AudioHandlerHolder.resetInstance();
  }

  /** Tracks are named as in `rigItem`; each lasts `durationMs` (default 10 s) unless it `fails` to load. */
  tracks(specs: readonly (string | { name: string; durationMs?: number; fails?: boolean })[]): MediaItem[] {
    return specs.map((spec) => {
      const { name, durationMs = 10_000, fails = false } = typeof spec === 'string' ? { name: spec } : spec;
      const address = `media/${name}.mp3`;
      this.library.setDuration(address, durationMs);
      if (fails) this.library.simulateLoadFailure(address);
      return rigItem(name);
    });
  }

  /** Starts the service with a new handler, as a player screen does, and lets its playlist load. */
  async start(items: readonly MediaItem[], startIndex = 0): Promise<BackgroundAudioHandler> {
    const handler = await AudioServiceStarter.startAudioService(this.nowPlaying, startIndex, items, RIG_PACKAGE_ID);
    await settle();
    return handler;
  }

  get library() {
    return this.platform.audioPlayers.library;
  }

  /** The player of the handler started last. */
  get player(): FakeAudioPlayer {
    const player = this.platform.audioPlayers.latest;
    if (!player) throw new Error('No handler has been started');
    return player;
  }

  get session() {
    return this.platform.audioService.session;
  }

  tick(ms: number): Promise<void> {
    return runClock(this.platform.clock, ms);
  }

  settle(): Promise<void> {
    return settle();
  }

  /** Every notice of `handler` from now on (the latest one first, when there is one). */
  notices(handler: BackgroundAudioHandler): PlayerNotice[] {
    const seen: PlayerNotice[] = [];
    handler.notices.subscribe((notice) => seen.push(notice));
    return seen;
  }

  close(): void {
    resetPlatform();
    AudioHandlerHolder.resetInstance();
  }
}
