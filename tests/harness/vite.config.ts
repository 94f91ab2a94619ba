// The harness page of the browser tests: built apart from the app, it serves
// the project's packaged files (public/) so the real tracks play.
import { resolve } from 'node:path';
import { defineConfig } from 'vite';
import { assetManifestPlugin } from '../../scripts/asset-manifest-plugin.ts';

const project = resolve(import.meta.dirname, '../..');
const publicDir = resolve(project, 'public');

export default defineConfig({
  root: import.meta.dirname,
  envDir: project,
  publicDir,
  plugins: [assetManifestPlugin(publicDir)],
  resolve: {
    alias: { '@app-config': resolve(project, 'src/app/generated/index.ts') },
  },
  build: {
    emptyOutDir: true,
    chunkSizeWarningLimit: 2000,
  },
  // As the app's build: module workers may load chunks of their own.
  worker: { format: 'es' },
});
