/*
 * Runs booking, request and fixture queries against a server whose clock stands still. The tests
 * each build their own world with two callers, the demo user and a second user registered on the
 * spot. Paid bookings take the full path: an init route yields a record, the gateway helper
 * decides it, and the payment-success route receives it. The tests then compare what the booker
 * sees with what the other user gets, so a leak between accounts shows up as an extra row or a
 * wrong status.
 */
import type { FastifyInstance } from 'fastify';
import { describe, expect, it } from 'vitest';
import { DEMO_USERS } from '../src/seed';
import { type Call, callerFor } from './caller';
import { decideAtGateway } from './gateway-client';
import { startServer } from './support';

/**
 * The server takes this as its present time, so an expected `bookingTime` can be exact. `DAY` and
 * the requested freelance days must stay later than this.
 */
const T0 = Date.parse('2030-03-01T10:00:00Z');
const DAY = '2030-03-05';
const USER = DEMO_USERS.ROLE_USER;
const OTHER = { firstname: 'Nisha', lastname: 'Joshi', email: 'nisha.joshi@example.com', phone: '9000000091' };

async function world() {
  const app = await startServer({
    now: () => T0,
    publicOrigin: 'https://kavrella.test',
    gatewayKey: 'merchantKey',
    gatewaySalt: 'merchantSalt',
  });
  // The second user is registered before a caller is made for that phone, and the 201 is checked
  // here so that a failed registration is not mistaken for a fault in a later step.
  const registered = await app.inject({
    method: 'POST',
    url: '/old/registeruser',
    payload: { ...OTHER, role: 'User' },
  });
  expect(registered.statusCode).toBe(201);
  return { app, user: await callerFor(app, USER.phone), other: await callerFor(app, OTHER.phone) };
}

/**
 * Asks only for a `find` method, so it takes arrays and the world's own collections alike. A
 * missing row throws with its name, which is easier to trace than a failed read of `id` further
 * on.
 */
const named = <T extends { name: string }>(rows: { find(test: (row: T) => boolean): T | undefined }, name: string) => {
  const row = rows.find((candidate) => candidate.name === name);
  if (!row) throw new Error(`no ${name} in the seed`);
  return row;
};

async function turfSlot(app: FastifyInstance, call: Call, from: string) {
  const turf = named(app.world.grounds, 'Five-a-side Turf');
  const slots: { id: number; from: string }[] = (
    await call('GET', `/old/groundSlotDetail/getActiveByGroundIdandDate/${turf.id}/${DAY}`)
  ).json();
  // The `!` has no effect at run time: if no slot starts at `from`, the caller receives undefined
  // and fails on reading `slot.id`.
  return slots.find((slot) => slot.from === from)!;
}

/** Books one of each kind as `call`: a paid batch, a paid event category, a paid ground slot and a freelance request. */
async function bookEverything(app: FastifyInstance, call: Call) {
  // The gateway has to decide before the record is posted. The status check stops the test at the
  // payment that failed instead of at a row count later.
  const pay = async (record: Record<string, string>) => {
    await decideAtGateway(app, record, 'Pay');
    expect((await call('POST', '/old/payment/payment-success', record)).statusCode).toBe(200);
  };
  const batch = named(app.world.batches, 'Cricket Juniors');
  await pay((await call('POST', '/old/batchBooking/init-booking', { id: batch.id, batchType: '' })).json());

  // Takes the first category that is still ahead of the server's clock and has a fee, since a free
  // one would leave nothing to pay. One dated 2030-02-28 would be passed over.
  const category = app.world.eventCategories.find((row) => Date.parse(row.dateTime) > T0 && row.fees > 0)!;
  await pay(
    (
      await call('POST', '/old/eventBooking/init-booking', {
        id: category.eventId,
        payeeCategoryName: 'Aarav',
        payeeCategoryAge: '11',
        payeeCategoryGender: 'm',
        categories: [{ id: String(category.id) }],
      })
    ).json(),
  );

  // The ground booking test expects this same slot, 18:00 to 19:00, so a change here has to be
  // made there too.
  const slot = await turfSlot(app, call, '18:00');
  await pay((await call('GET', `/old/groundBooking/init-booking/${slot.id}`)).json());

  const service = named(app.world.freelanceServices, 'Football Skills Coaching');
  const freelanceSlot = app.world.freelanceServiceSlots.find((row) => row.freelanceServiceId === service.id)!;
  // A freelance request involves no payment: this GET itself creates the row and answers 201.
  expect(
    (await call('GET', `/old/freelanceServiceRequest/create-request/${freelanceSlot.id}/2030-03-10`)).statusCode,
  ).toBe(201);
}

describe("a user's own bookings and requests", () => {
  it('lists the paid ground booking with its slot, ground and status', async () => {
    const { app, user } = await world();
    await bookEverything(app, user);
    const res = await user('GET', '/old/groundBooking/getby-principal');
    expect(res.statusCode).toBe(200);
    // The latest first; the demo user has older bookings from the seed.
    expect(res.json()[0]).toEqual(
      expect.objectContaining({
        bookingTime: new Date(T0).toISOString(),
        bookingReferenceNumber: expect.stringMatching(/^KVG-\d{6}$/),
        groundBookingStatus: 'Success',
        groundSlot: expect.objectContaining({
          date: DAY,
          groundSlotDetail: expect.objectContaining({
            from: '18:00',
            to: '19:00',
            sportCenterGroundDetail: expect.objectContaining({ name: 'Five-a-side Turf' }),
          }),
        }),
      }),
    );
  });

  it("lists the user's freelance requests with the slot's service and city, the latest first", async () => {
    const { app, user } = await world();
    const service = named(app.world.freelanceServices, 'Football Skills Coaching');
    const slot = app.world.freelanceServiceSlots.find((row) => row.freelanceServiceId === service.id)!;
    // Both requests use the same slot and differ only in the day. The later day is requested last,
    // so it is expected on top.
    for (const day of ['2030-03-10', '2030-03-11']) {
      await user('GET', `/old/freelanceServiceRequest/create-request/${slot.id}/${day}`);
    }
    const res = await user('GET', '/old/freelanceServiceRequest/getby-principal/user');
    expect(res.statusCode).toBe(200);
    const requests = res.json();
    // Looks at the top two rows only, so older requests further down do not matter.
    expect(requests.slice(0, 2).map((row: { requestedDate: string }) => row.requestedDate)).toEqual([
      '2030-03-11',
      '2030-03-10',
    ]);
    expect(requests[0]).toMatchObject({
      referenceNumber: expect.stringMatching(/^KVF-\d{6}$/),
      freelanceServiceSlot: { id: slot.id, freelanceService: { name: service.name, city: { name: 'Bangalore' } } },
    });
  });

  it.each([
    '/old/batchBooking/getby-principal',
    '/old/eventBooking/getby-principal',
    '/old/groundBooking/getby-principal',
    '/old/freelanceServiceRequest/getby-principal/user',
  ])("%s answers another user's bookings to nobody else", async (url) => {
    const { app, user, other } = await world();
    // The demo user may already have rows, so the result is measured against this count: with 2
    // before, 3 are expected. That works for all four addresses because `bookEverything` adds one
    // row of each kind.
    const before = (await user('GET', url)).json().length;
    await bookEverything(app, user);
    expect((await user('GET', url)).json()).toHaveLength(before + 1);
    expect((await other('GET', url)).json()).toEqual([]);
    // A caller made without a phone is not signed in and must get 401, not an empty list.
    expect((await (await callerFor(app))('GET', url)).statusCode).toBe(401);
  });

  it.each(['batchBooking', 'eventBooking'])(
    '/old/%s/:id answers the booker and refuses another user with 403',
    async (kind) => {
      const { app, user, other } = await world();
      await bookEverything(app, user);
      // The first row is enough, as any booking of this user serves to test the access rule.
      const [own] = (await user('GET', `/old/${kind}/getby-principal`)).json();
      expect((await user('GET', `/old/${kind}/${own.id}`)).statusCode).toBe(200);
      const foreign = await other('GET', `/old/${kind}/${own.id}`);
      expect(foreign.statusCode).toBe(403);
      expect(foreign.json()).toEqual({ message: expect.any(String) });
      // Searches the raw body, so the reference number would be noticed in any field, the message
      // included.
      expect(foreign.body).not.toContain(own.bookingReferenceNumber);
    },
  );
});

describe('GET /old/sportsCenterTournament/getTournamentByUser/:phone', () => {
  // Encoding matters for the spelling with a plus sign, which travels as `%2B91` and then the
  // number.
  const url = (phone: string) => `/old/sportsCenterTournament/getTournamentByUser/${encodeURIComponent(phone)}`;

  it.each([USER.phone, `+91${USER.phone}`, `91${USER.phone}`])(
    "answers the caller's fixture lines for the phone %s",
    async (phone) => {
      const { user } = await world();
      const res = await user('GET', url(phone));
      expect(res.statusCode).toBe(200);
      // The array has one element, so a second line would fail the test. The phone is expected in
      // its plain form whichever spelling was asked for.
      expect(res.json()).toEqual([
        expect.objectContaining({ name: 'Aarav Rao', phone: USER.phone, dateTimeMatch: expect.any(String) }),
      ]);
    },
  );

  it('gives one line per match, in the order of the tournaments, also under the same name', async () => {
    const { app, user } = await world();
    const seeded = app.world.tournaments.all()[0]!;
    const line = (match: string, dateTimeMatch: string) => ({
      name: 'Aarav Rao',
      phone: USER.phone,
      rank: '1',
      miscellaneous: '',
      match,
      dateTimeMatch,
      category: null,
    });
    // The seeded tournament serves as a template for the fields this test does not care about.
    // Both new lines carry the same name and phone, so merging by person would lose one: match 1
    // comes from the seed, then 3 and 5 from here.
    app.world.tournaments.insert({
      ...seeded,
      name: 'Spring League',
      participants: [line('3', '2030-04-03T13:00:00.000Z'), line('5', '2030-04-10T13:00:00.000Z')],
    });
    const matches = (await user('GET', url(USER.phone))).json();
    expect(matches.map((entry: { match: string }) => entry.match)).toEqual(['1', '3', '5']);
  });

  it('answers a user without matches with an empty list', async () => {
    const { other } = await world();
    expect((await other('GET', url(OTHER.phone))).json()).toEqual([]);
  });

  // A phone of someone else gets 403 whether or not an account exists, so the status does not
  // reveal who is registered. The `12345` case would slip through if only the last digits were
  // compared. Text that cannot be read as a phone is a bad request, 400.
  it.each([
    ["another user's phone", DEMO_USERS.ROLE_SERVICE_PROVIDER.phone, 403],
    ['a competitor who has no account', '9000000041', 403],
    ['a phone that ends like the own one', `12345${USER.phone}`, 403],
    ['text that is no phone', 'arjun', 400],
  ])('refuses %s', async (_case, phone, status) => {
    const { user } = await world();
    const res = await user('GET', url(phone));
    expect(res.statusCode).toBe(status);
    expect(res.json()).toEqual({ message: expect.any(String) });
  });
});
