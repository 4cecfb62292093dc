// Makes sure a Chromium is there for the browser tests: installs Debian's package when it can (root with apt-get).
import { spawnSync } from 'node:child_process';
import { findChromium } from './chromium.mjs';

/**
 * Returns the path of a usable Chromium or throws; it searches again after installing, so the path
 * comes from the same lookup either way.
 */
export function ensureChromium() {
  const found = findChromium();
  if (found) {
    return found;
  }
  // A path set by hand that cannot be executed is an error, not a reason to install: findChromium
  // would go on returning null for it.
  if (process.env.CHROMIUM_PATH) {
    throw new Error(`CHROMIUM_PATH is set to ${process.env.CHROMIUM_PATH}, which is not an executable file.`);
  }
  // getuid does not exist on Windows, where this simply comes out false.
  const isRoot = process.getuid?.() === 0;
  const hasApt = spawnSync('sh', ['-c', 'command -v apt-get'], { stdio: 'ignore' }).status === 0;
  if (!isRoot || !hasApt) {
    throw new Error(
      'No Chromium found for the browser tests. Install Chromium (on Debian: apt-get install chromium) ' +
        'or set CHROMIUM_PATH to its executable.',
    );
  }
  console.log("Installing Debian's chromium for the browser tests…");
  for (const args of [
    ['update', '-qq'],
    ['install', '-y', '-qq', 'chromium'],
  ]) {
    const run = spawnSync('apt-get', args, {
      stdio: 'inherit',
      env: { ...process.env, DEBIAN_FRONTEND: 'noninteractive' },
    });
    // Stops at the first failing step, so a failed update is not followed by an install.
    if (run.status !== 0) {
      throw new Error(`apt-get ${args.join(' ')} failed; install Chromium by hand or set CHROMIUM_PATH.`);
    }
  }
  const installed = findChromium();
  if (!installed) {
    throw new Error('chromium was installed but is not on PATH; set CHROMIUM_PATH.');
  }
  return installed;
}

if (import.meta.url === `file://${process.argv[1]}`) {
  try {
    console.log(ensureChromium());
  } catch (err) {
    console.error(err.message);
    process.exit(1);
  }
}
