// Makes sure Debian's chromium is there for the browser tests; never downloads a browser of its own.
import { execFileSync } from 'node:child_process';
import { findChromium } from './find-chromium.mjs';

const found = findChromium();
if (found) {
  process.exit(0);
}
// Comes before the install, so a CHROMIUM_PATH that leads nowhere is reported even when root could
// install chromium.
if (process.env.CHROMIUM_PATH) {
  console.error(`CHROMIUM_PATH=${process.env.CHROMIUM_PATH} is not an executable file.`);
  process.exit(1);
}
// Where getuid does not exist, as on Windows, this is undefined and the install is skipped. A
// failing apt-get throws and ends the script there.
if (process.getuid?.() === 0) {
  console.log('chromium not found: installing Debian\'s chromium with apt-get');
  const env = { ...process.env, DEBIAN_FRONTEND: 'noninteractive' };
  execFileSync('apt-get', ['update', '-qq'], { stdio: 'inherit', env });
  execFileSync('apt-get', ['install', '-y', '-qq', 'chromium'], { stdio: 'inherit', env });
  if (findChromium()) process.exit(0);
}
console.error(
  'chromium not found. Install it (Debian: sudo apt-get install chromium) or set CHROMIUM_PATH to its executable.',
);
process.exit(1);
