/*
 * Writes a file through CapacitorTempDirectory into a map that takes the place of the native
 * filesystem plugin, then reads it back and asks for its display address. Both Capacitor modules
 * are mocked, while path handling, the Base64 round trip and the version suffix run for real.
 */
import { describe, expect, it, vi } from 'vitest';
import { CapacitorTempDirectory } from './CapacitorTempDirectory';

/**
 * Created together with the mock factories, which vitest moves above the imports, so the map
 * exists before they close over it.
 */
const files = vi.hoisted(() => new Map<string, { data: string; mtime: number }>());

vi.mock('@capacitor/core', () => ({
  Capacitor: { convertFileSrc: (uri: string) => uri.replace('file://', 'https://localhost/_capacitor_file_') },
}));

vi.mock('@capacitor/filesystem', () => ({
  Directory: { Cache: 'CACHE' },
  Filesystem: {
    // The cache directory as iOS reports it, with a trailing slash.
    getUri: async () => ({ uri: 'file:///var/mobile/App/Library/Caches/' }),
    writeFile: async ({ path, data }: { path: string; data: string }) => {
      // The size is read before the entry is added, so the first file gets 0 + 100 = 100, the
      // `v=100` expected below.
      files.set(path, { data, mtime: files.size + 100 });
      return { uri: '' };
    },
    readFile: async ({ path }: { path: string }) => ({ data: files.get(path)!.data }),
    stat: async ({ path }: { path: string }) => {
      const file = files.get(path);
      if (!file) throw new Error('File does not exist');
      return { mtime: file.mtime };
    },
  },
}));

describe('CapacitorTempDirectory', () => {
  it('writes below the cache directory and shows the file through the web view with its version', async () => {
    const directory = new CapacitorTempDirectory();
    const dir = await directory.path();
    expect(dir).toBe('/var/mobile/App/Library/Caches');

    await directory.write(dir + '/music.png', new Uint8Array([1, 2, 250]));
    expect(files.has('music.png')).toBe(true);
    expect([...(await directory.read(dir + '/music.png'))]).toEqual([1, 2, 250]);

    // `dir` starts with a slash, so this URI has four in a row, which collapse to the path's
    // single leading one.
    expect(await directory.displayUrl('file:///' + dir + '/music.png')).toBe(
      'https://localhost/_capacitor_file_/var/mobile/App/Library/Caches/music.png?v=100',
    );
    await expect(directory.displayUrl(`file://${dir}/none.png`)).rejects.toMatchObject({ code: 'notFound' });
    await expect(directory.write('/elsewhere/x.png', new Uint8Array())).rejects.toMatchObject({ code: 'refused' });
  });
});
