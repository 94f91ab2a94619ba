import { FormatException } from '../../core';
import type { AssetReaderPort } from '../assets/AssetReaderPort';

/**
 * Parses an absolute URI ("https://...", "asset:///path", "file:///path");
 * anything else, relative references included, fails with a FormatException.
 */
export function parseUri(text: string): URL {
  try {
    return new URL(text);
  } catch {
    throw new FormatException('Invalid URI', text);
  }
}

/** Where a source plays from: packaged files ("asset:///path") from where the app serves them. */
export function playableAddress(uri: URL, assets: AssetReaderPort): string {
  if (uri.protocol !== 'asset:') return uri.href;
  let path = uri.pathname;
  try {
    path = decodeURIComponent(path);
  } catch {
    // A stray "%" stays as written.
  }
  return assets.url(path);
}

/** One playable item: its address and the value it stands for (a media item). */
export class UriAudioSource {
  constructor(
    readonly uri: URL,
    readonly tag: unknown,
  ) {}
}

export type PlaylistChange = { readonly kind: 'added'; readonly index: number } | { readonly kind: 'removed'; readonly index: number };

/**
 * A playlist of sources in order. Changes made after a player took it are
 * applied by that player before `add`/`removeAt` resolve.
 */
export class ConcatenatingAudioSource {
  private items: readonly UriAudioSource[];
  private readonly listeners = new Set<(change: PlaylistChange) => void>();

  constructor(children: readonly UriAudioSource[] = []) {
    this.items = Object.freeze([...children]);
  }

  /** The sources now, an immutable list. */
  get children(): readonly UriAudioSource[] {
    return this.items;
  }

  get length(): number {
    return this.items.length;
  }

  async add(source: UriAudioSource): Promise<void> {
    this.items = Object.freeze([...this.items, source]);
    this.notify({ kind: 'added', index: this.items.length - 1 });
  }

  /** Removes the source at `index`; an index outside the list changes nothing. */
  async removeAt(index: number): Promise<void> {
    if (index < 0 || index >= this.items.length) return;
    this.items = Object.freeze(this.items.filter((_, i) => i !== index));
    this.notify({ kind: 'removed', index });
  }

  /** Hears every later change; returns the removal. */
  onChange(listener: (change: PlaylistChange) => void): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  private notify(change: PlaylistChange): void {
    for (const listener of [...this.listeners]) listener(change);
  }
}
