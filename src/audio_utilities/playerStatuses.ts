import { defineEnum, type EnumValue } from '../core';

/** Progress of loading a screen's tracks. */
export const TracksStatus = defineEnum('TracksStatus', ['initial', 'tracksLoading', 'tracksLoaded', 'tracksEmpty', 'tracksError']);
export type TracksStatus = EnumValue<typeof TracksStatus>;

/** The last playback problem or artwork step of the player that owns playback. */
export const ActivePlayerStatus = defineEnum('ActivePlayerStatus', ['initial', 'error', 'imageLoading', 'imageChanged', 'imageError']);
export type ActivePlayerStatus = EnumValue<typeof ActivePlayerStatus>;

/** The kind of player; there is one. */
export const AudioPlayerType = defineEnum('AudioPlayerType', ['regular']);
export type AudioPlayerType = EnumValue<typeof AudioPlayerType>;
