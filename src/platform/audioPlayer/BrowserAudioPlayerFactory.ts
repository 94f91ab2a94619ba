/*
 * Hands out players, each over its own audio element, and can start fetching for the next one
 * early: `preload` fills a single slot, which the following `create` empties.
 */
import type { AssetReaderPort } from '../assets/AssetReaderPort';
import type { ClockPort } from '../clock/ClockPort';
import type { AudioPlayerFactory, AudioPlayerPort } from './AudioPlayerPort';
import { BrowserAudioPlayer } from './BrowserAudioPlayer';
import { ElementPreload } from './ElementPreload';
import type { MediaElement } from './MediaElement';

/** Players over a new audio element each (or the one fetched ahead). */
export class BrowserAudioPlayerFactory implements AudioPlayerFactory {
  private readonly ahead: ElementPreload<MediaElement>;

  constructor(
    private readonly assets: AssetReaderPort,
    private readonly clock: ClockPort,
    createElement: () => MediaElement = () => new Audio(),
  ) {
    this.ahead = new ElementPreload(assets, createElement);
  }

  create(): AudioPlayerPort {
    const { element, preloadedUrl } = this.ahead.take();
    // The address goes along with the element so that the player's first load of that same address
    // keeps the running fetch instead of setting `src` again.
    return new BrowserAudioPlayer(element, this.assets, this.clock, Math.random, preloadedUrl);
  }

  preload(uri: URL): void {
    this.ahead.start(uri);
  }
}
