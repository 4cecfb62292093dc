/*
 * Answers two views of one student's month: day counts with the marked days, and a weekly summary.
 * Both routes resolve the student record, check that the caller may see it, and build the month's
 * rows with rostersOfMonth, passing the current day in Kolkata. They differ in how the month
 * arrives in the path and in what is made of the rows.
 */
import type { FastifyPluginAsync } from 'fastify';
import { requireStudent, requireStudentAccess } from '../access';
import { rostersOfMonth, weeklySummary } from '../class-days';
import { kolkataDayOfInstant } from '../days';
import { presentRosterOfMonth } from '../present';

const monthParams = {
  type: 'object',
  required: ['id', 'month', 'year'],
  properties: {
    id: { type: 'integer', minimum: 1 },
    month: { type: 'integer', minimum: 1, maximum: 12 },
    year: { type: 'integer', minimum: 2000, maximum: 2100 },
  },
} as const;

/**
 * The pattern wants a two-digit month: "2024-02" passes, "2024-2" and "2024-13" do not.
 */
const yearMonthParams = {
  type: 'object',
  required: ['id', 'yearMonth'],
  properties: {
    id: { type: 'integer', minimum: 1 },
    yearMonth: { type: 'string', pattern: '^[0-9]{4}-(0[1-9]|1[0-2])$' },
  },
} as const;

/** A student's attendance of a month: the days held, attended, cancelled and the extra classes. */
const studentAttendanceOfMonthRoutes: FastifyPluginAsync = async (app) => {
  const { world } = app;
  // A function rather than a value, so that each request gets the current day even when the server
  // runs past midnight.
  const today = () => kolkataDayOfInstant(app.now());

  app.get<{ Params: { id: number; month: number; year: number } }>(
    '/sportsCenterStudentDetail/attendance/:id/:month/:year',
    { schema: { params: monthParams } },
    async (request) => {
      const record = requireStudent(world, request.params.id);
      requireStudentAccess(world, request.user, record);
      const rows = rostersOfMonth(world, record, request.params.year, request.params.month, today());
      // Cancelled days count neither as held nor as attended. Ten rows with two cancelled and six
      // of the others attended give totalDay 8 and presentDay 6.
      const held = rows.filter((row) => !row.cancelled);
      return {
        presentDay: held.filter((row) => row.present).length,
        totalDay: held.length,
        // The days worth a mark on the calendar: attended, cancelled or extra classes.
        studentRosters: rows
          .filter((row) => row.present || row.cancelled || row.compensationClass)
          .map(presentRosterOfMonth),
      };
    },
  );
};

/** The weekly attendance summary of a student's month (newer API). */
export const studentAttendanceRoutes: FastifyPluginAsync = async (app) => {
  const { world } = app;
  app.get<{ Params: { id: number; yearMonth: string } }>(
    '/student/attendance/:id/:yearMonth',
    { schema: { params: yearMonthParams } },
    async (request) => {
      const record = requireStudent(world, request.params.id);
      requireStudentAccess(world, request.user, record);
      // "2024-02" becomes 2024 and 2. The pattern guarantees both parts, which is what the
      // non-null assertions below rely on.
      const [year, month] = request.params.yearMonth.split('-').map(Number);
      return weeklySummary(world, rostersOfMonth(world, record, year!, month!, kolkataDayOfInstant(app.now())));
    },
  );
};

export default studentAttendanceOfMonthRoutes;
