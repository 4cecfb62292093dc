/*
 * Checks the class rosters of a batch and the QR check-in and check-out that mark students
 * present. `setup` gives each test its own server with a clock that the test can move, a way to
 * sign in as one of the people in `PHONES`, and the data of a student's QR code. Most tests act
 * through the API as a coach and then look at the result as someone else would see it, in the
 * roster, the month's attendance or the weekly summary. Refusals are also checked against the
 * stored rows, to show that nothing changed.
 */
import { describe, expect, it } from 'vitest';
import { callerFor } from './caller';
import { startServer } from './support';

// Wednesday 6 March 2030, 10:00 in Bangalore: a class day of Cricket Juniors (batch 1, Mon/Wed/Fri).
const NOW = Date.parse('2030-03-06T04:30:00Z');
const PHONES = {
  owner: '9000000002',
  coach: '9000000004',
  secondCoach: '9000000008',
  parent: '9000000005',
  foreignCoach: '9000000023',
};
/**
 * Must stay the local date of `NOW`: 04:30 UTC plus 5:30 hours is 10:00 on 6 March.
 */
const TODAY = '2030-03-06';

async function setup(now = NOW) {
  let clock = now;
  // The server gets a function and not a fixed time, so moving `clock` later also moves the time
  // of the running server.
  const app = await startServer({ now: () => clock });
  const as = async (who: keyof typeof PHONES) => callerFor(app, PHONES[who]);
  // The parent asks for the code first, and `qrKey` is read from the student's record only after
  // that request, so the key is the one that stands once the code has been shown.
  const qr = async () => {
    const record = app.world.students.get(1)!;
    await (
      await as('parent')
    )('GET', '/old/sportsCenterStudentDetail/qrCode/1');
    return { key: record.qrKey!, emailId: 'ananya.iyer@example.com', phone: '9000000007' };
  };
  // Takes minutes and adds milliseconds: 95 minutes are 5,700,000.
  return { app, world: app.world, as, qr, advance: (minutes: number) => (clock += minutes * 60_000) };
}

describe('daily rosters', () => {
  it("makes today's roster of the batch, and marks the ticked students present", async () => {
    const { as } = await setup();
    const coach = await as('coach');
    // The row ids needed for marking come from this answer, so the roster is read before anything
    // is posted.
    const roster = (await coach('GET', `/old/studentRoster/1/${TODAY}`)).json();
    expect(roster).toMatchObject([{ firstname: 'Ananya', lastname: 'Iyer', present: false, compensationClass: false }]);
    expect((await coach('POST', '/old/studentRoster/markPresent', [roster[0].id])).statusCode).toBe(200);
    expect((await coach('GET', `/old/studentRoster/1/${TODAY}`)).json()[0].present).toBe(true);
    // An empty selection is accepted here, whereas cancelling a class with an empty list is
    // refused further down.
    expect((await coach('POST', '/old/studentRoster/markPresent', [])).statusCode).toBe(200);
  });

  it('has no roster on a day without class, nor in the future', async () => {
    const { as } = await setup();
    const coach = await as('coach');
    // 7 March is a Thursday without class. 8 March is a Friday, a class day, but still in the
    // future, so the next line is empty for another reason.
    expect((await coach('GET', '/old/studentRoster/1/2030-03-07')).json()).toEqual([]);
    expect((await coach('GET', '/old/studentRoster/1/2030-03-08')).json()).toEqual([]);
  });

  it('cancels a class with its reason, which the attendance then shows', async () => {
    const { as } = await setup();
    const coach = await as('coach');
    const [row] = (await coach('GET', `/old/studentRoster/1/${TODAY}`)).json();
    const res = await coach('POST', '/old/studentRoster/cancelClass/', { rosters: [row.id], reason: 'Low attendance' });
    expect(res.statusCode).toBe(200);
    // The path holds the student, the month and the year. Reading it as the parent shows that the
    // reason reaches the family and not only the coach.
    const month = (await (await as('parent'))('GET', '/old/sportsCenterStudentDetail/attendance/1/3/2030')).json();
    expect(month.studentRosters).toContainEqual(
      expect.objectContaining({ date: TODAY, cancelled: true, cancellationReason: 'Low attendance' }),
    );
    // A cancelled class can no longer be attended, so marking the same row is a conflict.
    expect((await coach('POST', '/old/studentRoster/markPresent', [row.id])).statusCode).toBe(409);
  });

  it('adds a compensation class on a free day, and removes it again', async () => {
    const { as } = await setup();
    const coach = await as('coach');
    // 5 March is a Tuesday, free for this batch. The last request of the test tries the Wednesday,
    // which already has its regular class, and gets 409.
    const body = { batchId: '1', date: '2030-03-05' };
    expect((await coach('POST', '/new/api/v1/student/roster/compensation-class/create', body)).statusCode).toBe(200);
    const roster = (await coach('GET', '/old/studentRoster/1/2030-03-05')).json();
    expect(roster).toMatchObject([{ compensationClass: true }]);
    expect((await coach('POST', '/new/api/v1/student/roster/compensation-class/delete', body)).statusCode).toBe(200);
    expect((await coach('GET', '/old/studentRoster/1/2030-03-05')).json()).toEqual([]);
    expect(
      (await coach('POST', '/new/api/v1/student/roster/compensation-class/create', { batchId: '1', date: TODAY }))
        .statusCode,
    ).toBe(409);
  });

  it("lets a colleague at the same centre take the batch's class", async () => {
    const { as, world } = await setup();
    const colleague = await as('secondCoach');
    const [row] = (await colleague('GET', `/old/studentRoster/1/${TODAY}`)).json();
    expect((await colleague('POST', '/old/studentRoster/markPresent', [row.id])).statusCode).toBe(200);
    // Looks at the stored row, since a 200 alone would not prove that the colleague's mark was
    // kept.
    expect(world.rosters.get(row.id)).toMatchObject({ present: true });
  });

  it.each([
    { who: 'foreignCoach' as const, method: 'GET' as const, url: `/old/studentRoster/1/${TODAY}` },
    {
      who: 'foreignCoach' as const,
      method: 'POST' as const,
      url: '/new/api/v1/student/roster/compensation-class/create',
      body: { batchId: 1, date: '2030-03-05' },
    },
    { who: 'parent' as const, method: 'POST' as const, url: '/old/studentRoster/markPresent', rows: true },
    { who: 'foreignCoach' as const, method: 'POST' as const, url: '/old/studentRoster/cancelClass/', rows: true },
  ])('refuses $method $url to the $who', async ({ who, method, url, body, rows }) => {
    const { as, world } = await setup();
    // The batch's own coach fetches the roster first, so there is a real row that the refused
    // request could have changed.
    const [row] = (await (await as('coach'))('GET', `/old/studentRoster/1/${TODAY}`)).json();
    // Rows marked `rows` need an id that exists only now. Cancelling takes an object with a reason
    // and marking a bare list of ids; the other rows send their own body, or none for GET.
    const payload = rows ? (url.includes('cancel') ? { rosters: [row.id], reason: 'Other' } : [row.id]) : body;
    expect((await (await as(who))(method, url, payload)).statusCode).toBe(403);
    expect(world.rosters.get(row.id)).toMatchObject({ present: false, cancelled: false });
    // One compensation class is there before the request, so a count of 1 means that none was
    // added.
    expect(world.compensationClasses.size).toBe(1);
  });

  // Sent by the batch's own coach, so each 400 comes from the input and not from a missing right.
  it.each([
    { url: '/old/studentRoster/1/not-a-day', method: 'GET' as const },
    { url: '/old/studentRoster/markPresent', method: 'POST' as const, body: { ids: [1] } },
    { url: '/old/studentRoster/cancelClass/', method: 'POST' as const, body: { rosters: [], reason: 'Other' } },
    { url: '/old/studentRoster/cancelClass/', method: 'POST' as const, body: { rosters: [1], reason: '' } },
    {
      url: '/new/api/v1/student/roster/compensation-class/create',
      method: 'POST' as const,
      body: { batchId: '1', date: '5 March' },
    },
  ])('refuses the malformed $method $url', async ({ url, method, body }) => {
    const { as } = await setup();
    expect((await (await as('coach'))(method, url, body)).statusCode).toBe(400);
  });
});

describe('QR check-in and check-out', () => {
  it('checks in, answers the fee status, and counts the time to check-out in the week', async () => {
    const { as, qr, advance } = await setup();
    const coach = await as('coach');
    const code = await qr();
    // The key becomes one segment of the path, so it is encoded in case it holds characters with a
    // meaning there.
    const checkIn = await coach('POST', `/old/studentRoster/markPresentSingle/${encodeURIComponent(code.key)}`, {
      emailId: code.emailId,
      phone: code.phone,
    });
    expect(checkIn.statusCode).toBe(200);
    expect(checkIn.json()).toMatchObject({ present: true, payment: 'Pending' });
    // Moves the server's clock instead of waiting, so the visit lasts exactly 95 minutes.
    advance(95);
    const checkOut = await coach('POST', `/old/studentRoster/markPresentSingleCheckout/${code.key}`, {
      emailId: code.emailId,
      phone: code.phone,
    });
    expect(checkOut.statusCode).toBe(200);
    // Week 2 of March 2030 (Sunday 3 to Saturday 9) holds Monday's seeded class of 80 minutes too.
    const summary = (await coach('GET', '/new/api/v1/student/attendance/1/2030-03')).json();
    // Monday's 80 minutes and today's 95 make 175, which is 2 hours 55 minutes, or PT2H55M as an
    // ISO 8601 duration. The week is looked up by its number, so its place in the list does not
    // matter.
    expect(summary.weekly.find((row: { week: number }) => row.week === 2)).toEqual({ week: 2, duration: 'PT2H55M' });
  });

  it("shows a check-in ticked in the day's roster and on the month's attendance, also after the check-out", async () => {
    const { as, qr, advance } = await setup();
    const coach = await as('coach');
    const code = await qr();
    const body = { emailId: code.emailId, phone: code.phone };
    expect((await coach('POST', `/old/studentRoster/markPresentSingle/${code.key}`, body)).statusCode).toBe(200);
    advance(60);
    // Checking out ends the visit but must not take the presence back, which the roster and the
    // attendance below confirm.
    expect((await coach('POST', `/old/studentRoster/markPresentSingleCheckout/${code.key}`, body)).statusCode).toBe(
      200,
    );
    expect((await coach('GET', `/old/studentRoster/1/${TODAY}`)).json()).toMatchObject([
      { firstname: 'Ananya', present: true },
    ]);
    const month = (await (await as('owner'))('GET', '/old/sportsCenterStudentDetail/attendance/1/3/2030')).json();
    expect(month.studentRosters).toContainEqual(expect.objectContaining({ date: TODAY, present: true }));
  });

  it('answers "Paid" once the month is paid', async () => {
    const { as, qr } = await setup();
    // The payment has to be recorded before the check-in, because the answer reports the fee
    // status at that moment; without it the same check-in says "Pending".
    await (
      await as('owner')
    )('PUT', '/old/sportsCenterStudentDetail/updatePayment', {
      students: [{ id: 1 }],
      month: '3',
      myDate: '2030-03-01',
      amount: 2500,
      mode: 'Gpay',
      paytype: 'Offline',
    });
    const code = await qr();
    const res = await (
      await as('coach')
    )('POST', `/old/studentRoster/markPresentSingle/${code.key}`, { emailId: code.emailId, phone: code.phone });
    expect(res.json().payment).toBe('Paid');
  });

  // Each row changes one thing in an otherwise valid request. The first changes nothing in the
  // code, so only the person scanning it is wrong.
  it.each([
    { who: 'foreignCoach' as const, change: {}, status: 403, why: 'a coach of another centre' },
    { who: 'coach' as const, change: { phone: '9000000001' }, status: 400, why: "another person's phone" },
    { who: 'coach' as const, change: { key: 'KV1-guessed' }, status: 404, why: 'an unknown key' },
    { who: 'coach' as const, change: { emailId: undefined }, status: 400, why: 'a code without e-mail' },
  ])('refuses a check-in with $why and marks nothing', async ({ who, change, status }) => {
    const { as, qr, world } = await setup();
    // The change is spread last so that it replaces the valid value; an undefined `emailId` then
    // drops out of the JSON body.
    const code = { ...(await qr()), ...change };
    const res = await (
      await as(who)
    )('POST', `/old/studentRoster/markPresentSingle/${code.key}`, { emailId: code.emailId, phone: code.phone });
    expect(res.statusCode).toBe(status);
    // Covers all students of the day, so marking a wrong student would be noticed as well.
    expect(world.rosters.where((row) => row.date === TODAY && row.present)).toEqual([]);
  });

  it('refuses a check-out before the check-in, and a check-in on a day without class', async () => {
    const { as, qr } = await setup();
    const coach = await as('coach');
    const code = await qr();
    const body = { emailId: code.emailId, phone: code.phone };
    // Nobody has checked in yet, so there is no visit to end.
    expect((await coach('POST', `/old/studentRoster/markPresentSingleCheckout/${code.key}`, body)).statusCode).toBe(
      409,
    );
    // One day later is Thursday 7 March, without class. This is a second server, so the code has
    // to be fetched from it, while the e-mail and phone in `body` are the same on both.
    const thursday = await setup(NOW + 86_400_000);
    const code2 = await thursday.qr();
    const res = await (await thursday.as('coach'))('POST', `/old/studentRoster/markPresentSingle/${code2.key}`, body);
    expect(res.statusCode).toBe(409);
  });
});
