import type { ScreenConfig } from '../app/ScreenConfig';
import { startDetached } from '../core';
import type { NavigationHook } from '../navigation/NavigationHook';
import { platform } from '../platform';
import type { AnalyticsPort } from '../platform/analytics/AnalyticsPort';
import { AnalyticsPreference } from './AnalyticsPreference';

/** Every screen view carries this class. */
export const SCREEN_CLASS = 'Quorvel';

let current: AnalyticsService | undefined;

/**
 * "app_open" once the stored switch is read as on, and a "screen_view" for
 * every opening through the navigation service while collection is on.
 */
export class AnalyticsService implements NavigationHook {
  /** True until the stored switch has been read. */
  enabled = true;

  private constructor(readonly analytics: AnalyticsPort) {
    startDetached(async () => {
      const value = await AnalyticsPreference.isAnalyticsEnabled();
      this.enabled = value;
      startDetached(this.analytics.setCollectionEnabled(value));
      if (value) startDetached(this.analytics.logEvent('app_open'));
    });
  }

  /** The single instance; the first call creates it and starts reading the switch. */
  static instance(): AnalyticsService {
    current ??= new AnalyticsService(platform().analytics);
    return current;
  }

  static resetInstance(): void {
    current = undefined;
  }

  interceptNavigation(_screen: ScreenConfig, _proceed: () => void): boolean {
    return false;
  }

  onNavigate(screen: ScreenConfig): void {
    this.logScreenView(screen);
  }

  logScreenView(screen: ScreenConfig): void {
    if (!this.enabled) return;
    startDetached(this.analytics.logEvent('screen_view', { screen_name: screen.title, screen_class: SCREEN_CLASS }));
  }
}
