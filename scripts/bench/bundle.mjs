// What a production build makes the browser load, from Vite's manifest
// (dist/.vite/manifest.json): the chunks the first screen needs (the entry
// and its static imports) and the chunks each lazily loaded part adds.
import { existsSync, readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';

/** The lazily loaded parts, by the module whose dynamic import loads them. */
export const LAZY_PARTS = {
  agreement: 'src/app/EndUserAgreementDialog.tsx',
  storefront: 'src/store/service/StorefrontService.ts',
  'product page and gallery': 'src/store/productRoute.tsx',
  analytics: 'node_modules/firebase/analytics/dist/esm/index.esm.js',
  'web view': 'src/screens/website/WebsiteScreen.tsx',
  player: 'src/audio_utilities/player/AudioPlayerScreen.tsx',
};

export function readManifest(dir) {
  const path = join(dir, '.vite', 'manifest.json');
  if (!existsSync(path)) throw new Error(`${path} is missing: build the app first`);
  return JSON.parse(readFileSync(path, 'utf8'));
}

/** Files of `key` and of everything it imports statically. */
function closure(manifest, key, seen = new Set()) {
  const chunk = manifest[key];
  if (!chunk || seen.has(chunk.file)) return seen;
  seen.add(chunk.file);
  for (const imported of chunk.imports ?? []) closure(manifest, imported, seen);
  return seen;
}

/** The app's start, which the entry requests at once; it draws the first screen. */
const START_MODULE = 'src/app/startup.tsx';

function entryClosure(manifest) {
  const entry = Object.keys(manifest).find((key) => manifest[key].isEntry);
  if (!entry) throw new Error('the manifest has no entry');
  return closure(manifest, entry);
}

const javaScript = (files) => [...files].filter((file) => file.endsWith('.js'));

/** The JavaScript files the page loads to start the app: the entry, the start and their static imports. */
export function startupFiles(manifest) {
  return javaScript(closure(manifest, START_MODULE, entryClosure(manifest)));
}

/** The files a lazily loaded part adds to the start-up files; undefined when the build has no such chunk. */
export function partFiles(manifest, key) {
  if (!manifest[key]) return undefined;
  const startup = new Set(startupFiles(manifest));
  return [...closure(manifest, key)].filter((file) => file.endsWith('.js') && !startup.has(file));
}

export function gzipBytes(dir, file) {
  return gzipSync(readFileSync(join(dir, file)), { level: 9 }).length;
}

/** file -> gzip bytes for every JavaScript file of the build. */
export function allJavaScript(dir) {
  const assets = join(dir, 'assets');
  return Object.fromEntries(
    readdirSync(assets)
      .filter((name) => name.endsWith('.js'))
      .map((name) => [`assets/${name}`, gzipBytes(dir, `assets/${name}`)]),
  );
}

export const kib = (bytes) => `${(bytes / 1024).toFixed(1)} KiB`;
