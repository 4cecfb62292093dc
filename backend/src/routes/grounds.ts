/*
 * Lets the owner of a centre set up grounds and their daily slots and see who booked them.
 * Creating a ground takes the centre from the caller, while the routes that name a ground go
 * through ownGround, which checks the owner of the ground's centre. Slots carry times but no day;
 * a day slot joins a ground slot to a date, and bookings point at day slots. The booking overview
 * follows that chain from ground to slots, day slots, bookings and users.
 */
import type { FastifyPluginAsync } from 'fastify';
import { badRequest, conflict, HttpError, idOf, requireCentreOwner, requireOwnedCentre } from '../access';
import { addDays, readDay } from '../days';
import {
  amountField,
  checkInstant,
  checkPicture,
  checkTime,
  idField,
  optionalText,
  pictureField,
  text,
} from '../fields';
import { presentGround, presentGroundSlot } from '../present';
import { idParams } from '../schemas';
import type { SportsCenterGround, User, World } from '../world';

/**
 * The dates are plain text here; checkInstant and the comparison in the handler decide whether
 * they make a period.
 */
const groundBody = {
  type: 'object',
  required: ['name', 'fromDate', 'toDate', 'sport', 'coverImage', 'address'],
  properties: {
    name: text(120, true),
    fromDate: text(40, true),
    toDate: text(40, true),
    active: { type: 'boolean' },
    sport: idField,
    coverImage: pictureField,
    mapLink: optionalText(4000),
    address: text(500, true),
  },
} as const;

interface GroundBody {
  name: string;
  fromDate: string;
  toDate: string;
  active?: boolean;
  sport: number | string;
  coverImage: string;
  mapLink?: string | null;
  address: string;
}

const slotBody = {
  type: 'object',
  required: ['from', 'to', 'price', 'sportCenterGroundDetailId'],
  properties: { from: text(40, true), to: text(40, true), price: amountField, sportCenterGroundDetailId: idField },
} as const;

interface SlotBody {
  from: string;
  to: string;
  price: number;
  sportCenterGroundDetailId: number | string;
}

const bookingQuery = {
  type: 'object',
  required: ['groundId', 'from', 'to'],
  properties: {
    groundId: { type: 'integer', minimum: 1 },
    from: { type: 'string', maxLength: 40 },
    to: { type: 'string', maxLength: 40 },
  },
} as const;

/**
 * Resolves the ground first, because its centre id is needed to check the owner. An unknown ground
 * gives 404.
 */
function ownGround(world: World, user: User, groundId: number): SportsCenterGround {
  const ground = world.grounds.get(groundId);
  if (!ground) throw new HttpError(404, `Ground ${groundId} not found`);
  requireCentreOwner(world, user, ground.sportsCenterId);
  return ground;
}

/** Grounds of the owner's centre or residence, their daily slots and the month's bookings. */
const groundRoutes: FastifyPluginAsync = async (app) => {
  const { world } = app;

  app.post<{ Body: GroundBody }>('/sportCenterGroundDetail', { schema: { body: groundBody } }, async (request) => {
    const centre = requireOwnedCentre(world, request.user);
    const body = request.body;
    const sportId = idOf(body.sport, 'sport');
    // The sport must be one the centre itself offers; it is not enough that the sport exists.
    if (!centre.sportIds.includes(sportId))
      throw badRequest(`Invalid field "sport": your centre does not offer sport ${sportId}`);
    const fromDate = checkInstant(body.fromDate, 'fromDate');
    const toDate = checkInstant(body.toDate, 'toDate');
    if (toDate < fromDate) throw badRequest('The bookable period must end after it starts');
    // Without "active" in the body the ground starts inactive, and the day's slot list then
    // answers empty for it. A picture that checkPicture refuses stops the insert.
    const ground = world.grounds.insert({
      sportsCenterId: centre.id,
      sportId,
      name: body.name.trim(),
      fromDate,
      toDate,
      active: body.active ?? false,
      coverImage: checkPicture(body.coverImage, 'coverImage', app.uploadAddress(request, '')),
      address: body.address.trim(),
      mapLink: body.mapLink ?? '',
    });
    return presentGround(world, ground);
  });

  app.get<{ Params: { id: number } }>(
    '/sportCenterGroundDetail/getbySportcenterId/:id',
    { schema: { params: idParams('id') } },
    async (request) => {
      const centre = requireCentreOwner(world, request.user, request.params.id);
      return world.grounds
        .where((ground) => ground.sportsCenterId === centre.id)
        .map((ground) => presentGround(world, ground));
    },
  );

  app.post<{ Body: SlotBody }>('/groundSlotDetail', { schema: { body: slotBody } }, async (request) => {
    const body = request.body;
    const ground = ownGround(world, request.user, idOf(body.sportCenterGroundDetailId, 'sportCenterGroundDetailId'));
    const from = checkTime(body.from, 'from');
    const to = checkTime(body.to, 'to');
    if (to <= from) throw badRequest('A slot must end after it starts');
    // Two slots clash when each starts before the other ends, so slots that only touch are fine.
    // Next to 09:00 to 10:00, a slot 10:00 to 11:00 passes because 10:00 < 10:00 is false, while
    // 09:30 to 10:30 is refused. Inactive slots do not block the time.
    const overlap = world.groundSlots.find(
      (slot) => slot.sportCenterGroundDetailId === ground.id && slot.active && slot.from < to && from < slot.to,
    );
    if (overlap) throw conflict(`The slot overlaps the slot ${overlap.from} to ${overlap.to}`);
    const slot = world.groundSlots.insert({
      sportCenterGroundDetailId: ground.id,
      from,
      to,
      price: body.price,
      active: true,
    });
    return presentGroundSlot(slot);
  });

  const slotLists = ['/groundSlotDetail/getByGroundId/:id', '/groundSlotDetail/slots/:id'];
  // Both paths get the same handler and give the same answer, so a change here reaches both.
  for (const path of slotLists) {
    app.get<{ Params: { id: number } }>(path, { schema: { params: idParams('id') } }, async (request) => {
      const ground = ownGround(world, request.user, request.params.id);
      // Inactive slots are listed too, and they may share a start time with an active one; the id
      // then keeps the order stable.
      return world.groundSlots
        .where((slot) => slot.sportCenterGroundDetailId === ground.id)
        .sort((a, b) => (a.from < b.from ? -1 : a.from > b.from ? 1 : a.id - b.id))
        .map(presentGroundSlot);
    });
  }

  // Days "YYYY-MM-DD" (also "2024-3-1") to the bookings of that day: the booked slot's id and the booker's name.
  app.get<{ Querystring: { groundId: number; from: string; to: string } }>(
    '/groundSlotDetail/slot-booking',
    { schema: { querystring: bookingQuery } },
    async (request) => {
      const ground = ownGround(world, request.user, request.query.groundId);
      const from = readDay(request.query.from);
      const to = readDay(request.query.to);
      if (!from || !to) throw badRequest('"from" and "to" must be days');
      // The days are compared as text, which works because readDay gives them in one fixed form.
      // From 2024-01-01, adding 366 days gives 2025-01-01, so that "to" is still allowed and
      // 2025-01-02 is refused.
      if (to < from || addDays(from, 366) < to)
        throw badRequest('Ask for at most a year of bookings, "from" before "to"');
      // Slots are taken whether active or not, so bookings of a slot that is no longer offered
      // still show up.
      const slotIds = new Set(
        world.groundSlots.where((slot) => slot.sportCenterGroundDetailId === ground.id).map((slot) => slot.id),
      );
      const map: Record<string, { id: number; name: string }[]> = {};
      const daySlots = world.groundDaySlots.where(
        (daySlot) => slotIds.has(daySlot.groundSlotDetailId) && daySlot.date >= from && daySlot.date <= to,
      );
      // The keys of the map come out in the order they are added, so sorting first puts the days
      // in date order.
      for (const daySlot of daySlots.sort((a, b) => (a.date < b.date ? -1 : a.date > b.date ? 1 : 0))) {
        // Pending bookings count as well as booked ones, the same rule by which isTaken treats a
        // day slot as occupied.
        for (const booking of world.groundBookings.where(
          (row) => row.groundDaySlotId === daySlot.id && row.groundBookingStatus !== 'Failed',
        )) {
          const booker = world.users.get(booking.userId);
          // A day gets its key with its first booking, so days without bookings are absent from
          // the map. The id is that of the ground slot, not of the day slot or the booking. If the
          // user row is missing, the booking stays in the list with an empty name.
          (map[daySlot.date] ??= []).push({
            id: daySlot.groundSlotDetailId,
            name: booker ? `${booker.firstname} ${booker.lastname}` : '',
          });
        }
      }
      return map;
    },
  );
};

export default groundRoutes;
