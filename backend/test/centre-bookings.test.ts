/*
 * Checks the three lists in which a centre owner sees received bookings for batches, events and
 * grounds. The first test adds one booking as a plain user and reads the lists as the owner; the
 * second runs once per list and checks who may read it. Both use a server with its clock fixed at
 * T0.
 */
import { describe, expect, it } from 'vitest';
import { DEMO_USERS } from '../src/seed';
import { callerFor } from './caller';
import { startServer } from './support';

const T0 = Date.parse('2030-03-01T10:00:00Z');
const LISTS = {
  batch: '/old/sportcenterBooking/batchbooking/getby-principal',
  event: '/old/sportcenterBooking/eventbooking/getby-principal',
  ground: '/old/sportcenterBooking/groundbooking/getby-principal',
};

describe('the bookings a centre received', () => {
  it('answer the owner the bookings of the own centre only, the latest first, with the booker', async () => {
    const app = await startServer({ now: () => T0 });
    const owner = await callerFor(app, DEMO_USERS.ROLE_SERVICE_PROVIDER.phone);
    const user = await callerFor(app, DEMO_USERS.ROLE_USER.phone);
    const evenings = app.world.batches.find((row) => row.name === 'Badminton Evenings')!;
    // Made at T0 on top of the seeded bookings, this one must head the batch list, still Pending.
    expect((await user('POST', '/old/batchBooking/init-booking', { id: evenings.id, batchType: '' })).statusCode).toBe(
      201,
    );

    const batch = (await owner('GET', LISTS.batch)).json();
    expect(batch.map((row: { sportsCenterBatchDetail: { name: string } }) => row.sportsCenterBatchDetail.name)).toEqual(
      ['Badminton Evenings', 'Summer Cricket Camp', 'Cricket Juniors'],
    );
    expect(batch.map((row: { batchBookingStatus: string }) => row.batchBookingStatus)).toEqual([
      'Pending',
      'Demo',
      'Success',
    ]);
    // The owner gets the booker's phone along with the name.
    expect(batch[0].user).toMatchObject({
      firstname: DEMO_USERS.ROLE_USER.firstname,
      phone: DEMO_USERS.ROLE_USER.phone,
    });

    const event = (await owner('GET', LISTS.event)).json();
    expect(event.map((row: { sportsCenterEventDetail: { name: string } }) => row.sportsCenterEventDetail.name)).toEqual(
      ['Indiranagar Junior Cricket Cup'],
    );
    const ground = (await owner('GET', LISTS.ground)).json();
    expect(
      ground.map((row: { groundSlot: { groundSlotDetail: { from: string } } }) => row.groundSlot.groundSlotDetail.from),
    ).toEqual(['18:00']);
  });

  // Object.entries turns each list into a row of kind and address, so a list added to LISTS is
  // covered here too.
  it.each(Object.entries(LISTS))('%s: another owner sees none of them; other roles are refused', async (_kind, url) => {
    const app = await startServer({ now: () => T0 });
    const newcomer = await callerFor(app, '9000000082');
    // An owner without a centre gets an empty list, not an error.
    expect((await newcomer('GET', url)).json()).toEqual([]);
    const residence = await callerFor(app, DEMO_USERS.ROLE_RESIDENTIAL_SERVICE_PROVIDER.phone);
    const answer = await residence('GET', url);
    expect(answer.statusCode).toBe(200);
    for (const phone of [DEMO_USERS.ROLE_USER.phone, DEMO_USERS.ROLE_SPORTS_CENTER_PARENT.phone]) {
      expect((await (await callerFor(app, phone))('GET', url)).statusCode).toBe(403);
    }
    // Without a session the answer is 401; the signed-in user and parent above get 403.
    expect((await (await callerFor(app))('GET', url)).statusCode).toBe(401);
  });
});
