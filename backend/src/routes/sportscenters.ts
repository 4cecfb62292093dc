/*
 * Creates sports centres and residences and looks them up again. Both creating routes check the
 * caller's role and then share newCentre, which runs its checks on owner, area, sports, links and
 * picture before the single insert, so a refused request stores no centre. The reading routes find
 * a centre by its id or through the signed-in person, using centreOfPrincipal. Answers about a
 * centre pass through presentCentre, while the sports list resolves the stored sport ids one by
 * one.
 */
import type { FastifyPluginAsync } from 'fastify';
import { badRequest, conflict, HttpError, idOf, idsOf, notFound, ownedCentre, requireRole } from '../access';
import { checkPicture, idField, idList, optionalText, pictureField, text } from '../fields';
import { presentCentre, presentSport } from '../present';
import { idParams } from '../schemas';
import type { SportsCenter, User, World } from '../world';

/**
 * Only the shape of the body is checked here. Whether the area and the sports exist, and whether
 * the links are acceptable, is decided later in newCentre, which can ask the world.
 */
const centreBody = {
  type: 'object',
  required: ['name', 'area', 'sports', 'coverImage', 'address'],
  properties: {
    name: text(120, true),
    area: idField,
    sports: idList(1),
    discription: optionalText(5000),
    coverImage: pictureField,
    videoEmbeddedUrl: optionalText(2000),
    mapLink: optionalText(4000),
    address: text(500, true),
  },
} as const;

interface CentreBody {
  name: string;
  area: number | string;
  sports: (number | string)[];
  discription?: string | null;
  coverImage: string;
  videoEmbeddedUrl?: string | null;
  mapLink?: string | null;
  address: string;
}

const sportsQuery = {
  type: 'object',
  required: ['id'],
  properties: { id: { type: 'integer', minimum: 1 } },
} as const;

/** The centre a signed-in person belongs to: the own one for owners, the employer for coaches, the children's for parents. */
export function centreOfPrincipal(world: World, user: User): SportsCenter | undefined {
  // The order decides for people with several ties: someone who owns one centre and coaches at
  // another gets the owned one.
  const own = ownedCentre(world, user);
  if (own) return own;
  const coachRecord = world.coaches.find((record) => record.coachId === user.id);
  // A coach record ends the search even if its centre can't be found; the parent and student
  // lookups are then not tried.
  if (coachRecord) return world.sportsCenters.get(coachRecord.sportsCenterId);
  const parentRecord = world.parents.find((record) => record.parentId === user.id);
  if (parentRecord) return world.sportsCenters.get(parentRecord.sportsCenterId);
  // The same lookup serves parents known only from a student record and the students themselves.
  // With children at two centres, the first matching record decides.
  const child = world.students.find((record) => record.parentId === user.id || record.studentId === user.id);
  return child ? world.sportsCenters.get(child.sportsCenterId) : undefined;
}

/**
 * A video or map link of a centre: the empty text (no link) or an https address with a host, so that no page
 * ever frames another kind of address.
 */
export function checkLink(value: string | null | undefined, field: string): string {
  // All three ways of saying "no link" become the empty text, so a stored centre holds a string in
  // both link fields.
  if (value === undefined || value === null || value === '') return '';
  let url: URL | null = null;
  try {
    // The pattern runs before the parser because new URL() is more lenient: it trims outer spaces
    // and also takes "https:example.com" without slashes. The parser then refuses what the pattern
    // lets through, such as a malformed host, by throwing.
    url = /^https:\/\/\S+$/i.test(value) ? new URL(value) : null;
  } catch {
    url = null;
  }
  if (!url || url.protocol !== 'https:' || url.hostname === '') {
    throw badRequest(`Invalid field "${field}": give an https:// address or leave it empty`);
  }
  // The text is returned as it was given, not in the parser's normalised form.
  return value;
}

function newCentre(world: World, owner: User, body: CentreBody, residence: boolean, uploadRoot: string): SportsCenter {
  // An owner has one centre of either kind: an existing sports centre also blocks a residence. The
  // flag only chooses the wording here.
  if (ownedCentre(world, owner)) {
    throw conflict(residence ? 'You already have a residence' : 'You already have a sports centre');
  }
  const areaId = idOf(body.area, 'area');
  if (!world.areas.get(areaId)) throw badRequest(`Invalid field "area": no area ${areaId}`);
  const sportIds = idsOf(body.sports, 'sports');
  const unknown = sportIds.find((id) => !world.sports.get(id));
  if (unknown !== undefined) throw badRequest(`Invalid field "sports": no sport ${unknown}`);
  const videoEmbeddedUrl = checkLink(body.videoEmbeddedUrl, 'videoEmbeddedUrl');
  const mapLink = checkLink(body.mapLink, 'mapLink');
  // The owner is taken from the signed-in user, not from the body. A new centre starts enabled and
  // with a rating of 0.
  return world.sportsCenters.insert({
    name: body.name.trim(),
    discription: body.discription ?? '',
    coverImage: checkPicture(body.coverImage, 'coverImage', uploadRoot),
    videoEmbeddedUrl,
    enabled: true,
    areaId,
    address: body.address.trim(),
    mapLink,
    averageRating: 0,
    ownerId: owner.id,
    sportIds,
    residence,
  });
}

/** Sports centres and residences, their sports, and the signed-in person's own centre. */
const sportsCentreRoutes: FastifyPluginAsync = async (app) => {
  const { world } = app;

  app.post<{ Body: CentreBody }>('/sportcenters', { schema: { body: centreBody } }, async (request) => {
    requireRole(request.user, 'ROLE_SERVICE_PROVIDER');
    return presentCentre(world, newCentre(world, request.user, request.body, false, app.uploadAddress(request, '')));
  });

  app.post<{ Body: CentreBody }>('/residence', { schema: { body: centreBody } }, async (request) => {
    requireRole(request.user, 'ROLE_RESIDENTIAL_SERVICE_PROVIDER');
    return presentCentre(world, newCentre(world, request.user, request.body, true, app.uploadAddress(request, '')));
  });

  app.get<{ Params: { id: number } }>(
    '/sportcenters/getby-id/:id',
    { schema: { params: idParams('id') } },
    async (request) => {
      const centre = world.sportsCenters.get(request.params.id);
      if (!centre) throw notFound(`Sports centre ${request.params.id}`);
      return presentCentre(world, centre);
    },
  );

  app.get('/sportcenters/getby-principal', async (request) => {
    const centre = centreOfPrincipal(world, request.user);
    if (!centre) throw new HttpError(404, 'No sports centre belongs to your account');
    return presentCentre(world, centre);
  });

  app.get<{ Querystring: { id: number } }>(
    '/sportcentersports',
    { schema: { querystring: sportsQuery } },
    async (request) => {
      const centre = world.sportsCenters.get(request.query.id);
      if (!centre) throw notFound(`Sports centre ${request.query.id}`);
      // A stored id whose sport can't be found is dropped from the answer, so the list may be
      // shorter than sportIds.
      return centre.sportIds.map((id) => presentSport(world.sports.get(id))).filter((sport) => sport !== undefined);
    },
  );
};

export default sportsCentreRoutes;
