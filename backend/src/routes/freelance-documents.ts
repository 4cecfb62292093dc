/*
 * Lets a freelancer list, add and delete certificates, and shows the certificates of the
 * freelancer behind a service to anyone. The three private routes start with requireOwnKey, which
 * ties the key in the path to the signed-in user; the public one goes from the service id to its
 * freelancer instead. Both lists are built by documentsOf, and all rows live in
 * world.freelanceDocuments.
 */
import type { FastifyPluginAsync } from 'fastify';
import { badRequest, forbidden, HttpError, idOf, requireRole } from '../access';
import { checkInstant, idField, pictureField } from '../fields';
import { presentFreelanceDocument } from '../present';
import { idParams } from '../schemas';
import { pictureOfDataAddress } from '../uploads';
import type { FreelanceCertificateType, User } from '../world';

/**
 * The request schema takes its enum from this list, so a type added here is accepted by the POST
 * route too.
 */
const CERTIFICATE_TYPES: FreelanceCertificateType[] = ['Character certificate', 'Experience certificate'];

const documentBody = {
  type: 'object',
  required: ['certificateType', 'certificateImage', 'createdDate', 'coachID'],
  properties: {
    certificateType: { type: 'string', enum: CERTIFICATE_TYPES },
    certificateImage: pictureField,
    createdDate: { type: 'string', minLength: 1, maxLength: 40 },
    coachID: idField,
  },
} as const;

interface DocumentBody {
  certificateType: FreelanceCertificateType;
  certificateImage: string;
  createdDate: string;
  coachID: number | string;
}

/** The documents under an owner key are the caller's own: the key names the signed-in freelancer or nobody. */
function requireOwnKey(user: User, key: number): void {
  // The role is checked before the key, so a user without it is refused even under their own id.
  requireRole(user, 'ROLE_SERVICE_PROVIDER_INDIVIDUAL');
  if (key !== user.id) throw forbidden('These documents are not yours');
}

/**
 * A freelancer's character and experience certificates. The freelancer lists, adds and deletes the own ones, the
 * owner being the signed-in caller whatever the path or the body name; anyone, signed in or not, reads the
 * certificates of the freelancer behind a service.
 */
const freelanceDocumentRoutes: FastifyPluginAsync = async (app) => {
  const { world } = app;
  // Takes a user id, not a service id; the public route has to look up the service's freelancer
  // first.
  const documentsOf = (freelancerId: number) =>
    world.freelanceDocuments.where((row) => row.freelancerId === freelancerId).map(presentFreelanceDocument);

  app.get<{ Params: { id: number } }>(
    '/freelance/docs/:id',
    { schema: { params: idParams('id') } },
    async (request) => {
      requireOwnKey(request.user, request.params.id);
      return documentsOf(request.user.id);
    },
  );

  app.get<{ Params: { id: number } }>(
    '/freelance/docs/service/:id',
    { config: { public: true }, schema: { params: idParams('id') } },
    async (request) => {
      // The id in this path is that of a service, so it cannot be compared with a user id.
      const service = world.freelanceServices.get(request.params.id);
      if (!service) throw new HttpError(404, `Freelance service ${request.params.id} not found`);
      return documentsOf(service.freelancerId);
    },
  );

  app.post<{ Params: { id: number }; Body: DocumentBody }>(
    '/freelance/docs/:id',
    { schema: { params: idParams('id'), body: documentBody } },
    async (request, reply) => {
      const { user, body } = request;
      requireOwnKey(user, request.params.id);
      // The body names an owner as well, and it must agree with the session just as the path does.
      // idOf comes first because coachID may be a number or text.
      if (idOf(body.coachID, 'coachID') !== user.id) throw forbidden('A document can only be added to your own');
      // The schema only sees a text field; this is where its content has to be recognised as a
      // picture. The text is then stored as it was sent.
      if (!pictureOfDataAddress(body.certificateImage)) {
        throw badRequest('Invalid field "certificateImage": only PNG, JPEG, GIF or WebP pictures are taken');
      }
      // checkInstant runs while the row is being put together, so a date it refuses leaves nothing
      // behind. The status is set here and cannot be chosen by the caller.
      const document = world.freelanceDocuments.insert({
        freelancerId: user.id,
        certificateType: body.certificateType,
        certificateImage: body.certificateImage,
        createdDate: checkInstant(body.createdDate, 'createdDate'),
        status: 'Pending',
      });
      return reply.code(201).send(presentFreelanceDocument(document));
    },
  );

  app.delete<{ Params: { id: number; documentId: number } }>(
    '/freelance/docs/:id/:documentId',
    { schema: { params: idParams('id', 'documentId') } },
    async (request) => {
      const { user } = request;
      requireOwnKey(user, request.params.id);
      const document = world.freelanceDocuments.get(request.params.documentId);
      if (!document) throw new HttpError(404, `Document ${request.params.documentId} not found`);
      // requireOwnKey has only matched the path key with the caller. The document id is a separate
      // number that may belong to someone else, so its owner is compared before the delete.
      if (document.freelancerId !== user.id) throw forbidden('This document is not yours');
      world.freelanceDocuments.delete(document.id);
      return { message: 'Document deleted' };
    },
  );
};

export default freelanceDocumentRoutes;
