/*
 * Runs the browser tests in a phone-sized Chromium found on the machine, against a backend that
 * Playwright starts and stops itself. One port value feeds both the server's environment and the
 * base URL, which keeps them in step. Tests begin once settings.json answers at that URL.
 */
import { defineConfig, devices } from '@playwright/test';
import { findChromium } from './scripts/chromium.mjs';

const port = Number(process.env['E2E_PORT'] ?? 8123);
const baseURL = `http://127.0.0.1:${port}`;
const chromium = findChromium();
// Thrown while the configuration loads, so a missing browser stops the run before the server or
// any test starts.
if (!chromium) {
  throw new Error('No Chromium found: install it (Debian: apt-get install chromium) or set CHROMIUM_PATH.');
}

/**
 * With reuseExistingServer off, a server already answering on the port makes the run fail instead
 * of being tested by mistake.
 */
export default defineConfig({
  testDir: 'e2e',
  fullyParallel: true,
  workers: process.env['CI'] ? 4 : undefined,
  retries: 0,
  timeout: 30_000,
  expect: { timeout: 7_000 },
  reporter: process.env['E2E_REPORT']
    ? [
        ['list'],
        ['json', { outputFile: process.env['E2E_REPORT'] }],
        ['html', { open: 'never', outputFolder: 'reports/e2e-html' }],
      ]
    : [['list']],
  outputDir: 'test-results',
  use: {
    ...devices['Pixel 7'],
    baseURL,
    trace: 'retain-on-failure',
    screenshot: 'only-on-failure',
    launchOptions: {
      executablePath: chromium,
      args: [
        '--disable-gpu',
        '--disable-quic',
        '--no-first-run',
        '--disable-background-networking',
        '--disable-component-update',
        '--disable-sync',
      ],
    },
  },
  projects: [{ name: 'phone', use: { browserName: 'chromium' } }],
  webServer: {
    // Started with node itself (not npx), so Playwright stops the server's own process.
    command: `node --import tsx backend/src/main.ts`,
    // STATIC_DIR (optional) serves another build of the app, e.g. one made with --output-path.
    env: {
      PORT: String(port),
      HOST: '127.0.0.1',
      ...(process.env['STATIC_DIR'] ? { STATIC_DIR: process.env['STATIC_DIR'] } : {}),
    },
    url: `${baseURL}/settings.json`,
    reuseExistingServer: false,
    timeout: 30_000,
    stdout: 'ignore',
    stderr: 'pipe',
  },
});
