import type { Plugin, PluginOption } from 'vite';
import { readConfigFacts } from './read-config-facts.ts';

/** How many tile pictures the first screen shows on a phone. */
const PRELOADED_IMAGES = 4;

/**
 * Adds `<link rel="preload" as="image">` to index.html for the first screen's
 * tile pictures, read from the build's configuration module at build time,
 * so they arrive while the code loads.
 */
export function firstScreenPreloadPlugin(appConfigModule: string, mode: string, plugins: PluginOption[]): Plugin {
  return {
    name: 'first-screen-preload',
    apply: 'build',
    async transformIndexHtml() {
      let images: string[];
      try {
        images = (await readConfigFacts(appConfigModule, mode, plugins)).firstImages(PRELOADED_IMAGES);
      } catch (error) {
        // A configuration that needs the page to build (a fixture over settings) still builds, without preloads.
        console.warn(`first-screen preload: none, the configuration did not build here (${String(error)})`);
        images = [];
      }
      return images.map((href) => ({
        tag: 'link',
        attrs: { rel: 'preload', as: 'image', href, fetchpriority: 'high' },
        injectTo: 'head-prepend' as const,
      }));
    },
  };
}
