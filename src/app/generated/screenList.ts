import { once } from '../../core';
import { AudioPlayerEntry } from '../../audio_utilities/AudioPlayerEntry';
import { AboutEntry } from '../../screens/about/AboutEntry';
import { ContactEntry } from '../../screens/contact/ContactEntry';
import { DashboardEntry } from '../../screens/dashboard/DashboardEntry';
import { WebsiteEntry } from '../../screens/website/WebsiteEntry';
import type { ScreenEntry } from '../ScreenEntry';
import {
  contactTiles,
  dashboardElements,
  dashboardScreen,
  eveningStrollTiles,
  harbourLightsTiles,
  longRoadTiles,
  morningMixTiles,
  slowTideTiles,
  studioCoversTiles,
  websiteTiles,
} from './dashboard';
import { eveningStrollScreen, harbourLightsScreen, longRoadScreen, morningMixScreen, slowTideScreen, studioCoversScreen } from './players';
import { aboutScreen, contactScreen, websiteScreen } from './screens';

// The entries come last: each pairs a screen's record with the tiles it
// contributes, and the tiles name the records.

/** The players' entries, in the screen list's order. */
const playerEntries = once((): readonly AudioPlayerEntry[] => [
  new AudioPlayerEntry(morningMixScreen(), morningMixTiles()),
  new AudioPlayerEntry(longRoadScreen(), longRoadTiles()),
  new AudioPlayerEntry(studioCoversScreen(), studioCoversTiles()),
  new AudioPlayerEntry(harbourLightsScreen(), harbourLightsTiles()),
  new AudioPlayerEntry(slowTideScreen(), slowTideTiles()),
  new AudioPlayerEntry(eveningStrollScreen(), eveningStrollTiles()),
]);

/** The screen list in generated order: players, contact, website, dashboard, About last. */
export const screens = once((): readonly ScreenEntry[] => [
  ...playerEntries(),
  new ContactEntry(contactScreen(), contactTiles()),
  new WebsiteEntry(websiteScreen(), websiteTiles()),
  new DashboardEntry(dashboardScreen(), dashboardElements()),
  new AboutEntry(aboutScreen()),
]);
