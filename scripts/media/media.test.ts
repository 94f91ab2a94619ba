// @vitest-environment node
import { readdirSync, readFileSync, statSync } from 'node:fs';
import { join, resolve } from 'node:path';
import { parseFile } from 'music-metadata';
import { describe, expect, it } from 'vitest';

/**
 * One entry of tracks.json, with the fields generate-media.mjs writes. The parsed JSON is only
 * cast to this type, not checked against it.
 */
interface IndexedTrack {
  file: string;
  title: string;
  artist: string;
  durationMs: number;
  hasCover: boolean;
}

interface AttachedPicture {
  format: string;
  type: string;
  data: Uint8Array;
}

const root = resolve(import.meta.dirname, '../..');
const mediaDir = join(root, 'public/media');
/**
 * Read while the module loads because the it.each tables below need their rows before any test
 * runs; a missing or malformed index therefore fails the whole file.
 */
const index = JSON.parse(readFileSync(join(mediaDir, 'tracks.json'), 'utf8')) as IndexedTrack[];

/** The APIC frames of a file's ID3v2 tags, read from the tag itself rather than the merged view. */
async function attachedPictures(file: string): Promise<{ tagTypes: string[]; pictures: AttachedPicture[] }> {
  const metadata = await parseFile(join(mediaDir, file));
  // The native tags are grouped by tag type, such as ID3v2.3, so the groups of that family are
  // picked by prefix and their frames joined into one list.
  const frames = Object.entries(metadata.native).filter(([type]) => type.startsWith('ID3v2')).flatMap(([, tags]) => tags);
  return {
    tagTypes: metadata.format.tagTypes,
    pictures: frames.filter((frame) => frame.id === 'APIC').map((frame) => frame.value as AttachedPicture),
  };
}

describe('packaged demo tracks', () => {
  it('index lists exactly the MP3 files of the folder, within the size budget', () => {
    const files = readdirSync(mediaDir).filter((name) => name.endsWith('.mp3')).sort();
    // Both lists are sorted because catalogue order and folder order may differ; a file without an
    // entry, or an entry without a file, fails the comparison.
    expect(index.map((track) => track.file).sort()).toEqual(files);
    const bytes = files.reduce((sum, name) => sum + statSync(join(mediaDir, name)).size, 0);
    // The budget is 3 MiB, or 3,145,728 bytes. At 64 kbit/s, which is 8,000 bytes a second, that
    // is roughly 390 seconds of audio for all tracks together, before tags and covers.
    expect(bytes).toBeLessThan(3 * 1024 * 1024);
  });

  // Guards the mix of the catalogue, not single files: changing a track's length or dropping its
  // cover can fail here although its MP3 is valid.
  it('covers the lengths the tests need: three short tracks and one of about a minute', () => {
    const seconds = index.map((track) => track.durationMs / 1000);
    expect(seconds.filter((s) => s >= 4 && s <= 8).length).toBeGreaterThanOrEqual(3);
    expect(seconds.some((s) => s >= 55 && s <= 65)).toBe(true);
    expect(index.filter((track) => track.hasCover).length).toBeGreaterThanOrEqual(3);
    expect(index.filter((track) => !track.hasCover).length).toBeGreaterThanOrEqual(2);
  });

  it.each(index)('$file carries its title, artist and duration', async (track) => {
    const metadata = await parseFile(join(mediaDir, track.file));
    expect(metadata.format.tagTypes).toContain('ID3v2.3');
    expect(metadata.common.title).toBe(track.title);
    expect(metadata.common.artist).toBe(track.artist);
    // The rate is fixed here as a number, so changing the synthesiser's SAMPLE_RATE means changing
    // this line too.
    expect(metadata.format.sampleRate).toBe(44100);
    // The encoder's delay and padding frames add a few tens of milliseconds.
    expect(Math.abs((metadata.format.duration ?? 0) * 1000 - track.durationMs)).toBeLessThan(100);
  });

  it.each(index.filter((track) => track.hasCover))('$file has a JPEG front cover', async (track) => {
    const { pictures } = await attachedPictures(track.file);
    expect(pictures).toHaveLength(1);
    const [picture] = pictures;
    expect(picture?.format).toBe('image/jpeg');
    expect(picture?.type).toBe('Cover (front)');
    // A JPEG starts with the marker FF D8, followed by the FF that opens the next marker, so this
    // checks the picture's bytes and not just the format the tag declares.
    expect([...(picture?.data.subarray(0, 3) ?? [])]).toEqual([0xff, 0xd8, 0xff]);
  });

  it.each(index.filter((track) => !track.hasCover))('$file has an ID3v2 tag without a picture', async (track) => {
    const { tagTypes, pictures } = await attachedPictures(track.file);
    expect(tagTypes).toContain('ID3v2.3');
    expect(pictures).toEqual([]);
  });

  it('gives every covered track a picture of its own', async () => {
    // Base64 text lets the Set compare pictures by content; Buffers would be compared by identity
    // and would all count as different.
    const covers = await Promise.all(
      index.filter((track) => track.hasCover).map(async (track) => Buffer.from((await attachedPictures(track.file)).pictures[0]?.data ?? []).toString('base64')),
    );
    expect(new Set(covers).size).toBe(covers.length);
  });
});

describe('default artwork', () => {
  it('is a 512x512 PNG', () => {
    const png = readFileSync(join(root, 'public/packages/audio_utilities/assets/music-icon.png'));
    expect([...png.subarray(0, 8)]).toEqual([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]);
    // IHDR follows the signature: length, type, then width and height.
    expect(png.toString('ascii', 12, 16)).toBe('IHDR');
    // Eight signature bytes, four of length and four of type put the width at offset 16 and the
    // height at 20, both big-endian.
    expect([png.readUInt32BE(16), png.readUInt32BE(20)]).toEqual([512, 512]);
  });
});
