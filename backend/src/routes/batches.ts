/*
 * Registers the HTTP routes through which a centre's owner creates, edits and extends batches, and
 * through which owners, coaches, students and visitors read them. A create or update passes its
 * JSON schema first, then an ownership check, then batchFieldsOf, which returns a complete set of
 * fields or throws; only after that does the world store change. Both writes share that function,
 * so coach, dates, times, link and picture follow the same rules in each. Routes that answer with
 * batches pass them through show, which gives them one common shape.
 */
import type { FastifyPluginAsync } from 'fastify';
import {
  badRequest,
  conflict,
  forbidden,
  idOf,
  relationToStudent,
  requireBatch,
  requireCentreOwner,
  requireOwnedCentre,
  requireStudent,
} from '../access';
import { WEEKDAY_NAMES } from '../days';
import { amountField, checkDay, checkPicture, checkTime, idField, optionalText, pictureField, text } from '../fields';
import { presentBatch } from '../present';
import { idParams } from '../schemas';
import type { SportsCenter, SportsCenterBatch, User, World } from '../world';
import { checkLink } from './sportscenters';

const batchFields = {
  name: text(120, true),
  camp: { type: 'boolean' },
  startDate: text(40, true),
  endDate: text(40, true),
  coach: idField,
  startTime: text(40, true),
  endTime: text(40, true),
  weekdays: { type: 'array', minItems: 1, maxItems: 7, items: { type: 'string', enum: [...WEEKDAY_NAMES] } },
  active: { type: 'boolean' },
  price: amountField,
  mapLink: optionalText(4000),
  address: text(500, true),
  isOnline: { type: 'boolean' },
  onlineLink: optionalText(2000),
  coverImage: pictureField,
} as const;

/**
 * The other fields may be left out of a body: batchFieldsOf fills them with a default or, for the
 * picture, with the stored value.
 */
const batchRequired = ['name', 'startDate', 'endDate', 'coach', 'startTime', 'endTime', 'weekdays', 'price', 'address'];

const createBody = { type: 'object', required: batchRequired, properties: batchFields } as const;
/**
 * An update replaces the batch's fields instead of patching them, so it needs everything a create
 * needs plus the id. An omitted flag takes its default: leaving out active on an inactive batch
 * makes it active again.
 */
const updateBody = {
  type: 'object',
  required: ['id', ...batchRequired],
  properties: { id: idField, ...batchFields },
} as const;

interface BatchBody {
  /**
   * Required by the update schema only; a create gets its id from the store.
   */
  id?: number | string;
  name: string;
  camp?: boolean;
  startDate: string;
  endDate: string;
  /**
   * The id of a coach record at the centre, not the id of the coach's user account.
   */
  coach: number | string;
  startTime: string;
  endTime: string;
  weekdays: string[];
  active?: boolean;
  price: number;
  mapLink?: string | null;
  address: string;
  isOnline?: boolean;
  onlineLink?: string | null;
  coverImage?: string;
}

const extendBody = {
  type: 'object',
  required: ['batchID', 'endDate'],
  properties: { batchID: idField, endDate: text(40, true) },
} as const;

const keyParams = {
  type: 'object',
  required: ['key'],
  properties: { key: { type: 'string', minLength: 1, maxLength: 200 } },
} as const;

/** The batch's fields from a create or update body, checked against the owner's centre. */
function batchFieldsOf(
  world: World,
  centre: SportsCenter,
  body: BatchBody,
  uploadRoot: string,
  previous?: SportsCenterBatch,
) {
  // One test covers an unknown coach and a coach of another centre, so both get the same answer.
  // The centre passed in must already be the caller's own, since this comparison is what ties the
  // coach to it.
  const coachDetailId = idOf(body.coach, 'coach');
  const coach = world.coaches.get(coachDetailId);
  if (!coach || coach.sportsCenterId !== centre.id) {
    throw badRequest(`Invalid field "coach": ${coachDetailId} is not a coach of your centre`);
  }
  const startDate = checkDay(body.startDate, 'startDate');
  const endDate = checkDay(body.endDate, 'endDate');
  // Equal days pass, so a batch may last a single day; equal times are refused further down,
  // because a class needs some duration.
  if (endDate < startDate) throw badRequest('The batch cannot end before it starts');
  const startTime = checkTime(body.startTime, 'startTime');
  const endTime = checkTime(body.endTime, 'endTime');
  if (endTime <= startTime) throw badRequest('The class must end after it starts');
  const isOnline = body.isOnline ?? false;
  // A link sent with an offline batch is dropped here and stored as null. For an online batch it
  // is trimmed first, so a link of blanks counts as missing.
  const onlineLink = isOnline ? (body.onlineLink ?? '').trim() : '';
  if (isOnline && onlineLink === '') throw badRequest('An online batch needs its meeting link');
  // The form names no sport: the batch teaches the coach's first sport that the centre offers.
  const sportId =
    coach.sportIds.find((id) => centre.sportIds.includes(id)) ?? previous?.sportId ?? centre.sportIds[0] ?? 0;
  // The sport is the first of the coach's that the centre has too: coach [4, 7] and centre [9, 7]
  // give 7. With no match, an update keeps its old sport and a create takes the centre's first, or
  // 0 if the centre has none. Filtering WEEKDAY_NAMES, rather than the body's list, puts the days
  // in that fixed order and removes duplicates, which the schema lets through. The result carries
  // no id, so an update cannot change it.
  return {
    sportsCenterId: centre.id,
    coachDetailId,
    sportId,
    name: body.name.trim(),
    camp: body.camp ?? false,
    startDate,
    endDate,
    startTime,
    endTime,
    weekdays: WEEKDAY_NAMES.filter((day) => body.weekdays.includes(day)),
    active: body.active ?? true,
    price: body.price,
    address: body.address.trim(),
    mapLink: checkLink(body.mapLink, 'mapLink'),
    isOnline,
    onlineLink: isOnline ? onlineLink : null,
    coverImage: checkPicture(body.coverImage ?? previous?.coverImage ?? '/assets/shapes.svg', 'coverImage', uploadRoot),
  };
}

/** The coach's own records, by the user name in the address; only the coach may ask. */
function coachRecordsOf(world: World, user: User, key: string) {
  // Tested before the lookup, so a foreign user name is refused whether or not it exists.
  if (user.username !== key) throw forbidden('You can only see your own batches');
  return world.coaches.where((record) => record.coachId === user.id);
}

/** Batches: the owner's forms and lists, the coach's lists, and the public reads of the camp page. */
const batchRoutes: FastifyPluginAsync = async (app) => {
  const { world } = app;
  // Callers hand this to map, which also passes an index and the array; the single parameter keeps
  // those away from presentBatch.
  const show = (batch: SportsCenterBatch) => presentBatch(world, batch);

  app.post<{ Body: BatchBody }>('/sportsCenterBatchDetail', { schema: { body: createBody } }, async (request) => {
    // The centre comes from the session, as the body has no field for it.
    const centre = requireOwnedCentre(world, request.user);
    return show(world.batches.insert(batchFieldsOf(world, centre, request.body, app.uploadAddress(request, ''))));
  });

  app.put<{ Body: BatchBody }>('/sportsCenterBatchDetail', { schema: { body: updateBody } }, async (request) => {
    const batch = requireBatch(world, idOf(request.body.id, 'id'));
    // Ownership is judged by the centre stored on the batch, and that same centre then limits
    // which coach the body may name.
    const centre = requireCentreOwner(world, request.user, batch.sportsCenterId);
    // Object.assign changes the stored record in place. Its source is evaluated first, so a body
    // that fails a check leaves the batch untouched. Passing the old batch lets the picture and
    // the sport fall back to their present values.
    Object.assign(batch, batchFieldsOf(world, centre, request.body, app.uploadAddress(request, ''), batch));
    return show(batch);
  });

  app.post<{ Body: { batchID: number | string; endDate: string } }>(
    '/sportsCenterBatchDetail/extendBatch',
    { schema: { body: extendBody } },
    async (request) => {
      const batch = requireBatch(world, idOf(request.body.batchID, 'batchID'));
      requireCentreOwner(world, request.user, batch.sportsCenterId);
      const endDate = checkDay(request.body.endDate, 'endDate');
      // The new day is measured against the stored end, not against today, so this route cannot
      // shorten a batch.
      if (endDate < batch.endDate) throw conflict(`A batch is extended to a later day than its end, ${batch.endDate}`);
      batch.endDate = endDate;
      return show(batch);
    },
  );

  app.get<{ Params: { id: number } }>(
    '/sportsCenterBatchDetail/:id',
    { config: { public: true }, schema: { params: idParams('id') } },
    async (request) => show(requireBatch(world, request.params.id)),
  );

  app.get<{ Params: { id: number } }>(
    '/sportsCenterBatchDetail/weekdays/:id',
    { config: { public: true }, schema: { params: idParams('id') } },
    async (request) => requireBatch(world, request.params.id).weekdays.map((name) => ({ name })),
  );

  app.get<{ Params: { id: number } }>(
    '/sportsCenterBatchDetail/interested/:id',
    { config: { public: true }, schema: { params: idParams('id') } },
    async (request) => {
      const batch = requireBatch(world, request.params.id);
      // Counts people, not bookings: the Set merges repeats. Bookings by users 5, 5 and 8 plus a
      // failed one by user 9 give 2.
      const interested = world.batchBookings
        .where((booking) => booking.batchId === batch.id && booking.batchBookingStatus !== 'Failed')
        .map((booking) => booking.userId);
      return new Set(interested).size;
    },
  );

  // Each address is paired with the test a batch must pass; the loop below registers them with one
  // shared handler, so the ownership check is the same for all three.
  const centreLists: [string, (batch: SportsCenterBatch) => boolean][] = [
    ['/sportsCenterBatchDetail/get-by-sport-centerId/:id', () => true],
    ['/sportsCenterBatchDetail/get-by-sport-centerId/active/:id', (batch) => batch.active],
    ['/sportsCenterBatchDetail/get-by-sport-centerId/inactive/:id', (batch) => !batch.active],
  ];
  for (const [path, keep] of centreLists) {
    app.get<{ Params: { id: number } }>(path, { schema: { params: idParams('id') } }, async (request) => {
      const centre = requireCentreOwner(world, request.user, request.params.id);
      return world.batches.where((batch) => batch.sportsCenterId === centre.id && keep(batch)).map(show);
    });
  }

  app.get<{ Params: { key: string } }>(
    '/sportsCenterBatchDetail/get-by-coachId/:key',
    { schema: { params: keyParams } },
    async (request) => {
      const records = coachRecordsOf(world, request.user, request.params.key);
      // Batches point to coach records, not to users, and a coach can have a record at more than
      // one centre. The ids of all those records are therefore gathered before matching.
      const ids = new Set(records.map((record) => record.id));
      return world.batches.where((batch) => ids.has(batch.coachDetailId)).map(show);
    },
  );

  // "All batches": every batch of the centres where the coach teaches, also those of colleagues.
  app.get<{ Params: { key: string } }>(
    '/sportsCenterBatchDetail/get-all-batches/:key',
    { schema: { params: keyParams } },
    async (request) => {
      const records = coachRecordsOf(world, request.user, request.params.key);
      const centres = new Set(records.map((record) => record.sportsCenterId));
      return world.batches.where((batch) => centres.has(batch.sportsCenterId)).map(show);
    },
  );

  // Here the id is that of one coach record, unlike the user name taken by the list above. An id
  // that matches no batch gives an empty list, not an error.
  app.get<{ Params: { id: number } }>(
    '/sportsCenterBatchDetail/get-by-coachId/active/:id',
    { schema: { params: idParams('id') } },
    async (request) =>
      world.batches.where((batch) => batch.coachDetailId === request.params.id && batch.active).map(show),
  );

  app.get<{ Params: { id: number } }>(
    '/sportsCenterBatchDetail/get-by-studentId/:id',
    { schema: { params: idParams('id') } },
    async (request) => {
      const record = requireStudent(world, request.params.id);
      // The relation is checked before the batch is looked up, so an unrelated caller gets the
      // refusal even if the student's batch is gone.
      if (!relationToStudent(world, request.user, record)) throw forbidden('This student record is not one of yours');
      return show(requireBatch(world, record.sportsCenterBatchDetailId));
    },
  );
};

export default batchRoutes;
