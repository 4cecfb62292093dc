import type { FastifyPluginAsync } from 'fastify';
import { badRequest, conflict, forbidden, HttpError, ownsCentre, requireCoachRecord, roleOf } from '../access';
import { presentCoachDocument } from '../present';
import { idParams } from '../schemas';
import type { CoachDocument, User, World } from '../world';

const statusOnly = (values: string[]) =>
  ({
    type: 'object',
    required: ['status'],
    properties: { status: { type: 'string', enum: values } },
  }) as const;

const deleteBody = {
  type: 'object',
  required: ['id'],
  properties: { id: { type: ['integer', 'string'], minimum: 1, pattern: '^[1-9][0-9]{0,14}$' } },
} as const;

/** The user owns a centre that employs the coach. */
function employs(world: World, user: User, coachId: number): boolean {
  return world.coaches
    .where((record) => record.coachId === coachId)
    .some((record) => ownsCentre(world, user, record.sportsCenterId));
}

/** The owner of a centre that employs the document's coach. */
function reviews(world: World, user: User, document: CoachDocument): boolean {
  return employs(world, user, document.coachId);
}

function requireDocument(world: World, id: number): CoachDocument {
  const document = world.coachDocuments.get(id);
  if (!document) throw new HttpError(404, `Certificate ${id} not found`);
  return document;
}

/** The owner of the coach's first centre, who the coach's list names. */
function ownerOfCoach(world: World, coachId: number) {
  const record = world.coaches.find((row) => row.coachId === coachId);
  const centre = record ? world.sportsCenters.get(record.sportsCenterId) : undefined;
  const owner = centre ? world.users.get(centre.ownerId) : undefined;
  return owner && { id: owner.id, firstname: owner.firstname, lastname: owner.lastname, email: owner.email };
}

/**
 * Coach certificates. A coach sends an uploaded certificate for approval and may delete it while
 * it is only uploaded; the owner of the coach's centre approves or rejects it, and the approver and
 * the date of the decision are the signed-in owner and now, whatever the body says. Others see
 * approved certificates only.
 */
const coachDocumentRoutes: FastifyPluginAsync = async (app) => {
  const { world } = app;
  const show = (document: CoachDocument) => presentCoachDocument(world, document);
  const now = () => new Date(app.now()).toISOString();

  // The key is the coach's own user id (the coach's list) or a centre's coach record id (the
  // certificates of a coach as the public centre page links them): the coach sees all of the own
  // certificates, the coach's owner too, everybody else the approved ones.
  app.get<{ Params: { key: number } }>(
    '/sportcenterCoachDocuments/list/:key',
    { schema: { params: idParams('key') } },
    async (request) => {
      const { user } = request;
      const key = request.params.key;
      const ownList = key === user.id && roleOf(user) === 'ROLE_SPORTS_CENTER_COACH';
      const coachId = ownList ? user.id : requireCoachRecord(world, key).coachId;
      const documents = world.coachDocuments.where((document) => document.coachId === coachId);
      const all = coachId === user.id || employs(world, user, coachId);
      return {
        documents: documents.filter((document) => all || document.status === 'Approved').map(show),
        user: ownerOfCoach(world, coachId),
      };
    },
  );

  app.get<{ Params: { id: number } }>(
    '/sportcenterViewCoachDocuments/list/:id',
    { schema: { params: idParams('id') } },
    async (request) => {
      const record = requireCoachRecord(world, request.params.id);
      if (!ownsCentre(world, request.user, record.sportsCenterId)) throw forbidden('This coach is not of your centre');
      return { documents: world.coachDocuments.where((document) => document.coachId === record.coachId).map(show) };
    },
  );

  app.get<{ Params: { id: number } }>(
    '/sportcenterCoachDocuments/getObject/:id',
    { schema: { params: idParams('id') } },
    async (request) => {
      const document = requireDocument(world, request.params.id);
      const { user } = request;
      if (document.coachId !== user.id && !reviews(world, user, document) && document.status !== 'Approved') {
        throw forbidden('This certificate is not one of yours');
      }
      return show(document);
    },
  );

  app.post<{ Params: { id: number }; Body: { status: string } }>(
    '/sportcenterCoachDocuments/applyapproval/:id',
    { schema: { params: idParams('id'), body: statusOnly(['Pending']) } },
    async (request) => {
      const document = requireDocument(world, request.params.id);
      if (document.coachId !== request.user.id) throw forbidden('Only the coach sends a certificate for approval');
      if (document.status !== 'Uploded')
        throw conflict(`This certificate is ${document.status}: it cannot be sent again`);
      document.status = 'Pending';
      document.editedDate = now();
      return show(document);
    },
  );

  app.post<{ Params: { id: number }; Body: { status: 'Approved' | 'Rejected' } }>(
    '/sportcenterCoachDocuments/action/:id',
    { schema: { params: idParams('id'), body: statusOnly(['Approved', 'Rejected']) } },
    async (request) => {
      const document = requireDocument(world, request.params.id);
      const { user } = request;
      if (!reviews(world, user, document)) throw forbidden("Only the owner of the coach's centre decides on it");
      if (document.status === 'Uploded') throw conflict('The coach has not sent this certificate for approval yet');
      document.status = request.body.status;
      document.approverId = user.id;
      document.approverName = `${user.firstname} ${user.lastname}`;
      document.approveDate = now();
      document.editedDate = document.approveDate;
      return show(document);
    },
  );

  app.post<{ Params: { id: number }; Body: { id: number | string } }>(
    '/sportcenterCoachDocuments/delete/:id',
    { schema: { params: idParams('id'), body: deleteBody } },
    async (request) => {
      if (Number(request.body.id) !== request.params.id)
        throw badRequest('The body names another certificate than the address');
      const document = requireDocument(world, request.params.id);
      if (document.coachId !== request.user.id) throw forbidden('Only the coach deletes a certificate');
      if (document.status !== 'Uploded')
        throw conflict(`This certificate is ${document.status}: it can no longer be deleted`);
      world.coachDocuments.delete(document.id);
      return { message: 'Certificate deleted' };
    },
  );
};

export default coachDocumentRoutes;
