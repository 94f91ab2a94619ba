// Generates the packaged pictures of the demo dashboard's tiles and cards:
// public/downloaded_assets/<element or screen id>/file_<13-digit ms>.png.
// A new tile needs one line in DASHBOARD_IMAGES and a run of
//
//   node scripts/media/generate-dashboard-images.mjs
//
// Existing files are rewritten with the same bytes; nothing is deleted.

import { mkdirSync } from 'node:fs';
import { dirname, join, resolve } from 'node:path';
import { requireFfmpeg, writeImage } from './ffmpeg.mjs';
import { COVER_SIZE, drawCover } from './images.mjs';

/** Each picture: its folder (the id, without "/"), its time stamp and the cover it is drawn as. */
const DASHBOARD_IMAGES = [
  // Dashboard cards.
  { id: 'dashboardcard_1765432230_6f3a9d1c48', stamp: 1765432230861, pattern: 'rings', from: [250, 196, 80], to: [120, 40, 110] },
  { id: 'dashboardcard_1765432240_9b1e7c3d52', stamp: 1765432240517, pattern: 'waves', from: [36, 24, 92], to: [242, 150, 70] },
  { id: 'dashboardcard_1765432288_c04a6f1e37', stamp: 1765432288094, pattern: 'grid', from: [18, 64, 84], to: [120, 210, 190] },
  // Screen tiles: the contact screen's on the dashboard.
  { id: 'contact_1765432150_b83e0d7c2a', stamp: 1765432301442, pattern: 'sun', from: [255, 214, 120], to: [70, 40, 120] },
  // The website screen's tile on the dashboard.
  { id: 'website_1765432170_d41c9e07a3', stamp: 1765432312605, pattern: 'grid', from: [224, 90, 71], to: [61, 44, 141] },
  // The players' tiles: Morning Mix on the dashboard, the others in the carousel groups.
  { id: 'audioplayeronline_1765432110_8e1f4a2c7d', stamp: 1765432320114, pattern: 'sun', from: [255, 200, 110], to: [224, 90, 71] },
  { id: 'audioplayeronline_1765432118_c57a0e9b42', stamp: 1765432321508, pattern: 'rings', from: [224, 90, 71], to: [250, 196, 80] },
  { id: 'audioplayeronline_1765432114_2b9d6e0f13', stamp: 1765432322276, pattern: 'stripes', from: [36, 24, 92], to: [120, 210, 190] },
  { id: 'audioplayeronline_1765432126_6ad2b17c09', stamp: 1765432323649, pattern: 'waves', from: [18, 64, 84], to: [150, 220, 200] },
  { id: 'audioplayeronline_1765432122_f3064d8ab1', stamp: 1765432324031, pattern: 'grid', from: [20, 90, 110], to: [250, 196, 80] },
  { id: 'audioplayeronline_1765432130_94e8c3f5a6', stamp: 1765432325712, pattern: 'stripes', from: [60, 44, 141], to: [224, 90, 71] },
];

function imagePath({ id, stamp }) {
  return `downloaded_assets/${id}/file_${stamp}.png`;
}

const publicDir = resolve(import.meta.dirname, '../../public');

function generate() {
  for (const image of DASHBOARD_IMAGES) {
    const path = join(publicDir, imagePath(image));
    mkdirSync(dirname(path), { recursive: true });
    writeImage(drawCover(image), COVER_SIZE, path);
    console.log(`public/${imagePath(image)}: ${image.pattern}`);
  }
}

try {
  requireFfmpeg();
  generate();
} catch (error) {
  console.error(`generate-dashboard-images: ${error.message}`);
  process.exit(1);
}
