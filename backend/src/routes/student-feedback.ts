/*
 * Keeps three kinds of rows about a student record: coaching feedback, videos and parents'
 * ratings. The reading routes go through followed, which resolves the record and checks access,
 * then pick that record's rows and sort them newest first. The two writing routes apply stricter
 * rules of their own and stamp each row with the app's clock. Answers give the student record id
 * as text.
 */
import type { FastifyPluginAsync } from 'fastify';
import { forbidden, requireStudent, requireStudentAccess } from '../access';
import { originFor } from '../origin';
import type { User } from '../world';
import { teachesStudent } from './feedback';
import { idParams, idValue } from '../schemas';

/**
 * Both kinds of feedback share this limit, so a change here affects coaches and parents alike.
 */
const feedbackText = { type: 'string', maxLength: 5000 } as const;
const stars = { type: 'integer', minimum: 1, maximum: 5 } as const;

/**
 * The studentId in both bodies is the id of the student record, not the user id of the student's
 * account.
 */
const studentFeedbackBody = {
  type: 'object',
  required: ['studentId', 'feedback'],
  properties: { studentId: idValue, feedback: feedbackText },
} as const;

/** A parent's feedback: the words, the student record, and stars for the batch and the coach. */
const batchFeedbackBody = {
  type: 'object',
  required: ['feedback', 'studentId', 'batchRating', 'coachRating'],
  properties: { feedback: feedbackText, studentId: idValue, batchRating: stars, coachRating: stars },
} as const;

/**
 * The id may arrive as a number or as text, so the handlers pass it through Number() before the
 * lookup: "12" and 12 reach the same record.
 */
interface StudentFeedbackBody {
  studentId: number | string;
  feedback: string;
}

interface BatchFeedbackBody extends StudentFeedbackBody {
  batchRating: number;
  coachRating: number;
}

/**
 * A student record's free-text coaching feedback, videos and parents' batch feedback. The
 * record's followers (its centre's owner and coaches, the parent and the student) read them;
 * coaches and the owner write coaching feedback, the parent writes batch feedback.
 */
const studentFeedbackRoutes: FastifyPluginAsync<{ publicOrigin?: string }> = async (app, { publicOrigin }) => {
  const { world } = app;
  const byRecord = { schema: { params: idParams('id') } } as const;
  // The stamps written here come from toISOString, whose fixed width and UTC zone make text order
  // the same as time order. Comparing b with a puts 2024-03-10 before 2024-03-09.
  const newestFirst = (a: { lastUpdateOn: string }, b: { lastUpdateOn: string }) =>
    b.lastUpdateOn.localeCompare(a.lastUpdateOn);

  // Callers use the returned record, not the raw id, so no rows are read before both checks have
  // passed.
  function followed(id: number, user: User) {
    const record = requireStudent(world, id);
    requireStudentAccess(world, user, record);
    return record;
  }

  app.get<{ Params: { id: number } }>('/studentFeedback/getByStudentId/:id', byRecord, async (request) => {
    const record = followed(request.params.id, request.user);
    return world.studentFeedbacks
      .where((row) => row.studentRecordId === record.id)
      .sort(newestFirst)
      .map(({ id, feedback, lastUpdateOn }) => ({ id, studentId: String(record.id), feedback, lastUpdateOn }));
  });

  app.post<{ Body: StudentFeedbackBody }>(
    '/studentFeedback',
    { schema: { body: studentFeedbackBody } },
    async (request, reply) => {
      const record = requireStudent(world, Number(request.body.studentId));
      // Being allowed to read is not enough to write: parents and students pass the access check
      // of the reading routes, but this test asks for someone who teaches the student.
      if (!teachesStudent(world, request.user, record)) {
        throw forbidden('Only a coach of the student can give feedback');
      }
      // The author is taken from the signed-in user and kept with the row, though neither this
      // answer nor the list shows it.
      const row = world.studentFeedbacks.insert({
        studentRecordId: record.id,
        authorId: request.user.id,
        feedback: request.body.feedback,
        lastUpdateOn: new Date(app.now()).toISOString(),
      });
      return reply
        .code(201)
        .send({ id: row.id, studentId: String(record.id), feedback: row.feedback, lastUpdateOn: row.lastUpdateOn });
    },
  );

  app.get<{ Params: { id: number } }>('/studentVideo/getByStudentId/:id', byRecord, async (request) => {
    const record = followed(request.params.id, request.user);
    return world.studentVideos
      .where((row) => row.studentRecordId === record.id)
      .sort(newestFirst)
      .map(({ id, videoPath, lastUpdateOn }) => ({
        id,
        studentId: String(record.id),
        // A video kept with this server's own address ("/uploads/...") is answered with the server's origin.
        videoPath: videoPath.startsWith('/') ? `${originFor(publicOrigin, request)}${videoPath}` : videoPath,
        lastUpdateOn,
      }));
  });

  app.get<{ Params: { id: number } }>('/batchFeedback/getStudentId/:id', byRecord, async (request) => {
    const record = followed(request.params.id, request.user);
    return world.batchFeedbacks
      .where((row) => row.studentRecordId === record.id)
      .sort(newestFirst)
      .map(({ id, feedback, batchRating, coachRating, lastUpdateOn }) => ({
        id,
        feedback,
        studentId: String(record.id),
        batchRating,
        coachRating,
        lastUpdateOn,
      }));
  });

  app.post<{ Body: BatchFeedbackBody }>(
    '/batchFeedback',
    { schema: { body: batchFeedbackBody } },
    async (request, reply) => {
      const { feedback, batchRating, coachRating } = request.body;
      const record = requireStudent(world, Number(request.body.studentId));
      // Only the parent named on the record passes; the student, the coaches and the centre's
      // owner are refused. A record with parentId 0 has no parent linked yet.
      if (record.parentId !== request.user.id) throw forbidden("Only the student's parent can rate the batch");
      // Each post adds a row. A second rating by the same parent stands beside the first instead
      // of replacing it.
      const row = world.batchFeedbacks.insert({
        studentRecordId: record.id,
        parentId: request.user.id,
        feedback,
        batchRating,
        coachRating,
        lastUpdateOn: new Date(app.now()).toISOString(),
      });
      // The answer has the same fields as an entry of the list route above; the parent's id stays
      // in the stored row.
      return reply.code(201).send({
        id: row.id,
        feedback,
        studentId: String(record.id),
        batchRating,
        coachRating,
        lastUpdateOn: row.lastUpdateOn,
      });
    },
  );
};

export default studentFeedbackRoutes;
