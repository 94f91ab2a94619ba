/*
 * Checks the map link for each platform kind, including non-ASCII letters, an empty address and
 * characters that have a meaning inside a query.
 */
import { describe, expect, it } from 'vitest';
import { mapsUrl } from './mapsUrl';

describe('mapsUrl', () => {
  // In the last row "#", "&" and "+" become %23, %26 and %2B while the comma stays. The const
  // assertion keeps the kinds as literals, which mapsUrl's parameter type needs.
  it.each([
    ['ios', '12 Harbour Lane', 'https://maps.apple.com/?q=12%20Harbour%20Lane'],
    ['android', '12 Harbour Lane', 'geo:0,0?q=12%20Harbour%20Lane'],
    ['web', '12 Harbour Lane', 'https://www.openstreetmap.org/search?query=12%20Harbour%20Lane'],
    ['web', 'Straße 5, Köln', 'https://www.openstreetmap.org/search?query=Stra%C3%9Fe%205,%20K%C3%B6ln'],
    ['android', '', 'geo:0,0?q='],
    // These would end the query value or change it.
    ['android', 'Flat #2 & 3, A+B Road', 'geo:0,0?q=Flat%20%232%20%26%203,%20A%2BB%20Road'],
  ] as const)('%s: %s', (kind, address, expected) => {
    expect(mapsUrl(address, kind)).toBe(expected);
  });
});
