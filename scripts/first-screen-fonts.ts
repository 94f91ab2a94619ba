import type { HtmlTagDescriptor } from 'vite';

/** A face a font file holds: the family's file-name stem (as the font packages name their files), weight and style. */
export interface FontFace {
  readonly family: string;
  readonly weight: number;
  readonly style: 'normal' | 'italic';
}

/**
 * The faces the demo's first screen draws its text with (read from
 * `document.fonts` after the first screen has drawn, at phone and tablet
 * widths): the theme's Roboto light and the tiles' and headings' Lato. The
 * icon font is not among them: it is laid out only by parts drawn later.
 */
export const FIRST_SCREEN_FACES: readonly FontFace[] = [
  { family: 'roboto', weight: 300, style: 'normal' },
  { family: 'lato', weight: 400, style: 'normal' },
  { family: 'lato', weight: 700, style: 'normal' },
];

/**
 * The emitted file of each face's Latin subset in woff2 (the format every
 * browser the app runs in takes first). Throws when a face has none, so a
 * renamed or dropped font is a failed build rather than a preload gone quietly.
 */
export function firstScreenFontFiles(fileNames: readonly string[], faces: readonly FontFace[]): string[] {
  return faces.map((face) => {
    const stem = `${face.family}-latin-${face.weight}-${face.style}-`;
    const file = fileNames.find((name) => {
      const base = name.slice(name.lastIndexOf('/') + 1);
      return base.startsWith(stem) && base.endsWith('.woff2');
    });
    if (!file) throw new Error(`first-screen preload: no woff2 file of ${face.family} ${face.weight} ${face.style} (latin) in the build`);
    return file;
  });
}

/** Font preloads are fetched in CORS mode, as the fonts themselves are, or the browser fetches them twice. */
export function fontPreloadTags(hrefs: readonly string[]): HtmlTagDescriptor[] {
  return hrefs.map((href) => ({
    tag: 'link',
    attrs: { rel: 'preload', as: 'font', type: 'font/woff2', href, crossorigin: true },
    injectTo: 'head-prepend',
  }));
}
