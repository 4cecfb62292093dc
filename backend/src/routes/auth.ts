import type { FastifyPluginAsync } from 'fastify';
import { OneTimePasswords } from '../one-time-passwords';
import { SIGN_IN_RATE_LIMIT } from '../rate-limits';

export interface AuthOptions {
  /** The one-time password that every known phone receives in the stand-in. */
  demoOtp: string;
}

/** A phone number as the app sends it: a JSON number, or text made of digits. */
const phone = {
  type: ['integer', 'string'],
  minimum: 0,
  maximum: Number.MAX_SAFE_INTEGER,
  pattern: '^[0-9]{1,20}$',
} as const;

const authInitBody = {
  type: 'object',
  required: ['username'],
  properties: { username: phone },
} as const;

const authBody = {
  type: 'object',
  required: ['username', 'password'],
  properties: { username: phone, password: { type: 'string', maxLength: 200 } },
} as const;

interface AuthInitBody {
  username: number | string;
}

interface AuthBody extends AuthInitBody {
  password: string;
}

/**
 * Sign-in in two steps: ask for a one-time password for a phone, then trade phone and password for a token.
 * Both steps are rate limited per client; wrong passwords and the phone step are limited per phone.
 */
const authRoutes: FastifyPluginAsync<AuthOptions> = async (app, { demoOtp }) => {
  const passwords = new OneTimePasswords(app.now);
  const config = { public: true, rateLimit: SIGN_IN_RATE_LIMIT };

  app.post<{ Body: AuthInitBody }>('/authinit', { config, schema: { body: authInitBody } }, async (request, reply) => {
    if (!passwords.send(request.body.username)) {
      return reply
        .code(429)
        .send({ success: false, message: 'Too many one-time passwords asked for this phone: try again later' });
    }
    if (!app.world.userByPhone(request.body.username)) {
      return reply.code(404).send({ success: false, message: 'Phone not found' });
    }
    // A real deployment sends a fresh one-time password by text message here.
    return { success: true };
  });

  app.post<{ Body: AuthBody }>('/auth', { config, schema: { body: authBody } }, async (request, reply) => {
    const { username, password } = request.body;
    if (passwords.spent(username)) {
      return reply
        .code(401)
        .send({ success: false, message: 'Too many wrong one-time passwords: ask for a new one-time password' });
    }
    const user = app.world.userByPhone(username);
    if (!user || password !== demoOtp) {
      passwords.wrongTry(username);
      return reply.code(401).send({ success: false, message: 'Invalid phone or one-time password' });
    }
    passwords.signedIn(username);
    return { token: app.issueToken(user) };
  });
};

export default authRoutes;
