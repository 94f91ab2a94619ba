import { resolve } from 'node:path';
import { runnerImport, type Plugin, type PluginOption } from 'vite';
import type * as ConfigFactsModule from './config-facts.ts';
import type { ConfigFacts } from './config-facts.ts';

const EMPTY = '\0config-facts-empty';

/** Style sheets and workers mean nothing to the configuration: they load as empty modules. */
const noAssets: Plugin = {
  name: 'config-facts-no-assets',
  enforce: 'pre',
  resolveId: (id) => (/\.css$|[?&]worker\b/.test(id) ? EMPTY : undefined),
  load: (id) => (id === EMPTY ? 'export default {};' : undefined),
};

const read = new Map<string, Promise<ConfigFacts>>();

/**
 * The build's configuration module, built and run at build time once per
 * module and mode. Rejects when the configuration cannot be built here (a
 * fixture over settings that need the page).
 */
export function readConfigFacts(appConfigModule: string, mode: string, plugins: PluginOption[]): Promise<ConfigFacts> {
  const key = `${mode}\0${appConfigModule}`;
  let facts = read.get(key);
  if (facts === undefined) {
    facts = runnerImport<typeof ConfigFactsModule>(resolve(import.meta.dirname, 'config-facts.ts'), {
      configFile: false,
      mode,
      plugins: [noAssets, ...plugins],
      logLevel: 'error',
      resolve: { alias: { '@app-config': appConfigModule } },
    }).then(({ module }) => module.configFacts());
    read.set(key, facts);
  }
  return facts;
}
