import type { AppConfig } from '../app/AppConfig';
import { NavigationService } from '../navigation/NavigationService';
import { platform } from '../platform';
import { startUsageReportClient } from '../reporting/UsageReportClient';
import { AdConsentManager } from './AdConsentManager';
import { AdNetworkRegistry } from './AdNetworkRegistry';
import type { AdProvider } from './AdProvider';
import { BannerManager } from './BannerManager';
import { DeviceInfoCache } from './DeviceInfoCache';
import { InterstitialScheduler } from './InterstitialScheduler';

/** Ads run on Android from this API level on; below it only the usage pings run. */
export const MIN_ANDROID_API_LEVEL = 20;

/**
 * Sets the usage reports and the ads up before the user interface starts:
 * the report client, the Android API-level gate, the iOS tracking request,
 * the consent step, the ad network's start, then the hooks in order
 * (interstitial scheduler, banner manager). A failure of any awaited step
 * other than the network's start ends the set-up with that error.
 */
export async function setUpAdProviders(config: AppConfig): Promise<void> {
  const scheduler = new InterstitialScheduler();
  startUsageReportClient(scheduler, config.reportService);
  const { deviceInfo, tracking } = platform();

  if (deviceInfo.kind === 'android') {
    const { sdkInt } = await new DeviceInfoCache().androidInfo();
    if (sdkInt === undefined || sdkInt < MIN_ANDROID_API_LEVEL) return;
  }

  const { adNetworks, bannerAds, interstitialAds } = config;
  const providers: AdProvider[] = [...adNetworks, ...bannerAds, ...interstitialAds];
  if (deviceInfo.kind === 'ios' && providers.length > 0) await tracking.requestAuthorization();
  if (providers.length > 0) await AdConsentManager.instance().initializeAdConsent();
  for (const provider of providers) {
    if (await provider.initialize()) break;
  }

  AdNetworkRegistry.instance().networks.push(...adNetworks);
  const hooks = NavigationService.instance().hooks;
  if (interstitialAds.length > 0) {
    scheduler.interstitials.push(...interstitialAds);
    hooks.push(scheduler);
    scheduler.setInterstitialInterval(config.interstitialIntervalMs);
    scheduler.startInterstitialScheduler();
  }
  if (bannerAds.length > 0) {
    const manager = BannerManager.instance();
    manager.banners.push(...bannerAds);
    hooks.push(manager);
    for (const banner of manager.banners) banner.manager = manager;
  }
}
