/*
 * Turns the people booked on an event into a list of matches and keeps that list as a tournament.
 * A centre owner reads the participants, posts them to get a draft paired by rank, and posts the
 * lines again to save them. The draft is not stored and saving does not pair anew, so the lines
 * are kept in the order and with the match numbers that were sent. Owner routes check the centre
 * before they answer, while players reach their own lines by phone number. Records live in the
 * `world` taken from the app.
 */
import type { FastifyPluginAsync } from 'fastify';
import { badRequest, forbidden, HttpError, idOf, requireCentreOwner, requireOwnedCentre } from '../access';
import { readInstant } from '../days';
import { text } from '../fields';
import { presentTournament } from '../present';
import { idParams } from '../schemas';
import {
  phoneDigits,
  type SportsCenterEvent,
  type Tournament,
  type TournamentFixtureEntry,
  type User,
  type World,
} from '../world';

/**
 * In JSON Schema `minimum` binds numbers and `pattern` binds strings, so fields that accept both
 * carry both. A rank needs at least one digit because the draft sorts on its number; a match may
 * be the empty string, meaning not paired yet.
 */
const entryItem = {
  type: 'object',
  required: ['name', 'phone', 'rank'],
  properties: {
    name: text(120, true),
    phone: { type: ['string', 'integer'], minimum: 0, pattern: '^[0-9]{1,20}$' },
    rank: { type: ['string', 'integer'], minimum: 0, pattern: '^[0-9]{1,6}$' },
    miscellaneous: { type: ['string', 'null'], maxLength: 500 },
    match: { type: ['string', 'integer'], minimum: 0, pattern: '^[0-9]{0,6}$' },
    dateTimeMatch: { type: ['string', 'null'], maxLength: 40 },
    category: { type: ['string', 'null'], maxLength: 120 },
  },
} as const;

/**
 * Shared by the draft and the save route. The two ids are not required here because a draft is
 * made without them; the save route checks them itself.
 */
const tournamentBody = {
  type: 'object',
  required: ['name', 'participantType', 'fixtureType', 'participants'],
  properties: {
    name: text(160, true),
    participantType: { type: 'string', enum: ['player', 'team'] },
    fixtureType: { type: 'string', enum: ['round', 'day', 'week'] },
    category: { type: ['string', 'null'], maxLength: 120 },
    participantNumber: { type: ['string', 'integer'], minimum: 0, pattern: '^[0-9]{1,4}$' },
    participants: { type: 'array', maxItems: 1000, items: entryItem },
    sportsCentreId: { type: ['string', 'integer'], maxLength: 16 },
    eventId: { type: ['string', 'integer'], maxLength: 16 },
  },
} as const;

/**
 * Nothing ties this type to `entryItem` but care: a field changed in one has to be changed in the
 * other, or the handler compiles against a shape the schema does not let through.
 */
interface EntryBody {
  name: string;
  phone: string | number;
  rank: string | number;
  miscellaneous?: string | null;
  match?: string | number;
  dateTimeMatch?: string | null;
  category?: string | null;
}

/**
 * `participantNumber` is accepted from the form but not read; the saved count comes from the
 * lines.
 */
interface TournamentBody {
  name: string;
  participantType: 'player' | 'team';
  fixtureType: 'round' | 'day' | 'week';
  category?: string | null;
  participantNumber?: string | number;
  participants: EntryBody[];
  sportsCentreId?: string | number;
  eventId?: string | number;
}

/**
 * Brings a line to its stored form, where phone, rank and match are text whether they were sent as
 * numbers or strings. `index` is the position from `map` and serves the error message.
 */
function entryOf(entry: EntryBody, index: number): TournamentFixtureEntry {
  const dateTime = entry.dateTimeMatch ?? '';
  // A missing, null or empty date means no time set yet and stays ''. Other text has to be
  // readable as an instant, and the undefined result is what separates a bad date from an empty
  // one.
  const dateTimeMatch = dateTime === '' ? '' : readInstant(dateTime);
  if (dateTimeMatch === undefined) throw badRequest(`Invalid field "participants.${index}.dateTimeMatch": not a date`);
  return {
    name: entry.name.trim(),
    phone: String(entry.phone),
    rank: String(entry.rank),
    miscellaneous: entry.miscellaneous ?? '',
    match: entry.match === undefined ? '' : String(entry.match),
    dateTimeMatch,
    category: entry.category ?? null,
  };
}

/**
 * The draft: the lines ordered by rank (1 first), the best ranked meeting the worst ranked, one
 * match per pair, the pairs one after the other; with an odd number the middle line plays alone.
 */
export function draftFixture(entries: TournamentFixtureEntry[]): TournamentFixtureEntry[] {
  // Ranks are text, so they are compared as numbers; as strings "10" would come before "2". Equal
  // ranks keep the order in which they were sent.
  const ranked = entries
    .map((entry, index) => ({ entry, index }))
    .sort((a, b) => Number(a.entry.rank) - Number(b.entry.rank) || a.index - b.index)
    .map(({ entry }) => entry);
  const draft: TournamentFixtureEntry[] = [];
  // Two ends walk towards the middle. Ranks 1 to 5 give match 1 for 1 and 5, match 2 for 2 and 4,
  // and match 3 for 3 alone. An empty list starts with `high` at -1 and yields an empty draft.
  for (let low = 0, high = ranked.length - 1, match = 1; low <= high; low++, high--, match++) {
    draft.push({ ...ranked[low]!, match: String(match) });
    // When both ends meet on the middle line it has already been pushed, and a second push would
    // make it its own opponent.
    if (high !== low) draft.push({ ...ranked[high]!, match: String(match) });
  }
  return draft;
}

/** Whether a phone as written is that number (digits only), alone or after a country code of up to 3 digits. */
function samePhone(written: string | number, digits: string): boolean {
  // With own digits 9000000001, the written 919000000001 ends with them and is 2 digits longer, so
  // it matches; 4 extra digits would not. The check for '' matters because every string ends with
  // the empty one.
  const given = phoneDigits(written);
  return digits !== '' && given.endsWith(digits) && given.length - digits.length <= 3;
}

/**
 * The result of the ownership check is not used, so a refusal has to come as a throw. An unknown
 * event is a 404 before ownership is looked at.
 */
function ownEvent(world: World, user: User, eventId: number): SportsCenterEvent {
  const event = world.events.get(eventId);
  if (!event) throw new HttpError(404, `Event ${eventId} not found`);
  requireCentreOwner(world, user, event.sportsCenterId);
  return event;
}

/** Tournaments built from an event's participants, by the owner of the event's centre. */
const tournamentRoutes: FastifyPluginAsync = async (app) => {
  const { world } = app;

  app.get<{ Params: { id: number } }>(
    '/sportsCenterTournament/getAllParticipants/:id',
    { schema: { params: idParams('id') } },
    async (request) => {
      const event = ownEvent(world, request.user, request.params.id);
      // One line per booking, so a user who entered two people appears twice. The name entered
      // with the booking wins over the account's name, and a deleted account leaves name or phone
      // empty instead of failing.
      return world.eventBookings
        .where((booking) => booking.eventId === event.id && booking.eventBookingStatus !== 'Failed')
        .map((booking) => {
          const user = world.users.get(booking.userId);
          const category = world.eventCategories.get(booking.categoryId);
          return {
            name: booking.payeeCategoryName ?? (user ? `${user.firstname} ${user.lastname}` : ''),
            phone: user ? phoneDigits(user.phone) : '',
            miscellaneous: booking.miscellaneous,
            categoryName: category?.categoryname ?? '',
            participantType: 'player',
          };
        });
    },
  );

  // A GET that sends mail, as the app calls it; a real deployment mails every participant here.
  app.get<{ Params: { id: number } }>(
    '/sportsCenterTournament/emailAllParticipants/:id',
    { schema: { params: idParams('id') } },
    async (request) => {
      const event = ownEvent(world, request.user, request.params.id);
      // The set counts an address once even when its user holds several bookings; users without an
      // address are dropped first.
      const recipients = new Set(
        world.eventBookings
          .where((booking) => booking.eventId === event.id && booking.eventBookingStatus !== 'Failed')
          .map((booking) => world.users.get(booking.userId)?.email)
          .filter((email) => email),
      );
      return { message: `Mail sent to ${recipients.size} participants` };
    },
  );

  // The draft is worked out from the lines alone; the form carries no centre or event yet.
  app.post<{ Body: TournamentBody }>(
    '/sportsCenterTournament/createDraftFixture',
    { schema: { body: tournamentBody } },
    async (request) => {
      // Called for its check alone: the caller must own a centre, though the draft is not tied to
      // one.
      requireOwnedCentre(world, request.user);
      return draftFixture(request.body.participants.map(entryOf));
    },
  );

  app.post<{ Body: TournamentBody }>(
    '/sportsCenterTournament/saveTournamentFixture',
    { schema: { body: tournamentBody } },
    async (request) => {
      const body = request.body;
      const centreId = idOf(body.sportsCentreId, 'sportsCentreId');
      const centre = requireCentreOwner(world, request.user, centreId);
      const event = ownEvent(world, request.user, idOf(body.eventId, 'eventId'));
      // Owning both is not enough, as one person may own two centres and name the event of the
      // other.
      if (event.sportsCenterId !== centre.id) throw badRequest('The event is not of this centre');
      const participants = body.participants.map(entryOf);
      const tournament = world.tournaments.insert({
        sportsCenterId: centre.id,
        eventId: event.id,
        name: body.name.trim(),
        participantType: body.participantType,
        fixtureType: body.fixtureType,
        category: body.category ?? '',
        participantNumber: String(participants.length),
        participants,
        createdAt: new Date(app.now()).toISOString(),
      });
      return presentTournament(tournament);
    },
  );

  app.get<{ Params: { id: number } }>(
    '/sportsCenterTournament/getTournamentList/:id',
    { schema: { params: idParams('id') } },
    async (request) => {
      const centre = requireCentreOwner(world, request.user, request.params.id);
      return world.tournaments
        .where((tournament) => tournament.sportsCenterId === centre.id)
        .map((tournament) => ({ name: tournament.name, fixtureId: tournament.id, eventId: tournament.eventId }));
    },
  );

  // The centre's owner, and every participant (found by phone), may read a tournament.
  app.get<{ Params: { id: number } }>(
    '/sportsCenterTournament/getTournament/:id',
    { schema: { params: idParams('id') } },
    async (request) => {
      const tournament: Tournament | undefined = world.tournaments.get(request.params.id);
      // An unknown id is answered with 404 before the question of access, which needs the
      // tournament's centre and lines.
      if (!tournament) throw new HttpError(404, `Tournament ${request.params.id} not found`);
      const { user } = request;
      // If the centre is gone this is false, and access then rests on the phone comparison below.
      const owner = world.sportsCenters.get(tournament.sportsCenterId)?.ownerId === user.id;
      const plays = tournament.participants.some((entry) => phoneDigits(entry.phone) === phoneDigits(user.phone));
      if (!owner && !plays) throw forbidden('This tournament is not one of yours');
      return presentTournament(tournament);
    },
  );

  // The caller's own matches: every fixture line of any tournament that carries the caller's phone. The phone in
  // the address must be the caller's, with or without a country code before it.
  app.get<{ Params: { phone: string } }>(
    '/sportsCenterTournament/getTournamentByUser/:phone',
    {
      schema: {
        params: {
          type: 'object',
          required: ['phone'],
          properties: { phone: { type: 'string', maxLength: 30, pattern: '^\\+?[0-9 -]{1,25}$' } },
        },
      },
    },
    async (request) => {
      const own = phoneDigits(request.user.phone);
      if (!samePhone(request.params.phone, own)) throw forbidden('Only your own tournament matches can be looked up');
      // The search spans tournaments of all centres. Lines are copied, so a change to the answer
      // does not reach the stored ones.
      return world.tournaments
        .all()
        .flatMap((tournament) => tournament.participants)
        .filter((entry) => samePhone(entry.phone, own))
        .map((entry) => ({ ...entry }));
    },
  );
};

export default tournamentRoutes;
