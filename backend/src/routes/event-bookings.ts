/*
 * Takes bookings for one category of an event and lets callers read them back. Both booking routes
 * follow one path: `bookable` checks the request against the stored event, a payment is opened for
 * the category's stored fee, and `newBooking` writes the row that points to that payment. They
 * differ in the status written, and `holdsPlace` turns that status into the public registration
 * counts. Bookings, events and payments share the in-memory-style `world` tables, so a check has
 * to come before the first write.
 */
import type { FastifyPluginAsync } from 'fastify';
import { forbidden, HttpError, notFound, ownsCentre } from '../access';
import { openOfflinePayment, openOnlinePayment, referenceNumber } from '../payments';
import { presentEventBooking } from '../present';
import { idParams, idValue } from '../schemas';
import type { EventBooking, EventCategory, SportsCenterEvent, World } from '../world';
import type { BookingRouteOptions } from './batch-bookings';

/** The event cart's body: the event, the participant, and the one category booked. Its `fees` is not taken. */
const eventBookingBody = {
  type: 'object',
  required: ['id', 'categories'],
  properties: {
    id: idValue,
    payeeCategoryName: { type: 'string', maxLength: 200 },
    payeeCategoryAge: { type: ['string', 'number'], maxLength: 40 },
    payeeCategoryGender: { type: 'string', enum: ['f', 'm', ''] },
    miscellaneous: { type: 'string', maxLength: 2000 },
    categories: {
      type: 'array',
      minItems: 1,
      maxItems: 1,
      items: {
        type: 'object',
        required: ['id'],
        properties: { id: idValue, fees: { type: ['number', 'string', 'null'] } },
      },
    },
  },
} as const;

interface EventBookingBody {
  id: number | string;
  payeeCategoryName?: string;
  payeeCategoryAge?: string | number;
  payeeCategoryGender?: 'f' | 'm' | '';
  miscellaneous?: string;
  /**
   * The one-element tuple holds only because the schema sets both `minItems` and `maxItems` to 1;
   * `bookable` reads `categories[0]` without a check on that ground.
   */
  categories: [{ id: number | string; fees?: unknown }];
}

/** Bookings that hold a place: paid ones and those to be paid later. */
export function holdsPlace(booking: EventBooking): boolean {
  // Written as an exclusion: a status other than these two counts as a held place, so a new status
  // added to the type is counted until it is named here.
  return booking.eventBookingStatus !== 'Pending' && booking.eventBookingStatus !== 'Failed';
}

/**
 * Missing and blank input both become null, and a number becomes text: "  " gives null, 12 gives
 * "12", and an age of 0 gives "0", which still passes the truthiness test of the pay-later route.
 */
const text = (value: string | number | undefined) => {
  const trimmed = value === undefined ? '' : String(value).trim();
  return trimmed === '' ? null : trimmed;
};

/**
 * Writes nothing and throws on the first failing check, so callers run it before they open a
 * payment. It returns the stored event and category, which keeps fee and names independent of what
 * the client sent.
 */
function bookable(world: World, body: EventBookingBody, now: number) {
  const event = world.events.get(Number(body.id));
  const centre = event && world.sportsCenters.get(event.sportsCenterId);
  if (!event) throw notFound('Event');
  if (!event.enabled || centre?.enabled === false) {
    throw new HttpError(409, `The event "${event.name}" is not open for booking`);
  }
  const categoryId = Number(body.categories[0].id);
  // The event id is part of the match, so a category id that exists under another event is refused
  // with a 400.
  const category = world.eventCategories.find((row) => row.id === categoryId && row.eventId === event.id);
  if (!category) throw new HttpError(400, `Category ${categoryId} is not a category of the event "${event.name}"`);
  // A category that starts exactly at `now` already counts as past.
  if (Date.parse(category.dateTime) <= now) {
    throw new HttpError(409, `The category "${category.categoryname}" has already taken place`);
  }
  return { event, category };
}

function newBooking(
  world: World,
  userId: number,
  body: EventBookingBody,
  { event, category }: { event: SportsCenterEvent; category: EventCategory },
  fields: Pick<EventBooking, 'bookingTime' | 'eventBookingStatus' | 'paymentId'>,
): EventBooking {
  // The reference number is built from the row's id, which exists only after the insert; the field
  // therefore starts empty and is filled on the returned row.
  const booking = world.eventBookings.insert({
    userId,
    eventId: event.id,
    categoryId: category.id,
    payeeCategoryName: text(body.payeeCategoryName),
    payeeCategoryAge: text(body.payeeCategoryAge),
    payeeCategoryGender: body.payeeCategoryGender || null,
    miscellaneous: text(body.miscellaneous),
    bookingReferenceNumber: '',
    ...fields,
  });
  booking.bookingReferenceNumber = referenceNumber('E', booking.id);
  return booking;
}

/** Event bookings: online and pay-later bookings, the caller's own, and the registrations per category. */
const eventBookingRoutes: FastifyPluginAsync<BookingRouteOptions> = async (app, { gateway }) => {
  const { world } = app;

  app.post<{ Body: EventBookingBody }>(
    '/eventBooking/init-booking',
    { schema: { body: eventBookingBody } },
    async (request, reply) => {
      const now = app.now();
      const booked = bookable(world, request.body, now);
      // The payment comes before the booking because the booking stores `payment.id`, and after
      // `bookable` so that a refused request opens no payment.
      const { payment, paymentRequest } = openOnlinePayment(world, gateway, request, now, {
        payer: request.user,
        amount: booked.category.fees,
        productinfo: `Event ${booked.event.name} - ${booked.category.categoryname}`,
      });
      newBooking(world, request.user.id, request.body, booked, {
        bookingTime: new Date(now).toISOString(),
        eventBookingStatus: 'Pending',
        paymentId: payment.id,
      });
      return reply.code(201).send(paymentRequest);
    },
  );

  app.post<{ Body: EventBookingBody }>(
    '/eventBooking/init-booking-offline',
    { schema: { body: eventBookingBody } },
    async (request, reply) => {
      const { body } = request;
      // The schema is shared with the online route and leaves these fields optional, so the
      // stricter rule is enforced here. It tests the trimmed text: a name of blanks is refused
      // like a missing one.
      if (!text(body.payeeCategoryName) || !text(body.payeeCategoryAge) || !body.payeeCategoryGender) {
        throw new HttpError(400, "A pay-later booking needs the participant's name, age and gender");
      }
      const now = app.now();
      const booked = bookable(world, body, now);
      const payment = openOfflinePayment(
        world,
        now,
        request.user,
        booked.category.fees,
        `Event ${booked.event.name} - ${booked.category.categoryname}`,
      );
      // "Booked" makes `holdsPlace` true at once, while the online route's "Pending" does not
      // count towards the registrations.
      const booking = newBooking(world, request.user.id, body, booked, {
        bookingTime: new Date(now).toISOString(),
        eventBookingStatus: 'Booked',
        paymentId: payment.id,
      });
      return reply.code(201).send(presentEventBooking(world, booking));
    },
  );

  // One entry per requested category id, in the order asked; an unknown id has no registrations.
  app.get<{ Params: { ids: string } }>(
    '/eventBooking/count/:ids',
    {
      config: { public: true },
      schema: {
        params: {
          type: 'object',
          properties: { ids: { type: 'string', maxLength: 2000, pattern: '^(?:[0-9]{1,15}(?:,[0-9]{1,15})*)?$' } },
        },
      },
    },
    async (request) => {
      // Splitting an empty string gives one empty element, which `Number` turns into 0, hence the
      // separate case. "3,5" becomes [3, 5], and an id asked twice is answered twice.
      const ids = request.params.ids === '' ? [] : request.params.ids.split(',').map(Number);
      return ids.map((eventCategoryId) => ({
        eventCategoryId,
        registered: world.eventBookings.where((row) => row.categoryId === eventCategoryId && holdsPlace(row)).length,
      }));
    },
  );

  app.get('/eventBooking/getby-principal', async (request) =>
    world.eventBookings
      .where((booking) => booking.userId === request.user.id)
      .reverse()
      .map((booking) => presentEventBooking(world, booking)),
  );

  // The booker, and the owner of the event's centre, may read a booking.
  app.get<{ Params: { id: number } }>('/eventBooking/:id', { schema: { params: idParams('id') } }, async (request) => {
    const booking = world.eventBookings.get(request.params.id);
    if (!booking) throw notFound('Event booking');
    // When the event record is gone, -1 takes the place of the centre id, so the ownership check
    // still receives a number; the booker's access does not depend on it.
    const centreId = world.events.get(booking.eventId)?.sportsCenterId ?? -1;
    if (booking.userId !== request.user.id && !ownsCentre(world, request.user, centreId)) throw forbidden();
    return presentEventBooking(world, booking);
  });
};

export default eventBookingRoutes;
