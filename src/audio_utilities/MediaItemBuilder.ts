import { FormatException } from '../core';
import { MediaItem } from '../platform';
import { AudioSourceType, type AudioTrack, type AudioTrackList } from './AudioPlayerScreenConfig';

/** The media item id of a track: "asset:///path" for a packaged file, the address of a network track. */
export function idOf(track: AudioTrack): string {
  const url = track.url.trim();
  switch (track.sourceType) {
    case AudioSourceType.assets:
      return `asset:///${url}`;
    case AudioSourceType.network:
      return url;
    default:
      throw new FormatException('Wrong audio type', String(track.sourceType));
  }
}

/** Makes the media items of a screen's tracks. */
export class MediaItemBuilder {
  constructor(readonly trackList: AudioTrackList) {}

  /** One item per track, in order; fails with "Wrong audio type" for a track without a known source type. */
  async buildMediaItems(): Promise<MediaItem[]> {
    return this.trackList.tracks.map(
      (track) =>
        new MediaItem({
          id: idOf(track),
          // The fallback title is cut from the url as written, blanks and all.
          title: track.info.title ?? track.url.slice(track.url.lastIndexOf('/') + 1),
          album: '',
          artist: track.info.artist,
          playable: true,
        }),
    );
  }
}
