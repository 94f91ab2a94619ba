import { readdirSync, readFileSync } from 'node:fs';
import { resolve } from 'node:path';
import { installPlatform, MediaItem, resetPlatform } from '../../platform';
import {
  createFakePlatform,
  FakeAssetReader,
  runClock,
  settle,
  type FakeAudioPlayer,
  type FakePlatform,
} from '../../platform/fakes';
import { AudioHandlerHolder } from '../AudioHandlerHolder';
import { AudioServiceStarter } from '../AudioServiceStarter';
import type { BackgroundAudioHandler } from '../BackgroundAudioHandler';
import { NowPlayingController } from '../NowPlayingController';
import type { PlayerNotice } from '../PlayerNotice';
import { SleepTimer } from '../SleepTimer';

export const RIG_PACKAGE_ID = 'com.example.rig';

const publicDir = resolve(import.meta.dirname, '../../../public');
let packagedFiles: Record<string, Uint8Array> | undefined;

/** The default artwork and the demo tracks of public/, read once. */
function demoFiles(): Record<string, Uint8Array> {
  packagedFiles ??= Object.fromEntries(
    [
      'packages/audio_utilities/assets/music-icon.png',
      ...readdirSync(resolve(publicDir, 'media'))
        .filter((name) => name.endsWith('.mp3'))
        .map((name) => `media/${name}`),
    ].map((path) => [path, new Uint8Array(readFileSync(resolve(publicDir, path)))]),
  );
  return packagedFiles;
}

/** A packaged track of the rig: "asset:///media/<name>.mp3", titled with its name. */
export function rigItem(name: string): MediaItem {
  return new MediaItem({ id: `asset:///media/${name}.mp3`, title: name, album: '', artist: `${name} artist`, playable: true });
}

/**
 * The audio subsystem over fakes: the real handler, service start and holder
 * over the fake platform's players (fake media elements in the fake clock's
 * time) and its fake media session. `tick(ms)` lets that time pass. The
 * packaged files are the default artwork and the demo tracks: rig tracks
 * named after a demo file ("tiny-chime") carry its tags.
 */
export class AudioRig {
  readonly platform: FakePlatform = { ...createFakePlatform(), assets: new FakeAssetReader(demoFiles()) };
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
    SleepTimer.cancelAll();
    resetPlatform();
    AudioHandlerHolder.resetInstance();
  }
}
