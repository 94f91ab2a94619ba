import type { Theme } from '@mui/material/styles';
import type { AdNetworkProvider, BannerAdProvider, InterstitialAdProvider } from '../ads/AdProvider';
import type { AppIdentity } from './AppIdentity';
import type { ScreenEntry } from './ScreenEntry';
import type { AppDrawer } from '../ui/drawer/AppDrawer';
import type { ReportServiceConfig } from '../reporting/ReportServiceConfig';

export interface CrashReportConfig {
  /** The builder's numeric id of this app: the crash reports' user id. */
  readonly builderAppId: string;
  /** Empty: crash reporting off. */
  readonly dsn: string;
}

export interface EndUserAgreement {
  readonly title: string;
  /** Base64 of the UTF-8 bytes of an HTML fragment. */
  readonly agreementText: string;
}

export interface RatePromptConfig {
  readonly promptEnabled: boolean;
  readonly launchesBeforePrompt: number;
  readonly daysBeforePrompt: number;
  readonly androidStoreId: string;
  readonly iosStoreId: string;
}

export interface StorefrontSettings {
  readonly storeDomain: string;
  /** A secret, never logged or shown. */
  readonly accessToken: string;
  readonly cacheEnabled: boolean;
}

/** The one immutable generated configuration of the app, built once at start. */
export interface AppConfig extends AppIdentity {
  readonly screens: readonly ScreenEntry[];
  readonly appTheme: Theme;
  readonly drawer: AppDrawer;
  readonly interstitialAds: readonly InterstitialAdProvider[];
  readonly bannerAds: readonly BannerAdProvider[];
  readonly adNetworks: readonly AdNetworkProvider[];
  readonly interstitialIntervalMs: bigint;
  readonly endUserAgreement: EndUserAgreement;
  readonly initialRoute: string;
  readonly reportService: ReportServiceConfig;
  readonly ratePrompt: RatePromptConfig;
  readonly crashReport: CrashReportConfig;
  /** None when the configuration lets no product page open. */
  readonly storefront: StorefrontSettings | undefined;
}
