/*
 * Checks boolean preferences kept as text, with localStorage itself for the round trips and
 * hand-made storages for the failures. The storage is passed in as a function, so a case can make
 * either the lookup or a single storage method throw. Either failure has to surface as a rejected
 * promise, while unusable text merely reads as absent.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { BrowserPreferences } from './BrowserPreferences';

describe('BrowserPreferences', () => {
  // The cases share one localStorage, so a key left behind by one would be visible to the next.
  afterEach(() => localStorage.clear());

  it('reads back what it wrote and leaves unwritten keys absent', async () => {
    const preferences = new BrowserPreferences();
    await preferences.setBool('licenseAgreementAccepted', true);
    await preferences.setBool('FIREBASE_ANALYTICS_ENABLED', false);

    expect(await preferences.getBool('licenseAgreementAccepted')).toBe(true);
    expect(await preferences.getBool('FIREBASE_ANALYTICS_ENABLED')).toBe(false);
    expect(await preferences.getBool('never written')).toBeUndefined();
    // A second instance over the same storage sees the values: they outlive the object.
    expect(await new BrowserPreferences().getBool('licenseAgreementAccepted')).toBe(true);
  });

  // The comparison is exact and case-sensitive: 'TRUE' matches neither "true" nor "false" and so
  // gives undefined.
  it.each(['1', 'TRUE', 'yes', ''])('takes a stored %j, which is no truth value, as absent', async (text) => {
    localStorage.setItem('flag', text);
    expect(await new BrowserPreferences().getBool('flag')).toBeUndefined();
  });

  it.each([
    ['the storage cannot be reached', () => { throw new DOMException('denied', 'SecurityError'); }],
    ['the storage refuses the read', () => ({ getItem: () => { throw new DOMException('denied', 'SecurityError'); } }) as unknown as Storage],
  ])('rejects the read when %s', async (_case, storage: () => Storage) => {
    await expect(new BrowserPreferences(storage).getBool('flag')).rejects.toThrow('denied');
  });

  // Obtaining only looks the storage up and never calls getItem, so a storage whose reads throw
  // still resolves here.
  it('cannot be obtained when the storage cannot be reached, and can when only its reads fail', async () => {
    await expect(new BrowserPreferences(() => { throw new DOMException('denied', 'SecurityError'); }).obtain()).rejects.toThrow('denied');
    const refusing = { getItem: () => { throw new DOMException('denied', 'SecurityError'); } } as unknown as Storage;
    await expect(new BrowserPreferences(() => refusing).obtain()).resolves.toBeUndefined();
  });

  it('rejects a write the storage refuses', async () => {
    const full = { setItem: () => { throw new DOMException('full', 'QuotaExceededError'); } } as unknown as Storage;
    await expect(new BrowserPreferences(() => full).setBool('flag', true)).rejects.toThrow('full');
  });
});
