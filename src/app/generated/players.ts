/*
 * Builds the six audio player records, each from a route, a title, an icon code point and a list
 * of packaged file names. A file name goes through networkTrack, which looks up title and artist
 * and puts the track server's base URL in front; player then derives the search tags from the
 * finished list and adds the fields that are alike in all players. The records sit behind `once`,
 * so settings and theme are read when a screen is first asked for, not on import.
 */
import { once } from '../../core';
import {
  AudioPlayerScreenConfig,
  AudioSourceType,
  AudioTrack,
  AudioTrackInfo,
  AudioTrackList,
} from '../../audio_utilities/AudioPlayerScreenConfig';
import { fontAwesomeSolid } from '../../ui/IconGlyph';
import { SearchType } from '../ScreenConfig';
import { settings } from '../settings';
import { noActions, noPermissions } from './screens';
import { playerTheme } from './themes';

// The demo's audio players over the packaged tracks of public/media, played as
// network tracks from the track server (the page's own origin unless configured).

export const MORNING_MIX_ROUTE = '/audioplayeronline_1765432110_8e1f4a2c7d';
/**
 * The routes are plain constants, so naming one builds no record and reads no setting.
 */
export const LONG_ROAD_ROUTE = '/audioplayeronline_1765432114_2b9d6e0f13';
export const STUDIO_COVERS_ROUTE = '/audioplayeronline_1765432118_c57a0e9b42';
export const HARBOUR_LIGHTS_ROUTE = '/audioplayeronline_1765432122_f3064d8ab1';
export const SLOW_TIDE_ROUTE = '/audioplayeronline_1765432126_6ad2b17c09';
export const EVENING_STROLL_ROUTE = '/audioplayeronline_1765432130_94e8c3f5a6';

/** Title and artist of each packaged track (public/media/tracks.json). */
const DEMO_TRACKS: Readonly<Record<string, AudioTrackInfo>> = {
  'tiny-chime.mp3': new AudioTrackInfo('Tiny Chime', 'Orrin Vale'),
  'short-step.mp3': new AudioTrackInfo('Short Step', 'Marrow Lane'),
  'quick-loop.mp3': new AudioTrackInfo('Quick Loop', 'Tessaly Brook'),
  'evening-stroll.mp3': new AudioTrackInfo('Evening Stroll', 'Velliqua Trio'),
  'copper-sky.mp3': new AudioTrackInfo('Copper Sky', 'Orrin Vale'),
  'harbour-lights.mp3': new AudioTrackInfo('Harbour Lights', 'Juniper Quay'),
  'slow-tide.mp3': new AudioTrackInfo('Slow Tide', 'Tessaly Brook'),
  'long-road.mp3': new AudioTrackInfo('Long Road', 'Marrow Lane'),
};

/** A track from the track server; `info` defaults to the packaged file's. */
export const networkTrack = (file: string, info = DEMO_TRACKS[file]!): AudioTrack =>
  new AudioTrack(AudioSourceType.network, `${settings().trackBaseUrl}${file}`, info);

/**
 * Keeps the order of the arguments. The arrow passes the file name alone: given to `map` directly,
 * networkTrack would receive the index as `info` in place of its default. Each name needs a row in
 * DEMO_TRACKS, because the `!` there convinces only the compiler and a name without a row passes
 * undefined as the info.
 */
const networkTracks = (...files: string[]): AudioTrackList => new AudioTrackList(files.map((file) => networkTrack(file)));

/** "audio", "player", "online", then the title and the artist of every track. */
export const playerTags = (trackList: AudioTrackList): string[] => [
  'audio',
  'player',
  'online',
  ...trackList.tracks.flatMap((track) => [track.info.title ?? '', track.info.artist ?? '']),
];

/**
 * The tags follow from the track list, so they are not passed in. Long Road has one track and gets
 * 'audio', 'player', 'online', 'Long Road', 'Marrow Lane'; Morning Mix has six and gets 3 + 6 × 2
 * = 15, with 'Orrin Vale' in it twice, since repeats are kept.
 */
function player(route: string, title: string, icon: number, trackList: AudioTrackList): AudioPlayerScreenConfig {
  return new AudioPlayerScreenConfig({
    route,
    icon: fontAwesomeSolid(icon),
    title,
    searchType: SearchType.activityTags,
    subtitle: '',
    activityTags: playerTags(trackList),
    navigationType: 'backButton',
    actions: noActions,
    theme: playerTheme(),
    bannerEnabled: true,
    interstitialsEnabled: true,
    bannerPlacementTypes: ['adMobBanner'],
    interstitialPlacementTypes: ['adMobInterstitial'],
    requiredPermissions: noPermissions,
    trackList,
    allowSetAsNotification: true,
    allowSetAsAlarm: true,
  });
}

export const morningMixScreen = once(() =>
  player(
    MORNING_MIX_ROUTE,
    'Morning Mix',
    0xf185,
    networkTracks('tiny-chime.mp3', 'short-step.mp3', 'quick-loop.mp3', 'evening-stroll.mp3', 'copper-sky.mp3', 'harbour-lights.mp3'),
  ),
);
export const longRoadScreen = once(() => player(LONG_ROAD_ROUTE, 'Long Road', 0xf018, networkTracks('long-road.mp3')));
/**
 * Two of these files are in Morning Mix as well. networkTrack makes a new AudioTrack at each call,
 * so the same file in two players means two track objects built from one AudioTrackInfo.
 */
export const studioCoversScreen = once(() => player(STUDIO_COVERS_ROUTE, 'Studio Covers', 0xf8d9, networkTracks('tiny-chime.mp3', 'quick-loop.mp3')));
export const harbourLightsScreen = once(() => player(HARBOUR_LIGHTS_ROUTE, 'Harbour Lights', 0xf13d, networkTracks('harbour-lights.mp3')));
export const slowTideScreen = once(() => player(SLOW_TIDE_ROUTE, 'Slow Tide', 0xf773, networkTracks('slow-tide.mp3')));
export const eveningStrollScreen = once(() => player(EVENING_STROLL_ROUTE, 'Evening Stroll', 0xf186, networkTracks('evening-stroll.mp3')));
