/*
 * Checks an in-memory temporary directory whose files are shown through object URLs, and the
 * base64 conversion of file bytes. Object URLs are made and revoked through an injected recorder,
 * so the cases can see exactly when an address is created or ended. The rule under test is one of
 * ownership: each displayUrl call takes a hold that releaseDisplayUrl gives back, and an address
 * is revoked only once its file has been rewritten and no hold is left.
 */
import { describe, expect, it } from 'vitest';
import { PlatformError } from '../PlatformError';
import { base64ToBytes, bytesToBase64 } from './base64';
import { BrowserTempDirectory, type ObjectUrls } from './BrowserTempDirectory';

/**
 * Addresses are numbered by the blobs made so far, so the first is "blob:test/1" and no two are
 * equal; the blob behind address n is made[n - 1].
 */
function recordingUrls() {
  const made: Blob[] = [];
  const revoked: string[] = [];
  const urls: ObjectUrls = {
    create: (blob) => {
      made.push(blob);
      return `blob:test/${made.length}`;
    },
    revoke: (url) => revoked.push(url),
  };
  return { urls, made, revoked };
}

describe('BrowserTempDirectory', () => {
  it('keeps a copy of what was written and reads it back', async () => {
    const directory = new BrowserTempDirectory(recordingUrls().urls);
    const bytes = new Uint8Array([7, 8, 9]);
    const path = (await directory.path()) + '/music.png';

    await directory.write(path, bytes);
    // Changing the caller's array after the write must not reach the stored file, so the read
    // below still starts with 7.
    bytes[0] = 0;

    expect(await directory.path()).toBe('/tmp');
    expect([...(await directory.read(path))]).toEqual([7, 8, 9]);
    await expect(directory.read('/tmp/other.png')).rejects.toBeInstanceOf(PlatformError);
  });

  // A plain prefix test would not do: '/tmpx/a.png' begins with the text "/tmp", and
  // '/tmp/../etc/a.png' begins with "/tmp/" yet climbs out of the directory.
  it.each(['/var/music.png', '/tmp', '/tmp/', '/tmpx/a.png', '/tmp/../etc/a.png', 'tmp/a.png'])(
    'refuses to write %j, which is not a file under the directory',
    async (path) => {
      await expect(new BrowserTempDirectory(recordingUrls().urls).write(path, new Uint8Array())).rejects.toThrow(
        'is not a file under the temporary directory',
      );
    },
  );

  it('shows a written file at one object URL until the file is rewritten', async () => {
    const { urls, made, revoked } = recordingUrls();
    const directory = new BrowserTempDirectory(urls);
    await directory.write('/tmp/imageSong.jpg', new Uint8Array([1]));

    // The artwork URI is "file:///" followed by the absolute path: four slashes.
    const first = await directory.displayUrl('file:////tmp/imageSong.jpg');
    // Three and four slashes name the same file, so both forms have to give the same address
    // without a second blob.
    expect(await directory.displayUrl('file:///tmp/imageSong.jpg')).toBe(first);
    expect(made).toHaveLength(1);
    expect(revoked).toEqual([]);

    await directory.write('/tmp/imageSong.jpg', new Uint8Array([2, 3]));
    const second = await directory.displayUrl('file:////tmp/imageSong.jpg');
    expect(second).not.toBe(first);
    expect(new Uint8Array(await made[1]!.arrayBuffer())).toEqual(new Uint8Array([2, 3]));
  });

  it('keeps a rewritten file\'s old address readable until everyone it was handed to gave it back', async () => {
    const { urls, revoked } = recordingUrls();
    const directory = new BrowserTempDirectory(urls);
    await directory.write('/tmp/music.png', new Uint8Array([1]));
    const first = await directory.displayUrl('file:///tmp/music.png');
    // This returns the same address but takes a second hold on it, so two releases are needed
    // below.
    await directory.displayUrl('file:///tmp/music.png');

    await directory.write('/tmp/music.png', new Uint8Array([2]));
    directory.releaseDisplayUrl(first);
    // One of the two holds is still out, so the old address must stay readable although the file
    // has new bytes.
    expect(revoked).toEqual([]);
    directory.releaseDisplayUrl(first);
    expect(revoked).toEqual([first]);

    // An address given back while its file is current stays for the next caller; a rewrite then ends it.
    const second = await directory.displayUrl('file:///tmp/music.png');
    // The last hold is returned while the file is still current, so nothing is revoked and the
    // next call gets the same address.
    directory.releaseDisplayUrl(second);
    expect(await directory.displayUrl('file:///tmp/music.png')).toBe(second);
    directory.releaseDisplayUrl(second);
    // No hold is left by now, so the rewrite itself revokes the address instead of waiting for a
    // release.
    await directory.write('/tmp/music.png', new Uint8Array([3]));
    expect(revoked).toEqual([first, second]);

    // Releasing an unknown or already revoked address changes nothing; in particular, no address
    // is revoked twice.
    directory.releaseDisplayUrl('blob:test/unknown');
    directory.releaseDisplayUrl(first);
    expect(revoked).toEqual([first, second]);
  });

  it('keeps the address of a file rewritten with the same bytes', async () => {
    const { urls, made, revoked } = recordingUrls();
    const directory = new BrowserTempDirectory(urls);
    await directory.write('/tmp/music.png', new Uint8Array([1, 2]));
    const first = await directory.displayUrl('file:///tmp/music.png');

    // Equal bytes leave the picture unchanged, so the address is neither replaced nor revoked.
    await directory.write('/tmp/music.png', new Uint8Array([1, 2]));

    expect(await directory.displayUrl('file:///tmp/music.png')).toBe(first);
    expect([made.length, revoked]).toEqual([1, []]);
  });

  it('decodes the escapes of a file URI (titles with blanks)', async () => {
    const directory = new BrowserTempDirectory(recordingUrls().urls);
    await directory.write('/tmp/imageTiny Chime.jpg', new Uint8Array([1]));
    expect(await directory.displayUrl('file:///tmp/imageTiny%20Chime.jpg')).toBe(
      await directory.displayUrl('file:///tmp/imageTiny Chime.jpg'),
    );
    // %E0 opens a multi-byte UTF-8 sequence that the following text does not continue, so it
    // cannot be decoded and the call rejects.
    await expect(directory.displayUrl('file:///tmp/bad%E0.jpg')).rejects.toThrow();
  });

  it('rejects the URI of a file never written and passes other addresses through', async () => {
    const directory = new BrowserTempDirectory(recordingUrls().urls);
    await expect(directory.displayUrl('file:////tmp/none.jpg')).rejects.toThrow('No file was written at "/tmp/none.jpg"');
    expect(await directory.displayUrl('https://example.test/a.jpg')).toBe('https://example.test/a.jpg');
  });
});

describe('base64 of file bytes', () => {
  it('round-trips every byte value, also beyond one conversion chunk', () => {
    // 31 shares no factor with 256, so each run of 256 indices produces every byte value once, in
    // mixed order: index 9 gives 279 % 256 = 23.
    const bytes = Uint8Array.from({ length: 70_000 }, (_, i) => (i * 31) % 256);
    expect(base64ToBytes(bytesToBase64(bytes))).toEqual(bytes);
    // The 16 bits split into 62, 63 and, padded with two zero bits, 60: '+', '/' and '8' in the
    // standard alphabet, with one '=' to fill the group.
    expect(bytesToBase64(new Uint8Array([0xfb, 0xff]))).toBe('+/8=');
  });
});
