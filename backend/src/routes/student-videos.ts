import type { FastifyPluginAsync } from 'fastify';
import { HttpError, badRequest, forbidden, requireStudent } from '../access';
import { acceptMultipart, readMultipartForm } from '../multipart';
import { teachesStudent } from './feedback';

/** The largest video a coach may upload: what rounds to 5120 kB (the app's own rule). */
export const MAX_VIDEO_BYTES = 5120.5 * 1024 - 1;
/** The body may hold the video and the multipart framing around it. */
const VIDEO_BODY_LIMIT = MAX_VIDEO_BYTES + 64 * 1024;
const FORM = 'The upload must be a multipart form with the parts "file", "fileType" and "studentId"';

/** A coach's (or the owner's) upload of a student's video: an .mp4 file of at most 5 MB. */
const studentVideoRoutes: FastifyPluginAsync = async (app) => {
  const { world } = app;
  acceptMultipart(app, VIDEO_BODY_LIMIT);

  app.post('/studentVideo', { bodyLimit: VIDEO_BODY_LIMIT }, async (request, reply) => {
    const form = await readMultipartForm(request, FORM);
    const file = form.get('file');
    const studentText = form.get('studentId');
    if (typeof studentText !== 'string' || !/^[1-9][0-9]{0,14}$/.test(studentText)) {
      throw badRequest('"studentId" must be a student record id');
    }
    const record = requireStudent(world, Number(studentText));
    if (!teachesStudent(world, request.user, record)) throw forbidden('This student is not of your centre');
    if (!(file instanceof File) || file.size === 0) throw badRequest('"file" must be a file that is not empty');
    const type = file.type.toLowerCase().split(';')[0]!.trim();
    if (type !== 'video/mp4' || form.get('fileType') !== 'mp4') throw badRequest('Only .mp4 videos are accepted');
    if (file.size > MAX_VIDEO_BYTES) throw new HttpError(413, 'File size cannot be more then 5MB');
    const path = app.uploads.save(['student', record.id, 'video'], file.name, Buffer.from(await file.arrayBuffer()));
    const row = world.studentVideos.insert({
      studentRecordId: record.id,
      uploaderId: request.user.id,
      videoPath: app.uploadAddress(request, path),
      lastUpdateOn: new Date(app.now()).toISOString(),
    });
    return reply
      .code(201)
      .send({ id: row.id, studentId: String(record.id), videoPath: row.videoPath, lastUpdateOn: row.lastUpdateOn });
  });
};

export default studentVideoRoutes;
