import type { FastifyPluginAsync } from 'fastify';
import { HttpError, notFound } from '../access';
import { kolkataDayOfInstant, readDay } from '../days';
import {
  openOfflinePayment,
  openOnlinePayment,
  openRequestOf,
  referenceNumber,
  releaseExpiredHolds,
} from '../payments';
import { presentGroundBooking } from '../present';
import { dayText, idParams } from '../schemas';
import type { GroundBooking, GroundDaySlot, World } from '../world';
import type { BookingRouteOptions } from './batch-bookings';

/** The day in UTC of an instant: the earliest day the ground cart offers. */
const utcDay = (ms: number) => new Date(ms).toISOString().slice(0, 10);

/** A day slot is taken while a booking of it is not failed; an unpaid online booking holds it until its hold ends. */
export function isTaken(world: World, daySlot: GroundDaySlot): boolean {
  return (
    world.groundBookings.find((row) => row.groundDaySlotId === daySlot.id && row.groundBookingStatus !== 'Failed') !==
    undefined
  );
}

/** The day slot of a ground's slot on a day, made on first use. */
function daySlotOf(world: World, groundSlotDetailId: number, date: string): GroundDaySlot {
  return (
    world.groundDaySlots.find((row) => row.groundSlotDetailId === groundSlotDetailId && row.date === date) ??
    world.groundDaySlots.insert({ groundSlotDetailId, date })
  );
}

/** A day slot that can be booked now: its slot and ground active, not in the past, not taken. */
function bookable(world: World, daySlotId: number, now: number) {
  const daySlot = world.groundDaySlots.get(daySlotId);
  const slot = daySlot && world.groundSlots.get(daySlot.groundSlotDetailId);
  const ground = slot && world.grounds.get(slot.sportCenterGroundDetailId);
  if (!daySlot || !slot || !ground) throw notFound('Ground slot');
  if (!slot.active || !ground.active || daySlot.date < utcDay(now)) {
    throw new HttpError(409, `The slot ${slot.from} to ${slot.to} on ${daySlot.date} cannot be booked`);
  }
  if (isTaken(world, daySlot)) {
    throw new HttpError(409, `The slot ${slot.from} to ${slot.to} on ${daySlot.date} is already booked`);
  }
  return { daySlot, slot, ground };
}

function newBooking(world: World, fields: Omit<GroundBooking, 'id' | 'bookingReferenceNumber'>): GroundBooking {
  const booking = world.groundBookings.insert({ ...fields, bookingReferenceNumber: '' });
  booking.bookingReferenceNumber = referenceNumber('G', booking.id);
  return booking;
}

/**
 * Ground bookings. The slots of a day are answered with the ids of day slots (a slot on that
 * day), so the booking calls, which name only the slot, know the day as well.
 */
const groundBookingRoutes: FastifyPluginAsync<BookingRouteOptions> = async (app, { gateway }) => {
  const { world } = app;

  app.get<{ Params: { groundId: number; date: string } }>(
    '/groundSlotDetail/getActiveByGroundIdandDate/:groundId/:date',
    {
      schema: {
        params: {
          type: 'object',
          required: ['groundId', 'date'],
          properties: { groundId: { type: 'integer', minimum: 1 }, date: dayText },
        },
      },
    },
    async (request) => {
      releaseExpiredHolds(world, app.gatewayLedger, app.now(), app.paymentHoldMs);
      const { groundId, date } = request.params;
      if (readDay(date) !== date) throw new HttpError(400, `"${date}" is not a day`);
      const ground = world.grounds.get(groundId);
      if (!ground) throw notFound('Ground');
      const open =
        ground.active &&
        date >= utcDay(app.now()) &&
        date >= kolkataDayOfInstant(Date.parse(ground.fromDate)) &&
        date <= kolkataDayOfInstant(Date.parse(ground.toDate));
      if (!open) return [];
      return world.groundSlots
        .where((slot) => slot.sportCenterGroundDetailId === ground.id && slot.active)
        .sort((a, b) => a.from.localeCompare(b.from))
        .map((slot) => ({ slot, daySlot: daySlotOf(world, slot.id, date) }))
        .filter(({ daySlot }) => !isTaken(world, daySlot))
        .map(({ slot, daySlot }) => ({
          id: daySlot.id,
          from: slot.from,
          to: slot.to,
          price: slot.price,
          date,
          groundSlotDetailId: slot.id,
          sportCenterGroundDetailId: ground.id,
        }));
    },
  );

  app.get<{ Params: { slotId: number } }>(
    '/groundBooking/init-booking/:slotId',
    { schema: { params: idParams('slotId') } },
    async (request, reply) => {
      const now = app.now();
      releaseExpiredHolds(world, app.gatewayLedger, now, app.paymentHoldMs);
      // A second start of a slot that the caller holds unpaid answers the transaction already open.
      const held = world.groundBookings.find(
        (row) =>
          row.groundDaySlotId === request.params.slotId &&
          row.userId === request.user.id &&
          row.groundBookingStatus === 'Pending',
      );
      const open = openRequestOf(held?.paymentId == null ? undefined : world.payments.get(held.paymentId));
      if (open) return reply.code(201).send(open);
      const { daySlot, slot, ground } = bookable(world, request.params.slotId, now);
      const { payment, paymentRequest } = openOnlinePayment(world, gateway, request, now, {
        payer: request.user,
        amount: slot.price,
        productinfo: `Ground ${ground.name} ${daySlot.date} ${slot.from}-${slot.to}`,
      });
      newBooking(world, {
        userId: request.user.id,
        groundDaySlotId: daySlot.id,
        bookingTime: new Date(now).toISOString(),
        groundBookingStatus: 'Pending',
        paymentId: payment.id,
      });
      return reply.code(201).send(paymentRequest);
    },
  );

  app.post<{ Params: { slotId: number } }>(
    '/groundBooking/offline-booking/:slotId',
    { schema: { params: idParams('slotId'), body: { type: 'object' } } },
    async (request, reply) => {
      const now = app.now();
      releaseExpiredHolds(world, app.gatewayLedger, now, app.paymentHoldMs);
      const { daySlot, slot, ground } = bookable(world, request.params.slotId, now);
      const payment = openOfflinePayment(
        world,
        now,
        request.user,
        slot.price,
        `Ground ${ground.name} ${daySlot.date} ${slot.from}-${slot.to}`,
      );
      const booking = newBooking(world, {
        userId: request.user.id,
        groundDaySlotId: daySlot.id,
        bookingTime: new Date(now).toISOString(),
        groundBookingStatus: 'Booked',
        paymentId: payment.id,
      });
      return reply.code(201).send(presentGroundBooking(world, booking));
    },
  );

  // The caller's own bookings, the latest first; the backend picks them by the session alone.
  app.get('/groundBooking/getby-principal', async (request) =>
    world.groundBookings
      .where((booking) => booking.userId === request.user.id)
      .reverse()
      .map((booking) => presentGroundBooking(world, booking)),
  );
};

export default groundBookingRoutes;
