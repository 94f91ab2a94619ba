/*
 * Delegates storage to a real `BrowserTempDirectory` and replaces only how object URLs are made
 * and revoked, so tests can predict and inspect them. Writes are recorded first and can be made to
 * fail; the other operations pass straight through.
 */
import { PlatformError } from '../PlatformError';
import { BrowserTempDirectory } from '../tempDirectory/BrowserTempDirectory';
import type { TempDirectoryPort } from '../tempDirectory/TempDirectoryPort';
import { SimulatedFailures } from './SimulatedFailures';

/** The browser's in-memory directory with numbered addresses ("blob:fake/1", ...) in place of object URLs. */
export class FakeTempDirectory implements TempDirectoryPort {
  readonly writes: string[] = [];
  readonly revokedUrls: string[] = [];
  /**
   * Counted per instance, so numbering starts again with each fake.
   */
  private madeUrls = 0;
  private readonly failures = new SimulatedFailures<'write'>();
  private readonly directory = new BrowserTempDirectory({
    create: () => `blob:fake/${++this.madeUrls}`,
    revoke: (url) => this.revokedUrls.push(url),
  });

  path(): Promise<string> {
    return this.directory.path();
  }

  async write(path: string, bytes: Uint8Array): Promise<void> {
    this.writes.push(path);
    // Throws before the directory is touched: a failed write is listed in `writes` but stores
    // nothing.
    this.failures.check('write');
    await this.directory.write(path, bytes);
  }

  read(path: string): Promise<Uint8Array> {
    return this.directory.read(path);
  }

  displayUrl(uri: string): Promise<string> {
    return this.directory.displayUrl(uri);
  }

  releaseDisplayUrl(address: string): void {
    this.directory.releaseDisplayUrl(address);
  }

  simulateWriteFailure(error: unknown = new PlatformError('refused', 'The file could not be written')): void {
    this.failures.set('write', error);
  }

  clearSimulatedFailures(): void {
    this.failures.clear();
  }
}
