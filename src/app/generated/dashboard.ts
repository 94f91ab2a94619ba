import { once } from '../../core';
import { CarouselGroup } from '../../screens/dashboard/CarouselGroup';
import { CellSpan, type DashboardTile } from '../../screens/dashboard/DashboardTile';
import { DashboardHeaderContent, DashboardScreenConfig, TilePlacement } from '../../screens/dashboard/DashboardScreenConfig';
import { GroupTitle } from '../../screens/dashboard/GroupTitle';
import { ScreenTile } from '../../screens/dashboard/ScreenTile';
import { TileCard } from '../../screens/dashboard/TileCard';
import { edgeInsets, type RoundedRectangleBorder, type TextStyle } from '../../screens/dashboard/tileStyle';
import { fontAwesomeSolid } from '../../ui/IconGlyph';
import { SearchType, type ScreenConfig } from '../ScreenConfig';
import { APP_NAME } from './identity';
import {
  EVENING_STROLL_ROUTE,
  HARBOUR_LIGHTS_ROUTE,
  LONG_ROAD_ROUTE,
  MORNING_MIX_ROUTE,
  SLOW_TIDE_ROUTE,
  STUDIO_COVERS_ROUTE,
  eveningStrollScreen,
  harbourLightsScreen,
  longRoadScreen,
  morningMixScreen,
  slowTideScreen,
  studioCoversScreen,
} from './players';
import { CONTACT_ROUTE, DASHBOARD_ROUTE, WEBSITE_ROUTE, contactScreen, noActions, noPermissions, websiteScreen } from './screens';
import { dashboardTheme } from './themes';

// The demo dashboard. A screen shows on it through the tiles it registers
// (under the dashboard's route, or a carousel group's slot key) and the
// placements that name them: a screen's tiles are one `screenTiles` call
// handed to its entry, and each placement one line in the lists at the end.
// Their pictures come from scripts/media/generate-dashboard-images.mjs.

// The dashboard's own elements, by id.
const FEATURED_TITLE = 'titlecarouselgroup_1765432190_3ac9e5f01b';
const FEATURED_CAROUSEL = 'carouselgroup_1765432191_7d2e4b9a10';
const LISTEN_TITLE = 'titlelistgroup_1765432205_51f0c8e2d6';
const SESSIONS_CARD = 'dashboardcard_1765432230_6f3a9d1c48';
const FRIDAY_CARD = 'dashboardcard_1765432240_9b1e7c3d52';
const EXPLORE_TITLE = 'titlecarouselgroup_1765432260_e83b17a4c9';
const EXPLORE_CAROUSEL = 'carouselgroup_1765432261_2c6d9f05b8';
const MOOD_CARD = 'dashboardcard_1765432288_c04a6f1e37';

// The slot keys of the screens' tiles in the carousel groups.
const FEATURED = `/${FEATURED_CAROUSEL}`;
const EXPLORE = `/${EXPLORE_CAROUSEL}`;

const tileTitle: TextStyle = { fontFamily: 'Lato', fontSize: 20, fontWeight: 400, color: '#ffffff', textShadow: '0 1px 3px rgba(0, 0, 0, 0.6)' };
const tileSecond: TextStyle = { fontFamily: 'Lato', fontSize: 14, fontWeight: 400, color: '#ffffff' };
const heading: TextStyle = { fontFamily: 'Lato', fontSize: 22, fontWeight: 700, color: '#1b1340' };
const headingSecond: TextStyle = { fontFamily: 'Lato', fontSize: 14, fontStyle: 'italic', color: '#5a4f7a' };
const tileIcons = { color: 0xff000000, size: 20 } as const;

/** A packaged picture of a screen (its route without "/") or an element, by its time stamp. */
const picture = (id: string, stamp: number): string => `downloaded_assets/${id.replace(/^\//, '')}/file_${stamp}.png`;

const outline = (color: number, width: number): RoundedRectangleBorder => ({ side: { color, width, style: 'solid' }, radius: 10 });

const groupTitle = (text: string): GroupTitle =>
  new GroupTitle(text, CellSpan.fit(3), heading, headingSecond, edgeInsets(15, 20, 15, 6));

/** One tile of a screen: its slot key, picture time stamp, span and outline, and a title of its own if any. */
type TileSlot = readonly [slotKey: string, stamp: number, span: { columns: number; rows: number }, border: RoundedRectangleBorder, title?: string];

/** A screen's tiles as the generator writes them: title, styles, outline, margin, span, picture and target. */
function screenTiles(target: ScreenConfig, slots: readonly TileSlot[]): ReadonlyMap<string, DashboardTile> {
  return new Map(
    slots.map(([slotKey, stamp, span, border, title = target.title]) => [
      slotKey,
      new ScreenTile({
        ...span,
        margin: edgeInsets(6, 6, 6, 6),
        shape: border,
        image: picture(target.route, stamp),
        title,
        titleStyle: tileTitle,
        subtitleStyle: tileSecond,
        iconTheme: tileIcons,
        target,
      }),
    ]),
  );
}

/** A dashboard card one row high: a picture, colours and a title, opening nothing. */
function dashboardCard(
  id: string,
  stamp: number,
  title: string,
  columns: number,
  shape: RoundedRectangleBorder,
  color: number,
  textAreaColor: number,
): TileCard {
  return new TileCard({
    columns,
    rows: 1,
    margin: edgeInsets(6, 6, 6, 6),
    shape,
    color,
    image: picture(id, stamp),
    title,
    titleStyle: tileTitle,
    subtitleStyle: tileSecond,
    textAreaColor,
    iconTheme: tileIcons,
  });
}

const tileBorders = {
  plain: outline(0x00000000, 1),
  violet: outline(0xff3d2c8d, 2),
  coral: outline(0xffe05a47, 3),
} as const;

/** The tile slots of the dashboard entry: its group titles, carousel groups and cards. */
export const dashboardElements = once(
  (): ReadonlyMap<string, DashboardTile> =>
    new Map<string, DashboardTile>([
      [FEATURED_TITLE, groupTitle('Featured')],
      [FEATURED_CAROUSEL, new CarouselGroup(featuredPlacements(), 2)],
      [LISTEN_TITLE, groupTitle('Listen now')],
      [SESSIONS_CARD, dashboardCard(SESSIONS_CARD, 1765432230861, 'Live sessions', 1, tileBorders.coral, 0xffe05a47, 0x00000000)],
      [FRIDAY_CARD, dashboardCard(FRIDAY_CARD, 1765432240517, 'New music every Friday', 3, tileBorders.violet, 0xff3d2c8d, 0x991b1340)],
      [EXPLORE_TITLE, groupTitle('More to explore')],
      [EXPLORE_CAROUSEL, new CarouselGroup(explorePlacements(), 1)],
      [MOOD_CARD, dashboardCard(MOOD_CARD, 1765432288094, 'A sound for every mood', 5, tileBorders.plain, 0xff12404f, 0x8012404f)],
    ]),
);

const square = { columns: 1, rows: 1 };

/** The contact screen's tile on the dashboard. */
export const contactTiles = once(() => screenTiles(contactScreen(), [[DASHBOARD_ROUTE, 1765432301442, square, tileBorders.violet]]));

/** The website screen's tile on the dashboard. */
export const websiteTiles = once(() => screenTiles(websiteScreen(), [[DASHBOARD_ROUTE, 1765432312605, square, tileBorders.coral]]));

/** The players' tiles: one on the dashboard, the others in the carousel groups. */
export const morningMixTiles = once(() => screenTiles(morningMixScreen(), [[DASHBOARD_ROUTE, 1765432320114, square, tileBorders.violet]]));
export const studioCoversTiles = once(() => screenTiles(studioCoversScreen(), [[FEATURED, 1765432321508, square, tileBorders.plain]]));
export const longRoadTiles = once(() => screenTiles(longRoadScreen(), [[FEATURED, 1765432322276, square, tileBorders.plain]]));
export const eveningStrollTiles = once(() => screenTiles(eveningStrollScreen(), [[FEATURED, 1765432325712, square, tileBorders.plain]]));
export const slowTideTiles = once(() => screenTiles(slowTideScreen(), [[EXPLORE, 1765432323649, square, tileBorders.plain]]));
export const harbourLightsTiles = once(() => screenTiles(harbourLightsScreen(), [[EXPLORE, 1765432324031, square, tileBorders.plain]]));

const own = (id: string): TilePlacement => new TilePlacement(DASHBOARD_ROUTE, id);
const onDashboard = (route: string): TilePlacement => new TilePlacement(route, DASHBOARD_ROUTE);

// A carousel group lists the tiles its screens register under the group's slot key.
function featuredPlacements(): TilePlacement[] {
  return [
    new TilePlacement(STUDIO_COVERS_ROUTE, FEATURED),
    new TilePlacement(LONG_ROAD_ROUTE, FEATURED),
    new TilePlacement(EVENING_STROLL_ROUTE, FEATURED),
  ];
}

function explorePlacements(): TilePlacement[] {
  return [
    new TilePlacement(SLOW_TIDE_ROUTE, EXPLORE),
    new TilePlacement(HARBOUR_LIGHTS_ROUTE, EXPLORE),
  ];
}

/** The grid's elements in display order. */
export function dashboardPlacements(): TilePlacement[] {
  return [
    own(FEATURED_TITLE),
    own(FEATURED_CAROUSEL),
    own(LISTEN_TITLE),
    onDashboard(CONTACT_ROUTE),
    own(SESSIONS_CARD),
    own(FRIDAY_CARD),
    own(EXPLORE_TITLE),
    own(EXPLORE_CAROUSEL),
    own(MOOD_CARD),
    onDashboard(WEBSITE_ROUTE),
    onDashboard(MORNING_MIX_ROUTE),
  ];
}

export const dashboardScreen = once(
  () =>
    new DashboardScreenConfig({
      route: DASHBOARD_ROUTE,
      icon: fontAwesomeSolid(0xf015),
      title: APP_NAME,
      searchType: SearchType.activityTags,
      subtitle: '',
      activityTags: [],
      navigationType: 'drawer',
      actions: noActions,
      theme: dashboardTheme(),
      bannerEnabled: false,
      interstitialsEnabled: true,
      bannerPlacementTypes: [],
      interstitialPlacementTypes: [],
      requiredPermissions: noPermissions,
      headerContent: new DashboardHeaderContent(),
      toolbarHeight: 56,
      placements: dashboardPlacements(),
      columnCount: 2,
    }),
);
