/*
 * Checks how packaged paths are recognised, turned into addresses and read, using a reader built
 * from a two-entry list. The real manifest is checked only for its shape. Reading runs once with a
 * loader passed in, which must stay unused for an unknown path, and otherwise with the default
 * loader over a replaced global `fetch`.
 */
import manifest from 'virtual:asset-manifest';
import { describe, expect, it, vi } from 'vitest';
import { PlatformError } from '../PlatformError';
import { BrowserAssetReader } from './BrowserAssetReader';

const files = ['assets/error page.html', 'packages/audio_utilities/assets/music-icon.png'];

describe('BrowserAssetReader', () => {
  it('is built from the manifest module, a sorted list of paths', () => {
    expect(Array.isArray(manifest)).toBe(true);
    // The spread makes a copy, because `sort` reorders in place and would otherwise compare the
    // list with itself.
    expect([...manifest].sort()).toEqual(manifest);
  });

  it.each([
    ['assets/error page.html', true],
    ['/assets/error page.html', true],
    ['assets/missing.html', false],
    ['assets', false],
    ['', false],
  ])('has(%j) is %s', (path, packaged) => {
    expect(new BrowserAssetReader(files, '/').has(path)).toBe(packaged);
  });

  // Path segments are encoded one by one, so "/" still separates them while "#" and "?" become %23
  // and %3F; left as they are, these would begin a fragment or a query.
  it.each([
    ['/', 'assets/error page.html', 'http://localhost:3000/assets/error%20page.html'],
    ['/', '/assets/a#b?.png', 'http://localhost:3000/assets/a%23b%3F.png'],
    ['/app/', 'media/x.mp3', 'http://localhost:3000/app/media/x.mp3'],
    ['./', 'media/x.mp3', 'http://localhost:3000/media/x.mp3'],
  ])('with base %j serves %j at %s', (base, path, url) => {
    expect(new BrowserAssetReader(files, base).url(path)).toBe(url);
  });

  it('refuses a path outside the manifest without loading it', async () => {
    // A dev server would answer this path with index.html and status 200.
    const load = vi.fn(async () => new TextEncoder().encode('<!doctype html>'));
    const reader = new BrowserAssetReader(files, '/', load);

    const read = reader.read('assets/missing.png');
    await expect(read).rejects.toBeInstanceOf(PlatformError);
    await expect(read).rejects.toThrow('Unable to load asset: "assets/missing.png" is not packaged');
    expect(load).not.toHaveBeenCalled();
  });

  it('fetches a packaged file from its address', async () => {
    const fetchSpy = vi.spyOn(globalThis, 'fetch').mockResolvedValue(new Response(new Uint8Array([1, 2, 3])));
    const bytes = await new BrowserAssetReader(files, '/').read('/packages/audio_utilities/assets/music-icon.png');

    expect([...bytes]).toEqual([1, 2, 3]);
    expect(fetchSpy).toHaveBeenCalledWith('http://localhost:3000/packages/audio_utilities/assets/music-icon.png');
  });

  it('rejects when the server does not deliver a packaged file', async () => {
    // `fetch` does not reject on a 404, so the error has to come from the loader's own check of
    // the response.
    vi.spyOn(globalThis, 'fetch').mockResolvedValue(new Response('gone', { status: 404 }));
    await expect(new BrowserAssetReader(files, '/').read('assets/error page.html')).rejects.toThrow('(HTTP 404)');
  });
});
