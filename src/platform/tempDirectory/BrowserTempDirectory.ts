import { filePathOfUri, notWritten, pathBelow } from './filePaths';
import type { TempDirectoryPort } from './TempDirectoryPort';

/** Makes and revokes the addresses of in-memory files (URL.createObjectURL in a page). */
export interface ObjectUrls {
  create(blob: Blob): string;
  revoke(url: string): void;
}

const pageObjectUrls: ObjectUrls = {
  create: (blob) => URL.createObjectURL(blob),
  revoke: (url) => URL.revokeObjectURL(url),
};

interface StoredFile {
  readonly bytes: Uint8Array<ArrayBuffer>;
  objectUrl?: string;
}

/**
 * A temporary directory held in memory for the page's lifetime. A written
 * file is shown through an object URL, made on first use and revoked when the
 * file is rewritten, so an address stays valid while anything may show it.
 */
export class BrowserTempDirectory implements TempDirectoryPort {
  private readonly files = new Map<string, StoredFile>();

  constructor(
    private readonly objectUrls: ObjectUrls = pageObjectUrls,
    private readonly directory = '/tmp',
  ) {}

  async path(): Promise<string> {
    return this.directory;
  }

  async write(path: string, bytes: Uint8Array): Promise<void> {
    pathBelow(this.directory, path);
    const previous = this.files.get(path);
    if (previous?.objectUrl !== undefined) this.objectUrls.revoke(previous.objectUrl);
    this.files.set(path, { bytes: bytes.slice() });
  }

  async read(path: string): Promise<Uint8Array> {
    const file = this.files.get(path);
    if (!file) throw notWritten(path);
    return file.bytes.slice();
  }

  async displayUrl(uri: string): Promise<string> {
    const path = filePathOfUri(uri);
    if (path === undefined) return uri;
    const file = this.files.get(path);
    if (!file) throw notWritten(path);
    file.objectUrl ??= this.objectUrls.create(new Blob([file.bytes]));
    return file.objectUrl;
  }
}
