import type { Plugin, PluginOption } from 'vite';
import { FIRST_SCREEN_FACES, firstScreenFontFiles, fontPreloadTags } from './first-screen-fonts.ts';
import { readConfigFacts } from './read-config-facts.ts';

/** How many tile pictures the first screen shows on a phone. */
const PRELOADED_IMAGES = 4;

/**
 * Adds preloads to index.html for what the first screen draws with: its tile
 * pictures (`as="image"`, read from the build's configuration module) and the
 * font files of its text (`as="font"`, the hashed files of the bundle), so
 * they arrive while the code loads instead of once the first render has laid
 * out text.
 */
export function firstScreenPreloadPlugin(appConfigModule: string, mode: string, plugins: PluginOption[]): Plugin {
  let base = '/';
  return {
    name: 'first-screen-preload',
    apply: 'build',
    configResolved(config) {
      base = config.base;
    },
    transformIndexHtml: {
      // After the bundle is written, when its hashed file names are known.
      order: 'post',
      async handler(_html, { bundle }) {
        const fonts = firstScreenFontFiles(Object.keys(bundle ?? {}), FIRST_SCREEN_FACES).map((file) => base + file);
        let images: string[];
        try {
          images = (await readConfigFacts(appConfigModule, mode, plugins)).firstImages(PRELOADED_IMAGES);
        } catch (error) {
          // A configuration that needs the page to build (a fixture over settings) still builds, without picture preloads.
          console.warn(`first-screen preload: no pictures, the configuration did not build here (${String(error)})`);
          images = [];
        }
        const start = Object.values(bundle ?? {}).find((chunk) => chunk.type === 'chunk' && chunk.name === 'startup');
        return [
          ...(start ? [{ tag: 'link', attrs: { rel: 'modulepreload', href: base + start.fileName, crossorigin: true }, injectTo: 'head' as const }] : []),
          ...fontPreloadTags(fonts),
          ...images.map((href) => ({
            tag: 'link',
            attrs: { rel: 'preload', as: 'image', href, fetchpriority: 'high' },
            injectTo: 'head-prepend' as const,
          })),
        ];
      },
    },
  };
}
