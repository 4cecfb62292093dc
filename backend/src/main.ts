// Starts the stand-in backend with the built app.
//
// Settings (environment): PORT (8100), HOST (127.0.0.1), STATIC_DIR (dist/kavrella/browser of the
// repository), UPLOAD_DIR (a fresh temporary folder), JWT_SECRET (random per start), DEMO_OTP (123456), PUBLIC_ORIGIN (required unless HOST is loopback;
// then a loopback request's own),
// GATEWAY_KEY and GATEWAY_SALT (the payment gateway's merchant key and salt; random per start),
// PAYMENT_HOLD_MINUTES (15: how long an unpaid online booking holds its slot).

import { existsSync } from 'node:fs';
import { resolve } from 'node:path';
import { fileURLToPath } from 'node:url';
import { buildServer, DEFAULT_DEMO_OTP } from './app';
import { originProblem } from './origin';
import { DEMO_USERS } from './seed';
import { ROLES } from './world';

const env = (name: string): string | undefined => process.env[name] || undefined;

const repoRoot = fileURLToPath(new URL('../..', import.meta.url));
const staticDir = resolve(env('STATIC_DIR') ?? resolve(repoRoot, 'dist/kavrella/browser'));
const port = Number(env('PORT') ?? 8100);
const host = env('HOST') ?? '127.0.0.1';
const demoOtp = env('DEMO_OTP') ?? DEFAULT_DEMO_OTP;

const holdMinutes = Number(env('PAYMENT_HOLD_MINUTES') ?? 15);
if (!(holdMinutes > 0)) {
  console.error(`PAYMENT_HOLD_MINUTES must be a number of minutes, not "${process.env['PAYMENT_HOLD_MINUTES']}"`);
  process.exit(1);
}

const originRefusal = originProblem(host, env('PUBLIC_ORIGIN'));
if (originRefusal) {
  console.error(originRefusal);
  process.exit(1);
}

if (!Number.isInteger(port) || port < 0 || port > 65535) {
  console.error(`PORT must be a port number, not "${process.env['PORT']}"`);
  process.exit(1);
}

const app = await buildServer({
  staticDir,
  jwtSecret: env('JWT_SECRET'),
  demoOtp,
  publicOrigin: env('PUBLIC_ORIGIN'),
  gatewayKey: env('GATEWAY_KEY'),
  gatewaySalt: env('GATEWAY_SALT'),
  uploadDir: env('UPLOAD_DIR'),
  paymentHoldMinutes: holdMinutes,
});
const address = await app.listen({ port, host });

const shown = port !== 0 && (host === '127.0.0.1' || host === 'localhost') ? `http://localhost:${port}` : address;
console.log(`Kavrella with its stand-in backend at ${shown}`);
console.log(
  existsSync(staticDir)
    ? `Serving the app from ${staticDir}`
    : `No built app at ${staticDir}: build it first (npm run build); until then its pages answer 503`,
);
console.log(`Demo sign-in (one-time password ${demoOtp} for every phone):`);
for (const role of ROLES) {
  const user = DEMO_USERS[role];
  console.log(`  ${role.padEnd(34)} ${user.phone}  ${user.firstname} ${user.lastname}`);
}

for (const signal of ['SIGINT', 'SIGTERM'] as const) {
  process.once(signal, () => {
    void app.close().then(() => process.exit(0));
  });
}
