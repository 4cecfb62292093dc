import type { FastifyPluginAsync } from 'fastify';
import { HttpError, notFound } from '../access';
import { readDay } from '../days';
import { referenceNumber } from '../payments';
import { presentFreelanceRequest } from '../present';
import { dayText } from '../schemas';

const WEEKDAYS = ['Sunday', 'Monday', 'Tuesday', 'Wednesday', 'Thursday', 'Friday', 'Saturday'];

/** A weekday slot runs on a day ("YYYY-MM-DD") that is one of its week days and not before today (in UTC, as the cart). */
export function runsOn(weekdays: readonly string[], date: string, now: number): boolean {
  const weekday = WEEKDAYS[new Date(`${date}T00:00:00Z`).getUTCDay()]!;
  return (
    date >= new Date(now).toISOString().slice(0, 10) &&
    weekdays.some((day) => day.toLowerCase() === weekday.toLowerCase())
  );
}

/**
 * A request for a freelance slot on a day. A slot with a date range can be asked for on the
 * days of that range (as the days in UTC of its `fromDate` and `toDate`, as the cart offers
 * them), a weekday slot on its week days from today on; a slot and day that anyone has asked for already is taken.
 */
const freelanceRequestRoutes: FastifyPluginAsync = async (app) => {
  const { world } = app;

  app.get<{ Params: { slotId: number; date: string } }>(
    '/freelanceServiceRequest/create-request/:slotId/:date',
    {
      schema: {
        params: {
          type: 'object',
          required: ['slotId', 'date'],
          properties: { slotId: { type: 'integer', minimum: 1 }, date: dayText },
        },
      },
    },
    async (request, reply) => {
      const { slotId, date } = request.params;
      if (readDay(date) !== date) throw new HttpError(400, `"${date}" is not a day`);
      const slot = world.freelanceServiceSlots.get(slotId);
      if (!slot || !world.freelanceServices.get(slot.freelanceServiceId)) throw notFound('Freelance slot');
      const first = slot.fromDate?.slice(0, 10);
      const last = slot.toDate?.slice(0, 10);
      if ((first !== undefined && date < first) || (last !== undefined && date > last)) {
        throw new HttpError(400, `The slot is offered from ${first ?? 'today'} to ${last ?? 'later'}, not on ${date}`);
      }
      if (slot.fromDate === null && !runsOn(slot.weekdays, date, app.now())) {
        throw new HttpError(
          400,
          `The slot runs on ${slot.weekdays.join(', ') || 'no day'} from today on, not on ${date}`,
        );
      }
      if (
        world.freelanceServiceRequests.find(
          (row) => row.freelanceServiceSlotId === slot.id && row.requestedDate === date,
        )
      ) {
        throw new HttpError(409, `Slot on date ${date} is already taken. Kindly choose another date`);
      }
      const row = world.freelanceServiceRequests.insert({
        userId: request.user.id,
        freelanceServiceSlotId: slot.id,
        requestedDate: date,
        requestTime: new Date(app.now()).toISOString(),
        referenceNumber: '',
      });
      row.referenceNumber = referenceNumber('F', row.id);
      return reply.code(201).send(presentFreelanceRequest(world, row));
    },
  );

  // The requests the caller sent, the latest first.
  app.get('/freelanceServiceRequest/getby-principal/user', async (request) =>
    world.freelanceServiceRequests
      .where((row) => row.userId === request.user.id)
      .reverse()
      .map((row) => presentFreelanceRequest(world, row)),
  );
};

export default freelanceRequestRoutes;
