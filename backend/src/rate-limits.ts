// Per-client rate limits of the routes that answer without a sign-in (by the client's address, per route).
// Generous enough for a person using the app, and for the browser tests that sign in many times from one
// machine; tight enough that no single client can flood the sign-in steps or the search.

import rateLimit from '@fastify/rate-limit';
import type { FastifyInstance, RouteOptions } from 'fastify';

export interface RateLimit {
  max: number;
  /** Milliseconds. */
  timeWindow: number;
}

export const PUBLIC_RATE_LIMIT: RateLimit = { max: 600, timeWindow: 60_000 };
/** Both sign-in steps; "Phone not found" is answered under the same limit as a known phone. */
export const SIGN_IN_RATE_LIMIT: RateLimit = { max: 120, timeWindow: 60_000 };

/** Gives every public route the public limit unless it names its own; call before any route is registered. */
export async function registerRateLimits(app: FastifyInstance): Promise<void> {
  app.addHook('onRoute', (route: RouteOptions) => {
    if (route.config?.public === true && route.config.rateLimit === undefined) {
      route.config = { ...route.config, rateLimit: PUBLIC_RATE_LIMIT };
    }
  });
  await app.register(rateLimit, {
    global: false,
    errorResponseBuilder: (_request, context) => ({
      statusCode: 429,
      message: `Too many requests: try again in ${context.after}`,
    }),
  });
}
