/*
 * Manages a freelancer's service and its slots, and lists the requests made for them. Ownership
 * hangs on the service: a slot only names its service, so slot routes reach the owner through
 * ownSlot and ownService. Creating and editing a slot share slotFieldsOf, which turns the body
 * into either a date range or a set of week days. The area, sport and booking lists ask for no
 * ownership and need only an existing service. The handlers work on the shared world store, and
 * the checks of a write come before its change.
 */
import type { FastifyPluginAsync } from 'fastify';
import { badRequest, conflict, forbidden, HttpError, idOf, idsOf, requireRole } from '../access';
import { WEEKDAY_NAMES } from '../days';
import {
  amountField,
  checkInstant,
  checkPicture,
  checkTime,
  idField,
  idList,
  optionalText,
  pictureField,
  text,
} from '../fields';
import {
  presentArea,
  presentFreelanceRequest,
  presentFreelanceService,
  presentFreelanceSlot,
  presentSport,
} from '../present';
import { idParams } from '../schemas';
import type { FreelanceService, FreelanceServiceSlot, User, World } from '../world';

/**
 * The schema settles shape and size only. Whether the city, areas and sports exist and belong
 * together is checked in the POST handler.
 */
const serviceBody = {
  type: 'object',
  required: ['name', 'areas', 'city', 'sports', 'coverImage'],
  properties: {
    name: text(120, true),
    areas: idList(1),
    city: idField,
    sports: idList(1),
    discription: optionalText(5000),
    coverImage: pictureField,
    onlineServiceLink: optionalText(2000),
    onlineService: { type: 'boolean' },
    videoEmbeddedUrl: optionalText(2000),
  },
} as const;

interface ServiceBody {
  name: string;
  areas: (number | string)[];
  city: number | string;
  sports: (number | string)[];
  discription?: string | null;
  coverImage: string;
  onlineServiceLink?: string | null;
  onlineService?: boolean;
  videoEmbeddedUrl?: string | null;
}

/**
 * Shared by the create and edit schemas, so a changed limit applies to both.
 */
const slotFields = {
  from: text(40, true),
  to: text(40, true),
  price: amountField,
  freelanceServiceId: idField,
  fromDate: text(40, true),
  toDate: text(40, true),
  weekdays: { type: 'array', minItems: 1, maxItems: 7, items: { type: 'string', enum: [...WEEKDAY_NAMES] } },
} as const;

/**
 * Neither dates nor week days are required here, because either will do; slotFieldsOf refuses a
 * body with neither.
 */
const createSlotBody = {
  type: 'object',
  required: ['from', 'to', 'price', 'freelanceServiceId'],
  properties: slotFields,
} as const;

/**
 * Both dates are required for an edit, unlike for a new slot, since an edit stores a date range.
 */
const editSlotBody = {
  type: 'object',
  required: ['id', 'from', 'to', 'price', 'freelanceServiceId', 'fromDate', 'toDate'],
  properties: { id: idField, ...slotFields },
} as const;

interface SlotBody {
  id?: number | string;
  from: string;
  to: string;
  price: number;
  freelanceServiceId: number | string;
  fromDate?: string;
  toDate?: string;
  weekdays?: string[];
}

const idQuery = {
  type: 'object',
  required: ['id'],
  properties: { id: { type: 'integer', minimum: 1 } },
} as const;

/**
 * Returns the stored row itself. An unknown id gives 404 before ownership is looked at, and
 * someone else's service gives 403.
 */
function ownService(world: World, user: User, serviceId: number): FreelanceService {
  const service = world.freelanceServices.get(serviceId);
  if (!service) throw new HttpError(404, `Freelance service ${serviceId} not found`);
  if (service.freelancerId !== user.id) throw forbidden('This freelance service is not yours');
  return service;
}

function ownSlot(world: World, user: User, slotId: number): FreelanceServiceSlot {
  const slot = world.freelanceServiceSlots.get(slotId);
  if (!slot) throw new HttpError(404, `Slot ${slotId} not found`);
  // Called for its check alone: it throws if the slot's service is gone or belongs to another
  // user.
  ownService(world, user, slot.freelanceServiceId);
  return slot;
}

/** A slot's times and either its date range or its week days, checked. */
function slotFieldsOf(body: SlotBody) {
  const from = checkTime(body.from, 'from');
  const to = checkTime(body.to, 'to');
  // Equal times are refused too, and so is a slot across midnight such as 22:00 to 01:00: a slot
  // has to fit within one day.
  if (to <= from) throw badRequest('A slot must end after it starts');
  // One date is enough to take this branch. Dates win over week days sent in the same body, which
  // are dropped and stored as an empty list.
  if (body.fromDate !== undefined || body.toDate !== undefined) {
    const fromDate = checkInstant(body.fromDate ?? '', 'fromDate');
    const toDate = checkInstant(body.toDate ?? '', 'toDate');
    if (toDate < fromDate) throw badRequest('The slot cannot end before the day it starts');
    return { from, to, price: body.price, fromDate, toDate, weekdays: [] as string[] };
  }
  if (!body.weekdays) throw badRequest('A slot needs a date range or week days');
  // Null dates mark a weekday slot; the request route tests fromDate for null to decide whether
  // the week days apply. Filtering WEEKDAY_NAMES, not the body, gives a fixed order and removes
  // repeats: Monday sent twice is stored once.
  return {
    from,
    to,
    price: body.price,
    fromDate: null,
    toDate: null,
    weekdays: WEEKDAY_NAMES.filter((day) => body.weekdays!.includes(day)),
  };
}

/** The freelancer's service, its areas, sports and slots, and the requests made for them. */
const freelanceRoutes: FastifyPluginAsync = async (app) => {
  const { world } = app;

  app.get('/freelanceservice/getby-principal', async (request) => {
    // Taking the first match is enough, because the POST route refuses a second service for the
    // same freelancer.
    const service = world.freelanceServices.find((row) => row.freelancerId === request.user.id);
    if (!service) throw new HttpError(404, 'You have no freelance service yet');
    return presentFreelanceService(world, service);
  });

  app.post<{ Body: ServiceBody }>('/freelanceservice', { schema: { body: serviceBody } }, async (request) => {
    requireRole(request.user, 'ROLE_SERVICE_PROVIDER_INDIVIDUAL');
    if (world.freelanceServices.find((row) => row.freelancerId === request.user.id)) {
      throw conflict('You already have a freelance service');
    }
    const body = request.body;
    const cityId = idOf(body.city, 'city');
    if (!world.cities.get(cityId)) throw badRequest(`Invalid field "city": no city ${cityId}`);
    const areaIds = idsOf(body.areas, 'areas');
    // An unknown area is caught here as well, since its cityId is undefined and differs from the
    // city. With city 3 and areas 5 (city 3) and 7 (city 4), the answer names 7.
    const strayArea = areaIds.find((id) => world.areas.get(id)?.cityId !== cityId);
    if (strayArea !== undefined) throw badRequest(`Invalid field "areas": ${strayArea} is not an area of the city`);
    const sportIds = idsOf(body.sports, 'sports');
    const unknown = sportIds.find((id) => !world.sports.get(id));
    if (unknown !== undefined) throw badRequest(`Invalid field "sports": no sport ${unknown}`);
    const onlineService = body.onlineService ?? false;
    // The references are already checked, and checkPicture runs before insert is called, so a
    // refused picture leaves no half-made service. Optional texts that are absent or null are
    // stored as empty text.
    const service = world.freelanceServices.insert({
      freelancerId: request.user.id,
      name: body.name.trim(),
      discription: body.discription ?? '',
      coverImage: checkPicture(body.coverImage, 'coverImage', app.uploadAddress(request, '')),
      videoEmbeddedUrl: body.videoEmbeddedUrl ?? '',
      onlineService,
      onlineServiceLink: body.onlineServiceLink ?? '',
      cityId,
      areaIds,
      sportIds,
      averageRating: 0,
    });
    return presentFreelanceService(world, service);
  });

  app.get<{ Querystring: { id: number } }>(
    '/freelanceServiceArea',
    { schema: { querystring: idQuery } },
    async (request) => {
      const service = world.freelanceServices.get(request.query.id);
      if (!service) throw new HttpError(404, `Freelance service ${request.query.id} not found`);
      // An area id without a row reaches presentArea as undefined; the filter keeps undefined
      // results out of the list.
      return service.areaIds.map((id) => presentArea(world.areas.get(id))).filter((area) => area !== undefined);
    },
  );

  app.get<{ Querystring: { id: number } }>(
    '/freelanceserviceSport',
    { schema: { querystring: idQuery } },
    async (request) => {
      const service = world.freelanceServices.get(request.query.id);
      if (!service) throw new HttpError(404, `Freelance service ${request.query.id} not found`);
      return service.sportIds.map((id) => presentSport(world.sports.get(id))).filter((sport) => sport !== undefined);
    },
  );

  app.get<{ Params: { id: number } }>(
    '/freelanceServiceSlot/getByFreelaceServiceId/:id',
    { schema: { params: idParams('id') } },
    async (request) => {
      const service = ownService(world, request.user, request.params.id);
      return world.freelanceServiceSlots
        .where((slot) => slot.freelanceServiceId === service.id)
        .map(presentFreelanceSlot);
    },
  );

  app.get<{ Params: { id: number } }>(
    '/freelanceServiceSlot/getById/:id',
    { schema: { params: idParams('id') } },
    async (request) => presentFreelanceSlot(ownSlot(world, request.user, request.params.id)),
  );

  app.post<{ Body: SlotBody }>('/freelanceServiceSlot', { schema: { body: createSlotBody } }, async (request) => {
    const service = ownService(world, request.user, idOf(request.body.freelanceServiceId, 'freelanceServiceId'));
    // slotFieldsOf throws before the insert, so a bad body stores no slot. The service id comes
    // from the row whose owner was just checked.
    const slot = world.freelanceServiceSlots.insert({ freelanceServiceId: service.id, ...slotFieldsOf(request.body) });
    return presentFreelanceSlot(slot);
  });

  // A POST that edits, as the app calls it. The slot stays with its service.
  app.post<{ Body: SlotBody }>('/freelanceServiceSlot/edit', { schema: { body: editSlotBody } }, async (request) => {
    const slot = ownSlot(world, request.user, idOf(request.body.id, 'id'));
    // The service id is required in the body but only compared, never written.
    if (idOf(request.body.freelanceServiceId, 'freelanceServiceId') !== slot.freelanceServiceId) {
      throw badRequest('A slot cannot move to another service');
    }
    // The fields are fully checked before Object.assign touches the stored row, so a refused edit
    // leaves the slot as it was. The result holds neither id nor service id, so both stay. Week
    // days are cleared, which turns an edited weekday slot into one with a date range.
    Object.assign(slot, slotFieldsOf({ ...request.body, weekdays: undefined }));
    return presentFreelanceSlot(slot);
  });

  app.get('/freelanceServiceRequest/getby-principal/freelancer', async (request) => {
    // A caller without a service gets an empty set and so an empty list, not a 404.
    const services = new Set(
      world.freelanceServices.where((row) => row.freelancerId === request.user.id).map((row) => row.id),
    );
    return world.freelanceServiceRequests
      .where((row) => {
        // A request names only its slot, so the service is found through the slot. Requests whose
        // slot no longer exists are left out.
        const slot = world.freelanceServiceSlots.get(row.freelanceServiceSlotId);
        return slot !== undefined && services.has(slot.freelanceServiceId);
      })
      .map((row) => presentFreelanceRequest(world, row));
  });

  // What a cart needs to know of the requests already made: which slot on which day, not who asked.
  app.get<{ Params: { id: number } }>(
    '/freelanceServiceRequest/getBatchBookingForService/:id',
    { schema: { params: idParams('id') } },
    async (request) => {
      const service = world.freelanceServices.get(request.params.id);
      if (!service) throw new HttpError(404, `Freelance service ${request.params.id} not found`);
      // When the slot is gone, the optional chaining gives undefined, which matches no service id,
      // and the request is skipped.
      return world.freelanceServiceRequests
        .where((row) => world.freelanceServiceSlots.get(row.freelanceServiceSlotId)?.freelanceServiceId === service.id)
        .map((row) => ({
          id: row.id,
          requestedDate: row.requestedDate,
          freelanceServiceSlot: { id: row.freelanceServiceSlotId },
        }));
    },
  );
};

export default freelanceRoutes;
