/**
 * The files packaged with the app (under public/ at build time), addressed by
 * their path relative to it, such as "assets/error_page.html". A leading "/"
 * is ignored.
 *
 * Contract for every implementation, the fake included:
 * - `has(path)` tells whether the file is packaged.
 * - `url(path)` is the absolute address the app serves the file at (for
 *   frames, media and images); it does not check that the file is packaged.
 * - `read(path)` resolves to the file's bytes; it rejects with a
 *   PlatformError('notFound') for a path that is not packaged, without
 *   fetching anything, and rejects when the file cannot be loaded.
 */
export interface AssetReaderPort {
  has(path: string): boolean;
  url(path: string): string;
  read(path: string): Promise<Uint8Array>;
}

/** The path as the manifest holds it: relative, without leading slashes. */
export function assetPath(path: string): string {
  return path.replace(/^\/+/, '');
}
