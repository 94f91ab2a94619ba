/*
 * Supplies the reporting, crash, rating and storefront parts of the configuration. What depends on
 * the build is read from settings() inside the `once` callbacks, so importing this module reads
 * nothing. Only the storefront can be absent.
 */
import { once } from '../../core';
import type { ReportServiceConfig } from '../../reporting/ReportServiceConfig';
import type { CrashReportConfig, RatePromptConfig, StorefrontSettings } from '../AppConfig';
import { settings } from '../settings';
import { BUILDER_APP_ID, PACKAGE_ID } from './identity';

export const reportService = once(
  (): ReportServiceConfig => ({
    baseUrl: settings().reportBaseUrl,
    reportAppId: settings().reportAppId,
    signingKey: settings().reportSigningKey,
    reportingEnabled: true,
  }),
);

export const crashReport = once(
  (): CrashReportConfig => ({ builderAppId: BUILDER_APP_ID, dsn: settings().sentryDsn }),
);

export const ratePrompt = once(
  (): RatePromptConfig => ({
    promptEnabled: false,
    launchesBeforePrompt: 0,
    daysBeforePrompt: 0,
    androidStoreId: PACKAGE_ID,
    iosStoreId: '',
  }),
);

/** The demo carries no storefront unless a build sets a store domain. */
export const storefront = once((): StorefrontSettings | undefined => {
  // An unset variable arrives here as '', and so does one made of blanks, because settings trims
  // its text. Without a domain the token and the cache flag are ignored.
  const { storefrontDomain, storefrontToken, storefrontCache } = settings();
  if (storefrontDomain === '') return undefined;
  return { storeDomain: storefrontDomain, accessToken: storefrontToken, cacheEnabled: storefrontCache };
});
