/*
 * Shows a batch's roster for a day, records attendance, cancels classes, and adds or removes extra
 * class days. Staff name a batch or roster rows, and requireBatchStaff guards each batch
 * concerned; a scan names a student's key instead, and scannedRow leads from it to today's row.
 * The handlers change the found rows in place and answer with their presented form. A scan for
 * check-out needs an earlier check-in on the same row. The extra class days are a plugin of their
 * own, separate from the default export.
 */
import type { FastifyPluginAsync } from 'fastify';
import {
  badRequest,
  coachesAtCentre,
  conflict,
  forbidden,
  idOf,
  idsOf,
  notFound,
  ownsCentre,
  requireBatch,
  requireBatchStaff,
  sameEmail,
} from '../access';
import { isRegularClassDay, feeStatus, rosterOfDay } from '../class-days';
import { kolkataDayOfInstant, readDay } from '../days';
import { idField, text } from '../fields';
import { presentRosterOfDay } from '../present';
import { phoneDigits, type StudentRoster, type User, type World } from '../world';

/**
 * The schema only limits the length of the date; whether it is a day is decided by readDay in the
 * handler.
 */
const dayParams = {
  type: 'object',
  required: ['batchId', 'date'],
  properties: { batchId: { type: 'integer', minimum: 1 }, date: { type: 'string', maxLength: 40 } },
} as const;

/**
 * Used as the whole body of markPresent, where an empty list is accepted and changes nothing;
 * cancelBody adds a minimum of one.
 */
const rosterIds = { type: 'array', maxItems: 1000, items: idField } as const;

const cancelBody = {
  type: 'object',
  required: ['rosters', 'reason'],
  properties: { rosters: { ...rosterIds, minItems: 1 }, reason: text(200, true) },
} as const;

/**
 * An empty emailId passes the schema on purpose of the match in scannedRow, which accepts it for a
 * student who has no e-mail address.
 */
const scanBody = {
  type: 'object',
  required: ['emailId', 'phone'],
  properties: { emailId: { type: 'string', maxLength: 254 }, phone: { type: ['string', 'integer'], maxLength: 30 } },
} as const;

const keyParams = {
  type: 'object',
  required: ['key'],
  properties: { key: { type: 'string', minLength: 1, maxLength: 200 } },
} as const;

const compensationBody = {
  type: 'object',
  required: ['batchId', 'date'],
  properties: { batchId: idField, date: text(40, true) },
} as const;

/** Roster rows by id, each of a batch that the caller coaches or whose centre the caller owns; all or nothing. */
function staffRows(world: World, user: User, values: readonly unknown[]): StudentRoster[] {
  // Both callers start writing only after this has returned, so one unknown or foreign id stops
  // the request before a row is changed.
  return idsOf(values, 'rosters').map((id) => {
    const row = world.rosters.get(id);
    if (!row) throw notFound(`Roster entry ${id}`);
    requireBatchStaff(world, user, requireBatch(world, row.batchId));
    return row;
  });
}

/** Daily rosters of a batch, attendance marks, QR check-in and check-out, cancelled classes. */
const rosterRoutes: FastifyPluginAsync = async (app) => {
  const { world } = app;
  // Worked out anew on each call, so a server that keeps running moves on to the next day.
  const today = () => kolkataDayOfInstant(app.now());

  app.get<{ Params: { batchId: number; date: string } }>(
    '/studentRoster/:batchId/:date',
    { schema: { params: dayParams } },
    async (request) => {
      const batch = requireBatch(world, request.params.batchId);
      requireBatchStaff(world, request.user, batch);
      const day = readDay(request.params.date);
      if (!day) throw badRequest(`"${request.params.date}" is not a day`);
      return rosterOfDay(world, batch, day, today()).map((row) => presentRosterOfDay(world, row));
    },
  );

  app.post<{ Body: unknown[] }>('/studentRoster/markPresent', { schema: { body: rosterIds } }, async (request) => {
    const rows = staffRows(world, request.user, request.body);
    // All rows are searched for a cancelled class before the first is marked, so a conflict leaves
    // every mark as it was.
    const cancelled = rows.find((row) => row.cancelled);
    if (cancelled) throw conflict(`The class of ${cancelled.date} was cancelled`);
    for (const row of rows) row.present = true;
    return rows.map((row) => presentRosterOfDay(world, row));
  });

  app.post<{ Body: { rosters: unknown[]; reason: string } }>(
    '/studentRoster/cancelClass/',
    { schema: { body: cancelBody } },
    async (request) => {
      const rows = staffRows(world, request.user, request.body.rosters);
      for (const row of rows) {
        row.cancelled = true;
        row.cancellationReason = request.body.reason.trim();
        // Cancelling takes back the attendance mark. Since markPresent and the scans refuse a
        // cancelled row, these routes do not leave a row both cancelled and present.
        row.present = false;
      }
      return rows.map((row) => presentRosterOfDay(world, row));
    },
  );

  /**
   * A scan of a student's QR code by a coach of the student's centre (or its owner): the key finds
   * the student, whose e-mail and phone must match the code's. Marks today's class of the student's batch.
   */
  function scannedRow(user: User, key: string, body: { emailId: string; phone: string | number }): StudentRoster {
    const record = world.students.find((row) => row.qrKey !== undefined && row.qrKey === key);
    if (!record) throw notFound('Student of this QR code');
    // The check is by centre, not by batch as in staffRows, since a scan does not name a batch.
    if (!ownsCentre(world, user, record.sportsCenterId) && !coachesAtCentre(world, user, record.sportsCenterId)) {
      throw forbidden('This student is not of your centre');
    }
    const student = world.users.get(record.studentId);
    // A student without an e-mail address matches only an empty emailId. A missing account also
    // takes this branch and is refused by the next condition, so the assertion is reached only
    // with a real address.
    const emailMatches = (student?.email ?? '') === '' ? body.emailId === '' : sameEmail(student!.email, body.emailId);
    // Both phones go through phoneDigits because the body may carry a number or a string.
    if (!student || !emailMatches || phoneDigits(student.phone) !== phoneDigits(body.phone)) {
      throw badRequest('The QR code does not match the student: ask for a fresh code');
    }
    const batch = requireBatch(world, record.sportsCenterBatchDetailId);
    const day = today();
    const row = rosterOfDay(world, batch, day, day).find((entry) => entry.studentRecordId === record.id);
    if (!row) throw conflict(`${batch.name} has no class today`);
    if (row.cancelled) throw conflict(`Today's class of ${batch.name} was cancelled`);
    // Nothing is marked here; the two scan routes set their own fields on the returned row.
    return row;
  }

  function scanAnswer(row: StudentRoster) {
    const record = world.students.get(row.studentRecordId)!;
    // The fee status is for the current month: the first seven characters of a YYYY-MM-DD day are
    // YYYY-MM.
    return {
      ...presentRosterOfDay(world, row),
      payment: feeStatus(world, record.id, today().slice(0, 7)),
    };
  }

  app.post<{ Params: { key: string }; Body: { emailId: string; phone: string | number } }>(
    '/studentRoster/markPresentSingle/:key',
    { schema: { params: keyParams, body: scanBody } },
    async (request) => {
      const row = scannedRow(request.user, request.params.key, request.body);
      row.present = true;
      // Only the first scan sets the time: after scans at 17:02 and 17:10, checkIn still says
      // 17:02.
      row.checkIn ??= new Date(app.now()).toISOString();
      return scanAnswer(row);
    },
  );

  app.post<{ Params: { key: string }; Body: { emailId: string; phone: string | number } }>(
    '/studentRoster/markPresentSingleCheckout/:key',
    { schema: { params: keyParams, body: scanBody } },
    async (request) => {
      const row = scannedRow(request.user, request.params.key, request.body);
      // A row marked through markPresent alone gets no checkIn there, so being present is not
      // enough to check out.
      if (!row.checkIn) throw conflict('The student has not checked in today');
      // Unlike checkIn, a repeated scan overwrites this, so the last check-out counts.
      row.checkOut = new Date(app.now()).toISOString();
      return scanAnswer(row);
    },
  );
};

/** Compensation classes: an extra class of a batch on a day that is not one of its week days (newer API). */
export const compensationClassRoutes: FastifyPluginAsync = async (app) => {
  const { world } = app;
  const today = () => kolkataDayOfInstant(app.now());

  // Creating and deleting share this, so both apply the same staff check. They must use the
  // returned day, not the text of the body, because it is compared with stored dates.
  function target(user: User, body: { batchId: number | string; date: string }) {
    const batch = requireBatch(world, idOf(body.batchId, 'batchId'));
    requireBatchStaff(world, user, batch);
    const day = readDay(body.date);
    if (!day) throw badRequest(`Invalid field "date": "${body.date}" is not a day`);
    return { batch, day };
  }

  app.post<{ Body: { batchId: number | string; date: string } }>(
    '/student/roster/compensation-class/create',
    { schema: { body: compensationBody } },
    async (request) => {
      const { batch, day } = target(request.user, request.body);
      if (isRegularClassDay(batch, day)) throw conflict(`${day} is already a class day of ${batch.name}`);
      // Keeps at most one entry per batch and day. Deleting removes a single entry, so a duplicate
      // would outlive it.
      if (world.compensationClasses.find((row) => row.batchId === batch.id && row.date === day)) {
        throw conflict(`${batch.name} already has a compensation class on ${day}`);
      }
      world.compensationClasses.insert({ batchId: batch.id, date: day });
      return rosterOfDay(world, batch, day, today()).map((row) => presentRosterOfDay(world, row));
    },
  );

  app.post<{ Body: { batchId: number | string; date: string } }>(
    '/student/roster/compensation-class/delete',
    { schema: { body: compensationBody } },
    async (request) => {
      const { batch, day } = target(request.user, request.body);
      const extra = world.compensationClasses.find((row) => row.batchId === batch.id && row.date === day);
      if (!extra) throw notFound(`Compensation class of ${batch.name} on ${day}`);
      const rows = world.rosters.where((row) => row.batchId === batch.id && row.date === day);
      // Tested before anything is deleted, so a refusal keeps the whole roster. Rows of a
      // cancelled class do not block, as cancelling cleared their mark.
      if (rows.some((row) => row.present)) {
        throw conflict('Students were marked present at this compensation class: it cannot be removed');
      }
      // The roster rows go together with the class; otherwise they would stay behind for a day
      // that no longer has one.
      for (const row of rows) world.rosters.delete(row.id);
      world.compensationClasses.delete(extra.id);
      return { message: 'Compensation class removed' };
    },
  );
};

export default rosterRoutes;
