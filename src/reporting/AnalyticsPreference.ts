import { platform, type PreferencesPort } from '../platform';

export const ANALYTICS_ENABLED_KEY = 'FIREBASE_ANALYTICS_ENABLED';

let store: PreferencesPort | undefined;

/** The stored analytics switch; the app only reads it. */
export class AnalyticsPreference {
  private constructor() {}

  /** The stored switch, true when nothing is stored. */
  static async isAnalyticsEnabled(): Promise<boolean> {
    store ??= platform().preferences;
    return (await store.getBool(ANALYTICS_ENABLED_KEY)) ?? true;
  }

  /** Forgets the kept store handle. */
  static reset(): void {
    store = undefined;
  }
}
