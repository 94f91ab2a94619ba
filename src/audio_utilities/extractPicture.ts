import { parseBuffer, type IPicture } from 'music-metadata';

/** The frame ids of an attached picture: ID3v2.3/2.4, and ID3v2.2. */
const PICTURE_FRAMES = new Set(['APIC', 'PIC']);

/**
 * The image data of the first attached picture in the audio file's ID3
 * version 2 tag; none without such a tag or picture. The bytes are as the
 * tag holds them, whatever the image format.
 */
export async function extractPicture(bytes: Uint8Array): Promise<Uint8Array | undefined> {
  // Tags after the audio (ID3v1, APE) are not read.
  const metadata = await parseBuffer(bytes, undefined, { skipPostHeaders: true });
  const id3v2 = Object.entries(metadata.native).find(([format]) => format.startsWith('ID3v2'));
  const frame = id3v2?.[1].find((tag) => PICTURE_FRAMES.has(tag.id));
  const picture = frame?.value as IPicture | undefined;
  return picture ? Uint8Array.from(picture.data) : undefined;
}
