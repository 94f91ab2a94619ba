/**
 * Key-value preferences holding truth values, kept across runs of the app.
 *
 * Contract for every implementation, the fake included:
 * - `getBool(key)` resolves to the value last written under `key`, or to
 *   `undefined` when nothing was written or the stored value is not a truth
 *   value. A store that cannot be read rejects; callers treat that as absent.
 * - `setBool(key, value)` resolves once the value is stored, so a later
 *   `getBool(key)` sees it; it rejects when the store refuses the write.
 * - Keys are used as given (no prefix visible to callers).
 */
export interface PreferencesPort {
  getBool(key: string): Promise<boolean | undefined>;
  setBool(key: string, value: boolean): Promise<void>;
}
