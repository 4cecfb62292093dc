/*
 * Answers GET /user with the user already attached to the request.
 */
import type { FastifyPluginAsync } from 'fastify';

/** The signed-in person. */
const userRoutes: FastifyPluginAsync = async (app) => {
  app.get('/user', async (request) => request.user);
};

export default userRoutes;
