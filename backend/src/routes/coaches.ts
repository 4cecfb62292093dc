/*
 * Manages the records that tie a coach's user account to a sports centre, with the sports taught
 * there. Owner routes check ownership and the chosen sports before they touch the account through
 * accountFor or updatePerson, and write the record last. The read routes look records up by centre
 * or by record id and shape them with presentCoachRecord or sportsOfRecord. Two kinds of id are in
 * play: a record's own id, which batches refer to, and coachId, which is the user's.
 */
import type { FastifyPluginAsync } from 'fastify';
import {
  badRequest,
  conflict,
  forbidden,
  idOf,
  idsOf,
  ownsCentre,
  requireCentreOwner,
  requireCoachRecord,
  requireOwnedCentre,
} from '../access';
import { checkPicture, emailField, idField, idList, phoneField, pictureField, text } from '../fields';
import { accountFor, updatePerson } from '../people';
import { presentCoachRecord, presentSport } from '../present';
import { idParams } from '../schemas';
import type { SportsCenter, SportsCenterCoachDetail, World } from '../world';

const personFields = {
  firstname: text(80, true),
  lastname: text(80, true),
  email: emailField,
  phone: phoneField,
  sports: idList(1),
} as const;

const createBody = {
  type: 'object',
  required: ['firstname', 'lastname', 'email', 'phone', 'sports', 'coverImage'],
  properties: { ...personFields, coverImage: pictureField },
} as const;

/**
 * No picture is accepted here, so an edit leaves the record's cover image as it was.
 */
const updateBody = {
  type: 'object',
  required: ['id', 'firstname', 'lastname', 'email', 'phone', 'sports'],
  properties: { id: idField, ...personFields },
} as const;

interface CoachBody {
  id?: number | string;
  firstname: string;
  lastname: string;
  email: string;
  /**
   * Clients may send digits as a number; the handlers turn it into a string before passing it on.
   */
  phone: string | number;
  sports: (number | string)[];
  coverImage?: string;
}

/** The chosen sports, each one that the centre offers. */
function sportsOf(centre: SportsCenter, values: (number | string)[]): number[] {
  // The first sport that the centre lacks stops the request and is named in the error: with a
  // centre offering [1, 2, 3], the choice [2, 5, 6] fails on 5. No partial list is returned.
  const ids = idsOf(values, 'sports');
  const foreign = ids.find((id) => !centre.sportIds.includes(id));
  if (foreign !== undefined) throw badRequest(`Invalid field "sports": your centre does not offer sport ${foreign}`);
  return ids;
}

function sportsOfRecord(world: World, record: SportsCenterCoachDetail) {
  // A sport for which presentSport gives nothing is left out, so the answer can be shorter than
  // sportIds.
  return record.sportIds.map((id) => presentSport(world.sports.get(id))).filter((sport) => sport !== undefined);
}

/** A centre's coach records: the owner adds, edits and removes them; anyone signed in sees the coaches. */
const coachRoutes: FastifyPluginAsync = async (app) => {
  const { world } = app;

  app.post<{ Body: CoachBody }>('/sportsCenterCoachDetail', { schema: { body: createBody } }, async (request) => {
    const centre = requireOwnedCentre(world, request.user);
    const { firstname, lastname, email } = request.body;
    const sportIds = sportsOf(centre, request.body.sports);
    // Sports and picture are checked ahead of accountFor, so a body that fails on them is refused
    // before any account is involved.
    const coverImage = checkPicture(request.body.coverImage ?? '', 'coverImage', app.uploadAddress(request, ''));
    const coach = accountFor(
      world,
      { firstname, lastname, email, phone: String(request.body.phone) },
      'ROLE_SPORTS_CENTER_COACH',
      centre.id,
    );
    // The pair of user and centre must be unique, but the same user may coach at other centres.
    // The test has to follow accountFor, which supplies the user id.
    if (world.coaches.find((record) => record.coachId === coach.id && record.sportsCenterId === centre.id)) {
      throw conflict(`${coach.firstname} ${coach.lastname} is already a coach of your centre`);
    }
    const record = world.coaches.insert({
      sportsCenterId: centre.id,
      coachId: coach.id,
      coverImage,
      averageRating: 0,
      sportIds,
    });
    // The last argument decides whether the phone number is shown; the owner sees it.
    return presentCoachRecord(world, record, true);
  });

  app.put<{ Body: CoachBody }>('/sportsCenterCoachDetail', { schema: { body: updateBody } }, async (request) => {
    const record = requireCoachRecord(world, idOf(request.body.id, 'id'));
    const centre = requireCentreOwner(world, request.user, record.sportsCenterId);
    const sportIds = sportsOf(centre, request.body.sports);
    // The record holds no name, e-mail or phone of its own; these go to updatePerson with the
    // linked user, so an edit is impossible once that user is gone.
    const coach = world.users.get(record.coachId);
    if (!coach) throw conflict('The coach of this record has no account any more');
    const { firstname, lastname, email } = request.body;
    updatePerson(
      world,
      coach,
      { firstname, lastname, email, phone: String(request.body.phone) },
      record.sportsCenterId,
    );
    // Set after updatePerson, so the sports stay as they were if that call throws.
    record.sportIds = sportIds;
    return presentCoachRecord(world, record, true);
  });

  // Takes a centre id: the centre's coaches, as the public centre page and the owner's list show them.
  app.get<{ Params: { id: number } }>(
    '/sportsCenterCoachDetail/:id',
    { schema: { params: idParams('id') } },
    async (request) => {
      const centre = world.sportsCenters.get(request.params.id);
      // An unknown centre gives an empty list instead of a 404.
      if (!centre) return [];
      // Worked out once for the whole list: the centre's owner gets phone numbers, other callers
      // do not.
      const withPhone = ownsCentre(world, request.user, centre.id);
      return world.coaches
        .where((record) => record.sportsCenterId === centre.id)
        .map((record) => presentCoachRecord(world, record, withPhone));
    },
  );

  app.get<{ Params: { id: number } }>(
    '/sportsCenterCoachDetail/getObject/:id',
    { schema: { params: idParams('id') } },
    async (request) => {
      const record = requireCoachRecord(world, request.params.id);
      // Two callers pass: the owner of the record's centre and the coach in person, recognised by
      // the user id.
      if (!ownsCentre(world, request.user, record.sportsCenterId) && record.coachId !== request.user.id) {
        throw forbidden('This coach record is not one of yours');
      }
      return presentCoachRecord(world, record, true);
    },
  );

  app.get<{ Params: { id: number } }>(
    '/sportsCenterCoachDetail/sports/:id',
    { schema: { params: idParams('id') } },
    async (request) => sportsOfRecord(world, requireCoachRecord(world, request.params.id)),
  );

  // Answers exactly as the route above does; despite the address, the id is a coach record's, not
  // a user's.
  app.get<{ Params: { id: number } }>(
    '/sportcenter-coach-sports/sports-by-coachid/:id',
    { schema: { params: idParams('id') } },
    async (request) => sportsOfRecord(world, requireCoachRecord(world, request.params.id)),
  );

  // A GET that deletes, as the app calls it.
  app.get<{ Params: { id: number } }>(
    '/sportsCenterCoachDetail/delete/:id',
    { schema: { params: idParams('id') } },
    async (request) => {
      const record = requireCoachRecord(world, request.params.id);
      requireCentreOwner(world, request.user, record.sportsCenterId);
      // Batches hold the record's id, so deleting it while one remains would leave that batch
      // pointing at no coach. Inactive and finished batches block the removal too.
      const batches = world.batches.where((batch) => batch.coachDetailId === record.id);
      if (batches.length > 0) {
        throw conflict(
          `This coach still teaches ${batches.map((batch) => batch.name).join(', ')}: give the batches another coach first`,
        );
      }
      // Removes the tie to this centre only; the user account and any records at other centres are
      // not touched here.
      world.coaches.delete(record.id);
      return { message: 'Coach removed' };
    },
  );
};

export default coachRoutes;
