/**
 * One playable item as the background-audio service describes it. Items
 * compare by identity: a changed item is a new object made by `copyWith`.
 * Durations in milliseconds.
 */
export class MediaItem {
  /** The item's source address: a network URL or "asset:///" and a packaged path. */
  readonly id!: string;
  readonly title!: string;
  readonly album: string | undefined;
  readonly artist: string | undefined;
  readonly duration: number | undefined;
  /** The artwork's address, a URI ("file:///...", "https://..."). */
  readonly artUri: string | undefined;
  readonly playable: boolean | undefined;

  constructor(fields: MediaItemFields) {
    Object.assign(this, fields);
    Object.freeze(this);
  }

  copyWith(changes: Partial<MediaItemFields>): MediaItem {
    return new MediaItem({ ...this, ...changes });
  }
}

/** The fields of a media item; only `id` and `title` are required. */
export type MediaItemFields = Pick<MediaItem, 'id' | 'title'> & Partial<Omit<MediaItem, 'id' | 'title' | 'copyWith'>>;
