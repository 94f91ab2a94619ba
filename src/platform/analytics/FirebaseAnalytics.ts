/*
 * Starts Firebase Analytics from a JSON configuration and passes events and the collection switch
 * on to it. The SDK imports here are types only; its code arrives through `import()` during
 * `initialize`, which keeps the result in `started`. The other operations read that field through
 * `require` and reject while it is unset.
 */
import type { Analytics } from 'firebase/analytics';
import type * as AnalyticsSdk from 'firebase/analytics';
import { AppException } from '../../core';
import type { AnalyticsPort } from './AnalyticsPort';

interface Started {
  readonly sdk: typeof AnalyticsSdk;
  readonly analytics: Analytics;
}

/** Firebase Analytics; the SDK is loaded on the first `initialize`, after the first screen. */
export class FirebaseAnalytics implements AnalyticsPort {
  private started: Started | undefined;

  async initialize(configJson: string): Promise<void> {
    if (configJson === '') throw new AppException('No Firebase configuration is set for this build.');
    let options: Record<string, string>;
    try {
      options = JSON.parse(configJson) as Record<string, string>;
    } catch {
      throw new AppException('The Firebase configuration of this build is not valid JSON.');
    }
    // Reached only with a configuration that parses, so an empty or malformed one downloads no SDK
    // code.
    const [{ initializeApp }, sdk] = await Promise.all([import('firebase/app'), import('firebase/analytics')]);
    if (!(await sdk.isSupported())) throw new AppException('Firebase Analytics is not supported here.');
    // Set last, so a failed first start leaves the other operations rejecting.
    this.started = { sdk, analytics: sdk.getAnalytics(initializeApp(options)) };
  }

  async logEvent(name: string, parameters?: Record<string, string | number>): Promise<void> {
    const { sdk, analytics } = this.require();
    sdk.logEvent(analytics, name, parameters);
  }

  async setCollectionEnabled(enabled: boolean): Promise<void> {
    const { sdk, analytics } = this.require();
    sdk.setAnalyticsCollectionEnabled(analytics, enabled);
  }

  private require(): Started {
    if (!this.started) throw new AppException('Analytics is not initialised.');
    return this.started;
  }
}
