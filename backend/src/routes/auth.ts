import type { FastifyPluginAsync } from 'fastify';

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

/** Sign-in in two steps: ask for a one-time password for a phone, then trade phone and password for a token. */
const authRoutes: FastifyPluginAsync<AuthOptions> = async (app, { demoOtp }) => {
  app.post<{ Body: AuthInitBody }>(
    '/authinit',
    { config: { public: true }, schema: { body: authInitBody } },
    async (request, reply) => {
      if (!app.world.userByPhone(request.body.username)) {
        return reply.code(404).send({ success: false, message: 'Phone not found' });
      }
      // A real deployment sends the one-time password by text message here.
      return { success: true };
    },
  );

  app.post<{ Body: AuthBody }>(
    '/auth',
    { config: { public: true }, schema: { body: authBody } },
    async (request, reply) => {
      const user = app.world.userByPhone(request.body.username);
      if (!user || request.body.password !== demoOtp) {
        return reply.code(401).send({ success: false, message: 'Invalid phone or one-time password' });
      }
      return { token: app.issueToken(user) };
    },
  );
};

export default authRoutes;
