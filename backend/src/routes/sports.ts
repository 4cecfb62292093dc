import type { FastifyPluginAsync } from 'fastify';
import { presentSport } from '../present';

/** Every sport on offer; open to visitors. */
const sportRoutes: FastifyPluginAsync = async (app) => {
  app.get('/sports', { config: { public: true } }, async () => app.world.sports.all().map(presentSport));
};

export default sportRoutes;
