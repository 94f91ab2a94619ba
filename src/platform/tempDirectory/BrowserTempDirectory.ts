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

const sameBytes = (a: Uint8Array, b: Uint8Array): boolean => a.length === b.length && a.every((byte, i) => byte === b[i]);

/**
 * A temporary directory held in memory for the page's lifetime. A written
 * file is shown through an object URL, made on first use. The media session
 * fetches a picture some time after it was handed the address, so an address
 * is revoked only once its file has other content and every holder has given
 * it back; a rewrite with the same bytes (the default picture, written at
 * every takeover) keeps its address.
 */
export class BrowserTempDirectory implements TempDirectoryPort {
  private readonly files = new Map<string, StoredFile>();
  /** How many holders each address handed out has. */
  private readonly holders = new Map<string, number>();
  /** Addresses of older content, revoked when their last holder gives them back. */
  private readonly superseded = new Set<string>();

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
    if (previous && sameBytes(previous.bytes, bytes)) return;
    if (previous?.objectUrl !== undefined) this.supersede(previous.objectUrl);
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
    const url = (file.objectUrl ??= this.objectUrls.create(new Blob([file.bytes])));
    this.holders.set(url, (this.holders.get(url) ?? 0) + 1);
    return url;
  }

  releaseDisplayUrl(address: string): void {
    const count = this.holders.get(address);
    if (count === undefined) return;
    if (count > 1) {
      this.holders.set(address, count - 1);
      return;
    }
    this.holders.delete(address);
    if (this.superseded.delete(address)) this.objectUrls.revoke(address);
  }

  private supersede(url: string): void {
    if (this.holders.has(url)) this.superseded.add(url);
    else this.objectUrls.revoke(url);
  }
}
