import type { FastifyPluginAsync } from 'fastify';
import { conflict, forbidden, HttpError, notFound, ownsCentre } from '../access';
import { kolkataDayOfInstant } from '../days';
import { type GatewaySettings, openOnlinePayment, referenceNumber, toPaisa } from '../payments';
import { presentBatchBooking } from '../present';
import { idParams, idValue } from '../schemas';
import { feeMonthOfInstant, monthLabel, paidFeeOf } from '../fee-months';
import type { BatchBooking, Coupon, SportsCenterBatch, SportsCenterStudent, User, World } from '../world';

export interface BookingRouteOptions {
  gateway: GatewaySettings;
}

/** The batch cart's body; `price` is the app's own arithmetic and is not taken. */
const initBookingBody = {
  type: 'object',
  required: ['id', 'batchType'],
  properties: {
    id: idValue,
    batchType: { type: 'string', enum: ['', 'demo'] },
    price: { type: ['number', 'string'], maxLength: 40 },
    coupon: { type: 'string', maxLength: 100 },
  },
} as const;

interface InitBookingBody {
  id: number | string;
  batchType: '' | 'demo';
  price?: number | string;
  coupon?: string;
}

/** An active coupon of that code (letter case aside), if any. */
export function couponOf(world: World, code: string | undefined): Coupon | undefined {
  const wanted = code?.trim().toUpperCase() ?? '';
  return wanted === '' ? undefined : world.coupons.find((row) => row.active && row.code.toUpperCase() === wanted);
}

/** A batch that can be booked today: active, of an open centre, not yet over. */
export function bookableBatch(world: World, id: number, now: number): SportsCenterBatch {
  const batch = world.batches.get(id);
  if (!batch) throw notFound('Batch');
  const centre = world.sportsCenters.get(batch.sportsCenterId);
  if (!batch.active || centre?.enabled === false || batch.endDate < kolkataDayOfInstant(now)) {
    throw new HttpError(409, `The batch "${batch.name}" is not open for booking`);
  }
  return batch;
}

function newBooking(world: World, fields: Omit<BatchBooking, 'id' | 'bookingReferenceNumber'>): BatchBooking {
  const booking = world.batchBookings.insert({ ...fields, bookingReferenceNumber: '' });
  booking.bookingReferenceNumber = referenceNumber('B', booking.id);
  return booking;
}

/** The caller's student record in the batch (as the student or the parent): the booking pays its due. */
function dueOf(world: World, user: User, batch: SportsCenterBatch): SportsCenterStudent | undefined {
  return world.students.find(
    (row) => row.sportsCenterBatchDetailId === batch.id && (row.parentId === user.id || row.studentId === user.id),
  );
}

/** Batch bookings: paid bookings through the gateway, demo requests, and the caller's own bookings. */
const batchBookingRoutes: FastifyPluginAsync<BookingRouteOptions> = async (app, { gateway }) => {
  const { world } = app;

  app.post<{ Body: InitBookingBody }>(
    '/batchBooking/init-booking',
    { schema: { body: initBookingBody } },
    async (request, reply) => {
      const user = request.user;
      const now = app.now();
      const batch = bookableBatch(world, Number(request.body.id), now);
      const bookingTime = new Date(now).toISOString();

      if (request.body.batchType === 'demo') {
        // Asking again for a demo of the same batch answers the request already made.
        const open = world.batchBookings.find(
          (row) => row.userId === user.id && row.batchId === batch.id && row.batchType === 'demo',
        );
        if (open) return presentBatchBooking(world, open);
        const booking = newBooking(world, {
          userId: user.id,
          batchId: batch.id,
          batchType: 'demo',
          price: 0,
          couponCode: null,
          bookingTime,
          batchBookingStatus: 'Demo',
          paymentId: null,
        });
        return reply.code(201).send(presentBatchBooking(world, booking));
      }

      // A booking of the caller's own student record pays that record's fee of this month, once.
      const due = dueOf(world, user, batch);
      const month = feeMonthOfInstant(now);
      if (due && paidFeeOf(world, due, month)) {
        const student = world.users.get(due.studentId);
        const name = student ? ` for ${student.firstname} ${student.lastname}` : '';
        throw conflict(`The fee of ${monthLabel(month)}${name} is already paid`);
      }

      // A code that is unknown or no longer active is ignored: the batch's own price applies.
      const coupon = couponOf(world, request.body.coupon);
      const price = toPaisa(batch.price * (1 - (coupon?.discount ?? 0) / 100));
      const { payment, paymentRequest } = openOnlinePayment(world, gateway, request, now, {
        payer: user,
        amount: price,
        productinfo: `Batch ${batch.name}`,
        studentRecordId: due?.id ?? null,
        month: due ? month : undefined,
      });
      newBooking(world, {
        userId: user.id,
        batchId: batch.id,
        batchType: '',
        price,
        couponCode: coupon?.code ?? null,
        bookingTime,
        batchBookingStatus: 'Pending',
        paymentId: payment.id,
      });
      return reply.code(201).send(paymentRequest);
    },
  );

  app.get('/batchBooking/getby-principal', async (request) =>
    world.batchBookings
      .where((booking) => booking.userId === request.user.id)
      .reverse()
      .map((booking) => presentBatchBooking(world, booking)),
  );

  // The booker, and the owner of the booked batch's centre, may read a booking.
  app.get<{ Params: { id: number } }>('/batchBooking/:id', { schema: { params: idParams('id') } }, async (request) => {
    const booking = world.batchBookings.get(request.params.id);
    if (!booking) throw notFound('Batch booking');
    const centreId = world.batches.get(booking.batchId)?.sportsCenterId ?? -1;
    if (booking.userId !== request.user.id && !ownsCentre(world, request.user, centreId)) throw forbidden();
    return presentBatchBooking(world, booking);
  });
};

export default batchBookingRoutes;
