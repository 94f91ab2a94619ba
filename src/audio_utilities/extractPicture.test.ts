import { readFileSync } from 'node:fs';
import { resolve } from 'node:path';
import { describe, expect, it } from 'vitest';
import { extractPicture } from './extractPicture';

const media = resolve(import.meta.dirname, '../../public/media');
const demoTracks = JSON.parse(readFileSync(resolve(media, 'tracks.json'), 'utf8')) as { file: string; hasCover: boolean }[];

/** Where `part` starts in `whole`, -1 when it is not there. */
function indexOfBytes(whole: Uint8Array, part: Uint8Array): number {
  const first = whole.indexOf(part[0]!);
  for (let at = first; at !== -1 && at <= whole.length - part.length; at = whole.indexOf(part[0]!, at + 1)) {
    if (part.every((byte, i) => whole[at + i] === byte)) return at;
  }
  return -1;
}

describe('extractPicture on the packaged demo tracks', () => {
  it.each(demoTracks)('$file: cover $hasCover', async ({ file, hasCover }) => {
    const bytes = new Uint8Array(readFileSync(resolve(media, file)));

    const picture = await extractPicture(bytes);

    if (!hasCover) {
      expect(picture).toBeUndefined();
      return;
    }
    // The cover as the tag holds it: a whole JPEG, found verbatim in the file.
    expect([...picture!.subarray(0, 2)]).toEqual([0xff, 0xd8]);
    expect([...picture!.subarray(-2)]).toEqual([0xff, 0xd9]);
    expect(indexOfBytes(bytes, picture!)).toBeGreaterThan(0);
  });
});
