/*
 * Checks how an address is sorted into packaged, remote or refused, using a fake reader that knows
 * three files. Nothing is loaded: the outcome depends on the address text, the reader's file list
 * and the origin the reader serves from. Each group of cases covers one outcome.
 */
import { describe, expect, it } from 'vitest';
import { FakeAssetReader } from '../fakes/FakeAssetReader';
import { resolveWebViewAddress } from './webViewAddress';

// The fake serves its files from the test page's origin, http://localhost:3000/.
const assets = new FakeAssetReader({
  'downloaded_assets/website_1/index.html': '<p>home</p>',
  'downloaded_assets/website_1/our story.html': '<p>story</p>',
  'assets/error.html': '<p>error</p>',
});

describe('resolveWebViewAddress', () => {
  // A bare path is cut at the first `?` or `#` for the lookup, and `?tab=2#news` is put back on
  // the address afterwards. In the last row `our%20story.html` is decoded to find the file, while
  // the reported address stays encoded.
  it.each([
    ['downloaded_assets/website_1/index.html', 'http://localhost:3000/downloaded_assets/website_1/index.html'],
    ['/assets/error.html', 'http://localhost:3000/assets/error.html'],
    ['downloaded_assets/website_1/index.html?tab=2#news', 'http://localhost:3000/downloaded_assets/website_1/index.html?tab=2#news'],
    ['http://localhost:3000/downloaded_assets/website_1/our%20story.html', 'http://localhost:3000/downloaded_assets/website_1/our%20story.html'],
  ])('%j is a packaged page at %s', (address, url) => {
    expect(resolveWebViewAddress(address, assets)).toMatchObject({ kind: 'packaged', url });
  });

  it('keeps the packaged path apart from the query', () => {
    expect(resolveWebViewAddress('downloaded_assets/website_1/index.html?tab=2', assets)).toMatchObject({
      path: 'downloaded_assets/website_1/index.html',
    });
  });

  it.each(['https://sorbellix.example/', 'http://127.0.0.1:9/page', 'HTTPS://Sorbellix.Example/News'])('%j is a remote page', (address) => {
    expect(resolveWebViewAddress(address, assets)).toMatchObject({ kind: 'remote', url: new URL(address).href });
  });

  it.each([
    // The server would answer these with the app itself.
    ['downloaded_assets/website_1/missing.html', 'is not packaged'],
    ['http://localhost:3000/', 'is not packaged'],
    ['http://localhost:3000/downloaded_assets/website_1/missing.html', 'is not packaged'],
    ['javascript:alert(1)', 'javascript: addresses do not load here'],
    ['data:text/html,<p>x</p>', 'data: addresses do not load here'],
    ['file:///etc/hosts', 'file: addresses do not load here'],
    ['http://', 'is not an address'],
  ])('refuses %j: %s', (address, reason) => {
    const target = resolveWebViewAddress(address, assets);
    expect(target.kind).toBe('refused');
    expect(target).toMatchObject({ reason: expect.stringContaining(reason) });
  });
});
