/*
 * Covers the way from configured tracks to player state. The first group checks how
 * MediaItemBuilder turns a source type and url into an item's id and title. The second runs
 * loadTracksInto on a state holder and records each state it emits: loading first, then exactly
 * one of loaded, empty or error. Failures are forced by replacing buildMediaItems on the
 * prototype, and captured logs show which of them are printed.
 */
import { describe, expect, it, vi } from 'vitest';
import { captureLogs, FormatException, StateHolder } from '../core';
import { AudioSourceType, AudioTrack, AudioTrackInfo, AudioTrackList, type AudioSourceType as SourceType } from './AudioPlayerScreenConfig';
import { AudioPlayerState } from './AudioPlayerState';
import { loadTracksInto } from './loadTracks';
import { MediaItemBuilder } from './MediaItemBuilder';
import { TracksStatus } from './playerStatuses';

/**
 * Without a title the builder falls back to the url, which most cases here rely on.
 */
const track = (sourceType: SourceType, url: string, title?: string, artist?: string) =>
  new AudioTrack(sourceType, url, new AudioTrackInfo(title, artist));

describe('MediaItemBuilder.buildMediaItems', () => {
  it.each([
    { case: 'a network url with blanks', track: track(AudioSourceType.network, ' https://host/a/song.mp3 '), id: 'https://host/a/song.mp3', title: 'song.mp3 ' },
    { case: 'an asset path', track: track(AudioSourceType.assets, 'media/sub/file.mp3'), id: 'asset:///media/sub/file.mp3', title: 'file.mp3' },
    { case: 'an asset path with blanks', track: track(AudioSourceType.assets, ' media/x.mp3'), id: 'asset:///media/x.mp3', title: 'x.mp3' },
    { case: 'a url without "/"', track: track(AudioSourceType.assets, 'plain.mp3'), id: 'asset:///plain.mp3', title: 'plain.mp3' },
    { case: 'a titled track', track: track(AudioSourceType.network, 'https://h/s.mp3', 'Song', 'Band'), id: 'https://h/s.mp3', title: 'Song' },
  ])('makes $case into id $id titled "$title"', async ({ track: given, id, title }) => {
    const [item] = await new MediaItemBuilder(new AudioTrackList([given])).buildMediaItems();

    // toEqual treats a missing property and an undefined one alike, so tracks without an artist
    // match too.
    expect({ ...item }).toEqual({
      id,
      title,
      album: '',
      artist: given.info.artist,
      playable: true,
    });
  });

  it('fails with "Wrong audio type" for a track without a source type, giving no items', async () => {
    // The cast gets a missing source type past the compiler. The valid track before it shows that
    // one bad track fails the whole list.
    const tracks = [track(AudioSourceType.assets, 'a.mp3'), track(undefined as unknown as SourceType, 'b.mp3')];

    const built = new MediaItemBuilder(new AudioTrackList(tracks)).buildMediaItems();

    // Both assertions await the same promise, so they look at a single run of the builder.
    await expect(built).rejects.toBeInstanceOf(FormatException);
    await expect(built).rejects.toThrow('Wrong audio type');
  });
});

/** Runs loadTracks on a fresh holder and gives the states it delivered. */
async function load(tracks: readonly AudioTrack[], holder = new StateHolder(AudioPlayerState.initial())) {
  const states: AudioPlayerState[] = [];
  // Subscribed before the load starts, since the loading state is emitted before the first await
  // and would otherwise be missed.
  const subscription = holder.stream.subscribe((state) => states.push(state));
  await loadTracksInto(holder, new AudioTrackList(tracks));
  subscription.unsubscribe();
  return { holder, states, statuses: states.map((state) => state.tracksStatus) };
}

describe('loadTracks', () => {
  it('loads the media items and selects the first, leaving the selected index', async () => {
    const { holder, statuses } = await load([track(AudioSourceType.assets, 'media/a.mp3'), track(AudioSourceType.assets, 'media/b.mp3')]);

    expect(statuses).toEqual([TracksStatus.tracksLoading, TracksStatus.tracksLoaded]);
    expect(holder.state.tracks.map((item) => item.id)).toEqual(['asset:///media/a.mp3', 'asset:///media/b.mp3']);
    // Identity matters here: the selected track is the very object in the list, not an equal copy.
    expect(holder.state.selectedTrack).toBe(holder.state.tracks[0]);
    // Loading emits no selectedIndex, so this is still the value of the initial state.
    expect(holder.state.selectedIndex).toBe(0);
  });

  it('reports an empty list, never as loaded', async () => {
    const { holder, statuses } = await load([]);

    // An empty list is no exception: the builder succeeds with zero items, and the length check
    // picks this status together with its own notice.
    expect(statuses).toEqual([TracksStatus.tracksLoading, TracksStatus.tracksEmpty]);
    expect({ ...holder.state.error }).toEqual({
      title: 'No audio tracks found',
      message: 'No audio tracks have been added yet. Please, contact the developer.',
    });
  });

  it.each([
    { case: 'a time-out', error: new DOMException('late', 'TimeoutError'), title: 'Network error', message: 'Failed to get audio tracks. Is the device online?.', printed: [] },
    { case: 'a socket error', error: new DOMException('down', 'NetworkError'), title: 'Network error', message: 'Failed to get audio track. Is the device online?.', printed: [] },
    { case: 'a format error', error: new FormatException('Wrong audio type', 'x'), title: 'Error', message: 'There was an error while trying to open audio tracks.', printed: ['FormatException: Wrong audio type: x'] },
    { case: 'another error', error: new RangeError('odd'), title: 'Error', message: 'There was an error while trying to open audio tracks.', printed: ['RangeError: odd'] },
  ])('reports $case as "$title"', async ({ error, title, message, printed }) => {
    // loadTracksInto creates its own builder, so the failure has to be planted on the prototype to
    // reach it.
    vi.spyOn(MediaItemBuilder.prototype, 'buildMediaItems').mockRejectedValue(error);
    const logs = captureLogs();

    // The logs are restored even if the load rejects, so a failing case does not leave the capture
    // in place.
    const { holder, statuses } = await load([track(AudioSourceType.assets, 'a.mp3')]).finally(() => logs.restore());

    expect(statuses).toEqual([TracksStatus.tracksLoading, TracksStatus.tracksError]);
    expect({ ...holder.state.error }).toEqual({ title, message });
    // Time-outs and socket errors are explained by their notice and print nothing; other errors
    // share a general notice, so their text goes to the debug log.
    expect(logs.debug).toEqual(printed);
  });

  it('keeps the tracks of an earlier success while a retry fails, and touches no playback field', async () => {
    const { holder } = await load([track(AudioSourceType.assets, 'a.mp3')]);
    const loaded = holder.state;
    vi.spyOn(MediaItemBuilder.prototype, 'buildMediaItems').mockRejectedValue(new Error('again'));
    const logs = captureLogs();

    // Passing the holder of the first load makes this a retry on top of loaded state.
    await load([track(AudioSourceType.assets, 'b.mp3')], holder).finally(() => logs.restore());

    expect(holder.state.tracks).toBe(loaded.tracks);
    expect(holder.state.selectedTrack).toBe(loaded.selectedTrack);
    // A failed load changes only the status and the error. With those two put back, the state must
    // equal the earlier one, which covers the playback fields without naming them.
    expect(holder.state.copyWith({ tracksStatus: loaded.tracksStatus, error: loaded.error }).equals(loaded)).toBe(true);
  });
});
