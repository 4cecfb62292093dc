import type { FastifyPluginAsync } from 'fastify';

/** The kinds of service that the home tab's search card offers; open to visitors. */
const serviceCategoryRoutes: FastifyPluginAsync = async (app) => {
  app.get('/servicecategories', { config: { public: true } }, async () =>
    app.world.serviceCategories.all().map(({ id, name }) => ({ id, name })),
  );
};

export default serviceCategoryRoutes;
