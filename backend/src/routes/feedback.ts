/*
 * Serves template feedback on student records: listing entries, adding one, finding the record's
 * coach and fetching the form of a sport. The handlers that name a student first resolve the
 * record with requireStudent and then check the caller, with requireStudentAccess for reading and
 * teachesStudent for writing. A posted form passes the JSON schema, then the rating check, and
 * only then becomes a row in world.feedbackEntries. Entries leave through presentEntry, both in
 * the list and in the answer to a write.
 */
import type { FastifyPluginAsync } from 'fastify';
import {
  forbidden,
  HttpError,
  notFound,
  ownsCentre,
  coachesAtCentre,
  requireStudent,
  requireStudentAccess,
} from '../access';
import { idParams, idValue } from '../schemas';
import type { FeedbackEntry, FeedbackGroup, SportsCenterStudent, User, World } from '../world';

/** Coaching feedback is written by the student's centre: its coaches and its owner. */
export function teachesStudent(world: World, user: User, record: SportsCenterStudent): boolean {
  // Only the centre id of the record is passed on, so the student's own batch plays no part in who
  // may write.
  return ownsCentre(world, user, record.sportsCenterId) || coachesAtCentre(world, user, record.sportsCenterId);
}

/**
 * A topic may come without a value as far as the schema goes; checkRatings then refuses it if the
 * topic is a rating. The maxLength of value limits text only, not numbers.
 */
const topic = {
  type: 'object',
  required: ['type', 'key', 'label'],
  properties: {
    type: { type: 'string', maxLength: 40 },
    key: { type: 'string', maxLength: 100 },
    label: { type: 'string', maxLength: 500 },
    value: { type: ['number', 'string'], maxLength: 5000 },
  },
} as const;

const group = {
  type: 'object',
  required: ['key', 'group', 'topics'],
  properties: {
    key: { type: 'string', maxLength: 100 },
    group: { type: 'string', maxLength: 500 },
    topics: { type: 'array', maxItems: 100, items: topic },
  },
} as const;

/** A filled-in template form; the student record id comes as text. */
const entryBody = {
  type: 'object',
  required: ['studentId', 'type', 'feedback'],
  properties: {
    studentId: idValue,
    type: { type: 'string', enum: ['JSON'] },
    feedback: { type: 'array', maxItems: 50, items: group },
  },
} as const;

interface EntryBody {
  /**
   * Number or text; the handler turns it into a number before the lookup.
   */
  studentId: number | string;
  type: 'JSON';
  feedback: FeedbackGroup[];
}

/** Stars are whole numbers from 0 (not rated) to 5. */
function checkRatings(groups: FeedbackGroup[]): void {
  for (const { key, topics } of groups) {
    for (const item of topics) {
      if (item.type !== 'rating') continue;
      const stars = item.value;
      // A value of 4 passes, while 4.5, -1, 6, the text "4" and a missing value all end in a 400
      // that names the group key and the topic key.
      if (typeof stars !== 'number' || !Number.isInteger(stars) || stars < 0 || stars > 5) {
        throw new HttpError(400, `The rating "${key}.${item.key}" must be a whole number from 0 to 5`);
      }
    }
  }
}

/**
 * The author's id stays in the store and is not part of the answer.
 */
function presentEntry(entry: FeedbackEntry) {
  const { id, date, type, feedback } = entry;
  return { id, studentId: String(entry.studentRecordId), date, type, feedback };
}

/**
 * Template feedback on a student record: the sport's form, the entries that coaches write, and
 * the record's coach. The record's followers (its centre's owner and coaches, the parent and the
 * student) read; the centre's coaches and owner write.
 */
const feedbackRoutes: FastifyPluginAsync = async (app) => {
  const { world } = app;

  app.get<{ Params: { id: number } }>(
    '/student/feedback/:id',
    { schema: { params: idParams('id') } },
    async (request) => {
      const record = requireStudent(world, request.params.id);
      requireStudentAccess(world, request.user, record);
      // Dates are stored as toISOString text, so comparing the text compares the moments. Entries
      // of the same moment fall back to the higher id, which puts the latest first.
      return world.feedbackEntries
        .where((entry) => entry.studentRecordId === record.id)
        .sort((a, b) => b.date.localeCompare(a.date) || b.id - a.id)
        .map(presentEntry);
    },
  );

  app.post<{ Body: EntryBody }>('/student/feedback', { schema: { body: entryBody } }, async (request, reply) => {
    const record = requireStudent(world, Number(request.body.studentId));
    if (!teachesStudent(world, request.user, record)) throw forbidden('Only a coach of the student can give feedback');
    checkRatings(request.body.feedback);
    // Author and date come from the session and the app's clock, not from the body. The clone
    // keeps the stored groups apart from the request object.
    const entry = world.feedbackEntries.insert({
      studentRecordId: record.id,
      authorId: request.user.id,
      date: new Date(app.now()).toISOString(),
      type: 'JSON',
      feedback: structuredClone(request.body.feedback),
    });
    return reply.code(201).send(presentEntry(entry));
  });

  app.get<{ Params: { id: number } }>('/student/:id/coach', { schema: { params: idParams('id') } }, async (request) => {
    const record = requireStudent(world, request.params.id);
    requireStudentAccess(world, request.user, record);
    const coachId = world.batches.get(record.sportsCenterBatchDetailId)?.coachDetailId;
    // A record whose batch is not found, a batch without a coach and a coach id with no coach row
    // all give the same 404.
    if (coachId === undefined || !world.coaches.get(coachId)) throw notFound("The student's coach");
    return { coachId };
  });

  app.get<{ Querystring: { sportId: number } }>(
    '/feedback/form',
    {
      schema: {
        querystring: {
          type: 'object',
          required: ['sportId'],
          properties: { sportId: { type: 'integer', minimum: 1 } },
        },
      },
    },
    async (request) => {
      const form = world.feedbackTemplates.find((row) => row.sportId === request.query.sportId);
      if (!form) throw notFound('Feedback form of this sport');
      // A copy goes out, so nothing done to the answer can change the stored template.
      return { template: structuredClone(form.template), feedbackFor: form.feedbackFor };
    },
  );
};

export default feedbackRoutes;
