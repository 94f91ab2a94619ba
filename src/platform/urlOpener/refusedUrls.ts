/** Script and local schemes never go to an outside app, whatever is installed. */
const REFUSED_SCHEMES = new Set(['javascript:', 'data:', 'file:', 'blob:', 'content:']);

/** Relative or malformed addresses and the refused schemes. */
export function isRefusedUrl(url: string): boolean {
  try {
    return REFUSED_SCHEMES.has(new URL(url).protocol);
  } catch {
    return true;
  }
}
