import type { PlatformKind } from '../../platform';

/**
 * Full-URI encoding leaves "#", "&" and "+" as they are, and in a query value
 * they would end it, start another or become a blank; they are escaped too.
 */
function encodeQueryValue(text: string): string {
  return encodeURI(text).replace(/[#&+]/g, (character) => `%${character.charCodeAt(0).toString(16).toUpperCase()}`);
}

/** The map search for `address` on this platform: Apple Maps, a geo: address, or OpenStreetMap. */
export function mapsUrl(address: string, platformKind: PlatformKind): string {
  switch (platformKind) {
    case 'ios':
      return `https://maps.apple.com/?q=${encodeQueryValue(address)}`;
    case 'android':
      return `geo:0,0?q=${encodeQueryValue(address)}`;
    case 'web':
      return `https://www.openstreetmap.org/search?query=${encodeQueryValue(address)}`;
  }
}
