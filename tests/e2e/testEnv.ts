import { readFileSync } from 'node:fs';
import { resolve } from 'node:path';
import builds from './builds.json' with { type: 'json' };

/** The settings the test builds of `mode` were made with (.env.test by default). */
export function testBuildSettings(mode = 'test'): Record<string, string> {
  const text = readFileSync(resolve(import.meta.dirname, `../../.env.${mode}`), 'utf8');
  const settings: Record<string, string> = {};
  for (const line of text.split('\n')) {
    const match = /^\s*([A-Z0-9_]+)\s*=\s*(.*)\s*$/.exec(line);
    if (match) settings[match[1]!] = match[2]!;
  }
  return settings;
}

export type BuildName = keyof typeof builds;

/** The address a build is served on. */
export function buildUrl(name: BuildName, path = '/'): string {
  return `http://127.0.0.1:${builds[name].port}${path}`;
}
