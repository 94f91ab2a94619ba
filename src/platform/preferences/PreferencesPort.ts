/**
 * Key-value preferences holding truth values, kept across runs of the app.
 *
 * Contract for every implementation, the fake included:
 * - `obtain()` resolves once the store can be used, and rejects when the
 *   store itself cannot be obtained (storage switched off, no native store);
 *   callers that must tell this from a failed read call it first.
 * - `getBool(key)` resolves to the value last written under `key`, or to
 *   `undefined` when nothing was written or the stored value is not a truth
 *   value. A store that cannot be read rejects; callers treat that as absent.
 * - `setBool(key, value)` resolves once the value is stored, so a later
 *   `getBool(key)` sees it; it rejects when the store refuses the write.
 * - Keys are used as given (no prefix visible to callers).
 */
export interface PreferencesPort {
  obtain(): Promise<void>;
  getBool(key: string): Promise<boolean | undefined>;
  setBool(key: string, value: boolean): Promise<void>;
}
