import type { FastifyPluginAsync } from 'fastify';
import { originFor } from '../origin';

export interface SettingsOptions {
  /** Scheme and host the app should call, e.g. "https://demo.example.com"; else a loopback request's own. */
  publicOrigin?: string;
}

/** The app's deployment settings, read by the app at start. */
const settingsRoutes: FastifyPluginAsync<SettingsOptions> = async (app, { publicOrigin }) => {
  app.get('/settings.json', { config: { public: true } }, async (request, reply) => {
    const origin = originFor(publicOrigin, request);
    reply.header('cache-control', 'no-store');
    return {
      production: true,
      url: `${origin}/old`,
      URL_NEW: `${origin}/new/api/v1`,
      root_path: `${origin}/uploads/`,
      handoffPageUrl: `${origin}/assets`,
      // Read by the hand-off page only: where it posts the payment form ("/_payment" under it).
      gatewayUrl: origin,
      jwtAllowedDomains: ['localhost:4200'],
    };
  });
};

export default settingsRoutes;
