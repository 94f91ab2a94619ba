/*
 * Keeps booleans in the Preferences plugin as text, converting them on the way in and out.
 */
import { Capacitor } from '@capacitor/core';
import { Preferences } from '@capacitor/preferences';
import { PlatformError } from '../PlatformError';
import { boolFromText, boolToText } from './boolText';
import type { PreferencesPort } from './PreferencesPort';

/** Preferences in the device's native store (SharedPreferences, UserDefaults). */
export class CapacitorPreferences implements PreferencesPort {
  async obtain(): Promise<void> {
    // Tests only that the plugin is present; no value is read, so a failing read shows up in
    // getBool instead.
    if (!Capacitor.isPluginAvailable('Preferences')) throw new PlatformError('unavailable', 'The preferences store is not available');
  }

  async getBool(key: string): Promise<boolean | undefined> {
    const { value } = await Preferences.get({ key });
    // The plugin gives null for a key never written, which becomes undefined here.
    return boolFromText(value);
  }

  async setBool(key: string, value: boolean): Promise<void> {
    await Preferences.set({ key, value: boolToText(value) });
  }
}
