// npm test: lint, format, unit tests, stand-in backend tests, browser tests and the first screen's size, then one
// line "N passed, N failed".
import { spawnSync } from 'node:child_process';
import { existsSync, mkdirSync, readFileSync, rmSync } from 'node:fs';
import { join } from 'node:path';
import { buildIfStale } from './build-if-stale.mjs';
import { ensureChromium } from './ensure-chromium.mjs';

const root = new URL('..', import.meta.url).pathname;
const reports = join(root, 'reports');
rmSync(reports, { recursive: true, force: true });
mkdirSync(reports, { recursive: true });

const run = (command, args, env = {}) =>
  spawnSync(command, args, { cwd: root, stdio: 'inherit', env: { ...process.env, ...env } }).status;

/** Counts of a Vitest JSON report. */
const vitestCounts = (file) => {
  const report = JSON.parse(readFileSync(file, 'utf8'));
  return { passed: report.numPassedTests, failed: report.numFailedTests };
};

/** Counts of a Playwright JSON report (a flaky test passed on a retry). */
const playwrightCounts = (file) => {
  const { stats } = JSON.parse(readFileSync(file, 'utf8'));
  return { passed: stats.expected + stats.flaky, failed: stats.unexpected };
};

const results = [];

/** Runs one test runner; `counts` reads its result (from its report, or from its exit status). */
function runner(name, start, counts) {
  console.log(`\n=== ${name} ===`);
  let status;
  try {
    status = start();
  } catch (err) {
    console.error(err.message);
    status = 1;
  }
  const result = counts(status) ?? { passed: 0, failed: 0 };
  // A runner that failed without failing a test (a build or start-up error) counts as one failure.
  if (status !== 0 && result.failed === 0) {
    result.failed = 1;
  }
  console.log(`${name}: ${result.passed} passed, ${result.failed} failed`);
  results.push(result);
}

const fromReport = (file, read) => () => (existsSync(file) ? read(file) : null);

// The lint and code style checks count as one check each.
const check = (status) => (status === 0 ? { passed: 1, failed: 0 } : { passed: 0, failed: 1 });
runner('lint', () => run('npx', ['eslint', '.']), check);
runner('format check', () => run('npx', ['prettier', '--check', '--log-level', 'warn', '.']), check);
runner(
  'unit tests',
  () => run('npx', ['ng', 'test', '--watch=false', '--progress=false'], { UNIT_REPORT: join(reports, 'unit.json') }),
  fromReport(join(reports, 'unit.json'), vitestCounts),
);
runner(
  'stand-in backend tests',
  () =>
    run('npx', [
      'vitest',
      'run',
      '--config',
      'backend/vitest.config.ts',
      '--reporter=default',
      '--reporter=json',
      `--outputFile.json=${join(reports, 'backend.json')}`,
    ]),
  fromReport(join(reports, 'backend.json'), vitestCounts),
);
runner(
  'browser tests',
  () => {
    const chromium = ensureChromium();
    buildIfStale();
    return run('npx', ['playwright', 'test'], { E2E_REPORT: join(reports, 'e2e.json'), CHROMIUM_PATH: chromium });
  },
  fromReport(join(reports, 'e2e.json'), playwrightCounts),
);

// What Chromium fetches for the first screen, against the committed limits (scripts/first-screen-limit.json).
runner('first screen size', () => run('node', ['scripts/size.mjs', '--check']), check);

const passed = results.reduce((sum, r) => sum + r.passed, 0);
const failed = results.reduce((sum, r) => sum + r.failed, 0);
console.log(`\n${passed} passed, ${failed} failed`);
process.exit(failed === 0 ? 0 : 1);
