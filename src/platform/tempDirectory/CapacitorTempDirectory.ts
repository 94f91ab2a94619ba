import { Capacitor } from '@capacitor/core';
import { Directory, Filesystem } from '@capacitor/filesystem';
import { base64ToBytes, bytesToBase64 } from './base64';
import { filePathOfUri, notWritten, pathBelow } from './filePaths';
import type { TempDirectoryPort } from './TempDirectoryPort';

/**
 * The app's cache directory on the device. Files are addressed below
 * Directory.Cache, so the absolute paths handed out stay valid for the
 * plugin on both platforms; the web view shows them through its local server.
 * A missing file surfaces as the plugin reports it, except in `displayUrl`.
 */
export class CapacitorTempDirectory implements TempDirectoryPort {
  private directory: Promise<string> | undefined;

  path(): Promise<string> {
    this.directory ??= Filesystem.getUri({ directory: Directory.Cache, path: '' }).then(
      ({ uri }) => (filePathOfUri(uri) ?? uri).replace(/\/+$/, ''),
      (error: unknown) => {
        // Ask again next time rather than keep a failure for the whole run.
        this.directory = undefined;
        throw error;
      },
    );
    return this.directory;
  }

  async write(path: string, bytes: Uint8Array): Promise<void> {
    const relative = pathBelow(await this.path(), path);
    await Filesystem.writeFile({ path: relative, directory: Directory.Cache, data: bytesToBase64(bytes), recursive: true });
  }

  async read(path: string): Promise<Uint8Array> {
    const relative = pathBelow(await this.path(), path);
    const { data } = await Filesystem.readFile({ path: relative, directory: Directory.Cache });
    return typeof data === 'string' ? base64ToBytes(data) : new Uint8Array(await data.arrayBuffer());
  }

  async displayUrl(uri: string): Promise<string> {
    const path = filePathOfUri(uri);
    if (path === undefined) return uri;
    const relative = pathBelow(await this.path(), path);
    const { mtime } = await Filesystem.stat({ path: relative, directory: Directory.Cache }).catch(() => {
      throw notWritten(path);
    });
    // The web view caches by address; the modification time tells a rewritten file apart.
    return `${Capacitor.convertFileSrc('file://' + path)}?v=${mtime}`;
  }

  /** The web view's file server keeps every address readable: nothing to give back. */
  releaseDisplayUrl(): void {}
}
