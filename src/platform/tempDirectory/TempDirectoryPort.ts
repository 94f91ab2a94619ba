/**
 * The application's temporary directory, for files the app writes itself
 * (artwork for the media notification).
 *
 * Contract for every implementation, the fake included:
 * - `path()` resolves to the directory's absolute path, without a trailing
 *   "/", the same on every call ("/tmp" in a browser).
 * - `write(path, bytes)` stores a copy of `bytes` at the absolute `path`,
 *   which must lie under the directory (else it rejects), replacing any
 *   earlier content; it resolves once a `read` would see the new bytes.
 * - `read(path)` resolves to a copy of the bytes last written there and
 *   rejects when nothing was.
 * - `displayUrl(uri)` turns a "file://" URI of a written file into an
 *   address an <img> element or the media session can show. The URI is
 *   "file://" followed by the absolute path; extra slashes before the path
 *   are allowed ("file:////tmp/x.png" is "/tmp/x.png"). The address stays the
 *   same until the file is rewritten with other bytes, and differs after.
 *   Each call hands the address to one more holder, and it stays readable,
 *   also after such a rewrite, until every holder has given it back with
 *   `releaseDisplayUrl` (the media session fetches a picture well after it
 *   was handed its address). A file that was not written rejects with
 *   PlatformError('notFound'), a path outside the directory rejects; a URI
 *   of another scheme is returned unchanged.
 * - `releaseDisplayUrl(address)` gives back one holding of an address
 *   `displayUrl` handed out; any other address is ignored.
 */
export interface TempDirectoryPort {
  path(): Promise<string>;
  write(path: string, bytes: Uint8Array): Promise<void>;
  read(path: string): Promise<Uint8Array>;
  displayUrl(uri: string): Promise<string>;
  releaseDisplayUrl(address: string): void;
}
