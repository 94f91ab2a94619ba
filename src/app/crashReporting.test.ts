/*
 * Pins which event object the before-send hook returns, and how the release text writes large
 * version codes.
 */
import { describe, expect, it } from 'vitest';
import type { CrashEvent } from '../platform/crashReporter/CrashReporterPort';
import type { AppConfig } from './AppConfig';
import { addActivityTag, releaseText } from './crashReporting';

describe('addActivityTag', () => {
  it('adds a text hint to the event\'s own tags', () => {
    const event: CrashEvent = { tags: { level: 'x', activity: 'old' } };
    const sent = addActivityTag(event, 'PlayerScreen');
    // With tags present the hook writes into the given event, replacing 'old', and returns that
    // same object.
    expect(sent).toBe(event);
    expect(sent.tags).toEqual({ level: 'x', activity: 'PlayerScreen' });
  });

  it('gives an event without tags a copy with the single activity tag', () => {
    const event: CrashEvent = { message: 'm' };
    const sent = addActivityTag(event, 'Dashboard');
    // Without tags it returns a spread copy, and the event passed in stays as it was.
    expect(sent).not.toBe(event);
    expect(sent).toEqual({ message: 'm', tags: { activity: 'Dashboard' } });
    expect(event.tags).toBeUndefined();
  });

  it.each([[undefined], [42], [{ text: 'x' }]])('sends the event unchanged for the non-text hint %j', (hint) => {
    const event: CrashEvent = { tags: { a: 'b' } };
    expect(addActivityTag(event, hint)).toBe(event);
    expect(event.tags).toEqual({ a: 'b' });
  });
});

describe('releaseText', () => {
  // Holds just the four fields `releaseText` reads, hence the cast.
  const config = (versionCode: bigint) =>
    ({ packageId: 'com.kelvoran.sorbellix', appVersion: '1.0.0', versionCode, builderVersion: '3.14.2' }) as AppConfig;

  // The last two codes exceed a signed 32-bit integer and the exact range of a number; a
  // conversion to number would round 2^63 - 1.
  it.each([
    [1016n, 'com.kelvoran.sorbellix+1.0.0+1016@3.14.2'],
    [2n ** 31n + 5n, 'com.kelvoran.sorbellix+1.0.0+2147483653@3.14.2'],
    [2n ** 63n - 1n, 'com.kelvoran.sorbellix+1.0.0+9223372036854775807@3.14.2'],
  ])('version code %s', (versionCode, text) => {
    expect(releaseText(config(versionCode))).toBe(text);
  });
});
