import type { FastifyPluginAsync } from 'fastify';
import { badRequest, conflict, forbidden, HttpError, idOf, ownsCentre, requireCoachRecord, roleOf } from '../access';
import { emailField, idField, pictureField } from '../fields';
import { presentCoachDocument } from '../present';
import { idParams } from '../schemas';
import { pictureOfDataAddress } from '../uploads';
import type { CertificateType, CoachDocument, User, World } from '../world';

const CERTIFICATE_TYPES: CertificateType[] = ['Experience', 'Character', 'Employment'];

const createBody = {
  type: 'object',
  required: ['emailToVerify', 'certificateType', 'certificateImage'],
  properties: {
    emailToVerify: emailField,
    certificateType: { type: 'string', enum: CERTIFICATE_TYPES },
    certificateImage: pictureField,
  },
} as const;

// The certificate page sends the whole document back; only its `id` and `emailToVerify` are read.
const updateBody = {
  type: 'object',
  required: ['id', 'emailToVerify'],
  properties: { id: idField, emailToVerify: emailField },
} as const;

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

/** The owner of the coach's first centre: the one the coach's certificates go to. */
function ownerUserOf(world: World, coachId: number): User | undefined {
  const record = world.coaches.find((row) => row.coachId === coachId);
  const centre = record ? world.sportsCenters.get(record.sportsCenterId) : undefined;
  return centre ? world.users.get(centre.ownerId) : undefined;
}

function ownerOfCoach(world: World, coachId: number) {
  const owner = ownerUserOf(world, coachId);
  return owner && { id: owner.id, firstname: owner.firstname, lastname: owner.lastname, email: owner.email };
}

/** A user who coaches: the coach's role, or a coach record at some centre. */
function isCoach(world: World, user: User): boolean {
  return (
    roleOf(user) === 'ROLE_SPORTS_CENTER_COACH' || world.coaches.find((row) => row.coachId === user.id) !== undefined
  );
}

/** The coach named by a user id of an address. */
function requireCoach(world: World, coachId: number): User {
  const coach = world.users.get(coachId);
  if (!coach || !isCoach(world, coach)) throw new HttpError(404, `Coach ${coachId} not found`);
  return coach;
}

/** A coach's own path: the coach id of the address is the caller's own. */
function requireSelf(user: User, coachId: number): void {
  if (coachId !== user.id) throw forbidden('Only the coach keeps the own certificates');
}

/** The picture of a certificate: a PNG or JPEG photo as a data address. */
function certificatePicture(value: string): string {
  const picture = pictureOfDataAddress(value);
  if (!picture || (picture.extension !== 'png' && picture.extension !== 'jpg')) {
    throw badRequest('Invalid field "certificateImage": only PNG or JPEG pictures are taken');
  }
  return value;
}

/**
 * Coach certificates. A coach uploads a certificate, and while it is only uploaded may change its
 * verification address, send it for approval or delete it; the owner of the coach's centre approves
 * or rejects it, and the approver and the date of the decision are the signed-in owner and now,
 * whatever the body says. A coach's own requests set nothing else. Others see approved ones only.
 */
const coachDocumentRoutes: FastifyPluginAsync = async (app) => {
  const { world } = app;
  const show = (document: CoachDocument) => presentCoachDocument(world, document);
  const now = () => new Date(app.now()).toISOString();

  // Always by the coach's user id (the coach's own list, and the approved certificates that the
  // public centre page links with the user id of its coach record): the coach and the owners of
  // the coach's centres see every certificate and the owner of the coach's centre, anybody else
  // the approved certificates only.
  app.get<{ Params: { coachId: number } }>(
    '/sportcenterCoachDocuments/list/:coachId',
    { schema: { params: idParams('coachId') } },
    async (request) => {
      const { user } = request;
      const coach = requireCoach(world, request.params.coachId);
      const all = coach.id === user.id || employs(world, user, coach.id);
      const documents = world.coachDocuments.where((document) => document.coachId === coach.id);
      return {
        documents: documents.filter((document) => all || document.status === 'Approved').map(show),
        ...(all ? { user: ownerOfCoach(world, coach.id) } : {}),
      };
    },
  );

  app.post<{
    Params: { coachId: number };
    Body: { emailToVerify: string; certificateType: CertificateType; certificateImage: string };
  }>(
    '/sportcenterCoachDocuments/create/:coachId',
    { schema: { params: idParams('coachId'), body: createBody } },
    async (request) => {
      const { user } = request;
      requireSelf(user, request.params.coachId);
      if (!isCoach(world, user)) throw forbidden('Only a coach uploads certificates');
      const { emailToVerify, certificateType } = request.body;
      const certificateImage = certificatePicture(request.body.certificateImage);
      const created = now();
      const document = world.coachDocuments.insert({
        coachId: user.id,
        certificateType,
        certificateImage,
        status: 'Uploded',
        createdDate: created,
        editedDate: created,
        emailToVerify: emailToVerify.trim(),
        sportscenteremail: ownerUserOf(world, user.id)?.email ?? '',
        approverId: null,
        approverName: null,
        approveDate: null,
      });
      return show(document);
    },
  );

  app.post<{ Params: { coachId: number }; Body: { id: number | string; emailToVerify: string } }>(
    '/sportcenterCoachDocuments/update/:coachId',
    { schema: { params: idParams('coachId'), body: updateBody } },
    async (request) => {
      const { user } = request;
      requireSelf(user, request.params.coachId);
      const document = requireDocument(world, idOf(request.body.id, 'id'));
      if (document.coachId !== user.id) throw forbidden('This certificate is not one of yours');
      if (document.status !== 'Uploded')
        throw conflict(`This certificate is ${document.status}: it can no longer be changed`);
      document.emailToVerify = request.body.emailToVerify.trim();
      document.editedDate = now();
      return show(document);
    },
  );

  // The address the upload form proposes: the e-mail of the owner of the coach's centre.
  app.get<{ Params: { coachId: number } }>(
    '/sportcenterCoachDocuments/ownerEmail/:coachId',
    { schema: { params: idParams('coachId') } },
    async (request) => {
      requireSelf(request.user, request.params.coachId);
      const owner = ownerUserOf(world, request.user.id);
      if (!owner) throw new HttpError(404, 'You coach at no sports centre yet');
      return { email: owner.email };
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
