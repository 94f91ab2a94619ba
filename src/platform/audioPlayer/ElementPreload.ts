import type { AssetReaderPort } from '../assets/AssetReaderPort';
import { playableAddress } from './AudioSource';
import type { MediaElement } from './MediaElement';

/** An element already fetching `url`, waiting for the next player. */
export interface PreloadedElement<E extends MediaElement> {
  readonly element: E;
  readonly url: string;
}

/** The one element a factory fetches ahead for the next player it makes. */
export class ElementPreload<E extends MediaElement> {
  private held: PreloadedElement<E> | undefined;

  constructor(
    private readonly assets: AssetReaderPort,
    private readonly createElement: () => E,
  ) {}

  start(uri: URL): void {
    const url = playableAddress(uri, this.assets);
    if (this.held?.url === url) return;
    this.release();
    const element = this.createElement();
    element.preload = 'auto';
    element.src = url;
    this.held = { element, url };
  }

  /** The element fetched ahead (then forgotten here), or a new one. */
  take(): { element: E; preloadedUrl: string | undefined } {
    const held = this.held;
    this.held = undefined;
    return held ? { element: held.element, preloadedUrl: held.url } : { element: this.createElement(), preloadedUrl: undefined };
  }

  private release(): void {
    if (!this.held) return;
    this.held.element.removeAttribute('src');
    this.held.element.load();
    this.held = undefined;
  }
}
