import { buildSettings } from '../../scripts/e2e/buildSettings.mjs';
import { plannedPort, readPortPlan } from '../../scripts/e2e/portPlan.mjs';
import builds from './builds.json' with { type: 'json' };

// The ports the test builds were made with (scripts/build-e2e.mjs chose them).
const plan = readPortPlan();

/** The settings the test builds of a mode were made with (.env.test unless named), with this run's ports. */
export function testBuildSettings(mode = 'test'): Record<string, string> {
  return buildSettings(mode, plan);
}

export type BuildName = keyof typeof builds;

/** The address a build is served on. */
export function buildUrl(name: BuildName, path = '/'): string {
  return `http://127.0.0.1:${plannedPort(plan.builds, name)}${path}`;
}
