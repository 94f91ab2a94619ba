import { once } from '../../core';
import { AboutEntry } from '../../screens/about/AboutEntry';
import { ABOUT_ROUTE, AboutScreenConfig } from '../../screens/about/AboutScreenConfig';
import { DashboardEntry } from '../../screens/dashboard/DashboardEntry';
import { DashboardHeaderContent, DashboardScreenConfig } from '../../screens/dashboard/DashboardScreenConfig';
import { fontAwesomeSolid } from '../../ui/IconGlyph';
import { SearchType } from '../ScreenConfig';
import type { ScreenEntry } from '../ScreenEntry';
import { settings } from '../settings';
import { APP_NAME } from './identity';

export const DASHBOARD_ROUTE = '/dashboard_1765432101_4f9c2a7be1';

const noActions = [] as const;
const noPermissions = [] as const;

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
      theme: undefined,
      bannerEnabled: false,
      interstitialsEnabled: true,
      bannerPlacementTypes: [],
      interstitialPlacementTypes: [],
      requiredPermissions: noPermissions,
      headerContent: new DashboardHeaderContent(),
      toolbarHeight: 56,
      placements: [],
      columnCount: 2,
    }),
);

export const aboutScreen = once(
  () =>
    new AboutScreenConfig({
      route: ABOUT_ROUTE,
      icon: fontAwesomeSolid(0xf05a),
      title: 'About',
      searchType: SearchType.none,
      subtitle: 'null',
      activityTags: [],
      navigationType: 'null',
      actions: noActions,
      theme: undefined,
      bannerEnabled: false,
      interstitialsEnabled: true,
      bannerPlacementTypes: [],
      interstitialPlacementTypes: [],
      requiredPermissions: noPermissions,
      description: '',
      developerPageUrl: settings().developerPageUrl,
      credits: '',
    }),
);

/** The screen list in generated order: players, contact, website, dashboard, About last. */
export const screens = once((): readonly ScreenEntry[] => [
  new DashboardEntry(dashboardScreen()),
  new AboutEntry(aboutScreen()),
]);
