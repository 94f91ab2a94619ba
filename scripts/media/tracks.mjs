// The demo catalogue. Every value here feeds the generator directly, so a
// change to a line changes exactly one file under public/media/.
//
// Notes are scale degrees (0 = the key's root); `progression` lists the chord
// root of each bar. `cover` is null for tracks that ship without a picture.

export const TRACKS = [
  {
    slug: 'tiny-chime', title: 'Tiny Chime', artist: 'Orrin Vale', seconds: 4,
    bpm: 120, key: 72, scale: 'major', meter: 4, seed: 11,
    progression: [0, 4], lead: 'bell', bass: 'half', drums: false, pad: false,
    cover: { pattern: 'rings', from: [250, 196, 80], to: [214, 72, 90] },
  },
  {
    slug: 'short-step', title: 'Short Step', artist: 'Marrow Lane', seconds: 5,
    bpm: 132, key: 64, scale: 'dorian', meter: 4, seed: 23,
    progression: [0, 3, 0, 4], lead: 'pluck', bass: 'eighths', drums: true, pad: false,
    cover: null,
  },
  {
    slug: 'quick-loop', title: 'Quick Loop', artist: 'Tessaly Brook', seconds: 7,
    bpm: 108, key: 69, scale: 'minor', meter: 3, seed: 37,
    progression: [0, 5, 3, 4], lead: 'flute', bass: 'walk', drums: false, pad: true,
    cover: { pattern: 'stripes', from: [40, 140, 170], to: [230, 240, 210] },
  },
  {
    slug: 'evening-stroll', title: 'Evening Stroll', artist: 'Velliqua Trio', seconds: 12,
    bpm: 96, key: 67, scale: 'mixolydian', meter: 4, seed: 41,
    progression: [0, 3, 6, 0], lead: 'organ', bass: 'walk', drums: true, pad: true,
    cover: null,
  },
  {
    slug: 'copper-sky', title: 'Copper Sky', artist: 'Orrin Vale', seconds: 20,
    bpm: 116, key: 65, scale: 'major', meter: 4, seed: 53,
    progression: [0, 5, 3, 4], lead: 'pluck', bass: 'half', drums: true, pad: true,
    cover: { pattern: 'sun', from: [255, 150, 60], to: [70, 30, 90] },
  },
  {
    slug: 'harbour-lights', title: 'Harbour Lights', artist: 'Juniper Quay', seconds: 30,
    bpm: 84, key: 62, scale: 'minor', meter: 3, seed: 67,
    progression: [0, 3, 5, 4], lead: 'bell', bass: 'half', drums: false, pad: true,
    cover: null,
  },
  {
    slug: 'slow-tide', title: 'Slow Tide', artist: 'Tessaly Brook', seconds: 45,
    bpm: 72, key: 60, scale: 'dorian', meter: 4, seed: 79,
    progression: [0, 3, 0, 6], lead: 'flute', bass: 'half', drums: false, pad: true,
    cover: { pattern: 'waves', from: [20, 60, 120], to: [120, 210, 220] },
  },
  {
    slug: 'long-road', title: 'Long Road', artist: 'Marrow Lane', seconds: 60,
    bpm: 124, key: 66, scale: 'major', meter: 4, seed: 97,
    progression: [0, 4, 5, 3], lead: 'organ', bass: 'eighths', drums: true, pad: false,
    cover: { pattern: 'grid', from: [120, 200, 90], to: [30, 70, 60] },
  },
];
