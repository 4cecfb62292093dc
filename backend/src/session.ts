import fastifyJwt from '@fastify/jwt';
import type { FastifyInstance, FastifyReply, FastifyRequest, RouteOptions } from 'fastify';
import type { User, World } from './world';

/** How long a session token stays valid, in seconds; there is no refresh. */
export const TOKEN_LIFETIME_SECONDS = 12 * 60 * 60;

interface TokenClaims {
  sub: string;
  iat?: number;
  exp?: number;
}

declare module '@fastify/jwt' {
  interface FastifyJWT {
    payload: TokenClaims;
    user: User;
  }
}

declare module 'fastify' {
  interface FastifyInstance {
    /** Signs a session token for a user. */
    issueToken(user: User): string;
    /** The user of a valid, unexpired session token; undefined for any other text. */
    userOfToken(token: string): User | undefined;
    /** Hook that admits only callers with a valid bearer token and puts their `User` on `request.user`. */
    requireUser(request: FastifyRequest, reply: FastifyReply): Promise<FastifyReply | undefined>;
  }
  interface FastifyContextConfig {
    /** Marks a route that answers without a signed-in caller. */
    public?: boolean;
  }
}

const BEARER = /^Bearer ([A-Za-z0-9_.-]+)$/i;

/** The token of an `Authorization` value "Bearer <token>", or undefined. */
export const bearerToken = (header: string | undefined): string | undefined => BEARER.exec(header ?? '')?.[1];

export interface SessionOptions {
  secret: string;
  now: () => number;
  world: World;
}

export async function registerSession(app: FastifyInstance, options: SessionOptions): Promise<void> {
  const { now, world } = options;
  await app.register(fastifyJwt, {
    secret: options.secret,
    sign: { algorithm: 'HS256' },
    verify: { algorithms: ['HS256'], requiredClaims: ['sub', 'exp'] },
  });

  app.decorate('issueToken', (user: User) => {
    const clockTimestamp = now();
    return app.jwt.sign({ sub: String(user.id) }, { clockTimestamp, expiresIn: TOKEN_LIFETIME_SECONDS });
  });

  app.decorate('userOfToken', (token: string) => userOfToken(token));

  app.decorate('requireUser', async (request: FastifyRequest, reply: FastifyReply) => {
    const user = callerOf(request);
    if (!user) return reply.code(401).send({ message: 'Sign-in required: missing, invalid or expired token' });
    request.user = user;
    return undefined;
  });

  function callerOf(request: FastifyRequest): User | undefined {
    const token = bearerToken(request.headers.authorization);
    return token ? userOfToken(token) : undefined;
  }

  function userOfToken(token: string): User | undefined {
    let claims: TokenClaims;
    try {
      claims = app.jwt.verify<TokenClaims>(token, { clockTimestamp: now() });
    } catch {
      return undefined;
    }
    const id = Number(claims.sub);
    return Number.isSafeInteger(id) ? world.users.get(id) : undefined;
  }
}

/**
 * Route hook for an API scope: every route registered in it requires a signed-in caller unless it
 * is marked `config: { public: true }`. The check runs first, before the body is read.
 */
export function guardUnlessPublic(app: FastifyInstance) {
  return (route: RouteOptions): void => {
    if (route.config?.public === true) return;
    const own = route.onRequest ? [route.onRequest].flat() : [];
    route.onRequest = [app.requireUser, ...own];
  };
}
