// Screen records for tests.
import { AboutScreenConfig } from '../screens/about/AboutScreenConfig';
import { AudioPlayerScreenConfig, AudioSourceType, AudioTrack, AudioTrackInfo, AudioTrackList } from '../audio_utilities/AudioPlayerScreenConfig';
import { ContactScreenConfig } from '../screens/contact/ContactScreenConfig';
import { DashboardHeaderContent, DashboardScreenConfig } from '../screens/dashboard/DashboardScreenConfig';
import { WebsiteScreenConfig } from '../screens/website/WebsiteScreenConfig';
import { fontAwesomeSolid } from '../ui/IconGlyph';
import { SearchType, type ScreenConfigFields } from './ScreenConfig';

/**
 * Overrides are spread last, so { title: 'X' } changes the title alone, and a key given as
 * undefined still replaces its default.
 */
export function screenFields(overrides: Partial<ScreenConfigFields> = {}): ScreenConfigFields {
  return {
    route: '/website_1700000000_0123456789',
    icon: fontAwesomeSolid(0xf0ac),
    title: 'A screen',
    searchType: SearchType.none,
    subtitle: '',
    activityTags: [],
    navigationType: 'backButton',
    actions: [],
    theme: undefined,
    bannerEnabled: false,
    interstitialsEnabled: true,
    bannerPlacementTypes: [],
    interstitialPlacementTypes: [],
    requiredPermissions: [],
    ...overrides,
  };
}

/**
 * One list shared by the player records that are built without their own, so a test must not
 * change it.
 */
export const testTrackList = new AudioTrackList([
  new AudioTrack(AudioSourceType.network, 'https://127.0.0.1/a.mp3', new AudioTrackInfo('A', 'Artist')),
]);

/**
 * Overrides are applied to the finished field set, so they can replace the track list and both
 * allow flags too. In the builders below they reach only the fields that all screens share.
 */
export function audioPlayerScreen(
  overrides: Partial<ConstructorParameters<typeof AudioPlayerScreenConfig>[0]> = {},
): AudioPlayerScreenConfig {
  return new AudioPlayerScreenConfig({
    ...screenFields({ route: '/audioplayeronline_1700000000_00000000aa', searchType: SearchType.activityTags }),
    trackList: testTrackList,
    allowSetAsNotification: true,
    allowSetAsAlarm: true,
    ...overrides,
  });
}

/**
 * Shared by all dashboards made here, like the track list above.
 */
const emptyHeader = new DashboardHeaderContent();

/**
 * The caller's route or navigation type wins over the two given here, because the overrides are
 * spread after them. Header, toolbar height, placements and column count are fixed; a test that
 * needs tiles has to build its own record.
 */
export function dashboardScreen(overrides: Partial<ScreenConfigFields> = {}): DashboardScreenConfig {
  return new DashboardScreenConfig({
    ...screenFields({ route: '/dashboard_1700000000_00000000dd', navigationType: 'drawer', ...overrides }),
    headerContent: emptyHeader,
    toolbarHeight: 56,
    placements: [],
    columnCount: 2,
  });
}

/**
 * Keeps the default route of screenFields, which already has the website form. The address has its
 * own parameter because it is not among the shared fields.
 */
export function websiteScreen(overrides: Partial<ScreenConfigFields> = {}, url = 'https://127.0.0.1/'): WebsiteScreenConfig {
  return new WebsiteScreenConfig({ ...screenFields(overrides), url });
}

/**
 * Two calls without overrides give the same route. Where both screens go into one route map, each
 * needs its own, or the later one replaces the earlier. Only email and website carry text by
 * default.
 */
export function contactScreen(overrides: Partial<ScreenConfigFields> = {}): ContactScreenConfig {
  return new ContactScreenConfig({
    ...screenFields({ route: '/contact_1700000000_00000000cc', ...overrides }),
    phones: [],
    quickActions: [],
    headerLine1: '',
    headerLine2: '',
    headerLine3: '',
    email: 'hello@example.com',
    website: 'https://example.com',
    address: '',
    notes: '',
  });
}

/**
 * Subtitle and navigation type are the text 'null', as in the generated About record, so tests
 * meet the same odd values as the app. The route is written out here instead of taken from
 * ABOUT_ROUTE.
 */
export function aboutScreen(overrides: Partial<ScreenConfigFields> = {}): AboutScreenConfig {
  return new AboutScreenConfig({
    ...screenFields({ route: '/about', title: 'About', navigationType: 'null', subtitle: 'null', ...overrides }),
    description: '',
    developerPageUrl: '',
    credits: '',
  });
}
