/*
 * Checks how font faces become preload tags. firstScreenFontFiles picks each face's file from a
 * list of emitted names, and fontPreloadTags turns addresses into link tags for index.html. Both
 * work on plain values, so no build is run. EMITTED holds near misses, such as the extended
 * subset, a woff and an italic, which a looser match could pick instead.
 */
import { describe, expect, it } from 'vitest';
import { firstScreenFontFiles, fontPreloadTags, type FontFace } from './first-screen-fonts.ts';

// A build's font files as the font packages emit them (hashes may hold dashes).
const EMITTED = [
  'assets/lato-latin-ext-700-normal-C6gwlRgY.woff2',
  'assets/lato-latin-700-normal-DAdL7O4w.woff',
  'assets/lato-latin-700-normal-BUGMgin4.woff2',
  'assets/lato-latin-400-italic-Dc0B1559.woff2',
  'assets/lato-latin-400-normal-BEhtfm5r.woff2',
  'assets/roboto-latin-ext-300-normal-B90pq-BC.woff2',
  'assets/roboto-latin-300-normal-C-zlftfr.woff2',
  'assets/roboto-latin-400-normal-BqEyEoaF.woff2',
  'assets/fa-solid-900-BUswJgRo.woff2',
  'assets/startup-D7Zp9HcL.js',
];

describe('the first screen’s font files', () => {
  it.each<[string, FontFace, string]>([
    ['the Latin woff2, not the extended subset or the woff', { family: 'lato', weight: 700, style: 'normal' }, 'assets/lato-latin-700-normal-BUGMgin4.woff2'],
    ['the face’s own style', { family: 'lato', weight: 400, style: 'normal' }, 'assets/lato-latin-400-normal-BEhtfm5r.woff2'],
    ['the face’s own style (italic)', { family: 'lato', weight: 400, style: 'italic' }, 'assets/lato-latin-400-italic-Dc0B1559.woff2'],
    ['the face’s own weight, with a dash in its hash', { family: 'roboto', weight: 300, style: 'normal' }, 'assets/roboto-latin-300-normal-C-zlftfr.woff2'],
  ])('%s', (_case, face, file) => {
    // For Lato 700 the stem is "lato-latin-700-normal-": the "latin-ext" file listed first does
    // not start with it, and the .woff listed before the right file fails on its ending.
    expect(firstScreenFontFiles(EMITTED, [face])).toEqual([file]);
  });

  it('fails the build when a face has no file, rather than preloading less', () => {
    // EMITTED has Roboto at 300 and 400 but not 500, and the error has to name the face that is
    // missing.
    expect(() => firstScreenFontFiles(EMITTED, [{ family: 'roboto', weight: 500, style: 'normal' }])).toThrow(/roboto 500 normal/);
  });
});

describe('the font preload markup', () => {
  it('preloads each file as a woff2 font in CORS mode, as the font is fetched, at the head’s start', () => {
    expect(fontPreloadTags(['/assets/lato-latin-700-normal-BUGMgin4.woff2'])).toEqual([
      {
        tag: 'link',
        attrs: { rel: 'preload', as: 'font', type: 'font/woff2', href: '/assets/lato-latin-700-normal-BUGMgin4.woff2', crossorigin: true },
        injectTo: 'head-prepend',
      },
    ]);
  });
});
