/*
 * Exercises the routes for student and parent records: admission, editing, linking children to
 * parents, attendance, offline fees and QR codes. Each test calls setup for its own server, with
 * the clock held at NOW, and asks it for callers by role. A caller sends a method, an address and
 * an optional body as that user. Tests then compare the answer, a later read or the server's
 * world. Refusals also check that the world is unchanged.
 */
import { describe, expect, it } from 'vitest';
import { callerFor } from './caller';
import { startServer } from './support';

// Wednesday 6 March 2030, 10:00 in Bangalore.
const NOW = Date.parse('2030-03-06T04:30:00Z');
/**
 * One phone per part played in the tests. The foreign owner and coach hold the same roles as the
 * owner and coach but belong to another centre, so they show that a role alone gives no access.
 */
const PHONES = {
  user: '9000000001',
  owner: '9000000002',
  coach: '9000000004',
  parent: '9000000005',
  student: '9000000007',
  secondStudent: '9000000031',
  foreignOwner: '9000000021',
  foreignCoach: '9000000023',
};
const PICTURE = 'data:image/jpeg;base64,/9j/4AAQ';

/**
 * Gives every test a fresh server, so admissions and edits in one test can't change the ids and
 * counts that another expects.
 */
async function setup() {
  const app = await startServer({ now: () => NOW });
  // Resolves to a function that sends requests as the given user. This is why the one-line calls
  // below await twice: once for the caller and once for its answer.
  const as = async (who: keyof typeof PHONES) => callerFor(app, PHONES[who]);
  return { app, world: app.world, as };
}

/**
 * A valid admission of a child, which the tests spread and then change in single fields. Keep it
 * valid, or the refusal cases would fail for the wrong reason.
 */
const admission = {
  firstname: 'Tara',
  lastname: 'Bhat',
  email: 'tara.bhat@example.com',
  phone: '9000000061',
  age: 10,
  residentName: 'Palm Meadows',
  address: '1 Main Road',
  batchId: '1',
  coverImage: PICTURE,
  parentprofile: false,
  studentContactAvailbale: false,
};

describe('student records', () => {
  it('admits a student into a batch, offered for linking until a parent is made with it', async () => {
    const { as } = await setup();
    const owner = await as('owner');
    const created = await owner('POST', '/old/sportsCenterStudentDetail', admission);
    expect(created.statusCode).toBe(200);
    const id = created.json().id;
    const linkable = (await owner('GET', '/old/sportsCenterStudentDetail/demon-child/1')).json();
    // Student 2 is seeded without a parent and the new student has none yet, so both are offered,
    // in the order of their ids.
    expect(linkable.map((row: { id: number }) => row.id)).toEqual([2, id]);
    // The parent is created together with the link, and the student ids travel as text in this
    // body.
    const parent = await owner('POST', '/old/sportsCenterParentDetail', {
      firstname: 'Ravi',
      lastname: 'Bhat',
      email: 'ravi.bhat@example.com',
      phone: '9000000062',
      students: [String(id)],
      coverImage: PICTURE,
    });
    expect(parent.statusCode).toBe(200);
    const children = (
      await owner('GET', '/old/sportsCenterStudentDetail/getByParentId/ravi.bhat%40example.com')
    ).json();
    // Matching against an array also fixes its length, so the new parent has this one child and no
    // other.
    expect(children).toMatchObject([{ id, student: { firstname: 'Tara' } }]);
    // The linked student has left the list, and the seeded one without a parent remains.
    expect(
      (await owner('GET', '/old/sportsCenterStudentDetail/demon-child/1')).json().map((row: { id: number }) => row.id),
    ).toEqual([2]);
  });

  it('admits a student without own contact, and an adult without a parent profile', async () => {
    const { as, world } = await setup();
    const owner = await as('owner');
    // Takes e-mail and phone out of the admission altogether; the renamed variables are only there
    // to leave them behind.
    const { email: _email, phone: _phone, ...noContact } = admission;
    // Here the flag is true for a student who has no contact of their own. The missing fields are
    // then accepted and answered as empty text, not as null.
    const young = await owner('POST', '/old/sportsCenterStudentDetail', {
      ...noContact,
      studentContactAvailbale: true,
    });
    expect(young.statusCode).toBe(200);
    expect(young.json().student).toMatchObject({ email: '', phone: '' });
    // At 25 with parentprofile set, the student needs no parent. The same flag with an age of 10
    // is refused further down.
    const adult = await owner('POST', '/old/sportsCenterStudentDetail', {
      ...admission,
      phone: '9000000063',
      email: 'adult@example.com',
      age: 25,
      parentprofile: true,
    });
    expect(adult.statusCode).toBe(200);
    expect(world.students.get(adult.json().id)?.ownProfile).toBe(true);
    // A student with an own profile must not be offered for linking, while the young one without
    // contact still is.
    const linkable = (await owner('GET', '/old/sportsCenterStudentDetail/demon-child/1'))
      .json()
      .map((row: { id: number }) => row.id);
    expect(linkable).toContain(young.json().id);
    expect(linkable).not.toContain(adult.json().id);
  });

  it('edits a student and moves the student to another batch of the centre', async () => {
    const { as } = await setup();
    const owner = await as('owner');
    // The edit carries no batch. Moving to another batch is a separate call, so both are made
    // before the record is read.
    const edit = {
      firstname: 'Ananya',
      lastname: 'Iyer',
      email: 'ananya.iyer@example.com',
      phone: '9000000007',
      age: 12,
      residentName: 'Lakeview',
      address: 'New address',
      id: 1,
    };
    expect((await owner('PUT', '/old/sportsCenterStudentDetail', edit)).statusCode).toBe(200);
    expect((await owner('PUT', '/old/sportsCenterStudentDetail/changeBatch', { id: 1, batchId: '2' })).statusCode).toBe(
      200,
    );
    // Read back as the parent, which also shows that the parent may see the record. The batch was
    // sent as the text "2" and is answered as the number 2.
    const read = (await (await as('parent'))('GET', '/old/sportsCenterStudentDetail/1')).json();
    expect(read).toMatchObject({ age: 12, address: 'New address', sportsCenterBatchDetailId: 2 });
    // Batch 4 belongs to another centre. The owner may move this student, so the answer is 400 for
    // a bad target and not 403.
    expect((await owner('PUT', '/old/sportsCenterStudentDetail/changeBatch', { id: 1, batchId: '4' })).statusCode).toBe(
      400,
    );
  });

  // Covers strangers to the centre as well as users with some tie to it. The centre's own coach
  // may not read payment details, and the parent may not list children under another person's user
  // name.
  it.each([
    { who: 'foreignOwner' as const, method: 'GET' as const, url: '/old/sportsCenterStudentDetail/1' },
    { who: 'foreignOwner' as const, method: 'GET' as const, url: '/old/sportsCenterStudentDetail/getBySportsCenter/1' },
    {
      who: 'foreignOwner' as const,
      method: 'PUT' as const,
      url: '/old/sportsCenterStudentDetail/changeBatch',
      body: { id: 1, batchId: 2 },
    },
    { who: 'foreignCoach' as const, method: 'GET' as const, url: '/old/sportsCenterStudentDetail/attendance/1/3/2030' },
    { who: 'foreignCoach' as const, method: 'GET' as const, url: '/old/sportsCenterStudentDetail/getByBatch/1' },
    { who: 'user' as const, method: 'GET' as const, url: '/old/sportsCenterStudentDetail/qrCode/1' },
    { who: 'coach' as const, method: 'GET' as const, url: '/old/sportsCenterStudentDetail/getPaymentDetails/1' },
    {
      who: 'user' as const,
      method: 'GET' as const,
      url: '/old/sportsCenterStudentDetail/getByParentId/priya.iyer%40example.com',
    },
    { who: 'parent' as const, method: 'GET' as const, url: '/old/sportsCenterStudentDetail/getByParentId/9000000001' },
    {
      who: 'foreignOwner' as const,
      method: 'PUT' as const,
      url: '/old/sportsCenterStudentDetail/updatePayment',
      body: { students: [{ id: 1 }], month: '3', myDate: '2030-03-05', amount: 100, mode: 'Cash', paytype: 'Offline' },
    },
  ])('refuses $method $url to the $who', async ({ who, method, url, body }) => {
    const { as, world } = await setup();
    const payments = world.payments.size;
    expect((await (await as(who))(method, url, body)).statusCode).toBe(403);
    // A refused payment must not be recorded, and after the refused move student 1 must still be
    // in batch 1. Both are checked for every row, although only the PUT rows could change them.
    expect(world.payments.size).toBe(payments);
    expect(world.students.get(1)?.sportsCenterBatchDetailId).toBe(1);
  });

  // Each change is laid over the valid admission. An undefined e-mail is dropped when the body
  // becomes JSON, which leaves a phone without an address.
  it.each([
    { change: { batchId: '4' }, why: 'a batch of another centre' },
    { change: { age: 10, parentprofile: true }, why: 'a child without a parent profile' },
    { change: { age: '10' }, why: 'an age as text' },
    { change: { residentName: 'x'.repeat(51) }, why: 'a resident name of 51 characters' },
    { change: { email: undefined }, why: 'a phone without an e-mail address' },
  ])('refuses an admission with $why and admits nobody', async ({ change }) => {
    const { as, world } = await setup();
    // Admission creates a user and a student record, so both tables are counted. A user left
    // behind by a failed admission would show here.
    const [users, students] = [world.users.size, world.students.size];
    const res = await (await as('owner'))('POST', '/old/sportsCenterStudentDetail', { ...admission, ...change });
    expect(res.statusCode).toBe(400);
    expect([world.users.size, world.students.size]).toEqual([users, students]);
  });

  // Student 2 has no parent yet, so linking is possible and only the phone or e-mail in the rows
  // below can cause the conflict.
  const parentBody = {
    firstname: 'Neha',
    lastname: 'Bhat',
    email: 'neha.bhat@example.com',
    phone: '9000000062',
    students: ['2'],
    coverImage: PICTURE,
  };
  it.each([
    { url: '/old/sportsCenterStudentDetail', body: { ...admission, phone: PHONES.user }, why: "a customer's phone" },
    {
      url: '/old/sportsCenterStudentDetail',
      body: { ...admission, email: 'arjun.rao@example.com' },
      why: "a customer's e-mail",
    },
    { url: '/old/sportsCenterParentDetail', body: { ...parentBody, phone: PHONES.coach }, why: "a coach's phone" },
    {
      url: '/old/sportsCenterParentDetail',
      body: { ...parentBody, email: 'arjun.rao@example.com' },
      why: "a customer's e-mail",
    },
  ])('refuses a new person with $why: 409 with a message naming nobody, nothing created', async ({ url, body }) => {
    const { as, world } = await setup();
    // A function and not a value, so that the tables are counted again after the request.
    const sizes = () => [world.users.size, world.students.size, world.parents.size];
    const before = sizes();
    const res = await (await as('owner'))('POST', url, body);
    expect(res.statusCode).toBe(409);
    expect(res.json().message).toMatch(/belongs to (another account|an account outside your centre)/);
    // The owner may learn that the phone or e-mail is taken, but not whose it is. These are names
    // of the people the contacts belong to.
    expect(res.json().message).not.toMatch(/Arjun|Rao|Rahul/);
    expect(sizes()).toEqual(before);
    // The link must not be made before the conflict is found, or student 2 would keep a parent
    // that was never created.
    expect(world.students.get(2)?.parentId).toBe(0);
  });

  it('shows the parent and the student only their own entries of the centre, the owner all', async () => {
    const { as } = await setup();
    // Sends the same request as different users, so any difference in the ids comes from who is
    // asking.
    const ids = async (who: keyof typeof PHONES) =>
      (await (await as(who))('GET', '/old/sportsCenterStudentDetail/getStudentDetails/1'))
        .json()
        .map((row: { id: number }) => row.id);
    expect(await ids('owner')).toEqual([1, 2]);
    expect(await ids('parent')).toEqual([1]);
    expect(await ids('student')).toEqual([1]);
    // A customer with no tie to the centre gets an empty list here and not a 403.
    expect(await ids('user')).toEqual([]);
  });

  // The same route also takes an e-mail address, as the admission test does. Here it gets the
  // phone, which serves as the user name.
  it("lists the parent's children by the parent's own user name", async () => {
    const { as } = await setup();
    const children = (
      await (
        await as('parent')
      )('GET', '/old/sportsCenterStudentDetail/getByParentId/9000000005')
    ).json();
    expect(children).toMatchObject([{ id: 1, student: { firstname: 'Ananya' } }]);
  });
});

describe('attendance, fees and the QR code', () => {
  it("answers the month's attendance from the rosters: present, cancelled and compensation days", async () => {
    const { as } = await setup();
    // The path holds the student record, the month and the year, so this is February 2030. With
    // the clock in March, the whole month is past.
    const attendance = (await (await as('parent'))('GET', '/old/sportsCenterStudentDetail/attendance/1/2/2030')).json();
    expect(attendance.totalDay).toBeGreaterThan(0);
    expect(attendance.presentDay).toBeLessThanOrEqual(attendance.totalDay);
    const rosters = attendance.studentRosters as {
      date: string;
      cancelled: boolean;
      compensationClass: boolean;
      cancellationReason: string | null;
    }[];
    // every also passes on an empty list. The two checks after it need at least one matching row,
    // so an empty month can't slip through.
    expect(rosters.every((row) => row.date.startsWith('2030-02'))).toBe(true);
    expect(rosters.some((row) => row.cancelled && row.cancellationReason === 'Heavy Rain')).toBe(true);
    expect(rosters.some((row) => row.compensationClass)).toBe(true);
  });

  it("sums each week's attended time from check-in to check-out", async () => {
    const { as } = await setup();
    const summary = (await (await as('owner'))('GET', '/new/api/v1/student/attendance/1/2030-02')).json();
    expect(summary.weekly.length).toBeGreaterThan(0);
    // Durations are written like "PT1H30M" or "PT45M": hours and minutes may each be absent, but
    // days and seconds don't match.
    expect(summary.weekly[0]).toEqual({
      week: expect.any(Number),
      duration: expect.stringMatching(/^PT(\d+H)?(\d+M)?$/),
    });
    // The total has to contain hours, so the seeded February must add up to at least one hour of
    // attendance.
    expect(summary.total).toMatch(/^PT\d+H/);
    // A month without rosters is a normal answer with no weeks and zero minutes, not an error.
    const empty = (await (await as('owner'))('GET', '/new/api/v1/student/attendance/1/2031-01')).json();
    expect(empty).toEqual({ weekly: [], total: 'PT0M' });
  });

  // The older route takes the month and year as separate parts and refuses 13 and text. The newer
  // one takes them as one part and refuses "2030-5", whose month lacks the leading zero.
  it.each([
    '/old/sportsCenterStudentDetail/attendance/1/13/2030',
    '/old/sportsCenterStudentDetail/attendance/1/x/2030',
    '/new/api/v1/student/attendance/1/2030-5',
  ])('refuses the malformed month of %s', async (url) => {
    const { as } = await setup();
    expect((await (await as('owner'))('GET', url)).statusCode).toBe(400);
  });

  it('records an offline fee that the payment details then list', async () => {
    const { as } = await setup();
    const owner = await as('owner');
    // The student entry carries more than its id, even a centre number of 99, and the payment is
    // still accepted for student 1.
    const res = await owner('PUT', '/old/sportsCenterStudentDetail/updatePayment', {
      students: [{ id: 1, firstname: 'Ananya', sportCenterId: 99 }],
      month: '3',
      myDate: '2030-03-05',
      amount: 2500,
      mode: 'Cash',
      paytype: 'Offline',
    });
    expect(res.statusCode).toBe(200);
    // The owner records the fee and the parent reads it, so this also checks that both see the
    // same payment.
    const details = (await (await as('parent'))('GET', '/old/sportsCenterStudentDetail/getPaymentDetails/1')).json();
    expect(details.student).toMatchObject({ firstname: 'Ananya' });
    // The new payment is expected at the end of the list, after any seeded ones.
    expect(details.payments.at(-1)).toMatchObject({
      amount: 2500,
      paymentMode: 'Cash',
      paymentType: 'Offline',
      paymentStatus: 'Success',
    });
  });

  // Each row spoils one field of a valid payment, so the 400 can be traced to that field. The
  // count shows that nothing was recorded.
  it.each([
    { change: { students: [] }, why: 'no student' },
    { change: { month: '13' }, why: 'a month 13' },
    { change: { amount: 0 }, why: 'nothing paid' },
    { change: { mode: 'Cheque' }, why: 'an unknown mode' },
    { change: { myDate: 'yesterday' }, why: 'no date' },
  ])('refuses an offline payment with $why', async ({ change }) => {
    const { as, world } = await setup();
    const before = world.payments.size;
    // The change is spread last so that it overrides the valid value.
    const body = {
      students: [{ id: 1 }],
      month: '3',
      myDate: '2030-03-05',
      amount: 2500,
      mode: 'Cash',
      paytype: 'Offline',
      ...change,
    };
    expect((await (await as('owner'))('PUT', '/old/sportsCenterStudentDetail/updatePayment', body)).statusCode).toBe(
      400,
    );
    expect(world.payments.size).toBe(before);
  });

  it("renders the student's QR code for the parent, and for the student by the own user id", async () => {
    const { as } = await setup();
    const byRecord = (await (await as('parent'))('GET', '/old/sportsCenterStudentDetail/qrCode/1')).json();
    expect(byRecord.qrCodeImage).toMatch(/^data:image\/png;base64,/);
    // The parent asks by student record 1 and the student by user id 7. The route accepts both
    // numbers, and the two images must be identical.
    const byUser = (await (await as('student'))('GET', '/old/sportsCenterStudentDetail/qrCode/7')).json();
    expect(byUser.qrCodeImage).toBe(byRecord.qrCodeImage);
    // Only the answer is checked: its message has to name the address of the student.
    expect(
      (await (await as('owner'))('POST', '/old/sportsCenterStudentDetail/qrMailer/1', {})).json().message,
    ).toContain('ananya.iyer@example.com');
  });
});

describe('parent records', () => {
  it("edits a parent and links the centre's unlinked student by the parent's e-mail", async () => {
    const { as, world } = await setup();
    const owner = await as('owner');
    // The number in this path is the centre and the answer is a list, from which the first record
    // is taken. The getObject route further down takes the id of a parent record.
    const [record] = (await owner('GET', '/old/sportsCenterParentDetail/1')).json();
    expect(record).toMatchObject({ parent: { firstname: 'Priya', email: 'priya.iyer@example.com' } });
    // The e-mail changes here, and the link call that follows finds the parent by the new one.
    // Swapping the two calls would break the test.
    const edit = await owner('PUT', '/old/sportsCenterParentDetail', {
      id: record.id,
      firstname: 'Priya',
      lastname: 'Menon',
      email: 'priya.menon@example.com',
      phone: '9000000005',
    });
    expect(edit.statusCode).toBe(200);
    expect(
      (
        await owner('PUT', '/old/sportsCenterParentDetail/updateStudent', {
          email: 'priya.menon@example.com',
          students: ['2'],
        })
      ).statusCode,
    ).toBe(200);
    expect((await owner('GET', `/old/sportsCenterParentDetail/getObject/${record.id}`)).json()).toMatchObject({
      parent: { lastname: 'Menon' },
    });
    // parentId holds the user id of the parent, which is 5, and not the id of the parent record.
    expect(world.students.get(2)?.parentId).toBe(5);
    const children = (
      await (
        await as('parent')
      )('GET', '/old/sportsCenterStudentDetail/getByParentId/9000000005')
    ).json();
    // The list is asked for by the phone, which the edit left as it was. Student 1 stays linked
    // and student 2 is added.
    expect(children.map((row: { id: number }) => row.id)).toEqual([1, 2]);
  });

  it.each([
    { method: 'GET' as const, url: '/old/sportsCenterParentDetail/1' },
    { method: 'GET' as const, url: '/old/sportsCenterParentDetail/getObject/1' },
    {
      method: 'PUT' as const,
      url: '/old/sportsCenterParentDetail',
      body: { id: 1, firstname: 'X', lastname: 'Y', email: 'x@example.com', phone: '9000000005' },
    },
  ])("refuses another centre's owner $method $url", async ({ method, url, body }) => {
    const { as, world } = await setup();
    expect((await (await as('foreignOwner'))(method, url, body)).statusCode).toBe(403);
    // The refused PUT would have renamed the parent to "X", so the old first name shows that
    // nothing was written.
    expect(world.users.get(5)?.firstname).toBe('Priya');
  });

  // Two rows fail on their list of students, one empty and one absent, and another names an
  // unknown parent. The 409 is for student 1, who already has a parent.
  it.each([
    {
      url: '/old/sportsCenterParentDetail/updateStudent',
      method: 'PUT' as const,
      body: { email: 'priya.iyer@example.com', students: [] },
      status: 400,
    },
    {
      url: '/old/sportsCenterParentDetail/updateStudent',
      method: 'PUT' as const,
      body: { email: 'nobody@example.com', students: ['2'] },
      status: 400,
    },
    {
      url: '/old/sportsCenterParentDetail',
      method: 'POST' as const,
      body: {
        firstname: 'A',
        lastname: 'B',
        email: 'a@example.com',
        phone: '9000000064',
        students: ['1'],
        coverImage: PICTURE,
      },
      status: 409,
    },
    {
      url: '/old/sportsCenterParentDetail',
      method: 'POST' as const,
      body: { firstname: 'A', lastname: 'B', email: 'a@example.com', phone: '9000000064', coverImage: PICTURE },
      status: 400,
    },
  ])('refuses $method $url with $status and links nothing', async ({ method, url, body, status }) => {
    const { as, world } = await setup();
    const users = world.users.size;
    expect((await (await as('owner'))(method, url, body)).statusCode).toBe(status);
    expect(world.students.get(1)?.parentId).toBe(5);
    expect(world.students.get(2)?.parentId).toBe(0);
    // Two of the rows try to create a parent. An equal count shows that no account was left behind
    // when linking was refused.
    expect(world.users.size).toBe(users);
  });
});
