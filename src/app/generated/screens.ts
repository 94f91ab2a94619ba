/*
 * Builds the contact, website and About records, and holds the routes and empty lists that other
 * generated modules import. Each record is made when its function is first called, so importing a
 * route from here builds no screen. The dashboard has only its route in this module; its record
 * comes from the dashboard module, and code that needs just the address does not have to import
 * that.
 */
import { once } from '../../core';
import { ABOUT_ROUTE, AboutScreenConfig, developerPageUrl } from '../../screens/about/AboutScreenConfig';
import { ContactScreenConfig } from '../../screens/contact/ContactScreenConfig';
import { WebsiteScreenConfig } from '../../screens/website/WebsiteScreenConfig';
import { fontAwesomeSolid } from '../../ui/IconGlyph';
import { SearchType } from '../ScreenConfig';
import { DEVELOPER_ID, HUB_HOST } from './identity';
import { contentScreenTheme } from './themes';

export const DASHBOARD_ROUTE = '/dashboard_1765432101_4f9c2a7be1';
export const CONTACT_ROUTE = '/contact_1765432150_b83e0d7c2a';
/**
 * Also names the folder in the website record's `url`. The leading slash separates it from the
 * asset directory, which gives downloaded_assets/website_1765432170_d41c9e07a3/index.html. A new
 * route therefore changes that path too, and the packaged folder has to follow.
 */
export const WEBSITE_ROUTE = '/website_1765432170_d41c9e07a3';

/** The one empty action list and the one empty permission list every record shares. */
export const noActions = [] as const;
/**
 * `as const` gives both lists the type `readonly []`, so the compiler rejects a push. Nothing
 * freezes them at run time, and a cast that got round the type would alter a list that many
 * records were given.
 */
export const noPermissions = [] as const;

export const contactScreen = once(
  () =>
    new ContactScreenConfig({
      route: CONTACT_ROUTE,
      icon: fontAwesomeSolid(0xf2b9),
      title: 'Contact us',
      searchType: SearchType.none,
      subtitle: '',
      activityTags: ['contact', 'phone', 'email'],
      navigationType: 'backButton',
      actions: noActions,
      theme: contentScreenTheme(),
      bannerEnabled: false,
      interstitialsEnabled: true,
      bannerPlacementTypes: [],
      interstitialPlacementTypes: [],
      requiredPermissions: noPermissions,
      phones: [],
      quickActions: [],
      headerLine1: 'Sorbellix',
      headerLine2: 'Music for every day',
      headerLine3: 'Write to us, we answer every message',
      email: 'hello@sorbellix.example',
      website: 'https://sorbellix.example/',
      address: '12 Harbour Lane, Porthaven',
      notes:
        'We read every message. Write to us about the music, the app or a track you would like to hear, and we answer within two working days.',
    }),
);

/** The owner's site, packaged with the app. */
export const websiteScreen = once(
  () =>
    new WebsiteScreenConfig({
      route: WEBSITE_ROUTE,
      icon: fontAwesomeSolid(0xf0ac),
      title: 'Our website',
      searchType: SearchType.none,
      subtitle: '',
      activityTags: [],
      navigationType: 'backButton',
      actions: noActions,
      theme: contentScreenTheme(),
      bannerEnabled: false,
      interstitialsEnabled: false,
      bannerPlacementTypes: [],
      interstitialPlacementTypes: [],
      requiredPermissions: noPermissions,
      url: `downloaded_assets${WEBSITE_ROUTE}/index.html`,
    }),
);

/**
 * Subtitle and navigation type hold the four-letter text 'null', not the value null: both are
 * truthy, and a test for null or for an empty string does not match them. The theme, by contrast,
 * is really undefined, where the two records above derive one.
 */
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
      developerPageUrl: developerPageUrl(HUB_HOST, DEVELOPER_ID),
      credits: '',
    }),
);
