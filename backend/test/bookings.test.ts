/*
 * Drives bookings of batches, events, ground slots and freelance services through the HTTP routes
 * and then checks the rows in the server's world. An online booking answers a payment record with
 * a hash; that record goes to the gateway helper and is then posted back as a report, which
 * settles payment and booking together. Demo and pay-later bookings skip the gateway. The clock
 * stands at T0 wherever dates matter, and refusals are checked for status and also for leaving the
 * stored rows as they were.
 */
import { createHash } from 'node:crypto';
import type { FastifyInstance } from 'fastify';
import { describe, expect, it } from 'vitest';
import { DEMO_USERS } from '../src/seed';
import { callerFor } from './caller';
import { decideAtGateway } from './gateway-client';
import { startServer } from './support';

/**
 * Days in this file are relative to this instant: 2030-02-28 is in the past and 2030-03-05 is four
 * days ahead.
 */
const T0 = Date.parse('2030-03-01T10:00:00Z');
/**
 * The key appears in the payment record and the salt must not. Both values are repeated as text in
 * expectedHash, so they have to be changed together.
 */
const GATEWAY = { gatewayKey: 'merchantKey', gatewaySalt: 'merchantSalt' };
const USER = DEMO_USERS.ROLE_USER;
const PARENT = DEMO_USERS.ROLE_SPORTS_CENTER_PARENT;
const OWNER = DEMO_USERS.ROLE_SERVICE_PROVIDER;
const OTHER_OWNER = '9000000021';

/**
 * Gives each test its own server with the clock held at T0, a fixed public origin for the return
 * addresses, and a caller signed in as the ordinary user.
 */
async function world() {
  const app = await startServer({ now: () => T0, publicOrigin: 'https://kavrella.test', ...GATEWAY });
  return { app, user: await callerFor(app, USER.phone) };
}

/**
 * Finds a seeded row by name, so tests do not depend on seeded ids. It throws when the name is
 * gone, which points to the seed and not to a later assertion.
 */
const byName = <T extends { name: string }>(rows: { find(test: (row: T) => boolean): T | undefined }, name: string) => {
  const row = rows.find((candidate) => candidate.name === name);
  if (!row) throw new Error(`no ${name} in the seed`);
  return row;
};

/** The gateway's request hash, computed independently of the server. */
function expectedHash(record: Record<string, string>) {
  const { txnid, amount, productinfo, firstname, email } = record;
  // Order and separators are part of the hashed text. The run of bars before the salt stands for
  // empty fields, and dropping a single one changes the whole hash. The amount goes in as text, so
  // '2250.00' and '2250' give different hashes.
  const input = `merchantKey|${txnid}|${amount}|${productinfo}|${firstname}|${email}|||||||||||merchantSalt`;
  return createHash('sha512').update(input).digest('hex');
}

function batchNamed(app: FastifyInstance, name: string) {
  return byName(app.world.batches, name);
}

describe('batch bookings', () => {
  // The batch costs 2500. WELCOME10 takes 10 percent, 2500 - 250 = 2250, and SUMMER20 takes 20
  // percent, 2500 - 500 = 2000. Case and outer spaces are ignored. A coupon that is inactive,
  // unknown or empty does not stop the booking; it is charged in full.
  it.each([
    ['no coupon', undefined, '2500.00'],
    ['a valid coupon', 'WELCOME10', '2250.00'],
    ['a valid coupon in other letters', ' welcome10 ', '2250.00'],
    ['another valid coupon', 'SUMMER20', '2000.00'],
    ['an inactive coupon', 'MONSOON15', '2500.00'],
    ['an unknown coupon', 'FREEBIE', '2500.00'],
    ['an empty coupon field', '', '2500.00'],
  ])(
    'charges the batch price from its own records with %s, whatever price the cart sends',
    async (_case, coupon, amount) => {
      const { app, user } = await world();
      const juniors = batchNamed(app, 'Cricket Juniors');
      // The cart claims a price of 1, and the expected amounts show that it is ignored. The coupon
      // key is left out entirely when undefined, which is a different case from the empty text.
      const res = await user('POST', '/old/batchBooking/init-booking', {
        id: juniors.id,
        batchType: '',
        price: 1,
        ...(coupon === undefined ? {} : { coupon }),
      });
      expect(res.statusCode).toBe(201);
      const record = res.json();
      // toEqual pins the full set of fields, so an extra one in the record fails the test. The
      // transaction id and hash vary and are checked by shape here.
      expect(record).toEqual({
        email: USER.email,
        amount,
        txnid: expect.stringMatching(/^[A-Z0-9]{12,}$/),
        hash: expect.stringMatching(/^[0-9a-f]{128}$/),
        key: 'merchantKey',
        productinfo: 'Batch Cricket Juniors',
        serviceProvider: 'payu_paisa',
        furl: 'https://kavrella.test/assets/payu/failure.html',
        surl: 'https://kavrella.test/assets/payu/success.html',
        phone: USER.phone,
        firstname: USER.firstname,
      });
      // The hash is rebuilt from the returned fields, so record and hash must agree with each
      // other. The amount itself was pinned above.
      expect(record.hash).toBe(expectedHash(record));
      expect(JSON.stringify(record)).not.toContain('merchantSalt');
    },
  );

  // The two bodies are identical, so the id cannot be derived from user, batch and price alone.
  // Reports find their payment by this id, and a repeated one would be ambiguous.
  it('gives every booking a fresh transaction id', async () => {
    const { app, user } = await world();
    const body = { id: batchNamed(app, 'Cricket Juniors').id, batchType: '', price: 2500 };
    const first = (await user('POST', '/old/batchBooking/init-booking', body)).json();
    const second = (await user('POST', '/old/batchBooking/init-booking', body)).json();
    expect(first.txnid).not.toBe(second.txnid);
  });

  it('keeps a paid booking pending until the payment is reported, then shows it paid', async () => {
    const { app, user } = await world();
    const juniors = batchNamed(app, 'Cricket Juniors');
    const record = (
      await user('POST', '/old/batchBooking/init-booking', { id: juniors.id, batchType: '', price: 2500 })
    ).json();

    // This user has no earlier batch booking in front of the new one, so the first entry is the
    // booking just made.
    const [pending] = (await user('GET', '/old/batchBooking/getby-principal')).json();
    expect(pending).toMatchObject({
      batchBookingStatus: 'Pending',
      bookingReferenceNumber: expect.stringMatching(/^KVB-\d{6}$/),
      bookingTime: new Date(T0).toISOString(),
      user: { phone: USER.phone },
      payment: { paymentStatus: 'Pending', amount: 2500, txnId: record.txnid, paymentType: 'Online' },
      sportsCenterBatchDetail: {
        id: juniors.id,
        name: 'Cricket Juniors',
        coach: { firstname: 'Rahul', phone: DEMO_USERS.ROLE_SPORTS_CENTER_COACH.phone },
        sportsCenter: { name: 'Indiranagar Sports Academy' },
      },
    });

    // The gateway decision comes before the app's report, and both use the same record. The
    // booking is then read again, because the report answers with the payment and not with the
    // booking.
    await decideAtGateway(app, record, 'Pay');
    const report = await user('POST', '/old/payment/payment-success', record);
    expect(report.statusCode).toBe(200);
    expect(report.json()).toMatchObject({ paymentStatus: 'Success', txnId: record.txnid });
    // Booking and payment hold separate states, and one report has to move both from Pending to
    // Success.
    const paid = (await user('GET', `/old/batchBooking/${pending.id}`)).json();
    expect(paid).toMatchObject({ batchBookingStatus: 'Success', payment: { paymentStatus: 'Success' } });
  });

  it('records a failed payment as a failed booking', async () => {
    const { app, user } = await world();
    const body = { id: batchNamed(app, 'Cricket Juniors').id, batchType: '' };
    const record = (await user('POST', '/old/batchBooking/init-booking', body)).json();
    // A failure is reported straight after booking, without a decision at the gateway, and is
    // accepted.
    expect((await user('POST', '/old/payment/payment-failed', record)).statusCode).toBe(200);
    const [booking] = (await user('GET', '/old/batchBooking/getby-principal')).json();
    expect(booking).toMatchObject({ batchBookingStatus: 'Failed', payment: { paymentStatus: 'Failed' } });
  });

  it("files a parent's payment for the child's batch as the child's due", async () => {
    const { app } = await world();
    const parent = await callerFor(app, PARENT.phone);
    const juniors = batchNamed(app, 'Cricket Juniors');
    const record = (await parent('POST', '/old/batchBooking/init-booking', { id: juniors.id, batchType: '' })).json();
    // The first student in the batch is taken as the parent's child. A second student seeded ahead
    // of that one would make this pick the wrong row.
    const child = app.world.students.find((row) => row.sportsCenterBatchDetailId === juniors.id)!;
    // The payment is found by its transaction id, and the link to the student is what turns it
    // into the child's due. The booking request itself names no child.
    expect(app.world.payments.find((row) => row.txnId === record.txnid)?.studentRecordId).toBe(child.id);
  });

  // A demo request answers the booking and not a payment record: price 0 despite the 3500 sent,
  // and no payment property at all.
  it('takes a demo request without payment, once per user and batch', async () => {
    const { app, user } = await world();
    const camp = batchNamed(app, 'Summer Football Camp');
    const first = await user('POST', '/old/batchBooking/init-booking', { id: camp.id, price: 3500, batchType: 'demo' });
    expect(first.statusCode).toBe(201);
    expect(first.json()).toMatchObject({ batchBookingStatus: 'Demo', price: 0 });
    expect(first.json()).not.toHaveProperty('payment');
    // The repeat sends the id as text, so '7' and 7 would have to count as the same batch. It
    // answers 200 with the existing booking, where the first call answered 201.
    const again = await user('POST', '/old/batchBooking/init-booking', {
      id: String(camp.id),
      price: 3500,
      batchType: 'demo',
    });
    expect(again.statusCode).toBe(200);
    expect(again.json().id).toBe(first.json().id);
    const mine = (await user('GET', '/old/batchBooking/getby-principal')).json();
    // The list is checked as well, since an answer with the old id could still hide a second
    // stored row.
    expect(
      mine.filter((row: { sportsCenterBatchDetail: { id: number } }) => row.sportsCenterBatchDetail.id === camp.id),
    ).toHaveLength(1);
  });

  // The empty id comes with an otherwise complete cart and must be a 400, not be read as number 0
  // and answered with 404. The 404 is for well-formed ids without a batch.
  it.each([
    ['the empty id of a cart whose batch has not loaded', { id: '', batchType: '', price: 0, coupon: '' }, 400],
    ['an unknown kind of booking', { id: 1, batchType: 'free' }, 400],
    ['no kind of booking', { id: 1 }, 400],
    ['an id that is no number', { id: 'one', batchType: '' }, 400],
    ['a body that is a list', [1], 400],
    ['a batch that does not exist', { id: 999, batchType: '' }, 404],
  ])('refuses %s and books nothing', async (_case, body, status) => {
    const { app, user } = await world();
    // Taken before the call, because the seed may already hold bookings and a fixed number would
    // tie the test to it.
    const before = app.world.batchBookings.size;
    const res = await user('POST', '/old/batchBooking/init-booking', body);
    expect(res.statusCode).toBe(status);
    expect(res.json()).toEqual({ message: expect.any(String) });
    expect(app.world.batchBookings.size).toBe(before);
    // A payment could be stored even though the booking was refused. Pending rows whose txnId is
    // null are left out of this check, as they did not come from an online booking.
    expect(app.world.payments.where((row) => row.paymentStatus === 'Pending' && row.txnId !== null)).toHaveLength(0);
  });

  it('refuses a batch that is no longer running with 409', async () => {
    const { app, user } = await world();
    const juniors = batchNamed(app, 'Cricket Juniors');
    // Changes the row in the server's world directly, so the request below finds a batch that
    // exists but is switched off: 409 and not 404.
    juniors.active = false;
    const res = await user('POST', '/old/batchBooking/init-booking', { id: juniors.id, batchType: 'demo' });
    expect(res.statusCode).toBe(409);
  });

  it("shows a booking to its booker and the batch's owner only", async () => {
    const { app, user } = await world();
    const body = { id: batchNamed(app, 'Cricket Juniors').id, batchType: 'demo' };
    const { id } = (await user('POST', '/old/batchBooking/init-booking', body)).json();
    const owner = await callerFor(app, OWNER.phone);
    const otherOwner = await callerFor(app, OTHER_OWNER);
    const parent = await callerFor(app, PARENT.phone);
    expect((await owner('GET', `/old/batchBooking/${id}`)).statusCode).toBe(200);
    // Another centre's owner and a parent are both refused with 403, so holding the owner role is
    // not enough; the batch has to belong to the caller.
    for (const stranger of [otherOwner, parent]) {
      const res = await stranger('GET', `/old/batchBooking/${id}`);
      expect(res.statusCode).toBe(403);
      expect(res.json()).toEqual({ message: expect.any(String) });
    }
    // The list must agree with the single read: what answers 403 by id may not show up in the
    // parent's own list either.
    expect(
      (await parent('GET', '/old/batchBooking/getby-principal')).json().map((row: { id: number }) => row.id),
    ).not.toContain(id);
    expect((await user('GET', '/old/batchBooking/999')).statusCode).toBe(404);
    // callerFor without a phone gives a caller that is not signed in, hence 401 in place of 403.
    expect((await (await callerFor(app))('GET', '/old/batchBooking/getby-principal')).statusCode).toBe(401);
  });
});

// The code is matched regardless of case and answered in its stored spelling, so 'summer20'
// returns 'SUMMER20'. 'A%2FB%3F%20C' has to arrive decoded as 'A/B? C', with the encoded slash not
// splitting the path. The empty code still reaches this route and gets its message.
describe('GET /new/api/v1/coupon/:code', () => {
  it.each([
    ['WELCOME10', 200, { code: 'WELCOME10', discount: 10 }],
    ['summer20', 200, { code: 'SUMMER20', discount: 20 }],
    ['MONSOON15', 404, { message: 'Coupon "MONSOON15" is not valid' }],
    ['A%2FB%3F%20C', 404, { message: 'Coupon "A/B? C" is not valid' }],
    ['', 404, { message: 'Coupon "" is not valid' }],
  ])('%s answers %i', async (code, status, answer) => {
    const { user } = await world();
    const res = await user('GET', `/new/api/v1/coupon/${code}`);
    expect(res.statusCode).toBe(status);
    expect(res.json()).toEqual(answer);
  });
});

describe('payment reports', () => {
  // Leaves one online booking with its payment still pending and returns the record the app would
  // report. With the coupon its amount is '2250.00'.
  async function pendingBooking() {
    const { app, user } = await world();
    const body = { id: batchNamed(app, 'Cricket Juniors').id, batchType: '', coupon: 'WELCOME10' };
    const record = (await user('POST', '/old/batchBooking/init-booking', body)).json();
    return { app, user, record };
  }

  // Each row changes one thing about a valid report. A null reporter means the booker sends it.
  // The undefined txnid disappears when the body becomes JSON, so the server sees a record without
  // that field.
  it.each([
    ["another user's report", async (app: FastifyInstance) => callerFor(app, PARENT.phone), (r: object) => r, 403],
    ['a changed amount', null, (r: Record<string, unknown>) => ({ ...r, amount: '1.00' }), 400],
    ['a changed hash', null, (r: Record<string, unknown>) => ({ ...r, hash: 'f'.repeat(128) }), 400],
    ['an unknown transaction', null, (r: Record<string, unknown>) => ({ ...r, txnid: 'NOSUCHTXN' }), 404],
    ['a record without its transaction id', null, (r: Record<string, unknown>) => ({ ...r, txnid: undefined }), 400],
  ])('refuses %s and leaves the payment pending', async (_case, reporter, change, status) => {
    const { app, user, record } = await pendingBooking();
    const call = reporter ? await reporter(app) : user;
    const res = await call('POST', '/old/payment/payment-success', change(record));
    expect(res.statusCode).toBe(status);
    expect(res.json()).toEqual({ message: expect.any(String) });
    // Looked up by the original transaction id and not the changed one, so it is the real payment
    // that must still be pending.
    expect(app.world.payments.find((row) => row.txnId === record.txnid)?.paymentStatus).toBe('Pending');
  });

  // A payment leaves Pending once. If a late failure were accepted, a paid booking would turn into
  // a failed one.
  it('takes one report per payment: a later one is refused with 409 and changes nothing', async () => {
    const { app, user, record } = await pendingBooking();
    await decideAtGateway(app, record, 'Pay');
    expect((await user('POST', '/old/payment/payment-success', record)).statusCode).toBe(200);
    const late = await user('POST', '/old/payment/payment-failed', record);
    expect(late.statusCode).toBe(409);
    expect(app.world.payments.find((row) => row.txnId === record.txnid)?.paymentStatus).toBe('Success');
  });
});

describe('event bookings', () => {
  // Takes the first two categories of the event in stored order and calls them boys and girls.
  // Reordering the seeded categories would swap the two without an error here.
  async function cup(app: FastifyInstance) {
    const event = byName(app.world.events, 'Indiranagar Junior Cricket Cup');
    const [boys, girls] = app.world.eventCategories.where((row) => row.eventId === event.id);
    return { event, boys: boys!, girls: girls! };
  }

  it('answers a payment of the category fee from its own records, with the participant fields untouched', async () => {
    const { app, user } = await world();
    const { event, boys } = await cup(app);
    // The fee of 1 is ignored in favour of the stored 500, as with batches. The category id goes
    // as text, and no participant fields are sent, which an online booking allows.
    const res = await user('POST', '/old/eventBooking/init-booking', {
      id: event.id,
      categories: [{ id: String(boys.id), fees: 1 }],
    });
    expect(res.statusCode).toBe(201);
    expect(res.json()).toMatchObject({
      amount: '500.00',
      productinfo: 'Event Indiranagar Junior Cricket Cup - Under 12 Boys',
    });
    expect(res.json().hash).toBe(expectedHash(res.json()));
  });

  it('books to pay later, which the counts and the booking list then show', async () => {
    const { app, user } = await world();
    const { event, boys, girls } = await cup(app);
    // Asks for three ids in one path, girls before boys. The answers must keep that order, and the
    // unknown id 999 counts as 0 instead of failing the request.
    const count = async () => (await user('GET', `/old/eventBooking/count/${girls.id},${boys.id},999`)).json();
    expect(await count()).toEqual([
      { eventCategoryId: girls.id, registered: 0 },
      { eventCategoryId: boys.id, registered: 1 },
      { eventCategoryId: 999, registered: 0 },
    ]);
    // The age is free text, so 'twelve' is stored and returned as sent. The girls' category is
    // booked because it starts at 0.
    const res = await user('POST', '/old/eventBooking/init-booking-offline', {
      id: event.id,
      payeeCategoryName: 'Diya Rao',
      payeeCategoryAge: 'twelve',
      payeeCategoryGender: 'f',
      categories: [{ id: String(girls.id), fees: 500 }],
    });
    expect(res.statusCode).toBe(201);
    expect(res.json()).toMatchObject({
      eventBookingStatus: 'Booked',
      categoryId: girls.id,
      payeeCategoryName: 'Diya Rao',
      payeeCategoryAge: 'twelve',
      payeeCategoryGender: 'f',
      payment: { paymentType: 'Offline', paymentStatus: 'Pending', amount: 500 },
      sportsCenterEventDetail: { id: event.id, categories: expect.any(Array) },
    });
    // The booking counts at once although its payment is still pending, since paying later is a
    // promise to attend. Only the girls' count moves, from 0 to 1.
    expect(await count()).toEqual([
      { eventCategoryId: girls.id, registered: 1 },
      { eventCategoryId: boys.id, registered: 1 },
      { eventCategoryId: 999, registered: 0 },
    ]);
    const list = (await user('GET', '/old/eventBooking/getby-principal')).json();
    // The user already has a seeded event booking, so finding the new id at index 0 shows that the
    // newest comes first.
    expect(list[0].id).toBe(res.json().id);
  });

  // Unlike a pay-later booking, an online one adds nothing while its payment is open: 0 after
  // booking, 1 after the success report.
  it('counts an online booking only once it is paid', async () => {
    const { app, user } = await world();
    const { event, girls } = await cup(app);
    const record = (
      await user('POST', '/old/eventBooking/init-booking', { id: event.id, categories: [{ id: girls.id }] })
    ).json();
    const registered = async () => (await user('GET', `/old/eventBooking/count/${girls.id}`)).json()[0].registered;
    expect(await registered()).toBe(0);
    await decideAtGateway(app, record, 'Pay');
    await user('POST', '/old/payment/payment-success', record);
    expect(await registered()).toBe(1);
  });

  it.each([
    ['an empty list', '', 200, []],
    ['ids that are not numbers', 'a,b', 400, undefined],
  ])('counts %s', async (_case, ids, status, answer) => {
    // The caller is not signed in, so these rows also show that the counts are answered without a
    // session.
    const { call } = { call: await callerFor(await startServer({ now: () => T0 })) };
    const res = await call('GET', `/old/eventBooking/count/${ids}`);
    expect(res.statusCode).toBe(status);
    if (answer) expect(res.json()).toEqual(answer);
  });

  // Each change is laid over a valid body. A pay-later booking needs name, age and gender, and a
  // name of one space counts as missing. Exactly one category of this event must be given, so
  // none, two or a foreign one is a 400.
  it.each([
    [
      'a pay-later booking without gender',
      'init-booking-offline',
      { payeeCategoryName: 'A', payeeCategoryAge: '9' },
      400,
    ],
    [
      'a pay-later booking with a blank name',
      'init-booking-offline',
      { payeeCategoryName: ' ', payeeCategoryAge: '9', payeeCategoryGender: 'm' },
      400,
    ],
    ['the mixed code for a participant', 'init-booking', { payeeCategoryGender: 'mxd' }, 400],
    ['a category of another event', 'init-booking', { categories: [{ id: 999 }] }, 400],
    ['two categories at once', 'init-booking', { categories: [{ id: 1 }, { id: 2 }] }, 400],
    ['no category', 'init-booking', { categories: [] }, 400],
    ['an event that does not exist', 'init-booking', { id: 999 }, 404],
  ])('refuses %s and books nothing', async (_case, resource, change, status) => {
    const { app, user } = await world();
    const { event, boys } = await cup(app);
    const before = app.world.eventBookings.size;
    // The spread comes last, so a change may replace the id or the categories as well as add
    // fields.
    const body = { id: event.id, categories: [{ id: String(boys.id) }], ...change };
    const res = await user('POST', `/old/eventBooking/${resource}`, body);
    expect(res.statusCode).toBe(status);
    expect(res.json()).toEqual({ message: expect.any(String) });
    expect(app.world.eventBookings.size).toBe(before);
  });

  it('refuses a category that has taken place with 409', async () => {
    const { app, user } = await world();
    const { event, boys } = await cup(app);
    // Moves the category to one hour before T0, 09:00Z, while the event row itself stays as
    // seeded.
    boys.dateTime = new Date(T0 - 3_600_000).toISOString();
    const res = await user('POST', '/old/eventBooking/init-booking', { id: event.id, categories: [{ id: boys.id }] });
    expect(res.statusCode).toBe(409);
  });

  it("shows a booking to its booker and the event's owner only", async () => {
    const { app, user } = await world();
    // Uses the booking from the seed, whose status is already Success, so no payment has to be
    // made first.
    const [seeded] = (await user('GET', '/old/eventBooking/getby-principal')).json();
    expect(seeded).toMatchObject({ eventBookingStatus: 'Success', payeeCategoryName: 'Aarav Rao' });
    expect((await (await callerFor(app, OWNER.phone))('GET', `/old/eventBooking/${seeded.id}`)).statusCode).toBe(200);
    expect((await (await callerFor(app, OTHER_OWNER))('GET', `/old/eventBooking/${seeded.id}`)).statusCode).toBe(403);
  });
});

describe('ground bookings', () => {
  const DAY = '2030-03-05';
  const LATER = '2030-03-06';

  // Returns the free slots of the seeded turf on one day. It expects 200 itself, so a day without
  // slots has to answer an empty list and not an error.
  async function turfSlots(call: Awaited<ReturnType<typeof callerFor>>, app: FastifyInstance, day = DAY) {
    const turf = byName(app.world.grounds, 'Five-a-side Turf');
    const res = await call('GET', `/old/groundSlotDetail/getActiveByGroundIdandDate/${turf.id}/${day}`);
    expect(res.statusCode).toBe(200);
    return res.json() as { id: number; from: string; to: string; price: number; date: string }[];
  }

  it("lists a day's slots, and a booked slot leaves that day's list but not another day's", async () => {
    const { app, user } = await world();
    const slots = await turfSlots(user, app);
    // The ids are dropped before comparing, since they are made by the server. The order by start
    // time is part of the expectation.
    expect(slots.map(({ from, to, price, date }) => ({ from, to, price, date }))).toEqual([
      { from: '06:00', to: '07:00', price: 800, date: DAY },
      { from: '07:00', to: '08:00', price: 800, date: DAY },
      { from: '18:00', to: '19:00', price: 1200, date: DAY },
    ]);
    // The third slot, 18:00 to 19:00, is the only one at 1200, so the amount below shows that the
    // slot's own price was used.
    const evening = slots[2]!;
    const booked = await user('POST', `/old/groundBooking/offline-booking/${evening.id}`, {});
    expect(booked.statusCode).toBe(201);
    expect(booked.json()).toMatchObject({
      groundBookingStatus: 'Booked',
      groundSlot: {
        date: DAY,
        groundSlotDetail: { from: '18:00', sportCenterGroundDetail: { name: 'Five-a-side Turf' } },
      },
      payment: { paymentType: 'Offline', amount: 1200 },
    });
    expect((await turfSlots(user, app)).map((slot) => slot.from)).toEqual(['06:00', '07:00']);
    // The same hour on the next day is still free, so a booking takes a slot on one date and not
    // the weekly hour behind it.
    expect((await turfSlots(user, app, LATER)).map((slot) => slot.from)).toEqual(['06:00', '07:00', '18:00']);

    // A second user tries the same slot online, so an offline booking has to block the online
    // route too.
    const again = await (await callerFor(app, PARENT.phone))('GET', `/old/groundBooking/init-booking/${evening.id}`);
    expect(again.statusCode).toBe(409);
    expect(again.json().message).toMatch(/already booked/);
  });

  it('answers a payment of the slot price; a failed payment frees the slot again', async () => {
    const { app, user } = await world();
    const [early] = await turfSlots(user, app);
    // This GET creates a booking, which is why it answers 201. Calling it twice is not harmless.
    const res = await user('GET', `/old/groundBooking/init-booking/${early!.id}`);
    expect(res.statusCode).toBe(201);
    const record = res.json();
    expect(record).toMatchObject({ amount: '800.00', productinfo: `Ground Five-a-side Turf ${DAY} 06:00-07:00` });
    expect(record.hash).toBe(expectedHash(record));
    // The slot is held from the moment payment starts, so 06:00 is gone while the payment is still
    // pending. Otherwise two users could pay for the same hour.
    expect((await turfSlots(user, app)).map((slot) => slot.from)).toEqual(['07:00', '18:00']);
    await user('POST', '/old/payment/payment-failed', record);
    expect((await turfSlots(user, app)).map((slot) => slot.from)).toEqual(['06:00', '07:00', '18:00']);
  });

  // Both days are valid dates outside the bookable period and give 200 with an empty list. Dates
  // that do not exist are errors and are tested below.
  it.each([
    ['a day before today', '2030-02-28', []],
    ['a day after the bookable period', '2030-12-31', []],
  ])('offers no slots on %s', async (_case, day, expected) => {
    const { app, user } = await world();
    expect(await turfSlots(user, app, day)).toEqual(expected);
  });

  // 2030-02-30 has the right form but is no calendar day, so checking the pattern alone is not
  // enough. Malformed values give 400, and well-formed ids without a row give 404.
  it.each([
    ['a day that does not exist', '/old/groundSlotDetail/getActiveByGroundIdandDate/1/2030-02-30', 400],
    ['a day in another form', '/old/groundSlotDetail/getActiveByGroundIdandDate/1/05-03-2030', 400],
    ['a ground that does not exist', '/old/groundSlotDetail/getActiveByGroundIdandDate/999/2030-03-05', 404],
    ['a slot that does not exist', '/old/groundBooking/init-booking/999', 404],
    ['a slot id that is no number', '/old/groundBooking/init-booking/evening', 400],
  ])('refuses %s', async (_case, url, status) => {
    const { user } = await world();
    const res = await user('GET', url);
    expect(res.statusCode).toBe(status);
    expect(res.json()).toEqual({ message: expect.any(String) });
  });
});

describe('freelance requests', () => {
  // Returns the first slot of the named service. The slot covers a range of days, so the tests add
  // the requested day to its id.
  async function skillsSlot(app: FastifyInstance) {
    const service = byName(app.world.freelanceServices, 'Football Skills Coaching');
    return app.world.freelanceServiceSlots.find((row) => row.freelanceServiceId === service.id)!;
  }

  it('creates a request for a slot on a day, and refuses the same slot and day to anyone else', async () => {
    const { app, user } = await world();
    const slot = await skillsSlot(app);
    const res = await user('GET', `/old/freelanceServiceRequest/create-request/${slot.id}/2030-03-10`);
    expect(res.statusCode).toBe(201);
    expect(res.json()).toMatchObject({
      referenceNumber: expect.stringMatching(/^KVF-\d{6}$/),
      requestedDate: '2030-03-10',
      requestTime: new Date(T0).toISOString(),
      user: { phone: USER.phone },
      freelanceServiceSlot: {
        id: slot.id,
        freelanceService: { name: 'Football Skills Coaching', city: { name: 'Bangalore' } },
      },
    });
    // The parent is refused the day the user took but gets the next one, so what is taken is the
    // pair of slot and date.
    const parent = await callerFor(app, PARENT.phone);
    const taken = await parent('GET', `/old/freelanceServiceRequest/create-request/${slot.id}/2030-03-10`);
    expect(taken.statusCode).toBe(409);
    expect(taken.json()).toEqual({ message: 'Slot on date 2030-03-10 is already taken. Kindly choose another date' });
    expect((await parent('GET', `/old/freelanceServiceRequest/create-request/${slot.id}/2030-03-11`)).statusCode).toBe(
      201,
    );
  });

  // These are three kinds of wrong day: a real one outside the slot's range, one not in the
  // calendar, and a date-time that starts with a valid day and must not be cut down to it.
  it.each([
    ['a day outside the slot range', '2030-12-31', 400],
    ['a day that does not exist', '2030-02-30', 400],
    ['a date-time in place of a day', '2030-03-10T00:00:00Z', 400],
  ])('refuses %s and stores nothing', async (_case, day, status) => {
    const { app, user } = await world();
    const slot = await skillsSlot(app);
    const before = app.world.freelanceServiceRequests.size;
    // The day is encoded because the date-time contains colons. It then reaches the server as a
    // single path segment.
    const res = await user('GET', `/old/freelanceServiceRequest/create-request/${slot.id}/${encodeURIComponent(day)}`);
    expect(res.statusCode).toBe(status);
    expect(app.world.freelanceServiceRequests.size).toBe(before);
  });

  // The day is one that works for a real slot, so the 404 comes from the id alone.
  it('refuses a slot that does not exist with 404', async () => {
    const { user } = await world();
    expect((await user('GET', '/old/freelanceServiceRequest/create-request/999/2030-03-10')).statusCode).toBe(404);
  });
});
