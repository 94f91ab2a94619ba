// @vitest-environment node
import { mkdirSync, mkdtempSync, readFileSync, rmSync, utimesSync, writeFileSync } from 'node:fs';
import { createServer, type Server } from 'node:net';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import builds from '../../tests/e2e/builds.json' with { type: 'json' };
import { buildSettings, standInPortNames } from './buildSettings.mjs';
import { choosePortPlan, type PortPlan } from './portPlan.mjs';

let dir: string;
/**
 * Lies inside dir, so claims made here stay apart from the folder that real runs share. It does
 * not exist until choosePortPlan or a test creates it.
 */
let claimsDir: string;

beforeEach(() => {
  dir = mkdtempSync(join(tmpdir(), 'port-plan-'));
  claimsDir = join(dir, 'claims');
});
afterEach(() => rmSync(dir, { recursive: true, force: true }));

function listenOn(port: number): Promise<Server> {
  return new Promise((resolve, reject) => {
    const server = createServer();
    server.once('error', reject);
    server.listen(port, '127.0.0.1', () => resolve(server));
  });
}

/**
 * Listening on port 0 lets the system pick a port; closing the server frees it for the test to
 * use. Nothing reserves it in between.
 */
async function freePort(): Promise<number> {
  const server = await listenOn(0);
  const { port } = server.address() as { port: number };
  await new Promise((resolve) => server.close(resolve));
  return port;
}

/**
 * Duplicates are kept, so a port given out twice makes a Set of the list smaller than the list.
 */
const allPorts = (plan: PortPlan): number[] => [...Object.values(plan.standIns), ...Object.values(plan.builds)];

/** A plan of one stand-in whose only possible port is `port`. */
const planOnly = (port: number, planFile: string): Promise<PortPlan> =>
  choosePortPlan({ standIns: ['ONLY_PORT'], builds: [] }, { planFile, claimsDir, range: { low: port, high: port + 1 } });

describe('the ports of a browser-test run', () => {
  it('two runs choosing at once, in clones of their own, share no port', async () => {
    // Few enough ports that two runs' random picks would meet without their claims.
    const low = 20000 + Math.floor(Math.random() * 12000);
    // Each run needs 3 + 12 = 15 ports, so the two together take 30 of these 40.
    const range = { low, high: low + 40 };
    const names = { standIns: ['A_PORT', 'B_PORT', 'C_PORT'], builds: Array.from({ length: 12 }, (_, index) => `build-${index}`) };
    // Both calls run in this process and interleave where choosePort awaits bindable(). Their
    // different plan files make them different owners in the one claims folder.
    const [first, second] = await Promise.all(
      ['a', 'b'].map((clone) => choosePortPlan(names, { planFile: join(dir, clone, 'ports.json'), claimsDir, range })),
    );
    const ports = [...allPorts(first!), ...allPorts(second!)];
    expect(new Set(ports).size).toBe(30);
    expect(JSON.parse(readFileSync(join(dir, 'a', 'ports.json'), 'utf8'))).toEqual(first);
  });

  it('never chooses a port another program listens on, and says so when none is left', async () => {
    const port = await freePort();
    const server = await listenOn(port);
    try {
      // The range's high end is exclusive, so a range of one port is printed as port-port. Each
      // try claims the port, fails to bind it and releases the claim, until the tries run out.
      await expect(planOnly(port, join(dir, 'ports.json'))).rejects.toThrow(`no free port for the browser tests in ${port}-${port}`);
    } finally {
      await new Promise((resolve) => server.close(resolve));
    }
    // The same call succeeds once the listener has closed, so the listener was what kept the port
    // from being chosen.
    expect((await planOnly(port, join(dir, 'ports.json'))).standIns).toEqual({ ONLY_PORT: port });
  });

  // In seconds, as utimesSync takes them, and well past the 60 seconds for which a claim counts as
  // fresh.
  const HOUR_AGO = Date.now() / 1000 - 3600;
  // With "missing" no plan file is written, so the claim's age alone decides. With "other" the
  // owner's plan lists port + 1, which does not back an old claim. With "own" the claim names the
  // choosing run's plan and gives way at any age.
  it.each([
    { claim: 'an old one whose plan still lists the port', owner: 'lists', old: true, taken: false },
    { claim: 'a fresh one whose plan is not written yet', owner: 'missing', old: false, taken: false },
    { claim: 'an old one whose plan is gone', owner: 'missing', old: true, taken: true },
    { claim: 'an old one whose plan chose other ports since', owner: 'other', old: true, taken: true },
    { claim: "the run's own earlier one", owner: 'own', old: false, taken: true },
  ])("another run's claim on a port: $claim (taken over: $taken)", async ({ owner, old, taken }) => {
    const port = await freePort();
    const ownPlan = join(dir, 'own', 'ports.json');
    const otherPlan = join(dir, 'other-ports.json');
    mkdirSync(claimsDir);
    if (owner === 'lists' || owner === 'other') {
      writeFileSync(otherPlan, JSON.stringify({ standIns: { ONLY_PORT: owner === 'lists' ? port : port + 1 }, builds: {} }));
    }
    const claimFile = join(claimsDir, String(port));
    // A claim file is named after its port and holds the path of its owner's plan, the form
    // claimHolds() reads back.
    writeFileSync(claimFile, owner === 'own' ? ownPlan : otherPlan);
    if (old) utimesSync(claimFile, HOUR_AGO, HOUR_AGO);

    // The range holds just this port, so a claim that still holds shows as an error, not as a
    // different choice.
    const choosing = planOnly(port, ownPlan);
    if (taken) expect((await choosing).standIns).toEqual({ ONLY_PORT: port });
    else await expect(choosing).rejects.toThrow('no free port');
  });
});

describe("the test builds' settings", () => {
  const modes = [...new Set(Object.values(builds).map((build) => build.mode))];
  const names = standInPortNames(modes);
  // Made up, not chosen: settings are only filled in as text, so no port has to be free. Counting
  // up from 20100 gives each name a port of its own.
  const plan: PortPlan = { standIns: Object.fromEntries(names.map((name, index) => [name, 20100 + index])), builds: {} };

  it.each(modes)('mode %s points at no fixed loopback port: every one comes from the plan', (mode) => {
    const planned = Object.values(plan.standIns);
    const fixed = Object.entries(buildSettings(mode, plan)).flatMap(([key, value]) =>
      [...value.matchAll(/127\.0\.0\.1:(\d+)/g)].filter(([, port]) => !planned.includes(Number(port))).map(([address]) => `${key}: ${address}`),
    );
    expect(fixed).toEqual([]);
  });

  it('fills the placeholders in and says which port a plan lacks', () => {
    expect(buildSettings('test', plan).VITE_STOREFRONT_DOMAIN).toBe(`127.0.0.1:${plan.standIns.STOREFRONT_PORT}/`);
    expect(buildSettings('secrets', plan).VITE_SENTRY_DSN).toBe(`https://SentinelDsnKey9f3e1c@127.0.0.1:${plan.standIns.SECRETS_SENTRY_PORT}/4243`);
    // With no ports in the plan, plannedPort throws at the first placeholder met, and that error
    // names it.
    expect(() => buildSettings('test', { standIns: {}, builds: {} })).toThrow('no port for SENTRY_PORT');
  });
});
