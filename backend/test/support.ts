import type { FastifyInstance } from 'fastify';
import { onTestFinished } from 'vitest';
import { buildServer, type ServerOptions } from '../src/app';

/** A fresh server for one test, closed when the test ends. */
export async function startServer(options: ServerOptions = {}): Promise<FastifyInstance> {
  const app = await buildServer(options);
  onTestFinished(() => app.close());
  return app;
}

/** Signs in by phone with the default demo one-time password and returns the token. */
export async function signIn(app: FastifyInstance, phone: string): Promise<string> {
  const res = await app.inject({
    method: 'POST',
    url: '/old/auth',
    payload: { username: Number(phone), password: '123456' },
  });
  if (res.statusCode !== 200) throw new Error(`sign-in of ${phone} answered ${res.statusCode}: ${res.body}`);
  return res.json<{ token: string }>().token;
}
