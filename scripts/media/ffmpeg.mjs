// The one outside tool the generator needs: ffmpeg with its LAME encoder.

import { spawnSync } from 'node:child_process';

const INSTALL_HINT = 'Install it (Debian: apt-get install ffmpeg) and run the generator again.';

/** Stops the generator with a clear message when ffmpeg or its MP3 encoder is missing. */
export function requireFfmpeg() {
  const probe = spawnSync('ffmpeg', ['-hide_banner', '-encoders'], { encoding: 'utf8' });
  if (probe.error) throw new Error(`ffmpeg was not found on PATH. ${INSTALL_HINT}`);
  if (!/\blibmp3lame\b/.test(probe.stdout)) {
    throw new Error(`This ffmpeg has no libmp3lame (LAME) encoder. ${INSTALL_HINT}`);
  }
}

// Bit-exact output carries no encoder version strings, so a re-run gives the same bytes.
const BITEXACT = ['-fflags', '+bitexact', '-flags', '+bitexact'];

function ffmpeg(args, input) {
  const run = spawnSync('ffmpeg', ['-hide_banner', '-v', 'error', '-y', ...args], { input, maxBuffer: 1 << 26 });
  if (run.status !== 0) throw new Error(`ffmpeg ${args.join(' ')} failed:\n${run.stderr}`);
}

/** Encodes square raw RGB pixels to a JPEG or PNG file, chosen by the path's extension. */
export function writeImage(rgb, size, path) {
  const quality = path.endsWith('.jpg') ? ['-q:v', '3'] : [];
  ffmpeg(['-f', 'rawvideo', '-pix_fmt', 'rgb24', '-s', `${size}x${size}`, '-i', 'pipe:0',
    '-frames:v', '1', ...quality, ...BITEXACT, path], rgb);
}

/**
 * Encodes mono s16le samples at `sampleRate` to a 64 kbit/s CBR MP3 with an
 * ID3v2.3 tag of title and artist, and a front cover when `coverPath` is given.
 */
export function writeMp3(pcm, sampleRate, { title, artist, coverPath }, path) {
  const cover = coverPath
    ? ['-i', coverPath, '-map', '0:a', '-map', '1:v', '-c:v', 'copy', '-disposition:v', 'attached_pic',
      '-metadata:s:v', 'comment=Cover (front)']
    : [];
  ffmpeg(['-f', 's16le', '-ar', String(sampleRate), '-ac', '1', '-i', 'pipe:0', ...cover,
    '-c:a', 'libmp3lame', '-b:a', '64k', '-id3v2_version', '3',
    '-metadata', `title=${title}`, '-metadata', `artist=${artist}`, ...BITEXACT, path], pcm);
}
