import { debugPrint, errorText, type StateHolder } from '../core';
import type { AudioTrackList } from './AudioPlayerScreenConfig';
import type { AudioPlayerState } from './AudioPlayerState';
import { MediaItemBuilder } from './MediaItemBuilder';
import { TracksStatus } from './playerStatuses';
import { PlayerNotice } from './PlayerNotice';

/** A request that ran out of time, as the platform raises it. */
function isTimeout(error: unknown): boolean {
  return error instanceof DOMException && error.name === 'TimeoutError';
}

/** A connection that failed, as the platform raises it. */
function isSocketError(error: unknown): boolean {
  return error instanceof DOMException && error.name === 'NetworkError';
}

/** The notice for a network failure; none for a failure of another kind. */
function networkFailureNotice(error: unknown): PlayerNotice | undefined {
  if (isTimeout(error)) return new PlayerNotice('Network error', 'Failed to get audio tracks. Is the device online?.');
  if (isSocketError(error)) return new PlayerNotice('Network error', 'Failed to get audio track. Is the device online?.');
  return undefined;
}

/** Builds the media items of `trackList` into the player state; the outcome shows only in the states. */
export async function loadTracksInto(holder: StateHolder<AudioPlayerState>, trackList: AudioTrackList): Promise<void> {
  const builder = new MediaItemBuilder(trackList);
  holder.emit(holder.state.copyWith({ tracksStatus: TracksStatus.tracksLoading }));
  try {
    const tracks = await builder.buildMediaItems();
    if (tracks.length === 0) {
      holder.emit(
        holder.state.copyWith({
          tracksStatus: TracksStatus.tracksEmpty,
          error: new PlayerNotice('No audio tracks found', 'No audio tracks have been added yet. Please, contact the developer.'),
        }),
      );
    } else {
      holder.emit(holder.state.copyWith({ tracksStatus: TracksStatus.tracksLoaded, tracks, selectedTrack: tracks[0] }));
    }
  } catch (error) {
    const notice = networkFailureNotice(error);
    if (!notice) debugPrint(errorText(error));
    holder.emit(
      holder.state.copyWith({
        tracksStatus: TracksStatus.tracksError,
        error: notice ?? new PlayerNotice('Error', 'There was an error while trying to open audio tracks.'),
      }),
    );
  }
}
