import { describe, expect, it } from 'vitest';
import { signReportEvent } from '../../src/reporting/signReportEvent';
import { eventSignature } from './usageReportStandIn';

describe('the stand-in checks event signatures as the app makes them', () => {
  // The ü takes two bytes in UTF-8, so its row catches differing text encodings.
  it.each([
    ['5e3a9c1f', '7c9e6679-7425-40de-944b-e07fc1f90ae7:1704067200000:admob:i'],
    ['00000000', 'a:0:admob:i'],
    ['ffffffff', 'ü:1:admob:i'],
  ])('key %s, message %s', async (key, message) => {
    expect(eventSignature(key, message)).toBe(await signReportEvent(key, message));
  });
});
