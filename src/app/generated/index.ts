/*
 * Assembles the one configuration object that start-up works from, out of records that the sibling
 * modules build. The ad lists sit behind `once`, so importing this module reads no setting: the ad
 * unit ids are read when createAppConfig first runs. createAppConfig itself is not cached, so a
 * second call gives a new outer object around the shared lists and records.
 */
import { AdMobBanner } from '../../ads/AdMobBanner';
import { AdMobInterstitial } from '../../ads/AdMobInterstitial';
import { AdMobNetwork } from '../../ads/AdMobNetwork';
import { once } from '../../core';
import type { AppConfig } from '../AppConfig';
import { settings } from '../settings';
import { endUserAgreement } from './agreement';
import { drawer } from './drawer';
import { APP_NAME, APP_VERSION, BUILDER_VERSION, PACKAGE_ID, VERSION_CODE } from './identity';
import { screens } from './screenList';
import { DASHBOARD_ROUTE } from './screens';
import { crashReport, ratePrompt, reportService, storefront } from './services';
import { appTheme } from './themes';

// One provider in each ad list; the ad unit ids are settings of the build.
const bannerAds = once(() => [new AdMobBanner(settings().admobBannerId)]);
const interstitialAds = once(() => [new AdMobInterstitial(settings().admobInterstitialId)]);
const adNetworks = once(() => [new AdMobNetwork()]);

/** Builds the demo app's configuration; the records are created in the generated order. */
export function createAppConfig(): AppConfig {
  // These locals fix the order of construction. Moved into the literal below, the calls would run
  // in property order instead, with the drawer ahead of both ad lists and the interstitials ahead
  // of the banners.
  const screenList = screens();
  const theme = appTheme();
  const banners = bannerAds();
  const interstitials = interstitialAds();
  const drawerView = drawer();
  const networks = adNetworks();
  return {
    appName: APP_NAME,
    appVersion: APP_VERSION,
    versionCode: VERSION_CODE,
    packageId: PACKAGE_ID,
    builderVersion: BUILDER_VERSION,
    screens: screenList,
    appTheme: theme,
    drawer: drawerView,
    interstitialAds: interstitials,
    bannerAds: banners,
    adNetworks: networks,
    interstitialIntervalMs: 120_000n,
    endUserAgreement,
    initialRoute: DASHBOARD_ROUTE,
    reportService: reportService(),
    ratePrompt: ratePrompt(),
    crashReport: crashReport(),
    storefront: storefront(),
  };
}
