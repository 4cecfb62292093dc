import { spawn } from 'node:child_process';
import { test as base } from '@playwright/test';

/**
 * A stand-in backend of its own, with a fresh demo world, for roads that add records others would see (a new
 * centre shows on everyone's home tab). It listens on a port the system picks and serves the same build.
 */
async function startPrivateWorld(): Promise<{ address: string; stop: () => void }> {
  const server = spawn(process.execPath, ['--import', 'tsx', 'backend/src/main.ts'], {
    env: { ...process.env, PORT: '0', HOST: '127.0.0.1' },
    stdio: ['ignore', 'pipe', 'inherit'],
  });
  return new Promise((resolve, reject) => {
    let out = '';
    server.on('exit', (code) => reject(new Error(`The private stand-in stopped (${code}) before it listened.`)));
    server.stdout.on('data', (chunk) => {
      out += chunk;
      const address = /stand-in backend at (http:\/\/\S+)/.exec(out)?.[1];
      if (address) {
        server.stdout.resume();
        resolve({ address: address.replace('localhost', '127.0.0.1'), stop: () => server.kill('SIGTERM') });
      }
    });
  });
}

/** Playwright's `test`, whose pages and requests go to a stand-in of the worker's own. */
export const test = base.extend<object, { privateWorld: string }>({
  privateWorld: [
    // Playwright reads a fixture's dependencies from its first parameter's pattern: none here.
    // eslint-disable-next-line no-empty-pattern
    async ({}, use) => {
      const world = await startPrivateWorld();
      await use(world.address);
      world.stop();
    },
    { scope: 'worker' },
  ],
  baseURL: async ({ privateWorld }, use) => use(privateWorld),
});

/**
 * Playwright's `test`, whose pages and requests go to a fresh stand-in of the test's own: for roads that pay a
 * student's monthly fee, which the stand-in takes once a month (a worker's world is shared by its tests).
 */
export const testInFreshWorld = base.extend<{ freshWorld: string }>({
  // eslint-disable-next-line no-empty-pattern
  freshWorld: async ({}, use) => {
    const world = await startPrivateWorld();
    await use(world.address);
    world.stop();
  },
  baseURL: async ({ freshWorld }, use) => use(freshWorld),
});
