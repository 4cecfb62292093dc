/*
 * Looks up the code from the path with the same `couponOf` that the batch bookings module exports,
 * and answers its stored spelling and discount; a code that finds nothing ends in a 404.
 */
import type { FastifyPluginAsync } from 'fastify';
import { HttpError } from '../access';
import { couponOf } from './batch-bookings';

/** The batch cart's coupon check: the discount of an active code, in percent. */
const couponRoutes: FastifyPluginAsync = async (app) => {
  app.get<{ Params: { code: string } }>(
    '/coupon/:code',
    { schema: { params: { type: 'object', properties: { code: { type: 'string', maxLength: 100 } } } } },
    async (request) => {
      const coupon = couponOf(app.world, request.params.code);
      if (!coupon) throw new HttpError(404, `Coupon "${request.params.code}" is not valid`);
      return { code: coupon.code, discount: coupon.discount };
    },
  );
};

export default couponRoutes;
