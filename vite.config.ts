/// <reference types="vitest/config" />
import { resolve } from 'node:path';
import { defineConfig, loadEnv } from 'vite';
import react from '@vitejs/plugin-react';
import { assetManifestPlugin } from './scripts/asset-manifest-plugin.ts';
import { firstScreenPreloadPlugin } from './scripts/first-screen-preload-plugin.ts';
import { launchScreenPlugin } from './scripts/launch-screen-plugin.ts';

const root = import.meta.dirname;
const publicDir = resolve(root, 'public');

export default defineConfig(({ mode }) => {
  const env = loadEnv(mode, root, 'VITE_');
  // VITE_APP_CONFIG picks the configuration module: the demo app by default,
  // or a module path relative to the project (test fixtures).
  const appConfigModule = env.VITE_APP_CONFIG
    ? resolve(root, env.VITE_APP_CONFIG)
    : resolve(root, 'src/app/generated/index.ts');
  // Test builds may package pages of their own (scripts/build-e2e.mjs sets it from builds.json).
  const extraPackagedDir = process.env.EXTRA_PACKAGED_DIR ? resolve(root, process.env.EXTRA_PACKAGED_DIR) : undefined;

  // What the configuration needs when index.html's plugins build it at build time.
  const configPlugins = [assetManifestPlugin(publicDir, extraPackagedDir)];

  return {
    publicDir,
    plugins: [
      react(),
      assetManifestPlugin(publicDir, extraPackagedDir),
      firstScreenPreloadPlugin(appConfigModule, mode, configPlugins),
      launchScreenPlugin(appConfigModule, mode, publicDir, configPlugins),
    ],
    resolve: {
      alias: { '@app-config': appConfigModule },
    },
    build: {
      emptyOutDir: true,
      // .vite/manifest.json: which chunks the first screen loads (bundle budget, bench).
      manifest: true,
      chunkSizeWarningLimit: 2000,
    },
    worker: { format: 'es' },
    preview: { host: '127.0.0.1', strictPort: true },
    test: {
      environment: 'jsdom',
      include: ['src/**/*.test.{ts,tsx}', 'scripts/**/*.test.{ts,mjs}', 'tests/stand-ins/**/*.test.ts'],
      setupFiles: ['src/test-setup.ts'],
      restoreMocks: true,
      // Shared machines are noisy: a test's limit guards against hangs, not slowness.
      testTimeout: 20_000,
    },
  };
});
