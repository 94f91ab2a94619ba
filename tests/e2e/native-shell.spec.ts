/*
 * Generates a throwaway Android project with the Capacitor command line and checks what landed in
 * it. The test gives a temporary directory what the tool reads, runs add and then sync there, and
 * compares the copied page, app id and plugin list with the expected ones. The demo build must
 * already exist.
 */
import { execFileSync } from 'node:child_process';
import { mkdtempSync, readFileSync, rmSync, symlinkSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';
import { expect, test } from '@playwright/test';
import capacitorConfig from '../../capacitor.config';
import packageJson from '../../package.json' with { type: 'json' };
import builds from './builds.json' with { type: 'json' };

const project = resolve(import.meta.dirname, '../..');

/** The Capacitor plugins the app depends on (the shell's own packages aside). */
const appPlugins = Object.keys(packageJson.dependencies).filter(
  (name) =>
    (name.startsWith('@capacitor/') || name.startsWith('@capacitor-community/')) &&
    !['@capacitor/core', '@capacitor/android', '@capacitor/ios'].includes(name),
);

test('the production build and every plugin the app uses arrive in a generated Android project', () => {
  const dir = mkdtempSync(join(tmpdir(), 'android-shell-'));
  try {
    // The link lets npx find cap and the plugins without an install.
    symlinkSync(join(project, 'node_modules'), join(dir, 'node_modules'));
    writeFileSync(join(dir, 'package.json'), JSON.stringify(packageJson));
    const webDir = join(project, builds.demo.outDir);
    // webDir is absolute here, since a relative one would be resolved against the temporary
    // directory.
    writeFileSync(join(dir, 'capacitor.config.json'), JSON.stringify({ ...capacitorConfig, webDir }));
    execFileSync('npx', ['cap', 'add', 'android'], { cwd: dir, stdio: 'pipe' });
    execFileSync('npx', ['cap', 'sync', 'android'], { cwd: dir, stdio: 'pipe' });

    const assets = join(dir, 'android/app/src/main/assets');
    expect(readFileSync(join(assets, 'public/index.html'), 'utf8')).toBe(readFileSync(join(webDir, 'index.html'), 'utf8'));
    const shellConfig = JSON.parse(readFileSync(join(assets, 'capacitor.config.json'), 'utf8')) as { appId: string };
    expect(shellConfig.appId).toBe('com.kelvoran.sorbellix');
    const plugins = (JSON.parse(readFileSync(join(assets, 'capacitor.plugins.json'), 'utf8')) as { pkg: string }[]).map(
      (plugin) => plugin.pkg,
    );
    // Sorting both sides leaves order out of the comparison; the copy keeps appPlugins itself
    // unsorted.
    expect(plugins.sort()).toEqual([...appPlugins].sort());
  } finally {
    // Removing the link leaves the real node_modules alone.
    rmSync(dir, { recursive: true, force: true });
  }
});
