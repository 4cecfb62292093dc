import type { FastifyPluginAsync } from 'fastify';
import { presentCity } from '../present';

/** The cities of the marketplace; open to visitors. */
const cityRoutes: FastifyPluginAsync = async (app) => {
  app.get('/cities', { config: { public: true } }, async () => app.world.cities.all().map(presentCity));
};

export default cityRoutes;
