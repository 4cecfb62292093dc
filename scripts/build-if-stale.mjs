// Builds the app unless the built index page is newer than every source file.
import { spawnSync } from 'node:child_process';
import { existsSync, readdirSync, statSync } from 'node:fs';
import { join } from 'node:path';

const root = new URL('..', import.meta.url).pathname;
const built = join(root, 'dist/kavrella/browser/index.html');
const SOURCES = ['src', 'public', 'angular.json', 'package.json', 'tsconfig.json', 'tsconfig.app.json'];

/**
 * Latest change time under a path, found by recursion. A directory's own time counts too, so
 * deleting a file in it also shows as a change; a missing path gives 0.
 */
function newest(path) {
  if (!existsSync(path)) {
    return 0;
  }
  const stat = statSync(path);
  if (!stat.isDirectory()) {
    return stat.mtimeMs;
  }
  return Math.max(stat.mtimeMs, ...readdirSync(path).map((entry) => newest(join(path, entry))));
}

export function buildIfStale({ force = false } = {}) {
  // A missing build counts as time 0, which is never newer than the sources, so it leads to a
  // build. Equal times also rebuild.
  const builtAt = existsSync(built) ? statSync(built).mtimeMs : 0;
  const changedAt = Math.max(...SOURCES.map((source) => newest(join(root, source))));
  if (!force && builtAt > changedAt) {
    console.log('The built app is up to date.');
    return;
  }
  const run = spawnSync('npx', ['ng', 'build'], { cwd: root, stdio: 'inherit' });
  if (run.status !== 0) {
    throw new Error('The app build failed.');
  }
}

// Holds only when the script is run directly; importing it just provides the function.
if (import.meta.url === `file://${process.argv[1]}`) {
  try {
    buildIfStale({ force: process.argv.includes('--force') });
  } catch (err) {
    console.error(err.message);
    process.exit(1);
  }
}
