// @vitest-environment node
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { randomBytes } from 'node:crypto';
import { afterEach, describe, expect, it } from 'vitest';
import { budgetBreaches } from './check-bundle-budget.mjs';

let dir: string;

/**
 * A build whose entry imports `shared` statically, and `lazy` and the app's
 * start dynamically; random bytes do not compress.
 */
function build(sizes: { entry: number; shared: number; lazy: number; start?: number }): string {
  dir = mkdtempSync(join(tmpdir(), 'budget-'));
  mkdirSync(join(dir, '.vite'));
  mkdirSync(join(dir, 'assets'));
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
  it('counts the entry and its static imports for the start, not the lazy chunk', () => {
    const breaches = budgetBreaches(build({ entry: 6000, shared: 6000, lazy: 50_000 }), { firstScreen: 10_000, total: 100_000 });
    expect(breaches).toHaveLength(1);
    expect(breaches[0]).toMatch(/^the app starts with .*: assets\/(entry|shared)\.js .*, assets\/(entry|shared)\.js/);
    expect(breaches[0]).not.toContain('lazy.js');
  });

  it('counts the app\'s start, which the entry imports once the page has drawn, with the entry', () => {
    const breaches = budgetBreaches(build({ entry: 1000, shared: 1000, lazy: 1000, start: 9000 }), { firstScreen: 10_000, total: 100_000 });
    expect(breaches).toEqual([expect.stringMatching(/^the app starts with .*: assets\/start\.js/)]);
  });

  it('names the largest chunks when all JavaScript is over budget', () => {
    const breaches = budgetBreaches(build({ entry: 1000, shared: 1000, lazy: 50_000 }), { firstScreen: 10_000, total: 20_000 });
    expect(breaches).toEqual([expect.stringMatching(/^all JavaScript is .*largest: assets\/lazy\.js/)]);
  });

  it('passes a build within both budgets', () => {
    expect(budgetBreaches(build({ entry: 1000, shared: 1000, lazy: 1000 }), { firstScreen: 10_000, total: 20_000 })).toEqual([]);
  });
});
