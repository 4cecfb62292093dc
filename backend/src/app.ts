import { randomBytes } from 'node:crypto';
import Fastify, { type FastifyError, type FastifyInstance } from 'fastify';
import { registerFrontend } from './frontend';
import authRoutes from './routes/auth';
import settingsRoutes from './routes/settings';
import userRoutes from './routes/user';
import { seedWorld } from './seed';
import { guardUnlessPublic, registerSession } from './session';
import { describeValidationError, validatorCompiler } from './validation';
import type { World } from './world';

export const DEFAULT_DEMO_OTP = '123456';

export interface ServerOptions {
  /** Directory of the built app; missing or absent: the app's pages answer 503. */
  staticDir?: string;
  /** Secret that signs session tokens; absent: a random one, so tokens die with the process. */
  jwtSecret?: string;
  /** The one-time password that signs in every known phone (default "123456"). */
  demoOtp?: string;
  /** Clock in milliseconds since the epoch, for the seed's dates and the tokens' times. */
  now?: () => number;
  /** Scheme and host the settings file hands to the app; absent: those of each request. */
  publicOrigin?: string;
}

declare module 'fastify' {
  interface FastifyInstance {
    /** This server's records; every server starts from its own freshly seeded world. */
    world: World;
    now: () => number;
  }
}

export async function buildServer(options: ServerOptions = {}): Promise<FastifyInstance> {
  const now = options.now ?? Date.now;
  const app = Fastify({ logger: false, bodyLimit: 10 * 1024 * 1024 });

  app.decorate('world', seedWorld(now()));
  app.decorate('now', now);
  app.setValidatorCompiler(validatorCompiler);
  app.setErrorHandler((error: FastifyError, _request, reply) => {
    if (error.validation) {
      const message = describeValidationError(error.validation, error.validationContext ?? 'request');
      return reply.code(400).send({ message });
    }
    const status = error.statusCode ?? 500;
    if (status >= 400 && status < 500) return reply.code(status).send({ message: error.message });
    console.error(error);
    return reply.code(500).send({ message: 'Internal server error' });
  });

  await registerSession(app, {
    secret: options.jwtSecret || randomBytes(32).toString('hex'),
    now,
    world: app.world,
  });

  await app.register(settingsRoutes, { publicOrigin: options.publicOrigin });

  // The REST API: a route needs a signed-in caller unless marked `config: { public: true }`.
  await app.register(async (api) => {
    api.addHook('onRoute', guardUnlessPublic(app));
    await api.register(authRoutes, { prefix: '/old', demoOtp: options.demoOtp || DEFAULT_DEMO_OTP });
    await api.register(userRoutes, { prefix: '/old' });
  });

  await registerFrontend(app, options.staticDir);
  return app;
}
