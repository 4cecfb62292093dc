/*
 * Follows a coach's certificate through its states, 'Uploded' to 'Pending' to 'Approved', over
 * HTTP against the seeded world. Each test starts its own server with a frozen clock, obtains
 * callers by role, and compares the answers with the rows in the world. The successful paths show
 * which fields the server sets itself whatever the body says. The refusals check that the row, or
 * the number of rows, is the same afterwards. A coach is addressed by user id in the coach's
 * routes, and here that is 4 for the first coach and 8 for the second.
 */
import { describe, expect, it } from 'vitest';
import { callerFor } from './caller';
import { startServer } from './support';

/**
 * Frozen through the now option, so that created, edited and approval dates can be compared
 * exactly.
 */
const NOW = Date.parse('2030-03-06T04:30:00Z');
const PHONES = {
  user: '9000000001',
  owner: '9000000002',
  coach: '9000000004',
  secondCoach: '9000000008',
  parent: '9000000005',
  foreignOwner: '9000000021',
};

const PNG =
  'data:image/png;base64,iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mNk+M9QDwADhgGAWjR9awAAAABJRU5ErkJggg==';
/**
 * Has the same data-address form as the PNG, so an upload that swaps one for the other differs in
 * the kind of picture alone.
 */
const SVG = `data:image/svg+xml;base64,${Buffer.from('<svg xmlns="http://www.w3.org/2000/svg"/>').toString('base64')}`;

/**
 * The as helper returns a promise of a caller, hence the nested awaits in the tests. The
 * documentOf helper searches the world anew on every call and defaults to the first coach, so
 * calling it again after a request gives the current row.
 */
async function setup() {
  const app = await startServer({ now: () => NOW });
  const as = async (who: keyof typeof PHONES) => callerFor(app, PHONES[who]);
  const documentOf = (type: string, coachId = 4) =>
    app.world.coachDocuments.find((row) => row.coachId === coachId && row.certificateType === type)!;
  return { app, world: app.world, as, documentOf };
}

describe('coach certificates', () => {
  it("lists the coach's own certificates in every state, with the centre's owner", async () => {
    const { as } = await setup();
    const list = (await (await as('coach'))('GET', '/old/sportcenterCoachDocuments/list/4')).json();
    // 'Uploded' is the spelling that is stored and answered, and the tests compare against it
    // literally.
    expect(list.documents.map((row: { status: string }) => row.status)).toEqual(['Approved', 'Pending', 'Uploded']);
    expect(list.user).toMatchObject({ firstname: 'Kavya', email: 'kavya.reddy@example.com' });
  });

  it("shows others, by the coach's user id, the approved certificates only and not the owner", async () => {
    const { as } = await setup();
    const list = (await (await as('parent'))('GET', '/old/sportcenterCoachDocuments/list/4')).json();
    // The same address as in the test before, so the difference in rows and the absent user come
    // from who is asking.
    expect(list.documents.map((row: { status: string }) => row.status)).toEqual(['Approved']);
    expect(list.user).toBeUndefined();
  });

  it("lists by user id only: a number that is a coach record's id but no coach's user id names nobody", async () => {
    const { as, world } = await setup();
    // Coach record 1 belongs to the coach with user id 4; user 1 is a customer.
    expect(world.coaches.get(1)?.coachId).toBe(4);
    // Even the coach whose record has the number 1 gets a 404, so the number is not tried as a
    // record id after the search by user id fails.
    for (const who of ['parent', 'coach', 'secondCoach'] as const) {
      expect((await (await as(who))('GET', '/old/sportcenterCoachDocuments/list/1')).statusCode).toBe(404);
    }
    // The second coach asking for the first coach's list sees the first coach's approved ones, not the own.
    const list = (await (await as('secondCoach'))('GET', '/old/sportcenterCoachDocuments/list/4')).json();
    expect(list.documents.map((row: { certificateType: string }) => row.certificateType)).toEqual(['Experience']);
  });

  it('uploads a certificate as "Uploded" with the centre e-mail; status and approval in the body are ignored', async () => {
    const { as, world } = await setup();
    const coach = await as('coach');
    // The last three fields try to approve the certificate in the act of uploading it. The stored
    // row must show 'Uploded' and nulls instead.
    const body = {
      emailToVerify: 'verify@example.com',
      certificateType: 'Employment',
      certificateImage: PNG,
      status: 'Approved',
      approverName: 'Self Approved',
      approveDate: '2030-01-01',
    };
    const res = await coach('POST', '/old/sportcenterCoachDocuments/create/4', body);
    expect(res.statusCode).toBe(200);
    // Read from the world by the answered id, so the check covers what was stored and not just
    // what was answered.
    const stored = world.coachDocuments.get(res.json().id)!;
    // The centre's address is absent from the body; it is the one of the centre's owner, the same
    // that the ownerEmail route answers below.
    expect(stored).toMatchObject({
      coachId: 4,
      certificateType: 'Employment',
      certificateImage: PNG,
      status: 'Uploded',
      emailToVerify: 'verify@example.com',
      sportscenteremail: 'kavya.reddy@example.com',
      approverName: null,
      approveDate: null,
      createdDate: new Date(NOW).toISOString(),
    });
    const owner = (await coach('GET', '/old/sportcenterCoachDocuments/ownerEmail/4')).json();
    expect(owner).toEqual({ email: 'kavya.reddy@example.com' });
  });

  // Each row changes one thing in an otherwise valid upload, so its status has a single cause. The
  // undefined picture overrides the valid one in the spread and then vanishes when the payload
  // becomes JSON, so the field is missing altogether.
  it.each([
    { name: 'for another coach', path: 'create/8', body: {}, status: 403 },
    { name: 'without a picture', path: 'create/4', body: { certificateImage: undefined }, status: 400 },
    { name: 'with an SVG picture', path: 'create/4', body: { certificateImage: SVG }, status: 400 },
    {
      name: 'with a web address',
      path: 'create/4',
      body: { certificateImage: 'https://x.example/a.png' },
      status: 400,
    },
    { name: 'of another type', path: 'create/4', body: { certificateType: 'Diploma' }, status: 400 },
    { name: 'with no e-mail', path: 'create/4', body: { emailToVerify: '' }, status: 400 },
  ])('refuses an upload $name ($status) and stores nothing', async ({ path, body, status }) => {
    const { as, world } = await setup();
    // Counts the rows of all coaches, so a certificate stored under a wrong coach would be noticed
    // too.
    const count = world.coachDocuments.where(() => true).length;
    // The row's body is spread last, so that its fields replace the valid defaults.
    const payload = {
      emailToVerify: 'verify@example.com',
      certificateType: 'Experience',
      certificateImage: PNG,
      ...body,
    };
    const res = await (await as('coach'))('POST', `/old/sportcenterCoachDocuments/${path}`, payload);
    expect(res.statusCode).toBe(status);
    expect(res.json().message).toEqual(expect.any(String));
    expect(world.coachDocuments.where(() => true)).toHaveLength(count);
  });

  it('changes only the verification address of an uploaded certificate', async () => {
    const { as, documentOf } = await setup();
    const coach = await as('coach');
    const document = documentOf('Employment');
    const fetched = (await coach('GET', `/old/sportcenterCoachDocuments/getObject/${document.id}`)).json();
    // Sends the whole fetched record back with four fields changed. Only the address may take
    // effect.
    const body = {
      ...fetched,
      emailToVerify: 'new@example.com',
      status: 'Approved',
      approverName: 'Me',
      certificateType: 'Character',
    };
    expect((await coach('POST', '/old/sportcenterCoachDocuments/update/4', body)).statusCode).toBe(200);
    // That the search for 'Employment' still finds the row is itself a check: had the type in the
    // body been accepted, the row would now be 'Character'.
    expect(documentOf('Employment')).toMatchObject({
      emailToVerify: 'new@example.com',
      status: 'Uploded',
      approverName: null,
      certificateImage: document.certificateImage,
      editedDate: new Date(NOW).toISOString(),
    });
  });

  // The first two rows test two separate guards. The second coach uses the own id, 8, in the path
  // but names the first coach's certificate; the first coach names the own certificate but uses a
  // foreign id in the path. Both must fail, so neither check can stand in for the other.
  it.each([
    {
      name: "another coach's certificate",
      who: 'secondCoach' as const,
      path: 'update/8',
      type: 'Employment',
      status: 403,
    },
    { name: "under another coach's id", who: 'coach' as const, path: 'update/8', type: 'Employment', status: 403 },
    {
      name: 'a certificate sent for approval',
      who: 'coach' as const,
      path: 'update/4',
      type: 'Character',
      status: 409,
    },
  ])('refuses the update of $name ($status)', async ({ who, path, type, status }) => {
    const { as, documentOf } = await setup();
    const document = documentOf(type);
    // A copy of the fields. Should the world change its row in place, the held document would
    // change with it, and a comparison against that would prove nothing.
    const before = { ...document };
    const body = { id: document.id, emailToVerify: 'new@example.com' };
    expect((await (await as(who))('POST', `/old/sportcenterCoachDocuments/${path}`, body)).statusCode).toBe(status);
    expect(documentOf(type)).toEqual(before);
  });

  it("gives the centre's e-mail to the coach only", async () => {
    const { as } = await setup();
    expect((await (await as('secondCoach'))('GET', '/old/sportcenterCoachDocuments/ownerEmail/4')).statusCode).toBe(
      403,
    );
    expect((await (await as('parent'))('GET', '/old/sportcenterCoachDocuments/ownerEmail/4')).statusCode).toBe(403);
  });

  it('sends an uploaded certificate for approval; the owner approves it as the signed-in owner', async () => {
    const { as, documentOf } = await setup();
    const coach = await as('coach');
    const owner = await as('owner');
    const document = documentOf('Employment');
    const fetched = (await coach('GET', `/old/sportcenterCoachDocuments/getObject/${document.id}`)).json();
    // Only the coach's request moves the row to 'Pending'. It has to come before the owner's
    // decision, because approving a certificate that is still 'Uploded' is answered with 409, as a
    // later test shows.
    expect(
      (
        await coach('POST', `/old/sportcenterCoachDocuments/applyapproval/${document.id}`, {
          ...fetched,
          status: 'Pending',
        })
      ).statusCode,
    ).toBe(200);
    const review = (await owner('GET', '/old/sportcenterViewCoachDocuments/list/1')).json();
    expect(review.documents.find((row: { id: number }) => row.id === document.id).status).toBe('Pending');
    // Carries a false approver and a false date. The stored decision must show the signed-in
    // owner's name and the frozen clock.
    const decision = { ...fetched, status: 'Approved', approverName: 'Someone Else', approveDate: '1999-01-01' };
    expect((await owner('POST', `/old/sportcenterCoachDocuments/action/${document.id}`, decision)).statusCode).toBe(
      200,
    );
    const decided = (await coach('GET', `/old/sportcenterCoachDocuments/getObject/${document.id}`)).json();
    expect(decided).toMatchObject({
      status: 'Approved',
      approverName: 'Kavya Reddy',
      approveDate: new Date(NOW).toISOString(),
    });
  });

  it('deletes an uploaded certificate, and keeps one sent for approval', async () => {
    const { as, world, documentOf } = await setup();
    const coach = await as('coach');
    const uploaded = documentOf('Employment');
    const pending = documentOf('Character');
    // The id travels in the path and in the body, and the two have to agree: a later case sends
    // 999 in the body and gets 400.
    expect(
      (await coach('POST', `/old/sportcenterCoachDocuments/delete/${uploaded.id}`, { id: uploaded.id })).statusCode,
    ).toBe(200);
    expect(world.coachDocuments.get(uploaded.id)).toBeUndefined();
    expect(
      (await coach('POST', `/old/sportcenterCoachDocuments/delete/${pending.id}`, { id: pending.id })).statusCode,
    ).toBe(409);
    expect(world.coachDocuments.get(pending.id)).toBeDefined();
  });

  // Each row fails on who is asking, not on the state: the certificates are in the state the
  // action needs. The coach row shows that coaches cannot approve their own certificates.
  it.each([
    { who: 'secondCoach' as const, path: 'applyapproval', type: 'Employment', body: { status: 'Pending' } },
    { who: 'secondCoach' as const, path: 'delete', type: 'Employment', body: 'id' },
    { who: 'foreignOwner' as const, path: 'action', type: 'Character', body: { status: 'Approved' } },
    { who: 'coach' as const, path: 'action', type: 'Character', body: { status: 'Approved' } },
    { who: 'user' as const, path: 'getObject', type: 'Character' },
  ])("refuses the $who the $path of another's certificate", async ({ who, path, type, body }) => {
    const { as, documentOf } = await setup();
    const document = documentOf(type);
    const before = { ...document };
    // The text 'id' is a marker for a body with the certificate's id, which is not known until the
    // world has been seeded. The getObject row has no body and goes out as a GET.
    const payload = body === 'id' ? { id: document.id } : body;
    const res = await (
      await as(who)
    )(path === 'getObject' ? 'GET' : 'POST', `/old/sportcenterCoachDocuments/${path}/${document.id}`, payload);
    expect(res.statusCode).toBe(403);
    expect(documentOf(type)).toEqual(before);
  });

  // Here the caller is entitled, and the status tells two failures apart. A body with a wrong
  // value gets 400 although the row is in the right state, such as 'Maybe' on a pending
  // certificate. A proper body on a row in the wrong state gets 409, such as approving one that
  // was not sent for approval.
  it.each([
    { who: 'owner' as const, path: 'action', type: 'Character', body: { status: 'Maybe' }, status: 400 },
    { who: 'owner' as const, path: 'action', type: 'Employment', body: { status: 'Approved' }, status: 409 },
    { who: 'coach' as const, path: 'applyapproval', type: 'Employment', body: { status: 'Approved' }, status: 400 },
    { who: 'coach' as const, path: 'applyapproval', type: 'Character', body: { status: 'Pending' }, status: 409 },
    { who: 'coach' as const, path: 'delete', type: 'Employment', body: { id: 999 }, status: 400 },
  ])('refuses the $who a $path with $body ($status)', async ({ who, path, type, body, status }) => {
    const { as, documentOf } = await setup();
    const document = documentOf(type);
    const before = { ...document };
    expect(
      (await (await as(who))('POST', `/old/sportcenterCoachDocuments/${path}/${document.id}`, body)).statusCode,
    ).toBe(status);
    expect(documentOf(type)).toEqual(before);
  });

  it("refuses the review list of another centre's coach", async () => {
    const { as } = await setup();
    // The owner of another centre has the right role, so being an owner is not enough to read the
    // list.
    expect((await (await as('foreignOwner'))('GET', '/old/sportcenterViewCoachDocuments/list/1')).statusCode).toBe(403);
  });
});
