/*
 * Serves a fixed list of values by its type name, each value wrapped in an object with a name; an
 * unknown type is answered with the not-found error.
 */
import type { FastifyPluginAsync } from 'fastify';
import { notFound } from '../access';
import { WEEKDAY_NAMES } from '../days';

/** Value lists by type; the week starts on Monday. */
const LOOKUPS: Readonly<Record<string, readonly string[]>> = {
  WEEKDAYS: [...WEEKDAY_NAMES.slice(1), WEEKDAY_NAMES[0]],
};

const lookupRoutes: FastifyPluginAsync = async (app) => {
  app.get<{ Params: { type: string } }>('/lookups/:type', async (request) => {
    // The own-property check keeps inherited names such as toString from being taken for a list.
    const values = Object.hasOwn(LOOKUPS, request.params.type) ? LOOKUPS[request.params.type] : undefined;
    if (!values) throw notFound(`Value list "${request.params.type}"`);
    return values.map((name) => ({ name }));
  });
};

export default lookupRoutes;
