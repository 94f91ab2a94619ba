import { boolFromText, boolToText } from './boolText';
import type { PreferencesPort } from './PreferencesPort';

/**
 * Preferences in the page's local storage. Reaching the storage can itself
 * throw (storage disabled, opaque origin), so it is looked up on every call
 * and a failure becomes a rejected promise.
 */
export class BrowserPreferences implements PreferencesPort {
  constructor(private readonly storage: () => Storage = () => window.localStorage) {}

  async obtain(): Promise<void> {
    this.storage();
  }

  async getBool(key: string): Promise<boolean | undefined> {
    return boolFromText(this.storage().getItem(key));
  }

  async setBool(key: string, value: boolean): Promise<void> {
    this.storage().setItem(key, boolToText(value));
  }
}
