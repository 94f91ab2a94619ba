import { existsSync, readFileSync, statSync, writeFileSync } from 'node:fs';
import { join, normalize, resolve, sep } from 'node:path';
import { chromium, type Page } from '@playwright/test';
import type { Plugin } from 'vite';
import { findChromium } from './find-chromium.mjs';
import { SNAPSHOT_VIEWPORT, withFirstScreenSnapshot, type FirstScreenSnapshot } from './first-screen-snapshot.ts';

// The page is served from the build folder by request routing: nothing is
// listened on, and no request leaves for a service the configuration names.
const ORIGIN = 'http://first-screen.localhost';

const TYPES: Record<string, string> = {
  '.html': 'text/html',
  '.js': 'text/javascript',
  '.css': 'text/css',
  '.json': 'application/json',
  '.svg': 'image/svg+xml',
};

/** The build's file for a request path: the file itself, or index.html for an app route. */
function fileFor(outDir: string, pathname: string): string {
  const index = join(outDir, 'index.html');
  let path: string;
  try {
    path = normalize(join(outDir, decodeURIComponent(pathname)));
  } catch {
    return index;
  }
  return path.startsWith(outDir + sep) && existsSync(path) && statSync(path).isFile() ? path : index;
}

/** The first screen once drawn (the network has gone quiet, every picture and font is ready), when it is a dashboard. */
async function drawnFirstScreen(page: Page): Promise<FirstScreenSnapshot> {
  await page.waitForLoadState('networkidle');
  return page.evaluate(async () => {
    await document.fonts.ready;
    await Promise.all([...document.images].map((image) => image.decode().catch(() => undefined)));
    await new Promise((drawn) => requestAnimationFrame(() => requestAnimationFrame(drawn)));
    const root = document.getElementById('root');
    // A dashboard is drawn from the configuration alone; other screens show what they fetch.
    if (root?.querySelector('[data-dashboard-view]') == null) throw new Error('the first screen is not a dashboard');
    const copy = root.cloneNode(true) as HTMLElement;
    // A picture of the screen: no frames, and nothing for scripts or tests to find twice.
    for (const element of copy.querySelectorAll('script, iframe, object, embed')) element.remove();
    for (const element of [copy, ...copy.querySelectorAll('*')]) {
      for (const { name } of [...element.attributes]) {
        if (name === 'id' || name === 'role' || name === 'tabindex' || /^(data-|aria-|on)/.test(name)) element.removeAttribute(name);
      }
    }
    const documentRules: string[] = [];
    const elementRules: string[] = [];
    for (const sheet of document.styleSheets) {
      const owner = sheet.ownerNode;
      // Linked style sheets are in index.html already.
      if (!(owner instanceof HTMLStyleElement)) continue;
      const global = /-global\b/.test(owner.dataset.emotion ?? '');
      for (const rule of sheet.cssRules) {
        (global || rule instanceof CSSFontFaceRule ? documentRules : elementRules).push(rule.cssText);
      }
    }
    return { html: copy.innerHTML, documentCss: documentRules.join('\n'), elementCss: elementRules.join('\n') };
  });
}

async function takeSnapshot(outDir: string, executablePath: string): Promise<FirstScreenSnapshot> {
  const browser = await chromium.launch({ executablePath });
  try {
    const context = await browser.newContext({ viewport: SNAPSHOT_VIEWPORT, isMobile: true, hasTouch: true });
    // The screen a user sees once the agreement is accepted.
    await context.addInitScript(() => localStorage.setItem('licenseAgreementAccepted', 'true'));
    await context.route('**/*', (route) => {
      const url = new URL(route.request().url());
      if (url.origin !== ORIGIN) return route.abort('blockedbyclient');
      const path = fileFor(outDir, url.pathname);
      const type = TYPES[path.slice(path.lastIndexOf('.'))];
      return route.fulfill({ path, ...(type === undefined ? {} : { contentType: type }) });
    });
    const page = await context.newPage();
    await page.goto(`${ORIGIN}/`);
    return await drawnFirstScreen(page);
  } finally {
    await browser.close();
  }
}

/**
 * Draws the built app's first screen in chromium and writes it into
 * index.html (see first-screen-snapshot.ts). Without chromium, or when the
 * first screen cannot be drawn here, the build stays as it is, with a warning.
 */
export function firstScreenSnapshotPlugin(): Plugin {
  let outDir = '';
  return {
    name: 'first-screen-snapshot',
    apply: 'build',
    configResolved(config) {
      outDir = resolve(config.root, config.build.outDir);
    },
    async closeBundle() {
      const executablePath = findChromium();
      if (executablePath === undefined) {
        console.warn('first-screen snapshot: none, no chromium found (CHROMIUM_PATH or PATH)');
        return;
      }
      const index = join(outDir, 'index.html');
      try {
        const snapshot = await takeSnapshot(outDir, executablePath);
        writeFileSync(index, withFirstScreenSnapshot(readFileSync(index, 'utf8'), snapshot));
      } catch (error) {
        console.warn(`first-screen snapshot: none, the first screen did not draw here (${String(error)})`);
      }
    },
  };
}
