import { PlatformError } from '../PlatformError';
import { assetPath, type AssetReaderPort } from './AssetReaderPort';

/** Loads the bytes at a served address; rejects when they cannot be loaded. */
export type AssetLoader = (url: string, path: string) => Promise<Uint8Array>;

export const fetchAsset: AssetLoader = async (url, path) => {
  const response = await fetch(url);
  if (!response.ok) throw new PlatformError('notFound', `Unable to load asset: "${path}" (HTTP ${response.status})`);
  return new Uint8Array(await response.arrayBuffer());
};

/**
 * Reads packaged files over HTTP from the app's own origin (the native shell
 * serves the same files). A development or preview server answers a missing
 * file with index.html and status 200, so the build-time manifest, not the
 * answer, decides whether a file exists.
 */
export class BrowserAssetReader implements AssetReaderPort {
  private readonly files: ReadonlySet<string>;

  constructor(
    manifest: readonly string[],
    private readonly baseUrl: string = import.meta.env.BASE_URL,
    private readonly load: AssetLoader = fetchAsset,
  ) {
    this.files = new Set(manifest);
  }

  has(path: string): boolean {
    return this.files.has(assetPath(path));
  }

  url(path: string): string {
    const encoded = assetPath(path).split('/').map(encodeURIComponent).join('/');
    return new URL(encoded, new URL(this.baseUrl, document.baseURI)).href;
  }

  async read(path: string): Promise<Uint8Array> {
    if (!this.has(path)) throw new PlatformError('notFound', `Unable to load asset: "${path}" is not packaged`);
    return this.load(this.url(path), assetPath(path));
  }
}
