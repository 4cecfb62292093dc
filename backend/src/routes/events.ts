/*
 * Lets a centre owner create, change and read events together with their categories, which live in
 * a table of their own and point back by `eventId`. Create and update share field schemas and
 * helpers that clean the input, and each runs its checks before it changes a record, so a rejected
 * request leaves the stored event as it was. Access goes through the centre: `ownEvent` finds the
 * event first and then tests its owner. Each route answers in the shape made by `show`, which
 * joins the event with its categories.
 */
import type { FastifyPluginAsync } from 'fastify';
import { badRequest, conflict, HttpError, idOf, requireCentreOwner, requireOwnedCentre } from '../access';
import { amountField, checkInstant, emailField, idField, optionalText, pictureField, text } from '../fields';
import { presentCategory } from '../present';
import { pictureOfDataAddress } from '../uploads';
import type { EventCategory, Gender, SportsCenterEvent, World } from '../world';

const categoryItem = {
  type: 'object',
  required: ['categoryname', 'gender', 'age', 'fees', 'dateTime', 'prize'],
  properties: {
    id: idField,
    categoryname: text(120, true),
    gender: { type: 'string', enum: ['f', 'm', 'mxd'] },
    age: text(60),
    fees: amountField,
    dateTime: text(40, true),
    prize: amountField,
  },
} as const;

/**
 * Fields common to create and update. City and cover picture are added only to the create schema,
 * as the update handler does not write them.
 */
const eventFields = {
  name: text(160, true),
  email: emailField,
  contactNumber: { type: ['string', 'integer'], maxLength: 30, minimum: 0 },
  contactName: text(120),
  mapLink: optionalText(4000),
  address: text(500, true),
  description: optionalText(5000),
  sport: text(80, true),
  categories: { type: 'array', maxItems: 100, items: categoryItem },
} as const;

const createBody = {
  type: 'object',
  required: ['name', 'email', 'contactNumber', 'contactName', 'city', 'address', 'coverImage', 'sport', 'categories'],
  properties: { ...eventFields, city: text(80, true), coverImage: pictureField },
} as const;

/**
 * `categories` is not required here, because leaving it out has a meaning of its own in an update:
 * the stored categories stay as they are.
 */
const updateBody = {
  type: 'object',
  required: ['id', 'name', 'email', 'contactNumber', 'contactName', 'address', 'sport'],
  properties: { id: idField, ...eventFields },
} as const;

interface CategoryBody {
  id?: number | string;
  categoryname: string;
  gender: Gender;
  age: string;
  fees: number;
  dateTime: string;
  prize: number;
}

/**
 * One type serves both bodies, so whatever only one schema requires is optional here; the `??`
 * fallbacks in the create handler satisfy the compiler for fields that its schema demands.
 */
interface EventBody {
  id?: number | string;
  name: string;
  email: string;
  contactNumber: string | number;
  contactName: string;
  city?: string;
  mapLink?: string | null;
  address: string;
  description?: string | null;
  coverImage?: string;
  sport: string;
  categories?: CategoryBody[];
}

const listQuery = {
  type: 'object',
  required: ['sportscenterid'],
  properties: { sportscenterid: { type: 'integer', minimum: 1 } },
} as const;

const idParam = { type: 'object', required: ['id'], properties: { id: { type: 'integer', minimum: 1 } } } as const;

/** Where a stored event cover lives below the upload root. */
const coverFolder = (eventId: number) => ['event', eventId, 'cover'];

/**
 * Matches without regard to case or outer blanks but returns the stored spelling, so events carry
 * the same text as the sports table: " FOOTBALL " is saved as "Football" if that is the name on
 * record.
 */
function sportName(world: World, name: string): string {
  const sport = world.sports.find((row) => row.name.toLowerCase() === name.trim().toLowerCase());
  if (!sport) throw badRequest(`Invalid field "sport": no sport "${name}"`);
  return sport.name;
}

/**
 * Leaves the id out on purpose of the result's use: it is spread into new rows and assigned over
 * existing ones, where an id would overwrite the row's own. `index` only serves to name the field,
 * as in "categories.2.dateTime".
 */
function categoryFields(category: CategoryBody, index: number) {
  return {
    categoryname: category.categoryname.trim(),
    gender: category.gender,
    age: category.age.trim(),
    fees: category.fees,
    prize: category.prize,
    dateTime: checkInstant(category.dateTime, `categories.${index}.dateTime`),
  };
}

/**
 * Events of the signed-in owner's centre. The cover picture arrives as a data address and is
 * stored as a file under the upload root ("event/<id>/cover/<name>"); this resource answers its
 * file name, as the owner's event view builds the address from `root_path`, while the event record
 * keeps the whole address for the public pages.
 */
const eventRoutes: FastifyPluginAsync = async (app) => {
  const { world } = app;

  function show(event: SportsCenterEvent) {
    const folder = `/uploads/${coverFolder(event.id).join('/')}/`;
    // The folder is searched for rather than expected at the start, since the stored address may
    // have a host in front. For event 7, an address ending in "/uploads/event/7/cover/cover.png"
    // is answered as "cover.png"; an address without that folder is passed on whole.
    const at = event.coverImage.indexOf(folder);
    return {
      id: event.id,
      name: event.name,
      email: event.email,
      contactNumber: event.contactNumber,
      contactName: event.contactName,
      city: event.city,
      mapLink: event.mapLink,
      address: event.address,
      description: event.description,
      sport: event.sport,
      enabled: event.enabled,
      coverImage: at === -1 ? event.coverImage : event.coverImage.slice(at + folder.length),
      categories: world.eventCategories.where((category) => category.eventId === event.id).map(presentCategory),
    };
  }

  // The result of `requireCentreOwner` is not used: the call is here to throw when the user does
  // not own the centre. An unknown id ends in a 404 before ownership is looked at.
  function ownEvent(userEventId: number, user: Parameters<typeof requireCentreOwner>[1]): SportsCenterEvent {
    const event = world.events.get(userEventId);
    if (!event) throw new HttpError(404, `Event ${userEventId} not found`);
    requireCentreOwner(world, user, event.sportsCenterId);
    return event;
  }

  app.post<{ Body: EventBody }>('/sportsCenterEventDetail', { schema: { body: createBody } }, async (request) => {
    const centre = requireOwnedCentre(world, request.user);
    const body = request.body;
    const city = world.cities.find((row) => row.name.toLowerCase() === (body.city ?? '').trim().toLowerCase());
    if (!city) throw badRequest(`Invalid field "city": no city "${body.city}"`);
    const sport = sportName(world, body.sport);
    const picture = pictureOfDataAddress(body.coverImage ?? '');
    if (!picture)
      throw badRequest('Invalid field "coverImage": send the picture as a PNG, JPEG, GIF or WebP data address');
    // Mapped before the insert, so that an error raised for one category's date does not leave an
    // event behind without its categories.
    const categories = (body.categories ?? []).map(categoryFields);
    // The cover's folder contains the event id, so the event is inserted first with an empty
    // cover, then the file is saved, and last the address is set on the row.
    const event = world.events.insert({
      sportsCenterId: centre.id,
      name: body.name.trim(),
      description: body.description ?? '',
      email: body.email.trim(),
      contactNumber: String(body.contactNumber),
      contactName: body.contactName.trim(),
      city: city.name,
      address: body.address.trim(),
      mapLink: body.mapLink ?? '',
      sport,
      enabled: true,
      coverImage: '',
    });
    const path = app.uploads.save(coverFolder(event.id), `cover.${picture.extension}`, picture.bytes);
    event.coverImage = app.uploadAddress(request, path);
    for (const category of categories) world.eventCategories.insert({ eventId: event.id, ...category });
    return show(event);
  });

  app.put<{ Body: EventBody }>('/sportsCenterEventDetail', { schema: { body: updateBody } }, async (request) => {
    const body = request.body;
    const event = ownEvent(idOf(body.id, 'id'), request.user);
    const sport = sportName(world, body.sport);
    // Read once before any change; both the id matching and the search for left-out categories
    // work on this snapshot of rows.
    const stored = world.eventCategories.where((category) => category.eventId === event.id);
    // Categories are matched by id: a sent id must be one of this event's; a stored category left
    // out is removed, unless somebody booked it.
    let plan:
      | {
          update: [EventCategory, ReturnType<typeof categoryFields>][];
          add: ReturnType<typeof categoryFields>[];
          remove: EventCategory[];
        }
      | undefined;
    // An absent list leaves `plan` undefined and the categories untouched, whereas an empty list
    // is a plan that removes each of them. With 1, 2 and 3 stored, a body with id 2 and one entry
    // without an id updates 2, adds one and removes 1 and 3.
    if (body.categories) {
      const update: [EventCategory, ReturnType<typeof categoryFields>][] = [];
      const add: ReturnType<typeof categoryFields>[] = [];
      body.categories.forEach((category, index) => {
        const fields = categoryFields(category, index);
        if (category.id === undefined) return void add.push(fields);
        const id = idOf(category.id, `categories.${index}.id`);
        const match = stored.find((row) => row.id === id);
        if (!match) throw badRequest(`Invalid field "categories.${index}.id": ${id} is not a category of this event`);
        update.push([match, fields]);
      });
      const remove = stored.filter((row) => !update.some(([match]) => match === row));
      // The booking's status is not considered: a pending or failed booking also keeps its
      // category from being removed, so no booking loses the row its `categoryId` points to.
      const booked = remove.find((row) => world.eventBookings.find((booking) => booking.categoryId === row.id));
      if (booked) throw conflict(`The category "${booked.categoryname}" has bookings: it cannot be removed`);
      plan = { update, add, remove };
    }
    // The first write of the handler; the checks above have passed by now. For map link and
    // description, null or a missing value keeps the stored text, while an empty string clears it.
    Object.assign(event, {
      name: body.name.trim(),
      email: body.email.trim(),
      contactNumber: String(body.contactNumber),
      contactName: body.contactName.trim(),
      mapLink: body.mapLink ?? event.mapLink,
      address: body.address.trim(),
      description: body.description ?? event.description,
      sport,
    });
    // The matched rows are changed in place and keep their ids, so existing bookings still point
    // to the right category.
    if (plan) {
      for (const [row, fields] of plan.update) Object.assign(row, fields);
      for (const row of plan.remove) world.eventCategories.delete(row.id);
      for (const fields of plan.add) world.eventCategories.insert({ eventId: event.id, ...fields });
    }
    return show(event);
  });

  app.get<{ Querystring: { sportscenterid: number } }>(
    '/sportsCenterEventDetail',
    { schema: { querystring: listQuery } },
    async (request) => {
      const centre = requireCentreOwner(world, request.user, request.query.sportscenterid);
      return world.events.where((event) => event.sportsCenterId === centre.id).map(show);
    },
  );

  app.get<{ Params: { id: number } }>(
    '/sportsCenterEventDetail/:id',
    { schema: { params: idParam } },
    async (request) => show(ownEvent(request.params.id, request.user)),
  );
};

export default eventRoutes;
