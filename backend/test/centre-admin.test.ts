/*
 * Sends requests to an in-process server to check how sports centres, batches and coach records
 * are made, changed, read and refused. Each test calls setup for a server whose clock stands at
 * NOW, then signs in one of the people in PHONES and sends requests as that person. Answers are
 * judged by status and body, and many refusals are also checked in app.world, to see that nothing
 * was stored or changed. Tests write to the same seeded centre, batch and coach ids, so they
 * depend on startServer giving a world that earlier tests have not touched.
 */
import { describe, expect, it } from 'vitest';
import { callerFor } from './caller';
import { startServer } from './support';

// Wednesday 6 March 2030, 10:00 in Bangalore.
const NOW = Date.parse('2030-03-06T04:30:00Z');
/**
 * Keys serve as the who of the test tables, and setup turns them into a sign-in by phone. A number
 * changed here must still belong to a seeded person with the same role and the same centre, or the
 * expected statuses no longer hold.
 */
const PHONES = {
  user: '9000000001',
  owner: '9000000002',
  // The demo residence owner already has a residence; this one has none yet.
  residenceOwner: '9000000081',
  // A centre owner who has not set up a centre yet.
  newOwner: '9000000082',
  coach: '9000000004',
  parent: '9000000005',
  foreignOwner: '9000000021',
  foreignCoach: '9000000023',
};
/**
 * Accepted as a cover image and read back unchanged in the test of a new owner's centre, so bodies
 * that use it are not refused because of their picture.
 */
const PICTURE = 'data:image/png;base64,iVBORw0KGgo=';

/**
 * The world returned here is the server's own live object, so a test can read stored rows directly
 * after a request. Calling as signs in anew and gives a promise of a caller, which is why one-off
 * requests need two awaits: one for the caller, one for the response.
 */
async function setup() {
  const app = await startServer({ now: () => NOW });
  const as = async (who: keyof typeof PHONES) => callerFor(app, PHONES[who]);
  return { app, world: app.world, as };
}

describe('sports centres', () => {
  it("answers the signed-in person's centre: the own one, the employer's, the children's", async () => {
    const { as } = await setup();
    // Three different ties lead to the same centre 1: owning it, working for it and having a child
    // there. The name passed to expect tells which of the three failed.
    for (const who of ['owner', 'coach', 'parent'] as const) {
      const res = await (await as(who))('GET', '/old/sportcenters/getby-principal');
      expect(res.statusCode, who).toBe(200);
      expect(res.json()).toMatchObject({ id: 1, name: 'Indiranagar Sports Academy', area: { name: 'Indiranagar' } });
    }
    // A signed-in person without such a tie gets 404, not an empty body with 200.
    expect((await (await as('user'))('GET', '/old/sportcenters/getby-principal')).statusCode).toBe(404);
  });

  it('makes a residence for a residence owner, found afterwards as the own centre, with its sports', async () => {
    const { as } = await setup();
    const call = await as('residenceOwner');
    // Area and sports go in as text, as a form would send them, yet the centre read back below
    // carries the area with the numeric id 1.
    const created = await call('POST', '/old/residence', {
      name: 'Lakeview Residency',
      area: '1',
      sports: ['2', '3'],
      discription: 'Grounds for residents',
      coverImage: PICTURE,
      videoEmbeddedUrl: '',
      mapLink: '',
      address: '12 CMH Road',
    });
    expect(created.statusCode).toBe(200);
    const own = (await call('GET', '/old/sportcenters/getby-principal')).json();
    expect(own).toMatchObject({ name: 'Lakeview Residency', area: { id: 1 } });
    const sports = (await call('GET', `/old/sportcentersports?id=${own.id}`)).json();
    expect(sports.map((sport: { name: string }) => sport.name)).toEqual(['Football', 'Badminton']);
    // This body is complete and uses numbers for the ids, so the 409 comes from the residence that
    // already exists and not from a bad field.
    const second = { name: 'Second', area: 1, sports: [2], coverImage: PICTURE, address: 'x' };
    expect((await call('POST', '/old/residence', second)).statusCode).toBe(409);
  });

  // The body is the same for each row, so the status depends on the person and the path. A plain
  // user and a centre owner on the residence path fail by role with 403, while an owner who
  // already has a centre has the right role but meets a conflict, 409.
  it.each([
    { who: 'user' as const, path: '/old/sportcenters', status: 403 },
    { who: 'owner' as const, path: '/old/residence', status: 403 },
    { who: 'owner' as const, path: '/old/sportcenters', status: 409 },
  ])('refuses $path to the $who with $status', async ({ who, path, status }) => {
    const { as } = await setup();
    const body = { name: 'New', area: 1, sports: [1], coverImage: PICTURE, address: 'Somewhere' };
    expect((await (await as(who))('POST', path, body)).statusCode).toBe(status);
  });

  // Each row spoils one field and leaves the others valid, so the message can be checked for that
  // field's name. A name of two spaces counts as empty, and an area must exist as well as be a
  // number: 999 is refused.
  it.each([
    { body: { name: 'X', area: '999', sports: ['1'], coverImage: PICTURE, address: 'a' }, field: 'area' },
    { body: { name: 'X', area: '1', sports: [], coverImage: PICTURE, address: 'a' }, field: 'sports' },
    { body: { name: '  ', area: '1', sports: ['1'], coverImage: PICTURE, address: 'a' }, field: 'name' },
    {
      body: { name: 'X', area: '1', sports: ['1'], coverImage: 'javascript:alert(1)', address: 'a' },
      field: 'coverImage',
    },
  ])('refuses a centre with a bad $field and makes nothing', async ({ body, field }) => {
    const { as, world } = await setup();
    // The count is taken before the request because the seeded world already holds centres;
    // comparing with a fixed number would break whenever the seed grows.
    const before = world.sportsCenters.size;
    const res = await (await as('residenceOwner'))('POST', '/old/residence', body);
    expect(res.statusCode).toBe(400);
    expect(res.json().message).toContain(field);
    expect(world.sportsCenters.size).toBe(before);
  });

  it("makes a new owner's centre with its links as given, an empty one as empty text", async () => {
    const { as } = await setup();
    const call = await as('newOwner');
    const body = {
      name: 'Koramangala Racquets',
      area: '2',
      sports: ['3'],
      discription: '',
      coverImage: PICTURE,
      videoEmbeddedUrl: '',
      mapLink: 'https://maps.example.com/?q=Koramangala',
      address: '80 Feet Road',
    };
    expect((await call('POST', '/old/sportcenters', body)).statusCode).toBe(200);
    const own = (await call('GET', '/old/sportcenters/getby-principal')).json();
    // An empty video link comes back as empty text, not as null or a missing key, and the map link
    // keeps its query string.
    expect(own).toMatchObject({
      name: 'Koramangala Racquets',
      videoEmbeddedUrl: '',
      mapLink: 'https://maps.example.com/?q=Koramangala',
      coverImage: PICTURE,
    });
  });

  // Links must be absolute https addresses with a host. The rows cover plain http, script and data
  // schemes, upper-case letters in the scheme, a missing scheme, a leading space, and https with
  // nothing after it.
  it.each([
    { field: 'videoEmbeddedUrl', value: 'http://videos.example.com/embed/1' },
    { field: 'videoEmbeddedUrl', value: 'javascript:alert(1)' },
    { field: 'mapLink', value: 'JAVASCRIPT:alert(1)' },
    { field: 'mapLink', value: 'data:text/html,<script>alert(1)</script>' },
    { field: 'mapLink', value: 'maps.example.com' },
    { field: 'videoEmbeddedUrl', value: ' https://videos.example.com/embed/1' },
    { field: 'videoEmbeddedUrl', value: 'https://' },
  ])('refuses a centre whose $field is $value, and makes nothing', async ({ field, value }) => {
    const { as, world } = await setup();
    const before = world.sportsCenters.size;
    const body = { name: 'X', area: '1', sports: ['1'], coverImage: PICTURE, address: 'a', [field]: value };
    // Both people are still without a centre, so the 400 can't be hidden by the 409 for a second
    // one. The two routes must apply the same link rule, and the count after the loop covers both
    // attempts.
    for (const [who, path] of [
      ['newOwner', '/old/sportcenters'],
      ['residenceOwner', '/old/residence'],
    ] as const) {
      const res = await (await as(who))('POST', path, body);
      expect(res.statusCode, path).toBe(400);
      expect(res.json().message).toContain(field);
    }
    expect(world.sportsCenters.size).toBe(before);
  });

  it('lists the week days from Monday', async () => {
    const { as } = await setup();
    const call = await as('owner');
    expect((await call('GET', '/old/lookups/WEEKDAYS')).json()[0]).toEqual({ name: 'Monday' });
    // Plain JavaScript objects inherit a property called constructor, so a lookup by bare key
    // would find something here. The 404 holds the route to its own list names.
    expect((await call('GET', '/old/lookups/constructor')).statusCode).toBe(404);
  });
});

describe('batches', () => {
  // A valid batch for centre 1 that the tests spread and then override. Its dates and times come
  // in several forms: with an offset, in UTC and as a bare hour. Overrides must follow the spread,
  // or these values win.
  const batchBody = {
    name: 'Cricket Seniors',
    camp: false,
    startDate: '2030-04-01T00:00:00+05:30',
    endDate: '2030-06-30T18:30:00.000Z',
    coach: '1',
    startTime: '2030-03-06T12:30:00.000Z',
    endTime: '19:30',
    weekdays: ['Saturday', 'Tuesday'],
    active: true,
    price: 3000,
    mapLink: '',
    address: '100 Feet Road',
    isOnline: false,
    onlineLink: null,
    coverImage: '/assets/shapes.svg',
  };

  it('creates a batch that the owner lists and the coach finds under the own user name', async () => {
    const { as, world } = await setup();
    const owner = await as('owner');
    const created = await owner('POST', '/old/sportsCenterBatchDetail', batchBody);
    expect(created.statusCode).toBe(200);
    // Dates and hours are stored as Bangalore local values. The end, 30 June 18:30 UTC, is
    // midnight there and so becomes 1 July; the start time 12:30 UTC becomes 18:00, and the bare
    // 19:30 stays as it is.
    expect(created.json()).toMatchObject({
      startDate: '2030-04-01',
      endDate: '2030-07-01',
      startTime: '18:00',
      endTime: '19:30',
      // The coach as the person, under the person's own id; `coach` of the body was the record's id.
      coach: { id: world.coaches.get(1)!.coachId, firstname: 'Rahul' },
      sportsCenter: { id: 1 },
    });
    const id = created.json().id;
    const active = (await owner('GET', '/old/sportsCenterBatchDetail/get-by-sport-centerId/active/1')).json();
    expect(active.map((batch: { id: number }) => batch.id)).toContain(id);
    const days = (await owner('GET', `/old/sportsCenterBatchDetail/weekdays/${id}`)).json();
    // Sent as Saturday, Tuesday, the days come back in week order.
    expect(days).toEqual([{ name: 'Tuesday' }, { name: 'Saturday' }]);
    const coachBatches = (
      await (
        await as('coach')
      )('GET', '/old/sportsCenterBatchDetail/get-by-coachId/9000000004')
    ).json();
    expect(coachBatches.map((batch: { name: string }) => batch.name)).toContain('Cricket Seniors');
  });

  it('updates and extends a batch; the camp page reads it without sign-in', async () => {
    const { app, as, world } = await setup();
    const owner = await as('owner');
    // The update carries the whole batch, not just the changed fields. It moves the end to
    // 2030-07-01, which the extension below must then exceed.
    const update = await owner('PUT', '/old/sportsCenterBatchDetail', { id: 1, ...batchBody, coach: 2, active: false });
    expect(update.statusCode).toBe(200);
    expect(
      (await owner('POST', '/old/sportsCenterBatchDetail/extendBatch', { batchID: 1, endDate: '2030-09-30' }))
        .statusCode,
    ).toBe(200);
    // Goes through app.inject without an authorization header, since the page is open to visitors.
    // That is also why the coach's phone must be absent from the answer.
    const read = await app.inject({ method: 'GET', url: '/old/sportsCenterBatchDetail/1' });
    expect(read.json()).toMatchObject({
      name: 'Cricket Seniors',
      active: false,
      endDate: '2030-09-30',
      coach: { id: world.coaches.get(2)!.coachId },
    });
    expect(read.json().coach.phone).toBeUndefined();
    const inactive = (await owner('GET', '/old/sportsCenterBatchDetail/get-by-sport-centerId/inactive/1')).json();
    expect(inactive.map((batch: { id: number }) => batch.id)).toEqual([1]);
    // 1 August is later than the end set by the update but earlier than the 30 September just
    // stored. The 409 shows that an extension is measured against the current end date.
    const extendEarlier = await owner('POST', '/old/sportsCenterBatchDetail/extendBatch', {
      batchID: 1,
      endDate: '2030-08-01',
    });
    expect(extendEarlier.statusCode).toBe(409);
  });

  // These people are signed in but reach for something that is not theirs: another owner's centre
  // or batch, another coach's list, or a student who is not their child. The answer is 403 for
  // reads and writes alike.
  it.each([
    {
      who: 'foreignOwner' as const,
      method: 'GET' as const,
      url: '/old/sportsCenterBatchDetail/get-by-sport-centerId/1',
    },
    {
      who: 'foreignOwner' as const,
      method: 'PUT' as const,
      url: '/old/sportsCenterBatchDetail',
      body: { id: 1, ...batchBody },
    },
    {
      who: 'foreignOwner' as const,
      method: 'POST' as const,
      url: '/old/sportsCenterBatchDetail/extendBatch',
      body: { batchID: 1, endDate: '2031-01-01' },
    },
    { who: 'coach' as const, method: 'GET' as const, url: '/old/sportsCenterBatchDetail/get-by-coachId/9000000008' },
    { who: 'user' as const, method: 'GET' as const, url: '/old/sportsCenterBatchDetail/get-by-studentId/1' },
  ])('refuses $method $url to the $who', async ({ who, method, url, body }) => {
    const { as, world } = await setup();
    // The row is kept as text because the map may hand back the same object later. Comparing the
    // object with itself would pass even after a change in place.
    const before = JSON.stringify(world.batches.get(1));
    expect((await (await as(who))(method, url, body)).statusCode).toBe(403);
    expect(JSON.stringify(world.batches.get(1))).toBe(before);
  });

  // Each change is laid over the valid body, so one rule is broken at a time. The last row
  // compares days after conversion: 1 April 23:00 falls before 2 April.
  it.each([
    { change: { coach: '3' }, why: 'a coach of another centre' },
    { change: { endDate: '2030-03-01' }, why: 'an end before the start' },
    { change: { startTime: '20:00' }, why: 'a class that ends before it starts' },
    { change: { weekdays: ['Funday'] }, why: 'an unknown week day' },
    { change: { isOnline: true, onlineLink: '' }, why: 'an online batch without link' },
    { change: { price: '3000' }, why: 'a price as text' },
    { change: { mapLink: 'http://maps.example.com/ground' }, why: 'a map link that is not https' },
    { change: { mapLink: 'javascript:alert(1)' }, why: 'a script as map link' },
    {
      change: { startDate: '2030-04-02T00:00:00', endDate: '2030-04-01T23:00:00' },
      why: 'an end day before the start',
    },
  ])('refuses a batch with $why', async ({ change }) => {
    const { as, world } = await setup();
    const before = world.batches.size;
    const res = await (await as('owner'))('POST', '/old/sportsCenterBatchDetail', { ...batchBody, ...change });
    expect(res.statusCode).toBe(400);
    expect(res.json().message).toEqual(expect.any(String));
    expect(world.batches.size).toBe(before);
  });

  it('refuses an update that ends before it starts, and changes nothing', async () => {
    const { as, world } = await setup();
    const before = JSON.stringify(world.batches.get(1));
    // The new dates stand after the spread and replace those of batchBody. An update must meet the
    // same date order as a new batch, and a refusal must leave batch 1 exactly as it was.
    const res = await (
      await as('owner')
    )('PUT', '/old/sportsCenterBatchDetail', { id: 1, ...batchBody, startDate: '2030-05-02', endDate: '2030-05-01' });
    expect(res.statusCode).toBe(400);
    expect(res.json().message).toEqual(expect.any(String));
    expect(JSON.stringify(world.batches.get(1))).toBe(before);
  });

  // An hour without an offset is taken as Bangalore time, and one with an offset is converted. So
  // 08:30 UTC becomes 14:00, and 01:30 at five hours behind UTC is 06:30 UTC, stored as 12:00.
  it.each([
    { startTime: '2020-01-01T14:00:00', endTime: '2020-01-01T16:30:00.000', stored: ['14:00', '16:30'] },
    { startTime: '2020-01-01T08:30:00.000Z', endTime: '2020-01-01T16:00:00+05:30', stored: ['14:00', '16:00'] },
    { startTime: '07:05', endTime: '2020-01-01T01:30:00-05:00', stored: ['07:05', '12:00'] },
  ])('keeps the hours $startTime and $endTime as $stored', async ({ startTime, endTime, stored }) => {
    const { as } = await setup();
    const body = { ...batchBody, startTime, endTime, startDate: '2030-04-01T23:30:00', endDate: '2030-04-30' };
    const res = await (await as('owner'))('POST', '/old/sportsCenterBatchDetail', body);
    expect(res.statusCode).toBe(200);
    expect([res.json().startTime, res.json().endTime]).toEqual(stored);
    // A date-time without offset is a day in Bangalore, whatever the machine's zone.
    expect(res.json().startDate).toBe('2030-04-01');
  });

  it("answers a student's one batch to the parent and counts a camp's interested users", async () => {
    const { as, app } = await setup();
    // The answer is a single batch object, not a list.
    const batch = (await (await as('parent'))('GET', '/old/sportsCenterBatchDetail/get-by-studentId/1')).json();
    expect(batch).toMatchObject({ id: 1, name: 'Cricket Juniors', price: 2500 });
    const count = await app.inject({ method: 'GET', url: '/old/sportsCenterBatchDetail/interested/3' });
    expect(count.json()).toBe(1);
  });
});

describe('coach records', () => {
  const coachBody = {
    firstname: 'Anil',
    lastname: 'Kumar',
    email: 'anil.kumar@example.com',
    phone: '9000000051',
    sports: ['1', '3'],
    coverImage: PICTURE,
  };

  it("adds a coach who can sign in, lists it with the centre's coaches and edits it", async () => {
    const { as, app } = await setup();
    const owner = await as('owner');
    const created = await owner('POST', '/old/sportsCenterCoachDetail', coachBody);
    expect(created.statusCode).toBe(200);
    const id = created.json().id;
    const list = (await (await as('user'))('GET', '/old/sportsCenterCoachDetail/1')).json();
    expect(list.find((row: { id: number }) => row.id === id)).toMatchObject({
      coach: { firstname: 'Anil', email: 'anil.kumar@example.com' },
    });
    // A plain user may read this list, so phones are left out; the owner's getObject request below
    // does get the phone.
    expect(list[0].coach.phone).toBeUndefined();
    const update = await owner('PUT', '/old/sportsCenterCoachDetail', {
      id,
      firstname: 'Anil',
      lastname: 'Rao',
      email: 'anil.rao@example.com',
      phone: '9000000051',
      sports: ['3'],
    });
    expect(update.statusCode).toBe(200);
    expect((await owner('GET', `/old/sportsCenterCoachDetail/getObject/${id}`)).json()).toMatchObject({
      coach: { lastname: 'Rao', phone: '9000000051' },
    });
    // The update replaces the sports instead of adding to them: 1 and 3 at creation, then just 3,
    // leaves Badminton alone.
    const sports = (await owner('GET', `/old/sportcenter-coach-sports/sports-by-coachid/${id}`)).json();
    expect(sports).toEqual([{ id: 3, name: 'Badminton' }]);
    // The new coach's phone is not in PHONES, so callerFor is used directly. Signing in works at
    // once, and the account holds the coach role and no other.
    const coach = await callerFor(app, '9000000051');
    expect((await coach('GET', '/old/user')).json().authorities).toEqual([{ authority: 'ROLE_SPORTS_CENTER_COACH' }]);
  });

  it("files a new coach under the caller's own centre whatever the body names, and refuses an owner without one", async () => {
    const { as, world } = await setup();
    const created = await (
      await as('owner')
    )('POST', '/old/sportsCenterCoachDetail', {
      ...coachBody,
      sportsCenterId: 2,
      sportsCenter: { id: 2 },
    });
    expect(created.statusCode).toBe(200);
    expect(world.coaches.get(created.json().id)?.sportsCenterId).toBe(1);
    const records = world.coaches.size;
    // Phone and e-mail differ from those of the coach just added, so the 404 stems from the
    // missing centre and not from a clash.
    const refused = await (
      await as('newOwner')
    )('POST', '/old/sportsCenterCoachDetail', {
      ...coachBody,
      phone: '9000000052',
      email: 'other.coach@example.com',
    });
    expect(refused.statusCode).toBe(404);
    expect(world.coaches.size).toBe(records);
  });

  it('deletes a coach without batches, and refuses one who still teaches', async () => {
    const { as, world } = await setup();
    const owner = await as('owner');
    const id = (await owner('POST', '/old/sportsCenterCoachDetail', coachBody)).json().id;
    // Deletion is a GET request on this route, so merely following the address removes the record.
    expect((await owner('GET', `/old/sportsCenterCoachDetail/delete/${id}`)).statusCode).toBe(200);
    expect(world.coaches.get(id)).toBeUndefined();
    expect((await owner('GET', '/old/sportsCenterCoachDetail/delete/1')).statusCode).toBe(409);
    expect(world.coaches.get(1)).toBeDefined();
  });

  it.each([
    { method: 'GET' as const, url: '/old/sportsCenterCoachDetail/delete/1' },
    { method: 'GET' as const, url: '/old/sportsCenterCoachDetail/getObject/1' },
    {
      method: 'PUT' as const,
      url: '/old/sportsCenterCoachDetail',
      body: { id: 1, firstname: 'X', lastname: 'Y', email: 'x@example.com', phone: '9000000004', sports: ['1'] },
    },
  ])("refuses another centre's owner $method $url", async ({ method, url, body }) => {
    const { as, world } = await setup();
    expect((await (await as('foreignOwner'))(method, url, body)).statusCode).toBe(403);
    // User 4 is the person behind coach record 1. The PUT row tries to rename him to X, so the
    // unchanged first name shows that the refusal came before any write.
    expect(world.users.get(4)?.firstname).toBe('Rahul');
  });

  // Bad values give 400, while a phone or e-mail that already belongs to someone else gives 409.
  // The last row uses a free phone, so the e-mail alone causes the conflict.
  it.each([
    { change: { sports: ['5'] }, status: 400, why: 'a sport the centre does not offer' },
    { change: { email: 'not-an-address' }, status: 400, why: 'an e-mail without its form' },
    { change: { phone: '9000000001' }, status: 409, why: 'the phone of a plain user' },
    { change: { phone: '9000000051', email: 'priya.iyer@example.com' }, status: 409, why: "a parent's e-mail" },
  ])('refuses a coach with $why', async ({ change, status }) => {
    const { as, world } = await setup();
    // Users are counted because adding a coach also creates an account, and a refusal must not
    // leave one behind.
    const users = world.users.size;
    const res = await (await as('owner'))('POST', '/old/sportsCenterCoachDetail', { ...coachBody, ...change });
    expect(res.statusCode).toBe(status);
    expect(world.users.size).toBe(users);
  });
});
