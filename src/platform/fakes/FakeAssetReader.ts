/*
 * Serves a fixed set of files through the real browser reader, with only its loading step replaced
 * by a lookup in memory. Path checks and addresses therefore come from the same code as in the
 * browser, while reads are recorded and can be made to fail.
 */
import type { AssetReaderPort } from '../assets/AssetReaderPort';
import { BrowserAssetReader } from '../assets/BrowserAssetReader';
import { PlatformError } from '../PlatformError';
import { SimulatedFailures } from './SimulatedFailures';

/** Packaged files held in memory, served as the browser reader serves them from "/". */
export class FakeAssetReader implements AssetReaderPort {
  readonly reads: string[] = [];
  private readonly reader: BrowserAssetReader;
  private readonly failures = new SimulatedFailures<'read'>();

  constructor(files: Record<string, Uint8Array | string> = {}) {
    // Text contents become UTF-8 bytes once, here; byte arrays are kept as given.
    const bytes = new Map(
      Object.entries(files).map(([path, content]) => [
        path,
        typeof content === 'string' ? new TextEncoder().encode(content) : content,
      ]),
    );
    this.reader = new BrowserAssetReader([...bytes.keys()], '/', async (_url, path) => {
      // The check sits in the loading step, behind the reader's own test of whether the path is
      // packaged.
      this.failures.check('read');
      // Each load gets its own copy, so a caller that changes the bytes does not alter later
      // reads.
      return (bytes.get(path) ?? new Uint8Array()).slice();
    });
  }

  has(path: string): boolean {
    return this.reader.has(path);
  }

  url(path: string): string {
    return this.reader.url(path);
  }

  read(path: string): Promise<Uint8Array> {
    // Every request is listed, including those that fail.
    this.reads.push(path);
    return this.reader.read(path);
  }

  /** Packaged files fail to load (an unpackaged path still fails as not packaged). */
  simulateReadFailure(error: unknown = new PlatformError('notFound', 'The asset could not be loaded')): void {
    this.failures.set('read', error);
  }

  clearSimulatedFailures(): void {
    this.failures.clear();
  }
}
