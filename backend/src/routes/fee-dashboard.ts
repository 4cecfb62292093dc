/*
 * Reports to a centre's owner who has paid and who has not, computed on each request from
 * payments, students and rosters, with no totals stored. The first route counts unpaid students
 * per batch for the current month; the second lists one batch's students for a chosen month, with
 * fee and attendance. Both rely on `feeOfMonth`, so they agree on what counts as paid.
 */
import type { FastifyPluginAsync } from 'fastify';
import { forbidden, ownsCentre, requireBatch, requireCentreOwner } from '../access';
import { isClassDay, monthPaidFor, rostersOfMonth } from '../class-days';
import { dayOf, daysBetween, kolkataDayOfInstant } from '../days';
import { idParams } from '../schemas';
import type { Payment, SportsCenterBatch, World } from '../world';

const yearMonthQuery = {
  type: 'object',
  required: ['yearMonth'],
  properties: { yearMonth: { type: 'string', pattern: '^[0-9]{4}-(0[1-9]|1[0-2])$' } },
} as const;

/** The latest successful payment of a student record for a month ("YYYY-MM"), if any. */
function feeOfMonth(world: World, studentRecordId: number, month: string): Payment | undefined {
  // "Latest" means the last matching row in the order the table returns them; payment dates are
  // not compared.
  return world.payments
    .where(
      (payment) =>
        payment.studentRecordId === studentRecordId &&
        payment.paymentStatus === 'Success' &&
        monthPaidFor(payment) === month,
    )
    .at(-1);
}

/** The batch's class days of a month that were not called off. */
function classDaysOfMonth(world: World, batch: SportsCenterBatch, year: number, month: number): number {
  const first = dayOf(year, month, 1)!;
  // `month` counts from 1 but `Date.UTC` counts from 0, so day 0 of that index is the last day of
  // the wanted month: for 2024 and 2 it is day 0 of March, which gives 29.
  const last = dayOf(year, month, new Date(Date.UTC(year, month, 0)).getUTCDate())!;
  const cancelled = new Set(
    world.rosters.where((row) => row.batchId === batch.id && row.cancelled).map((row) => row.date),
  );
  return daysBetween(first, last).filter((day) => isClassDay(world, batch, day) && !cancelled.has(day)).length;
}

/** The owner's fee collection (newer API): pending fees by batch, and one batch's students for a month. */
const feeDashboardRoutes: FastifyPluginAsync = async (app) => {
  const { world } = app;
  // A function rather than a value, so the day is worked out per request and moves on while the
  // server keeps running.
  const today = () => kolkataDayOfInstant(app.now());

  app.get<{ Params: { id: number } }>('/payment/:id', { schema: { params: idParams('id') } }, async (request) => {
    const centre = requireCentreOwner(world, request.user, request.params.id);
    // The first seven characters of the day are its month: "2025-03-14" gives "2025-03", the form
    // that `feeOfMonth` compares with.
    const month = today().slice(0, 7);
    return world.batches
      .where((batch) => batch.sportsCenterId === centre.id)
      .map((batch) => {
        const students = world.students.where((record) => record.sportsCenterBatchDetailId === batch.id);
        return {
          batchId: batch.id,
          batchName: batch.name,
          totalStudents: students.length,
          // Students of the batch without a successful fee for the current month.
          pendingPayments: students.filter((record) => !feeOfMonth(world, record.id, month)).length,
        };
      });
  });

  app.get<{ Params: { batchId: number }; Querystring: { yearMonth: string } }>(
    '/payment/batch/:batchId',
    { schema: { params: idParams('batchId'), querystring: yearMonthQuery } },
    async (request) => {
      const batch = requireBatch(world, request.params.batchId);
      if (!ownsCentre(world, request.user, batch.sportsCenterId)) throw forbidden('This batch is not one of yours');
      const { yearMonth } = request.query;
      const [year, month] = yearMonth.split('-').map(Number) as [number, number];
      // Depends on the batch and month alone, so it is computed once outside the loop over the
      // students.
      const totalBatchDaysInMonth = classDaysOfMonth(world, batch, year, month);
      return world.students
        .where((record) => record.sportsCenterBatchDetailId === batch.id)
        .map((record) => {
          const student = world.users.get(record.studentId);
          const fee = feeOfMonth(world, record.id, yearMonth);
          // Called-off classes are left out here as they are in `classDaysOfMonth`, so attendance
          // and total count by the same rule.
          const attended = rostersOfMonth(world, record, year, month, today()).filter(
            (row) => row.present && !row.cancelled,
          );
          // Without a fee, `amount` is null and the `paymentDate` key is absent altogether.
          return {
            id: record.id,
            name: student ? `${student.firstname} ${student.lastname}` : '',
            attendance: attended.length,
            totalBatchDaysInMonth,
            amount: fee ? fee.amount : null,
            ...(fee ? { paymentDate: fee.paymentDate } : {}),
          };
        });
    },
  );
};

export default feeDashboardRoutes;
