/*
 * Follows a monthly fee from due to paid, and a receipt from its key to the opened page. payBatch
 * carries the shared path: it starts a booking, lets the gateway decide, then reports the outcome
 * with the same record. The cases read the effect through the pending list, the payment details or
 * the counts in world. The clock stands in March 2030, so that is the month a booking pays for.
 */
import { describe, expect, it } from 'vitest';
import { DEMO_USERS } from '../src/seed';
import { callerFor, type Call } from './caller';
import { decideAtGateway } from './gateway-client';
import { startServer } from './support';

// Tuesday 5 March 2030, 15:30 in Bangalore.
const T0 = Date.parse('2030-03-05T10:00:00Z');

/**
 * The child is found by parent and batch together, so the record is the one whose fee a booking of
 * this batch pays. The ids come from the seeded rows, and a missing row would surface as undefined
 * in the cases.
 */
async function setup() {
  const app = await startServer({ now: () => T0, publicOrigin: 'https://kavrella.test' });
  const parent = await callerFor(app, DEMO_USERS.ROLE_SPORTS_CENTER_PARENT.phone);
  const juniors = app.world.batches.find((row) => row.name === 'Cricket Juniors')!;
  const parentId = app.world.users.find((row) => row.phone === DEMO_USERS.ROLE_SPORTS_CENTER_PARENT.phone)!.id;
  const child = app.world.students.find(
    (row) => row.parentId === parentId && row.sportsCenterBatchDetailId === juniors.id,
  )!;
  return { app, parent, juniors, child };
}

/** Starts the batch cart's paid booking, answers the gateway and reports the outcome. */
async function payBatch(
  app: Awaited<ReturnType<typeof setup>>['app'],
  call: Call,
  batchId: number,
  choice: 'Pay' | 'Fail',
) {
  const start = await call('POST', '/old/batchBooking/init-booking', { id: batchId, batchType: '' });
  expect(start.statusCode).toBe(201);
  // This answer is used twice, for the gateway's decision and as the body of the report, so both
  // concern the same payment. The decision has to come first, as the report tells its outcome.
  const record = start.json();
  await decideAtGateway(app, record, choice);
  const report = await call('POST', `/old/payment/payment-${choice === 'Pay' ? 'success' : 'failed'}`, record);
  expect(report.statusCode).toBe(200);
  return record as Record<string, string>;
}

/**
 * The receiptKey is optional because a failed payment has none.
 */
type Detail = { id: number; paymentStatus: string; amount: number; receiptKey?: string };
const paymentsOf = async (call: Call, recordId: number) =>
  (await call('GET', `/old/sportsCenterStudentDetail/getPaymentDetails/${recordId}`)).json().payments as Detail[];

describe("a student's monthly fee", () => {
  it('is due until paid; a second payment of the month is refused, charging nothing', async () => {
    const { app, parent, juniors, child } = await setup();
    // The amount is read from the batch instead of being written out, so a changed seed price
    // doesn't break the comparison.
    const due = {
      studentId: child.id,
      batchId: juniors.id,
      batchName: 'Cricket Juniors',
      month: '2030-03',
      amount: juniors.price,
    };
    expect((await parent('GET', `/new/api/v1/payment/pending/${child.id}`)).json()).toEqual([due]);

    // A failed attempt pays nothing: the month stays due and can be paid again.
    await payBatch(app, parent, juniors.id, 'Fail');
    expect((await parent('GET', `/new/api/v1/payment/pending/${child.id}`)).json()).toEqual([due]);
    await payBatch(app, parent, juniors.id, 'Pay');
    expect((await parent('GET', `/new/api/v1/payment/pending/${child.id}`)).json()).toEqual([]);

    // Both counts are taken just before the second attempt. A refusal that came after inserting a
    // booking or a payment would change one of them.
    const payments = app.world.payments.size;
    const bookings = app.world.batchBookings.size;
    const again = await parent('POST', '/old/batchBooking/init-booking', { id: juniors.id, batchType: '' });
    expect(again.statusCode).toBe(409);
    expect(again.json().message).toBe('The fee of Mar 2030 for Ananya Iyer is already paid');
    expect([app.world.payments.size, app.world.batchBookings.size]).toEqual([payments, bookings]);

    // The stored order: the seeded payment of January, the failed attempt, the payment of March.
    expect((await paymentsOf(parent, child.id)).map((p) => p.paymentStatus)).toEqual(['Success', 'Failed', 'Success']);
  });

  it('a demo request, and a payment by someone who is not of the family, are no fee payments', async () => {
    const { app, juniors } = await setup();
    const user = await callerFor(app, DEMO_USERS.ROLE_USER.phone);
    await payBatch(app, user, juniors.id, 'Pay');
    // Had the first payment counted as the month's fee, this second booking would get 409, as it
    // does for the parent. The 201 shows that it did not.
    expect((await user('POST', '/old/batchBooking/init-booking', { id: juniors.id, batchType: '' })).statusCode).toBe(
      201,
    );
  });

  // Working at the centre is not enough: its coach is refused while its owner may look.
  it.each([
    { who: 'a coach of the centre', phone: DEMO_USERS.ROLE_SPORTS_CENTER_COACH.phone, status: 403 },
    { who: 'another user', phone: DEMO_USERS.ROLE_USER.phone, status: 403 },
    { who: 'the owner', phone: DEMO_USERS.ROLE_SERVICE_PROVIDER.phone, status: 200 },
  ])('its dues are shown to the family and the centre: $who gets $status', async ({ phone, status }) => {
    const { app, child } = await setup();
    const call = await callerFor(app, phone);
    expect((await call('GET', `/new/api/v1/payment/pending/${child.id}`)).statusCode).toBe(status);
  });
});

describe('a receipt', () => {
  it('opens without a session at the address the payment details give, only for a success', async () => {
    const { app, parent, juniors, child } = await setup();
    await payBatch(app, parent, juniors.id, 'Fail');
    await payBatch(app, parent, juniors.id, 'Pay');
    // The first entry is the seeded January payment and is skipped. The other two follow the order
    // of the payBatch calls above.
    const [, failed, paid] = await paymentsOf(parent, child.id);
    expect(failed!.receiptKey).toBeUndefined();
    // Without a phone number the caller has no session, so the key in the address is all that can
    // open the receipt.
    const visitor = await callerFor(app);

    const receipt = await visitor('GET', `/new/api/v1/payment/receipt/${paid!.id}?key=${paid!.receiptKey}`);
    expect(receipt.statusCode).toBe(200);
    expect(receipt.headers['content-type']).toMatch(/^text\/html/);
    expect(receipt.body).toContain('Ananya Iyer');
    expect(receipt.body).toContain('Mar 2030');
    // The Indian format groups digits its own way and two decimals are required: 1800 reads
    // 1,800.00 and 100000 reads 1,00,000.00.
    expect(receipt.body).toContain(`₹ ${juniors.price.toLocaleString('en-IN', { minimumFractionDigits: 2 })}`);

    // Changes the first character only, to A, or to B if it already was A. The forged key thus has
    // the right length but always differs from the real one.
    const forged = paid!.receiptKey!.replace(/^./, (c) => (c === 'A' ? 'B' : 'A'));
    // The last address pairs a real key with another payment's id: a key opens only the payment it
    // was given for.
    for (const url of [
      `/new/api/v1/payment/receipt/${paid!.id}`,
      `/new/api/v1/payment/receipt/${paid!.id}?key=${forged}`,
      `/new/api/v1/payment/receipt/${failed!.id}?key=${paid!.receiptKey}`,
    ]) {
      expect((await visitor('GET', url)).statusCode).toBe(403);
    }
  });
});
