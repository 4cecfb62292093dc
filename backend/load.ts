// Load run of the stand-in backend: many clients on the marketplace search and the two sign-in steps at once.
// Starts its own server process on a free port, drives it with autocannon and prints throughput, answers,
// errors and the server's memory. Settings (environment): LOAD_SECONDS (20), LOAD_CONNECTIONS (100).

import { spawn } from 'node:child_process';
import { readFileSync } from 'node:fs';
import { createServer } from 'node:net';
import { fileURLToPath } from 'node:url';
import autocannon from 'autocannon';

const seconds = Number(process.env['LOAD_SECONDS'] ?? 20);
const connections = Number(process.env['LOAD_CONNECTIONS'] ?? 100);
/**
 * Resolved from this module's own location, so the run works from any working directory:
 * `/repo/backend/load.ts` gives `/repo/`, against which the relative script path of the spawn
 * below is looked up.
 */
const repoRoot = fileURLToPath(new URL('..', import.meta.url));

/**
 * Listening on port 0 lets the system choose an unused port. The promise resolves only once the
 * probe has closed, since the server could not bind the number while the probe still held it.
 */
function freePort(): Promise<number> {
  return new Promise((resolve, reject) => {
    const probe = createServer();
    probe.once('error', reject);
    probe.listen(0, '127.0.0.1', () => {
      const { port } = probe.address() as { port: number };
      probe.close(() => resolve(port));
    });
  });
}

/** Resident memory of a process in MB (Linux). */
function residentMb(pid: number): number {
  const line = readFileSync(`/proc/${pid}/status`, 'utf8')
    .split('\n')
    .find((row) => row.startsWith('VmRSS:'));
  // The kernel gives the figure in kB, so "VmRSS: 204800 kB" is stripped to 204800 and becomes
  // 200. Without such a row the result is NaN.
  return line ? Math.round(Number(line.replace(/\D/g, '')) / 1024) : NaN;
}

const port = await freePort();
/**
 * The overrides come after the inherited environment so that they win over it. Stdout is piped
 * because the wait below reads it; stderr goes straight to this terminal.
 */
const server = spawn(process.execPath, ['--import', 'tsx', 'backend/src/main.ts'], {
  cwd: repoRoot,
  env: { ...process.env, PORT: String(port), HOST: '127.0.0.1', STATIC_DIR: '/nonexistent' },
  stdio: ['ignore', 'pipe', 'inherit'],
});
// Holds the load back until the server prints its ready line. An exit before that rejects and ends
// the run; a later exit, such as the one after SIGTERM, finds the promise settled and changes
// nothing.
await new Promise<void>((resolve, reject) => {
  server.once('exit', (code) => reject(new Error(`the server stopped at start (${code})`)));
  server.stdout!.on('data', (chunk: Buffer) => {
    if (chunk.toString().includes('stand-in backend at')) resolve();
  });
});
server.stdout!.resume();

const pid = server.pid!;
const before = residentMb(pid);
let peak = before;
/**
 * Samples four times a second, so a spike between two samples can go unseen.
 */
const sampler = setInterval(() => (peak = Math.max(peak, residentMb(pid))), 250);

const json = { 'content-type': 'application/json' };
/**
 * Each connection works through the four requests in order and starts over, so its `authinit`
 * precedes its `auth` for the same number. The fallback password equals `DEFAULT_DEMO_OTP` in
 * `app.ts`.
 */
const result = await autocannon({
  url: `http://127.0.0.1:${port}`,
  connections,
  duration: seconds,
  requests: [
    { method: 'GET', path: '/old/search/sportcenter?city=Bangalore&_start=0&_end=10' },
    { method: 'GET', path: '/old/search/event?city=Bangalore&_start=0&_end=10' },
    { method: 'POST', path: '/old/authinit', headers: json, body: JSON.stringify({ username: 9000000001 }) },
    {
      method: 'POST',
      path: '/old/auth',
      headers: json,
      body: JSON.stringify({ username: 9000000001, password: process.env['DEMO_OTP'] ?? '123456' }),
    },
  ],
});
// Sampling stops and the last reading is taken before the kill, because `/proc/<pid>` disappears
// with the process and reading it would then throw.
clearInterval(sampler);
const after = residentMb(pid);
server.kill('SIGTERM');

const statusCounts = Object.entries(result.statusCodeStats ?? {})
  .map(([status, { count }]) => `${status}: ${count}`)
  .join(', ');
console.log(`${connections} clients for ${seconds} s on search and sign-in`);
console.log(`  requests:   ${result.requests.total} (${Math.round(result.requests.average)}/s on average)`);
console.log(`  latency:    p50 ${result.latency.p50} ms, p99 ${result.latency.p99} ms, max ${result.latency.max} ms`);
console.log(`  answers:    2xx ${result['2xx']}, other ${result.non2xx} (${statusCounts})`);
console.log(`  errors:     ${result.errors} (timeouts ${result.timeouts})`);
console.log(`  memory:     ${before} MB at start, ${peak} MB at most, ${after} MB at the end`);
