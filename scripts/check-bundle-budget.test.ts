// @vitest-environment node
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { randomBytes } from 'node:crypto';
import { afterEach, describe, expect, it } from 'vitest';
import { budgetBreaches } from './check-bundle-budget.mjs';

/**
 * The current test's build folder. build() sets it and afterEach removes it, so a second build in
 * one test would leave the first folder behind.
 */
let dir: string;

/**
 * A build whose entry imports `shared` statically, and `lazy` and the app's
 * start dynamically; random bytes do not compress.
 */
function build(sizes: { entry: number; shared: number; lazy: number; start?: number }): string {
  dir = mkdtempSync(join(tmpdir(), 'budget-'));
  mkdirSync(join(dir, '.vite'));
  mkdirSync(join(dir, 'assets'));
  // A test that leaves start out still gets an empty start.js, so the file the manifest names
  // exists.
  const { start = 0, ...chunks } = sizes;
  for (const [name, size] of Object.entries({ ...chunks, start })) writeFileSync(join(dir, 'assets', `${name}.js`), randomBytes(size));
  const manifest = {
    'index.html': { file: 'assets/entry.js', isEntry: true, imports: ['_shared'], dynamicImports: ['src/Lazy.tsx', 'src/app/startup.tsx'] },
    _shared: { file: 'assets/shared.js' },
    'src/Lazy.tsx': { file: 'assets/lazy.js', isDynamicEntry: true, imports: ['_shared'] },
    'src/app/startup.tsx': { file: 'assets/start.js', isDynamicEntry: true, imports: ['_shared'] },
  };
  writeFileSync(join(dir, '.vite', 'manifest.json'), JSON.stringify(manifest));
  return dir;
}

afterEach(() => rmSync(dir, { recursive: true, force: true }));

describe('budgetBreaches', () => {
  const limits = { firstTile: 15_000, total: 100_000 };

  it('counts the entry, the start and their static imports for the first tile, not the lazy chunk', () => {
    // The entry, shared and start files come to about 16,000 bytes, over the 15,000 limit. With
    // the lazy chunk the build has about 66,000, under 100,000, so one breach is expected.
    const breaches = budgetBreaches(build({ entry: 3000, shared: 3000, lazy: 50_000, start: 10_000 }), limits);
    // start.js leads as the largest. The entry and shared files are equally big, so the pattern
    // takes either one next.
    expect(breaches).toEqual([expect.stringMatching(/^the first tile needs .*largest: assets\/start\.js .*assets\/(entry|shared)\.js/)]);
    expect(breaches.join()).not.toContain('lazy.js');
  });

  it('names the largest chunks when the whole build is over budget', () => {
    // The first tile needs about 2,000 bytes here, within 15,000, while the whole build has about
    // 52,000 against the lowered total of 20,000.
    const breaches = budgetBreaches(build({ entry: 1000, shared: 1000, lazy: 50_000 }), { ...limits, total: 20_000 });
    expect(breaches).toEqual([expect.stringMatching(/^the build has .*largest: assets\/lazy\.js/)]);
  });

  it('passes a build within every budget', () => {
    expect(budgetBreaches(build({ entry: 1000, shared: 1000, lazy: 1000, start: 5000 }), limits)).toEqual([]);
  });
});
