/*
 * Checks that an invoice or booking is paid once, however many requests arrive together, and that
 * an unpaid hold on a slot ends on time. Requests go through the HTTP routes of a server started
 * for the test, and results are read from the responses or directly from app.world. A payment has
 * a fixed order: init-booking returns a record, the gateway accepts it, then the client reports
 * that record to payment-success. The clock stands still unless a test moves it, which also lets
 * the last group check which dates a weekday slot accepts.
 */
import type { FastifyInstance } from 'fastify';
import { describe, expect, it } from 'vitest';
import { DEMO_USERS } from '../src/seed';
import { callerFor, type Call } from './caller';
import { decideAtGateway } from './gateway-client';
import { startServer } from './support';

// Tuesday 5 March 2030, 15:30 in Bangalore.
const T0 = Date.parse('2030-03-05T10:00:00Z');
const DAY = '2030-03-05';
/**
 * Must equal the server's default hold, since setup passes no hold time of its own.
 */
const HOLD_MS = 15 * 60_000;

/**
 * The server reads the clock through a closure over `now`, so later() moves time forward without
 * waiting or restarting. Steps add up: later(HOLD_MS - 1000) followed by later(2000) ends one
 * second past the hold.
 */
async function setup() {
  let now = T0;
  const app = await startServer({ now: () => now, publicOrigin: 'https://kavrella.test' });
  const later = (ms: number) => (now += ms);
  return { app, later };
}

/** 20 starts at once, the gateway's "Pay" for each transaction answered, then 20 success reports at once. */
async function startPayAndReport(
  app: FastifyInstance,
  calls: Call[],
  method: 'GET' | 'POST',
  url: string,
  body?: unknown,
) {
  const starts = await Promise.all(calls.map((call) => call(method, url, body)));
  // Only a 201 reply carries a record to pay. One report is sent for each, so refused starts mean
  // fewer than 20 reports.
  const records = starts.filter((res) => res.statusCode === 201).map((res) => res.json<Record<string, string>>());
  const txnids = [...new Set(records.map((record) => record.txnid))];
  // The gateway calls finish one after another before any report goes out, so the reports race
  // only with each other.
  for (const txnid of txnids)
    await decideAtGateway(
      app,
      records.find((record) => record.txnid === txnid)!,
      'Pay',
    );
  // The index counts accepted starts, not all starts, so with mixed callers a report can come from
  // a user other than the one who began the payment.
  const reports = await Promise.all(
    records.map((record, i) => calls[i % calls.length]!('POST', '/old/payment/payment-success', record)),
  );
  return { starts, txnids, reports };
}

describe('no double payment', () => {
  it('an invoice: 20 concurrent starts share one transaction, and 20 reports pay it once', async () => {
    const { app } = await setup();
    const owner = await callerFor(app, DEMO_USERS.ROLE_SERVICE_PROVIDER.phone);
    const invoice = app.world.sportCenterInvoices.find((row) => row.invoiceNumber === 'KVI-000001')!;
    const calls = Array.from({ length: 20 }, () => owner);
    const { txnids, reports } = await startPayAndReport(app, calls, 'POST', '/old/sportCenterInvoice/init-booking', {
      id: invoice.id,
    });
    expect(txnids).toHaveLength(1);
    expect(reports.filter((res) => res.statusCode === 200)).toHaveLength(1);
    // The invoice row was looked up before the starts, so this relies on the store changing that
    // same object in place.
    const paid = invoice.paymentIds
      .map((id) => app.world.payments.get(id)!)
      .filter((p) => p.paymentStatus === 'Success');
    expect(paid).toHaveLength(1);
    expect((await owner('POST', '/old/sportCenterInvoice/init-booking', { id: invoice.id })).statusCode).toBe(409);
  });

  it('a ground slot: concurrent starts of two users give one transaction, one payment, one booking', async () => {
    const { app } = await setup();
    const user = await callerFor(app, DEMO_USERS.ROLE_USER.phone);
    const parent = await callerFor(app, DEMO_USERS.ROLE_SPORTS_CENTER_PARENT.phone);
    const [slot] = (await user('GET', `/old/groundSlotDetail/getActiveByGroundIdandDate/1/${DAY}`)).json();
    // Alternating callers gives ten requests to each user and keeps either from sending a whole
    // block first.
    const calls = Array.from({ length: 20 }, (_, i) => (i % 2 === 0 ? user : parent));
    const { starts, txnids, reports } = await startPayAndReport(
      app,
      calls,
      'GET',
      `/old/groundBooking/init-booking/${slot.id}`,
    );
    expect(txnids).toHaveLength(1);
    const refused = starts.filter((res) => res.statusCode === 409);
    // Which user wins is left open, so only the presence of refusals is checked, not their number.
    expect(refused.length).toBeGreaterThan(0);
    expect(refused[0]!.json().message).toMatch(/already booked/);
    expect(reports.filter((res) => res.statusCode === 200)).toHaveLength(1);
    const bookings = app.world.groundBookings.where((row) => row.groundDaySlotId === slot.id);
    // Comparing the full list of statuses also rules out a second row for the slot, such as an
    // unpaid leftover.
    expect(bookings.map((row) => row.groundBookingStatus)).toEqual(['Success']);
  });

  it('a batch booking: 20 reports of one transaction settle it once', async () => {
    const { app } = await setup();
    const parent = await callerFor(app, DEMO_USERS.ROLE_SPORTS_CENTER_PARENT.phone);
    const record = (await parent('POST', '/old/batchBooking/init-booking', { id: 1, batchType: '' })).json();
    await decideAtGateway(app, record, 'Pay');
    const reports = await Promise.all(
      Array.from({ length: 20 }, () => parent('POST', '/old/payment/payment-success', record)),
    );
    // Any of the reports may win, so the codes are sorted first. The default sort compares text,
    // which suits codes of equal length.
    expect(reports.map((res) => res.statusCode).sort()).toEqual([200, ...Array(19).fill(409)]);
    expect(
      app.world.payments.where((row) => row.txnId === record.txnid && row.paymentStatus === 'Success'),
    ).toHaveLength(1);
  });
});

describe('a slot held by an unpaid online booking', () => {
  const offered = async (call: Call) =>
    (await call('GET', `/old/groundSlotDetail/getActiveByGroundIdandDate/1/${DAY}`))
      .json()
      .map((s: { id: number }) => s.id);

  it('is released after the hold, and the late transaction can no longer be paid', async () => {
    const { app, later } = await setup();
    const user = await callerFor(app, DEMO_USERS.ROLE_USER.phone);
    const parent = await callerFor(app, DEMO_USERS.ROLE_SPORTS_CENTER_PARENT.phone);
    const [slot] = await offered(user);
    const held = (await user('GET', `/old/groundBooking/init-booking/${slot}`)).json();
    expect(await offered(parent)).not.toContain(slot);
    // At 14:59 of the 15 minutes the slot is still hidden; the next step brings the clock to
    // 15:01.
    later(HOLD_MS - 1000);
    expect(await offered(parent)).not.toContain(slot);
    later(2000);
    expect(await offered(parent)).toContain(slot);
    // The second user takes the slot before the first tries to pay, so accepting the late payment
    // would sell it twice.
    expect((await parent('GET', `/old/groundBooking/init-booking/${slot}`)).statusCode).toBe(201);
    await expect(decideAtGateway(app, held, 'Pay')).rejects.toThrow(/already been processed/);
    expect((await user('POST', '/old/payment/payment-success', held)).statusCode).toBe(409);
  });

  it('stays taken when the gateway confirmed the payment within the hold', async () => {
    const { app, later } = await setup();
    const user = await callerFor(app, DEMO_USERS.ROLE_USER.phone);
    const [slot] = await offered(user);
    const held = (await user('GET', `/old/groundBooking/init-booking/${slot}`)).json();
    await decideAtGateway(app, held, 'Pay');
    // No success report is sent here: the gateway's confirmation alone has to turn the hold into a
    // lasting booking.
    later(HOLD_MS + 1000);
    expect(await offered(user)).not.toContain(slot);
    expect(app.world.groundBookings.find((row) => row.groundDaySlotId === slot)?.groundBookingStatus).toBe('Success');
  });

  it('takes its hold time from the settings', async () => {
    let now = T0;
    // Starts its own server because setup offers no way to set the hold.
    const app = await startServer({ now: () => now, paymentHoldMinutes: 2, publicOrigin: 'https://kavrella.test' });
    const user = await callerFor(app, DEMO_USERS.ROLE_USER.phone);
    const [slot] = await offered(user);
    await user('GET', `/old/groundBooking/init-booking/${slot}`);
    // The clock lands exactly on the two-minute limit, so a hold is already over at its full
    // length, not just after it.
    now += 2 * 60_000;
    expect(await offered(user)).toContain(slot);
  });
});

describe('a weekday freelance slot', () => {
  // With the clock on Tuesday 5 March, the past Monday fails although Monday is one of the slot's
  // days, and Thursday fails although it lies ahead. A date must pass both tests.
  it.each([
    ['a coming Wednesday', '2030-03-06', 201],
    ['today, a Tuesday, not one of its days', DAY, 400],
    ['a past Monday', '2030-03-04', 400],
    ['a coming Thursday', '2030-03-07', 400],
  ])('%s: %s', async (_case, date, status) => {
    const { app } = await setup();
    const user = await callerFor(app, DEMO_USERS.ROLE_USER.phone);
    const slot = app.world.freelanceServiceSlots.find(
      (row) => row.fromDate === null && row.weekdays.includes('Monday'),
    )!;
    const before = app.world.freelanceServiceRequests.size;
    const res = await user('GET', `/old/freelanceServiceRequest/create-request/${slot.id}/${date}`);
    expect(res.statusCode).toBe(status);
    // A refused date must leave no request row behind, so the count is checked as well as the
    // status.
    expect(app.world.freelanceServiceRequests.size).toBe(before + (status === 201 ? 1 : 0));
  });
});
