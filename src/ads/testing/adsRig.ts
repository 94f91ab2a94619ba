/*
 * Builds the shared test environment of the ads and undoes it again. Creating a rig installs a
 * fake platform and captures the console; resetting it drops the singletons that tests fill
 * through the real code, so nothing carries over into the next test.
 */
import { captureLogs, type LogCapture } from '../../core';
import { NavigationService } from '../../navigation/NavigationService';
import { installPlatform, resetPlatform } from '../../platform';
import { createFakePlatform, type FakePlatform } from '../../platform/fakes';
import { AnalyticsPreference } from '../../reporting/AnalyticsPreference';
import { AnalyticsService } from '../../reporting/AnalyticsService';
import type { ReportServiceConfig } from '../../reporting/ReportServiceConfig';
import { UsageReportClient } from '../../reporting/UsageReportClient';
import { AdConsentManager } from '../AdConsentManager';
import { AdNetworkRegistry } from '../AdNetworkRegistry';
import { BannerManager } from '../BannerManager';
import { InterstitialOnScreen } from '../InterstitialOnScreen';

export const REPORT_APP_ID = '3f2504e0-4f89-11d3-9a0c-0305e82c3301';

/**
 * The overrides are spread last, so a test can replace single fields and keep the rest.
 */
export function reportConfig(overrides: Partial<ReportServiceConfig> = {}): ReportServiceConfig {
  return {
    baseUrl: 'https://127.0.0.1:4432/ignored/path',
    reportAppId: REPORT_APP_ID,
    signingKey: '1a2b3c4d',
    reportingEnabled: true,
    ...overrides,
  };
}

export interface AdsRig {
  readonly fake: FakePlatform;
  readonly logs: LogCapture;
  /** Forgets every single instance of the ads and reports, the logs capture and the platform. */
  reset(): void;
}

/** A fake platform with a controllable clock, and captured console lines. */
export function createAdsRig(): AdsRig {
  const fake = createFakePlatform();
  // Installed before the rig is handed out, so code under test that asks for the platform gets
  // this same fake.
  installPlatform(fake);
  const logs = captureLogs();
  return {
    fake,
    logs,
    // The singletons go first, while the fake platform is still installed and the logs are still
    // captured; those two are taken down last.
    reset: () => {
      UsageReportClient.resetInstance();
      BannerManager.resetInstance();
      InterstitialOnScreen.resetInstance();
      AdNetworkRegistry.resetInstance();
      AdConsentManager.resetInstance();
      NavigationService.resetInstance();
      AnalyticsService.resetInstance();
      AnalyticsPreference.reset();
      logs.restore();
      resetPlatform();
    },
  };
}

/** The query of a request URL as ordered key-value pairs. */
export function queryOf(url: string): [string, string][] {
  // Repeated keys stay separate pairs, and the values come back percent-decoded.
  return [...new URL(url).searchParams.entries()];
}
