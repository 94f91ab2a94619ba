import type { MediaItem } from '../../platform';
import type { AudioPlayerState } from '../AudioPlayerState';
import { ActivePlayerStatus } from '../playerStatuses';

/** A test of the state before and the new state: does a part redraw? */
export type RebuildTest = (previous: AudioPlayerState, current: AudioPlayerState) => boolean;

/**
 * Another item, told apart by id: the handler republishes its item as a copy
 * once a picture is shown, and the controller starts with an item of its own.
 */
export const itemChanged = (a: MediaItem | undefined, b: MediaItem | undefined): boolean => a?.id !== b?.id;

const activeChanged: RebuildTest = (p, c) => p.isActivePlayer !== c.isActivePlayer;

/** The body keeps its drawing when only the ownership of playback flipped; its parts follow by their own tests. */
export const bodyRebuild: RebuildTest = (p, c) => !(activeChanged(p, c) && p.tracksStatus === c.tracksStatus);

/** The screen reacts to a new problem or a new loading outcome. */
export const screenListen: RebuildTest = (p, c) => p.status !== c.status || p.tracksStatus !== c.tracksStatus;

const ARTWORK_STEPS: readonly ActivePlayerStatus[] = [
  ActivePlayerStatus.imageChanged,
  ActivePlayerStatus.imageLoading,
  ActivePlayerStatus.imageError,
];

export const albumArtRebuild: RebuildTest = (p, c) =>
  itemChanged(p.mediaItem, c.mediaItem) || p.artwork !== c.artwork || ARTWORK_STEPS.includes(c.status);

export const titleRebuild: RebuildTest = (p, c) =>
  itemChanged(p.mediaItem, c.mediaItem) || itemChanged(p.selectedTrack, c.selectedTrack) || activeChanged(p, c);

export const seekBarRebuild: RebuildTest = (p, c) =>
  itemChanged(p.mediaItem, c.mediaItem) || p.duration !== c.duration || p.position !== c.position || activeChanged(p, c);

export const repeatRebuild: RebuildTest = (p, c) => activeChanged(p, c) || p.loopMode !== c.loopMode;

/** Also the index: a queue may list one address twice, and the ends are told by position. */
export const skipRebuild: RebuildTest = (p, c) =>
  itemChanged(p.mediaItem, c.mediaItem) || activeChanged(p, c) || p.duration !== c.duration || p.currentIndex !== c.currentIndex;

export const playPauseRebuild: RebuildTest = (p, c) =>
  itemChanged(p.mediaItem, c.mediaItem) || p.processingState !== c.processingState || p.playing !== c.playing || activeChanged(p, c);

export const playlistRebuild: RebuildTest = (p, c) =>
  p.currentIndex !== c.currentIndex || p.selectedIndex !== c.selectedIndex || p.queue !== c.queue || activeChanged(p, c);

export const speedRebuild: RebuildTest = (p, c) => p.speed !== c.speed || activeChanged(p, c);

export const sleepTimerRebuild: RebuildTest = activeChanged;

/** The item the title shows: the playing one while the screen owns playback, else its selected track. */
export function shownTrack(state: AudioPlayerState): MediaItem | undefined {
  return state.isActivePlayer ? state.mediaItem : state.selectedTrack;
}

/** By position, not by item: the queue's first and last entry may be the same address. */
function canSkip(state: AudioPlayerState, endIndex: number): boolean {
  return state.isActivePlayer && state.mediaItem !== undefined && state.queue.length > 0 && state.currentIndex !== endIndex;
}

/** Previous is offered while the screen owns playback and the item is not the queue's first. */
export const canSkipPrevious = (state: AudioPlayerState): boolean => canSkip(state, 0);

/** Next is offered while the screen owns playback and the item is not the queue's last. */
export const canSkipNext = (state: AudioPlayerState): boolean => canSkip(state, state.queue.length - 1);

/** The playlist panel's rows and marked row: the running queue, or the screen's own tracks while inactive. */
export function playlistOf(state: AudioPlayerState): { readonly items: readonly MediaItem[]; readonly index: number } {
  return state.isActivePlayer ? { items: state.queue, index: state.currentIndex } : { items: state.tracks, index: state.selectedIndex };
}

/** A row's text: the title, and " - " and the artist when there is one. */
export function playlistRowText(item: MediaItem): string {
  return item.artist ? `${item.title} - ${item.artist}` : item.title;
}
