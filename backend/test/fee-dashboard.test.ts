/*
 * Drives the owner's fee screens and the recording of offline fees through HTTP, with the clock
 * held in early March 2030 so that February is the month just ended. Each case starts its own
 * server through setup and signs in by phone number. The offline body is built in one place and
 * sent to the update route. The result is then read either through the month listing or directly
 * from the payments in world, which shows what was really stored.
 */
import { describe, expect, it } from 'vitest';
import { callerFor } from './caller';
import { startServer } from './support';

// Wednesday 6 March 2030, 10:00 in Bangalore.
const NOW = Date.parse('2030-03-06T04:30:00Z');
const OWNER = '9000000002';
const FOREIGN_OWNER = '9000000021';
const PARENT = '9000000005';
const FEES = '/new/api/v1/payment';

async function setup() {
  const app = await startServer({ now: () => NOW });
  return { app, world: app.world, owner: await callerFor(app, OWNER) };
}

/**
 * The month is a bare number without a year: '2' sent with a payment day in March 2030 is stored
 * as 2030-02. The change is spread last, so a case can replace any field.
 */
const offline = (change: Record<string, unknown> = {}) => ({
  students: [{ id: 1 }, { id: 2 }],
  month: '2',
  myDate: '2030-03-05',
  amount: 1800,
  mode: 'Cash',
  paytype: 'Offline',
  ...change,
});

describe('fee dashboard', () => {
  it("counts each batch's students and those without this month's fee", async () => {
    const { owner } = await setup();
    const res = await owner('GET', `${FEES}/1`);
    expect(res.statusCode).toBe(200);
    // A batch without students is still listed, with zeros. Batch 2 shows the other side of the
    // count: one student, none pending, because this month's fee is there.
    expect(res.json()).toEqual([
      { batchId: 1, batchName: 'Cricket Juniors', totalStudents: 1, pendingPayments: 1 },
      { batchId: 2, batchName: 'Badminton Evenings', totalStudents: 1, pendingPayments: 0 },
      { batchId: 3, batchName: 'Summer Cricket Camp', totalStudents: 0, pendingPayments: 0 },
    ]);
  });

  it("lists a batch's students for a month: attendance, and the fee once an offline payment covers it", async () => {
    const { owner } = await setup();
    const before = (await owner('GET', `${FEES}/batch/1?yearMonth=2030-02`)).json();
    expect(before).toEqual([
      { id: 1, name: 'Ananya Iyer', attendance: expect.any(Number), totalBatchDaysInMonth: 11, amount: null },
    ]);
    // The matcher above would accept 0 as a number, so a month with attendance needs this second
    // check.
    expect(before[0].attendance).toBeGreaterThan(0);

    expect((await owner('PUT', '/old/sportsCenterStudentDetail/updatePayment', offline())).statusCode).toBe(200);
    // The fee belongs to the month it covers, not the month it was paid in: paid on 5 March, it
    // appears under February while March stays unpaid.
    const february = (await owner('GET', `${FEES}/batch/1?yearMonth=2030-02`)).json();
    expect(february).toMatchObject([{ id: 1, amount: 1800, paymentDate: '2030-03-05' }]);
    const march = (await owner('GET', `${FEES}/batch/1?yearMonth=2030-03`)).json();
    expect(march).toMatchObject([{ id: 1, amount: null }]);
    // An unpaid month has no paymentDate key at all. The partial match above ignores extra keys,
    // so the absence is checked separately.
    expect(march[0]).not.toHaveProperty('paymentDate');
  });

  // The month must have two digits, so 2030-3 is refused like a missing one. A batch that doesn't
  // exist gives 404, not 403.
  it.each([
    { who: FOREIGN_OWNER, url: `${FEES}/1`, status: 403 },
    { who: FOREIGN_OWNER, url: `${FEES}/batch/1?yearMonth=2030-03`, status: 403 },
    { who: PARENT, url: `${FEES}/batch/1?yearMonth=2030-03`, status: 403 },
    { who: OWNER, url: `${FEES}/batch/1?yearMonth=2030-3`, status: 400 },
    { who: OWNER, url: `${FEES}/batch/1`, status: 400 },
    { who: OWNER, url: `${FEES}/batch/99?yearMonth=2030-03`, status: 404 },
  ])('$url as $who answers $status', async ({ who, url, status }) => {
    const { app } = await setup();
    expect((await (await callerFor(app, who))('GET', url)).statusCode).toBe(status);
  });
});

describe('offline payments', () => {
  it('reads only the student ids and derives each payment from the stored record', async () => {
    const { owner, world } = await setup();
    // The id arrives as text, and the centre and batch contradict the stored record. The payment
    // still names Cricket Juniors, which is batch 1 and not the batch 3 sent here.
    const body = offline({ students: [{ id: '1', firstname: 'Someone', sportCenterId: 99, batchId: 3 }] });
    expect((await owner('PUT', '/old/sportsCenterStudentDetail/updatePayment', body)).statusCode).toBe(200);
    expect(world.payments.all().at(-1)).toMatchObject({
      studentRecordId: 1,
      month: '2030-02',
      paymentStatus: 'Success',
      productinfo: 'Fee 2030-02 Cricket Juniors',
    });
  });

  // A time without a zone keeps its written day, even at 23:30. A time in UTC is moved to
  // Bangalore first: 20:00 plus 5:30 is 01:30 on the next day, hence 6 March.
  it.each([
    { myDate: '2030-03-05', paid: '2030-03-05' },
    { myDate: '2030-03-05T23:30:00', paid: '2030-03-05' },
    { myDate: '2030-03-05T20:00:00Z', paid: '2030-03-06' },
  ])('keeps the day paid on, $myDate, as the calendar day $paid', async ({ myDate, paid }) => {
    const { owner, world } = await setup();
    expect((await owner('PUT', '/old/sportsCenterStudentDetail/updatePayment', offline({ myDate }))).statusCode).toBe(
      200,
    );
    expect(world.payments.all().at(-1)?.paymentDate).toBe(paid);
  });

  it("refuses a student of another owner's centre and records nothing", async () => {
    const { app, world } = await setup();
    const before = world.payments.size;
    const foreign = await callerFor(app, FOREIGN_OWNER);
    const res = await foreign('PUT', '/old/sportsCenterStudentDetail/updatePayment', offline());
    expect(res.statusCode).toBe(403);
    expect(world.payments.size).toBe(before);
  });
});
