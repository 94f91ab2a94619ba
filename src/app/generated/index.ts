import type { AppConfig } from '../AppConfig';
import { endUserAgreement } from './agreement';
import { drawer } from './drawer';
import { APP_NAME, APP_VERSION, BUILDER_VERSION, PACKAGE_ID, VERSION_CODE } from './identity';
import { DASHBOARD_ROUTE, screens } from './screens';
import { crashReport, ratePrompt, reportService, storefront } from './services';
import { appTheme } from './themes';

/** Builds the demo app's configuration; the records are created in the generated order. */
export function createAppConfig(): AppConfig {
  const screenList = screens();
  const theme = appTheme();
  const drawerView = drawer();
  return {
    appName: APP_NAME,
    appVersion: APP_VERSION,
    versionCode: VERSION_CODE,
    packageId: PACKAGE_ID,
    builderVersion: BUILDER_VERSION,
    screens: screenList,
    appTheme: theme,
    drawer: drawerView,
    interstitialAds: [],
    bannerAds: [],
    adNetworks: [],
    interstitialIntervalMs: 120_000n,
    endUserAgreement,
    initialRoute: DASHBOARD_ROUTE,
    reportService: reportService(),
    ratePrompt: ratePrompt(),
    crashReport: crashReport(),
    storefront: storefront(),
  };
}
