import type { Plugin } from 'vite';
import type { OutputBundle, OutputChunk } from 'rolldown';

/** The module the entry imports once the page has drawn its first frame. */
const START_MODULE = '/src/app/startup.tsx';

/** The file names of `chunk` and of every chunk it imports statically. */
function staticClosure(bundle: OutputBundle, chunk: OutputChunk, files = new Set<string>()): Set<string> {
  if (files.has(chunk.fileName)) return files;
  files.add(chunk.fileName);
  for (const name of chunk.imports) {
    const imported = bundle[name];
    if (imported?.type === 'chunk') staticClosure(bundle, imported, files);
  }
  return files;
}

/**
 * Adds `<link rel="modulepreload">` to index.html for the app's start and its
 * imports, so they download and compile while the page draws its first frame.
 */
export function startupPreloadPlugin(): Plugin {
  let base = '/';
  return {
    name: 'startup-preload',
    apply: 'build',
    configResolved(config) {
      base = config.base;
    },
    transformIndexHtml: {
      order: 'post',
      handler(_html, { bundle }) {
        const start = Object.values(bundle ?? {}).find(
          (output): output is OutputChunk => output.type === 'chunk' && (output.facadeModuleId?.endsWith(START_MODULE) ?? false),
        );
        if (bundle === undefined || start === undefined) return [];
        return [...staticClosure(bundle, start)].map((file) => ({
          tag: 'link',
          attrs: { rel: 'modulepreload', crossorigin: true, href: `${base}${file}` },
          injectTo: 'head' as const,
        }));
      },
    },
  };
}
