// npm run size: the JavaScript that Chromium fetches for the first screen ("/home/home" on a phone) until its
// requests are done, counted in files, raw bytes and gzip bytes, and the built chunks it leaves unfetched.
// `--check` also compares the figures with the committed limits in scripts/first-screen-limit.json and fails
// when the first screen outgrows them.
import { spawn } from 'node:child_process';
import { readFileSync, readdirSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';
import { chromium, devices } from '@playwright/test';
import { buildIfStale } from './build-if-stale.mjs';
import { ensureChromium } from './ensure-chromium.mjs';

const root = new URL('..', import.meta.url).pathname;
const dir = process.env.STATIC_DIR ?? join(root, 'dist/kavrella/browser');
const FIRST_SCREEN = '/home/home';
const limits = JSON.parse(readFileSync(join(root, 'scripts/first-screen-limit.json'), 'utf8'));

/** Starts the stand-in on a port of the system's choosing; resolves with its address and a stop function. */
function startServer() {
  const server = spawn(process.execPath, ['--import', 'tsx', 'backend/src/main.ts'], {
    cwd: root,
    env: { ...process.env, PORT: '0', HOST: '127.0.0.1', STATIC_DIR: dir },
    stdio: ['ignore', 'pipe', 'inherit'],
  });
  return new Promise((resolve, reject) => {
    let out = '';
    server.on('exit', (code) => reject(new Error(`The stand-in stopped (${code}) before it listened.`)));
    server.stdout.on('data', (chunk) => {
      out += chunk;
      const address = /stand-in backend at (http:\/\/\S+)/.exec(out)?.[1];
      if (address) {
        server.stdout.resume();
        resolve({ address, stop: () => server.kill('SIGTERM') });
      }
    });
  });
}

/** Every script the page fetches until the network has been quiet, with its decoded size. */
async function fetchedScripts(address) {
  const browser = await chromium.launch({
    executablePath: ensureChromium(),
    args: ['--disable-gpu', '--disable-quic', '--no-first-run', '--disable-background-networking'],
  });
  try {
    const context = await browser.newContext({ ...devices['Pixel 7'], serviceWorkers: 'block' });
    const page = await context.newPage();
    const bodies = [];
    page.on('response', (response) => {
      const url = new URL(response.url());
      if (response.request().resourceType() === 'script' || url.pathname.endsWith('.js')) {
        bodies.push(response.body().then((body) => ({ file: url.pathname.slice(1), body })));
      }
    });
    await page.goto(address + FIRST_SCREEN, { waitUntil: 'networkidle' });
    await page.locator('app-nearby-slider .slide').first().waitFor();
    await page.waitForLoadState('networkidle');
    const seen = new Map();
    for (const { file, body } of await Promise.all(bodies)) {
      seen.set(file, body);
    }
    return seen;
  } finally {
    await browser.close();
  }
}

const measure = (file, bytes) => ({ file, raw: bytes.length, gzip: gzipSync(bytes, { level: 9 }).length });
// 1 kB = 1000 bytes; gzip is each file's size at gzip level 9, whatever the server sends.
const kB = (n) => `${(n / 1000).toFixed(1)} kB`;
const table = (rows) =>
  rows.forEach((r) => console.log(`  ${r.file.padEnd(28)} ${kB(r.raw).padStart(10)} ${kB(r.gzip).padStart(10)}`));
const total = (rows) =>
  rows.reduce((sum, r) => ({ raw: sum.raw + r.raw, gzip: sum.gzip + r.gzip }), { raw: 0, gzip: 0 });

buildIfStale();
const server = await startServer();
let scripts;
try {
  scripts = await fetchedScripts(server.address);
} finally {
  server.stop();
}

const fetched = [...scripts].map(([file, body]) => measure(file, body)).sort((a, b) => b.raw - a.raw);
const unfetched = readdirSync(dir)
  .filter((f) => f.endsWith('.js') && !scripts.has(f))
  .map((f) => measure(f, readFileSync(join(dir, f))))
  .sort((a, b) => b.raw - a.raw);
const first = total(fetched);

console.log(
  `First screen (${FIRST_SCREEN}) fetches ${fetched.length} JavaScript files: ${kB(first.raw)} raw, ${kB(first.gzip)} gzip`,
);
console.log('                                     raw       gzip');
table(fetched);
console.log(`Not fetched (${unfetched.length}): ${kB(total(unfetched).raw)} raw, ${kB(total(unfetched).gzip)} gzip`);
table(unfetched);

if (process.argv.includes('--check')) {
  const over = [
    ['files', fetched.length, limits.files, String],
    ['gzip', first.gzip, limits.gzipKB * 1000, kB],
    ['raw', first.raw, limits.rawKB * 1000, kB],
  ].filter(([, value, limit]) => value > limit);
  for (const [name, value, limit, show] of over) {
    console.error(`The first screen's JavaScript (${name}) is ${show(value)}, over its limit of ${show(limit)}.`);
  }
  if (over.length) {
    console.error('Keep the new code off the first screen (a lazy route or an import() where it is used).');
    process.exit(1);
  }
  console.log(
    `Within the limits (${limits.files} files, ${kB(limits.rawKB * 1000)} raw, ${kB(limits.gzipKB * 1000)} gzip).`,
  );
}
