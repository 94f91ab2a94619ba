import { readFileSync, readdirSync, statSync } from 'node:fs';
import { join, relative, sep } from 'node:path';
import type { Plugin } from 'vite';

const MODULE_ID = 'virtual:asset-manifest';
const RESOLVED_ID = '\0' + MODULE_ID;

/** Every file under `dir`, as a path relative to it with forward slashes, sorted. */
export function listPackagedFiles(dir: string): string[] {
  const found: string[] = [];
  const walk = (current: string): void => {
    for (const name of readdirSync(current)) {
      const path = join(current, name);
      if (statSync(path).isDirectory()) walk(path);
      else found.push(relative(dir, path).split(sep).join('/'));
    }
  };
  walk(dir);
  return found.sort();
}

/**
 * Serves `virtual:asset-manifest`: the list of packaged files under public/.
 * The asset reader needs it because a dev or preview server answers a
 * missing file with index.html and status 200. A build may package the files
 * of `extraDir` as well (test builds with pages of their own); they are added
 * to the build's output, not to the dev server.
 */
export function assetManifestPlugin(publicDir: string, extraDir?: string): Plugin {
  const extraFiles = (): string[] => (extraDir === undefined ? [] : listPackagedFiles(extraDir));
  return {
    name: 'asset-manifest',
    resolveId(id) {
      return id === MODULE_ID ? RESOLVED_ID : undefined;
    },
    load(id) {
      if (id !== RESOLVED_ID) return undefined;
      const files = [...new Set([...listPackagedFiles(publicDir), ...extraFiles()])].sort();
      return `export default ${JSON.stringify(files)};`;
    },
    generateBundle() {
      for (const file of extraFiles()) this.emitFile({ type: 'asset', fileName: file, source: readFileSync(join(extraDir!, file)) });
    },
    configureServer(server) {
      // A file added to public/ while the dev server runs must show up in the manifest.
      const invalidate = (file: string): void => {
        if (!file.startsWith(publicDir)) return;
        const mod = server.moduleGraph.getModuleById(RESOLVED_ID);
        if (mod) server.moduleGraph.invalidateModule(mod);
      };
      server.watcher.on('add', invalidate);
      server.watcher.on('unlink', invalidate);
    },
  };
}
