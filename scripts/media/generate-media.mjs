// Generates the packaged demo media: the tracks under public/media/ with
// their index tracks.json, and the player's default artwork. The app only
// reads the results; run this after changing the catalogue:
//
//   node scripts/media/generate-media.mjs

import { mkdirSync, mkdtempSync, readdirSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';
import { requireFfmpeg, writeImage, writeMp3 } from './ffmpeg.mjs';
import { COVER_SIZE, ICON_SIZE, drawCover, drawMusicIcon } from './images.mjs';
import { composeTrack } from './score.mjs';
import { SAMPLE_RATE, renderTrack } from './synth.mjs';
import { TRACKS } from './tracks.mjs';

const root = resolve(import.meta.dirname, '../..');
const mediaDir = join(root, 'public/media');
const artworkDir = join(root, 'public/packages/audio_utilities/assets');

/**
 * Needs `work`, an existing folder for the intermediate cover files; only the finished media goes
 * under public.
 */
function generate(work) {
  mkdirSync(mediaDir, { recursive: true });
  mkdirSync(artworkDir, { recursive: true });
  const files = new Set(TRACKS.map((track) => `${track.slug}.mp3`));
  // Removes the MP3 files of tracks that have left the catalogue, so the folder and the index keep
  // listing the same names. Files with other extensions stay.
  for (const stale of readdirSync(mediaDir).filter((name) => name.endsWith('.mp3') && !files.has(name))) {
    rmSync(join(mediaDir, stale));
  }

  const index = TRACKS.map((track) => {
    const file = `${track.slug}.mp3`;
    const coverPath = track.cover ? join(work, `${track.slug}.jpg`) : null;
    // The cover must be on disk before writeMp3 runs, because ffmpeg reads it as a second input. A
    // track without one passes null and gets no picture.
    if (coverPath) writeImage(drawCover(track.cover), COVER_SIZE, coverPath);
    const pcm = renderTrack(composeTrack(track), track.seconds, track.seed);
    writeMp3(pcm, SAMPLE_RATE, { title: track.title, artist: track.artist, coverPath }, join(mediaDir, file));
    console.log(`public/media/${file}: "${track.title}" by ${track.artist}, ${track.seconds} s${coverPath ? ', cover' : ''}`);
    // The duration is the catalogue's nominal length, so 6 seconds gives 6000, and is not measured
    // from the encoded file.
    return { file, title: track.title, artist: track.artist, durationMs: track.seconds * 1000, hasCover: coverPath !== null };
  });
  writeFileSync(join(mediaDir, 'tracks.json'), `${JSON.stringify(index, null, 2)}\n`);

  writeImage(drawMusicIcon(), ICON_SIZE, join(artworkDir, 'music-icon.png'));
  console.log('public/packages/audio_utilities/assets/music-icon.png');
}

try {
  // Checked first, so that a missing encoder stops the run before any file is deleted or written.
  requireFfmpeg();
  const work = mkdtempSync(join(tmpdir(), 'generate-media-'));
  try {
    generate(work);
  } finally {
    // Runs on failure too, before the outer catch calls process.exit, which would otherwise end
    // the process with the folder left behind.
    rmSync(work, { recursive: true, force: true });
  }
} catch (error) {
  console.error(`generate-media: ${error.message}`);
  process.exit(1);
}
