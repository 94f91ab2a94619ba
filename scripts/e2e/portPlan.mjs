// The ports of one browser-test run: one for every build the tests serve and
// one for every stand-in the test builds point at. They are chosen when the
// builds are made, since the stand-ins' addresses are baked into the builds,
// and kept in the worktree for Playwright's config, its workers and later
// partial builds.
//
// Ports come from a range below the systems' ephemeral ranges (Linux 32768+,
// others 49152+), so the kernel never hands one to another program's port-0
// server or outgoing connection between the choice and the bind. Other runs,
// in other clones, claim theirs in a folder shared by the machine's runs, so
// two runs choosing at once never take the same port.
import { chmodSync, mkdirSync, readFileSync, rmSync, statSync, writeFileSync } from 'node:fs';
import { createServer } from 'node:net';
import { tmpdir } from 'node:os';
import { dirname, join, resolve } from 'node:path';

export const PORT_PLAN_FILE = resolve(import.meta.dirname, '../../dist-test/ports.json');
const CLAIMS_DIR = join(tmpdir(), 'quorvel-test-ports');
const RANGE = { low: 20000, high: 32768 };
// A claim younger than this is live even before its plan is written.
const FRESH_CLAIM_MS = 60_000;
const ATTEMPTS_PER_PORT = 200;

/** Every port a plan file lists; none when it is missing or unreadable. */
function portsIn(planFile) {
  try {
    const plan = JSON.parse(readFileSync(planFile, 'utf8'));
    return [...Object.values(plan.standIns), ...Object.values(plan.builds)];
  } catch {
    return [];
  }
}

/** A claim of another plan that still holds: fresh, or a port its plan lists. */
function claimHolds(claimFile, port, planFile) {
  try {
    const owner = readFileSync(claimFile, 'utf8');
    if (owner === planFile) return false;
    return Date.now() - statSync(claimFile).mtimeMs < FRESH_CLAIM_MS || portsIn(owner).includes(port);
  } catch {
    return false;
  }
}

function writeClaim(claimFile, planFile) {
  try {
    writeFileSync(claimFile, planFile, { flag: 'wx' });
    return true;
  } catch (error) {
    if (error.code === 'EEXIST') return false;
    throw error;
  }
}

/** Claims `port` for the plan in `planFile`: false when another plan holds it. */
function claim(port, planFile, claimsDir) {
  const claimFile = join(claimsDir, String(port));
  if (writeClaim(claimFile, planFile)) return true;
  if (claimHolds(claimFile, port, planFile)) return false;
  rmSync(claimFile, { force: true });
  return writeClaim(claimFile, planFile);
}

function release(port, claimsDir) {
  rmSync(join(claimsDir, String(port)), { force: true });
}

/** Whether nothing listens on the port of 127.0.0.1 now. */
function bindable(port) {
  return new Promise((resolvePort) => {
    const server = createServer();
    server.once('error', () => resolvePort(false));
    server.listen(port, '127.0.0.1', () => server.close(() => resolvePort(true)));
  });
}

function openClaimsDir(claimsDir) {
  mkdirSync(claimsDir, { recursive: true });
  // Runs of other users on the machine claim there too (sticky, as /tmp is).
  if (statSync(claimsDir).uid === process.getuid?.()) chmodSync(claimsDir, 0o1777);
}

async function choosePort(taken, options) {
  const { range, planFile, claimsDir } = options;
  for (let attempt = 0; attempt < ATTEMPTS_PER_PORT; attempt += 1) {
    const port = range.low + Math.floor(Math.random() * (range.high - range.low));
    if (taken.has(port) || !claim(port, planFile, claimsDir)) continue;
    if (await bindable(port)) return port;
    release(port, claimsDir);
  }
  throw new Error(`no free port for the browser tests in ${range.low}-${range.high - 1} after ${ATTEMPTS_PER_PORT} tries`);
}

/**
 * Chooses a free port for each stand-in and build named and writes the plan.
 * `options` (tests): the plan file, the claims folder, the range of ports.
 */
export async function choosePortPlan({ standIns, builds }, options = {}) {
  const settled = { planFile: PORT_PLAN_FILE, claimsDir: CLAIMS_DIR, range: RANGE, ...options };
  openClaimsDir(settled.claimsDir);
  const taken = new Set();
  const pick = async (names) => {
    const ports = {};
    for (const name of names) {
      ports[name] = await choosePort(taken, settled);
      taken.add(ports[name]);
    }
    return ports;
  };
  const plan = { standIns: await pick(standIns), builds: await pick(builds) };
  mkdirSync(dirname(settled.planFile), { recursive: true });
  writeFileSync(settled.planFile, `${JSON.stringify(plan, null, 2)}\n`);
  return plan;
}

/** The plan the test builds were made with; it throws when there is none yet. */
export function readPortPlan(planFile = PORT_PLAN_FILE) {
  try {
    return JSON.parse(readFileSync(planFile, 'utf8'));
  } catch (error) {
    if (error.code !== 'ENOENT') throw error;
    throw new Error(`no ports chosen for the browser tests yet (${planFile}): build the test builds first, node scripts/build-e2e.mjs`);
  }
}

/** The port a plan gives to a build or stand-in; it throws when the plan has none for it. */
export function plannedPort(ports, name) {
  const port = ports[name];
  if (port === undefined) {
    throw new Error(`the browser tests' port plan has no port for ${name}: node scripts/build-e2e.mjs chooses them anew`);
  }
  return port;
}
