import type { FastifyPluginAsync } from 'fastify';
import { badRequest } from '../access';
import { historyPage, presentChatMessage, requireRoomMember } from '../chat-rooms';
import { acceptMultipart, readMultipartForm } from '../multipart';

/** An upload may take this many bytes, the multipart framing included. */
export const CHAT_UPLOAD_LIMIT = 25 * 1024 * 1024;
const MIME = /^[a-z]+\/[a-z0-9.+-]{1,100}$/;

const pageParams = {
  type: 'object',
  required: ['roomId', 'page'],
  properties: { roomId: { type: 'integer', minimum: 1 }, page: { type: 'integer', minimum: 0, maximum: 1_000_000 } },
} as const;

/**
 * The event chat's history pages and file uploads, for the members of a room only (the organiser of the
 * event and its participants). An uploaded picture is its own thumbnail; other files have none.
 */
const chatRoutes: FastifyPluginAsync = async (app) => {
  const { world } = app;

  acceptMultipart(app, CHAT_UPLOAD_LIMIT);

  app.get<{ Params: { roomId: number; page: number } }>(
    '/chat-messages/:roomId/:page/',
    { schema: { params: pageParams } },
    async (request) => {
      const { roomId, page } = request.params;
      requireRoomMember(world, request.user, roomId);
      return historyPage(world, roomId, page).map(presentChatMessage);
    },
  );

  app.post('/chat-messages/upload/', { bodyLimit: CHAT_UPLOAD_LIMIT }, async (request) => {
    const form = await readMultipartForm(
      request,
      'The upload must be a multipart form with the parts "file" and "roomId"',
    );
    const file = form.get('file');
    const roomText = form.get('roomId');
    if (typeof roomText !== 'string' || !/^[1-9][0-9]{0,14}$/.test(roomText)) {
      throw badRequest('"roomId" must be an event id');
    }
    const roomId = Number(roomText);
    requireRoomMember(world, request.user, roomId);
    if (!(file instanceof File) || file.size === 0) throw badRequest('"file" must be a file that is not empty');
    const type = file.type.toLowerCase().split(';')[0]!.trim();
    if (!MIME.test(type)) throw badRequest('The file needs a content type such as image/png');
    if (type === 'image/svg+xml') throw badRequest('SVG pictures are not accepted');
    const path = app.uploads.save(['chat', roomId], file.name, Buffer.from(await file.arrayBuffer()));
    const url = app.uploadAddress(request, path);
    return { type, url, thumbnail: type.startsWith('image/') ? url : null };
  });
};

export default chatRoutes;
