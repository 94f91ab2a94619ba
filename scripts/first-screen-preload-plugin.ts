import { resolve } from 'node:path';
import { runnerImport, type Plugin, type PluginOption } from 'vite';
import type * as FirstScreenImages from './first-screen-images.ts';

/** How many tile pictures the first screen shows on a phone. */
const PRELOADED_IMAGES = 4;

const EMPTY = '\0first-screen-empty';

/** Style sheets and workers mean nothing to the configuration: they load as empty modules. */
const noAssets: Plugin = {
  name: 'first-screen-no-assets',
  enforce: 'pre',
  resolveId: (id) => (/\.css$|[?&]worker\b/.test(id) ? EMPTY : undefined),
  load: (id) => (id === EMPTY ? 'export default {};' : undefined),
};

/**
 * Adds `<link rel="preload" as="image">` to index.html for the first screen's
 * tile pictures, read from the build's configuration module at build time.
 */
export function firstScreenPreloadPlugin(appConfigModule: string, mode: string, plugins: PluginOption[]): Plugin {
  return {
    name: 'first-screen-preload',
    apply: 'build',
    async transformIndexHtml() {
      let images: string[];
      try {
        const { module } = await runnerImport<typeof FirstScreenImages>(resolve(import.meta.dirname, 'first-screen-images.ts'), {
          configFile: false,
          mode,
          plugins: [noAssets, ...plugins],
          logLevel: 'error',
          resolve: { alias: { '@app-config': appConfigModule } },
        });
        images = module.firstImages(PRELOADED_IMAGES);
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
