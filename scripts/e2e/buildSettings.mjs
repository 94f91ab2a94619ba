// The settings a test build of a mode is made with: its .env file, in which
// each stand-in's port is a placeholder ("127.0.0.1:${SENTRY_PORT}") that the
// run's port plan fills in. The builds get them as environment variables,
// which Vite puts before the .env files, and the tests read the same values.
import { existsSync, readFileSync } from 'node:fs';
import { resolve } from 'node:path';
import { plannedPort } from './portPlan.mjs';

const project = resolve(import.meta.dirname, '../..');
const PLACEHOLDER = /\$\{([A-Z0-9_]+)\}/g;

/** The settings written in .env.<mode>, placeholders as they are; none without the file. */
function envFileSettings(mode) {
  const file = resolve(project, `.env.${mode}`);
  if (!existsSync(file)) return {};
  const settings = {};
  for (const line of readFileSync(file, 'utf8').split('\n')) {
    const match = /^\s*([A-Z0-9_]+)\s*=\s*(.*?)\s*$/.exec(line);
    if (match) settings[match[1]] = match[2];
  }
  return settings;
}

/** The stand-ins whose ports the .env files of these modes leave to the plan. */
export function standInPortNames(modes) {
  const names = new Set();
  for (const mode of modes) {
    for (const value of Object.values(envFileSettings(mode))) {
      for (const [, name] of value.matchAll(PLACEHOLDER)) names.add(name);
    }
  }
  return [...names].sort();
}

/** The settings of a mode's test builds, with the plan's ports in place. */
export function buildSettings(mode, plan) {
  return Object.fromEntries(
    Object.entries(envFileSettings(mode)).map(([key, value]) => [
      key,
      value.replace(PLACEHOLDER, (_placeholder, name) => String(plannedPort(plan.standIns, name))),
    ]),
  );
}
