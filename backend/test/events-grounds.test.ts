/*
 * Exercises the event, tournament, ground and slot routes as different signed-in accounts,
 * covering both what they accept and what they refuse. Each test calls setup for a server of its
 * own, so a change made in one test does not reach the next. Many tests read seeded rows, such as
 * event 1 and ground 1, and depend on their ids and contents. Refusals are usually checked twice:
 * by the status code, and by comparing app.world or a fresh read with the state before the
 * request.
 */
import { describe, expect, it } from 'vitest';
import { callerFor } from './caller';
import { startServer } from './support';

/**
 * This is 10:00 in Bangalore on Wednesday 6 March 2030. The clock never moves, so the March and
 * April dates used below keep their place relative to it.
 */
const NOW = Date.parse('2030-03-06T04:30:00Z');
/**
 * These numbers must belong to seeded accounts, because callerFor finds the account to act as by
 * its phone.
 */
const PHONES = {
  user: '9000000001',
  owner: '9000000002',
  residence: '9000000003',
  coach: '9000000004',
  foreignOwner: '9000000021',
};
// A 1x1 PNG.
const PNG =
  'data:image/png;base64,iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mP8z8BQDwAEhQGAhKmMIQAAAABJRU5ErkJggg==';

/**
 * `as` resolves to a function that sends requests for the chosen account. That is why some tests
 * await twice in one expression: once for the caller and once for its response.
 */
async function setup() {
  const app = await startServer({ now: () => NOW });
  const as = async (who: keyof typeof PHONES) => callerFor(app, PHONES[who]);
  return { app, world: app.world, as };
}

/**
 * A body the server accepts, reused by the refusal cases, which replace one key at a time. The
 * sport is in lower case on purpose: the creation test expects it back as "Cricket".
 */
const eventBody = {
  name: 'Spring Sixes',
  email: 'kavya.reddy@example.com',
  contactNumber: '9000000002',
  contactName: 'Kavya Reddy',
  city: 'Bangalore',
  mapLink: '',
  address: '100 Feet Road',
  description: 'Six-a-side cricket',
  coverImage: PNG,
  categories: [
    { categoryname: 'Open', gender: 'mxd', age: 'Any', fees: 300, dateTime: '2030-04-01T09:00:00+05:30', prize: 3000 },
  ],
  sport: 'cricket',
};

describe('events', () => {
  it('creates an event whose cover is stored as a file and served under the upload root', async () => {
    const { app, as } = await setup();
    const owner = await as('owner');
    const created = await owner('POST', '/old/sportsCenterEventDetail', eventBody);
    expect(created.statusCode).toBe(200);
    const event = created.json();
    // The sport comes back in its listed spelling and the date in UTC: 09:00 at +05:30 becomes
    // 03:30Z.
    expect(event).toMatchObject({
      sport: 'Cricket',
      city: 'Bangalore',
      categories: [{ categoryname: 'Open', dateTime: '2030-04-01T03:30:00.000Z' }],
    });
    // The reply holds a generated file name in place of the data URL that was sent: twelve hex
    // digits followed by a fixed ending.
    expect(event.coverImage).toMatch(/^[0-9a-f]{12}-cover\.png$/);
    // The owner's view joins root_path ("…/uploads/"), "/event/", the id, "/cover/" and the name.
    const file = await app.inject({ method: 'GET', url: `/uploads//event/${event.id}/cover/${event.coverImage}` });
    // The file is fetched with plain app.inject, not through a caller, so the cover has to load
    // without a signed-in account. The doubled slash in the path must resolve too.
    expect(file.statusCode).toBe(200);
    expect(file.headers['content-type']).toBe('image/png');
    const list = (await owner('GET', '/old/sportsCenterEventDetail?sportscenterid=1')).json();
    expect(list.map((row: { name: string }) => row.name)).toContain('Spring Sixes');
  });

  it('updates an event, matching its categories by id and adding new ones', async () => {
    const { as, world } = await setup();
    const owner = await as('owner');
    const stored = (await owner('GET', '/old/sportsCenterEventDetail/1')).json();
    // The order matters: the first seeded category has a booking and the second has none, which
    // decides below whether each can be removed.
    const [booked, free] = stored.categories;
    // The three category outcomes meet in one request: the entry with a known id is changed, the
    // one without an id is added, and the stored one that is missing from the list is removed. The
    // city is left out and must survive.
    const update = {
      id: 1,
      name: 'Junior Cup',
      email: stored.email,
      contactNumber: stored.contactNumber,
      contactName: stored.contactName,
      mapLink: '',
      address: stored.address,
      description: 'Renamed',
      sport: 'Cricket',
      categories: [
        { ...booked, fees: 600 },
        {
          categoryname: 'Under 10',
          gender: 'mxd',
          age: 'Under 10',
          fees: 200,
          dateTime: '2030-04-05T09:00:00+05:30',
          prize: 1000,
        },
      ],
    };
    // Guards the removal check further down, which would prove nothing if both names pointed to
    // the same category.
    expect(free.id).not.toBe(booked.id);
    expect((await owner('PUT', '/old/sportsCenterEventDetail', update)).statusCode).toBe(200);
    const read = (await owner('GET', '/old/sportsCenterEventDetail/1')).json();
    expect(read).toMatchObject({ name: 'Junior Cup', city: 'Bangalore' });
    expect(read.categories.map((row: { categoryname: string; fees: number }) => [row.categoryname, row.fees])).toEqual([
      ['Under 12 Boys', 600],
      ['Under 10', 200],
    ]);
    expect(world.eventCategories.get(free.id)).toBeUndefined();
    // An empty list asks for every category to go, unlike a missing key, which keeps them. It is
    // refused with 409 because the first category is booked.
    const dropBooked = await owner('PUT', '/old/sportsCenterEventDetail', { ...update, categories: [] });
    expect(dropBooked.statusCode).toBe(409);
  });

  it('keeps the stored values of every key an update leaves out, the categories among them', async () => {
    const { as } = await setup();
    const owner = await as('owner');
    const stored = (await owner('GET', '/old/sportsCenterEventDetail/1')).json();
    const { id, email, contactNumber, contactName, address, sport } = stored;
    // Leaves out the city, the cover, the description, the map link and the categories, so the
    // comparison below fails if any of them is reset.
    const update = { id, name: 'Renamed Cup', email, contactNumber, contactName, address, sport };
    expect((await owner('PUT', '/old/sportsCenterEventDetail', update)).statusCode).toBe(200);
    const read = (await owner('GET', '/old/sportsCenterEventDetail/1')).json();
    expect(read).toEqual({ ...stored, name: 'Renamed Cup' });
    // Without this, two empty category lists would also count as equal and the test would show
    // nothing about keeping them.
    expect(read.categories.length).toBeGreaterThan(0);
  });

  it('refuses an update with an unreadable category and changes nothing', async () => {
    const { as } = await setup();
    const owner = await as('owner');
    const stored = (await owner('GET', '/old/sportsCenterEventDetail/1')).json();
    const [first] = stored.categories;
    // The first category is valid and carries a new fee, and only the second is unreadable. If
    // categories were written one by one while being checked, the fee of 999 would remain after
    // the refusal.
    const refused = await owner('PUT', '/old/sportsCenterEventDetail', {
      ...stored,
      name: 'Renamed Cup',
      categories: [
        { ...first, fees: 999 },
        { ...first, id: undefined, categoryname: '', fees: '' },
      ],
    });
    expect(refused.statusCode).toBe(400);
    expect(refused.json().message).toEqual(expect.any(String));
    expect((await owner('GET', '/old/sportsCenterEventDetail/1')).json()).toEqual(stored);
  });

  // The PUT body is filled in completely, so its 403 is about who owns the event and not about a
  // missing field.
  it.each([
    { method: 'GET' as const, url: '/old/sportsCenterEventDetail/1' },
    { method: 'GET' as const, url: '/old/sportsCenterEventDetail?sportscenterid=1' },
    {
      method: 'PUT' as const,
      url: '/old/sportsCenterEventDetail',
      body: {
        id: 1,
        name: 'Mine',
        email: 'a@b.co',
        contactNumber: '1',
        contactName: 'x',
        address: 'y',
        sport: 'Cricket',
      },
    },
    { method: 'GET' as const, url: '/old/sportsCenterTournament/getAllParticipants/1' },
    { method: 'GET' as const, url: '/old/sportsCenterTournament/getTournamentList/1' },
  ])("refuses another centre's owner $method $url", async ({ method, url, body }) => {
    const { as, world } = await setup();
    expect((await (await as('foreignOwner'))(method, url, body)).statusCode).toBe(403);
    // Reads the store directly, as the foreign owner has no access to the event. The name would be
    // "Mine" if the PUT had been applied before the ownership check.
    expect(world.events.get(1)?.name).toBe('Indiranagar Junior Cricket Cup');
  });

  // Each case spoils one key of the accepted body. The category cases spread the valid category
  // first, so only the gender or the date is wrong.
  it.each([
    { change: { coverImage: 'data:image/svg+xml;base64,PHN2Zz48L3N2Zz4=' }, why: 'an SVG cover' },
    { change: { city: 'Atlantis' }, why: 'an unknown city' },
    { change: { sport: 'Quidditch' }, why: 'an unknown sport' },
    { change: { categories: [{ ...eventBody.categories[0], gender: 'x' }] }, why: 'a category without gender code' },
    { change: { categories: [{ ...eventBody.categories[0], dateTime: 'soon' }] }, why: 'a category without date' },
  ])('refuses an event with $why and makes nothing', async ({ change }) => {
    const { as, world } = await setup();
    const [events, categories] = [world.events.size, world.eventCategories.size];
    expect(
      (await (await as('owner'))('POST', '/old/sportsCenterEventDetail', { ...eventBody, ...change })).statusCode,
    ).toBe(400);
    // Both counts are compared because an event is stored apart from its categories, and a late
    // refusal could leave rows in either.
    expect([world.events.size, world.eventCategories.size]).toEqual([events, categories]);
  });
});

describe('tournaments', () => {
  // The ranks are out of order on purpose, so a draft that merely kept the input order would fail.
  // They are strings, as is the participant count in the form.
  const lines = [
    { name: 'A', phone: '9000000071', rank: '3' },
    { name: 'B', phone: '9000000072', rank: '1' },
    { name: 'C', phone: '9000000073', rank: '2' },
    { name: 'D', phone: '9000000074', rank: '4' },
    { name: 'E', phone: '9000000075', rank: '5' },
  ];
  // The centre and event ids are blank here, which a draft allows but saving does not, so the
  // saving test fills them in.
  const form = {
    name: 'Cup',
    participantType: 'player',
    fixtureType: 'round',
    category: '',
    participantNumber: '5',
    participants: lines,
    sportsCentreId: '',
    eventId: '',
  };

  it("lists the event's participants from its bookings", async () => {
    const { as } = await setup();
    const participants = (await (await as('owner'))('GET', '/old/sportsCenterTournament/getAllParticipants/1')).json();
    // Compares the whole list, so the event must have exactly one booked participant, with the
    // category name taken from the booking's category.
    expect(participants).toEqual([
      {
        name: 'Aarav Rao',
        phone: '9000000001',
        miscellaneous: null,
        categoryName: 'Under 12 Boys',
        participantType: 'player',
      },
    ]);
  });

  it('drafts a fixture by rank, best against worst, and saves it for the list and the view', async () => {
    const { as } = await setup();
    const owner = await as('owner');
    const draft = (await owner('POST', '/old/sportsCenterTournament/createDraftFixture', form)).json();
    // By rank the order is B, C, A, D, E. Pairing from both ends gives B with E as match 1 and C
    // with D as match 2, and leaves A alone in match 3 because the number of players is odd.
    expect(draft.map((row: { name: string; match: string }) => `${row.match}${row.name}`)).toEqual([
      '1B',
      '1E',
      '2C',
      '2D',
      '3A',
    ]);
    // The drafted rows are sent back with their match numbers, each with a date added. Drafting
    // alone returns rows to the client, and this second call is what stores them.
    const saved = await owner('POST', '/old/sportsCenterTournament/saveTournamentFixture', {
      ...form,
      participants: draft.map((row: object) => ({ ...row, dateTimeMatch: '2030-04-01T09:00:00+05:30' })),
      sportsCentreId: '1',
      eventId: '1',
    });
    expect(saved.statusCode).toBe(200);
    const list = (await owner('GET', '/old/sportsCenterTournament/getTournamentList/1')).json();
    // The fixture id is taken from the list by name, so the test also proves that the saved
    // tournament appears there.
    const fixtureId = list.find((row: { name: string }) => row.name === 'Cup').fixtureId;
    const view = (await owner('GET', `/old/sportsCenterTournament/getTournament/${fixtureId}`)).json();
    expect(view).toMatchObject({
      name: 'Cup',
      participantType: 'player',
      fixtureType: 'round',
      participantNumber: '5',
    });
    // The first row is still B in match 1, so saving keeps the drafted order, and the date has
    // been turned into UTC.
    expect(view.participants[0]).toMatchObject({ name: 'B', match: '1', dateTimeMatch: '2030-04-01T03:30:00.000Z' });
  });

  // Cases without a status expect 400. The last one names an event the owner may not use, so it is
  // a matter of rights and expects 403. The blank ids in the third case are the same ones a draft
  // accepts.
  it.each([
    { change: { fixtureType: 'league' }, url: 'createDraftFixture' },
    { change: { participants: [{ name: 'A', phone: '+91 900', rank: '1' }] }, url: 'createDraftFixture' },
    { change: { sportsCentreId: '', eventId: '' }, url: 'saveTournamentFixture' },
    { change: { sportsCentreId: '1', eventId: '2' }, url: 'saveTournamentFixture', status: 403 },
  ])('refuses $url with $change', async ({ change, url, status }) => {
    const { as, world } = await setup();
    const before = world.tournaments.size;
    expect(
      (await (await as('owner'))('POST', `/old/sportsCenterTournament/${url}`, { ...form, ...change })).statusCode,
    ).toBe(status ?? 400);
    expect(world.tournaments.size).toBe(before);
  });

  it('lets a participant, found by phone, read the tournament', async () => {
    const { as } = await setup();
    expect((await (await as('user'))('GET', '/old/sportsCenterTournament/getTournament/1')).statusCode).toBe(200);
    // The coach is signed in as well, so the 403 shows that an account alone is not enough to read
    // a tournament.
    expect((await (await as('coach'))('GET', '/old/sportsCenterTournament/getTournament/1')).statusCode).toBe(403);
  });
});

describe('grounds and slots', () => {
  it('creates a ground and a slot that the lists then show', async () => {
    const { as } = await setup();
    const owner = await as('owner');
    // One date is plain and the other has a time and an offset; both forms must be accepted. The
    // sport is sent as an id in a string.
    const ground = await owner('POST', '/old/sportCenterGroundDetail', {
      name: 'Indoor Court',
      fromDate: '2030-03-10',
      toDate: '2030-06-10T00:00:00+05:30',
      active: true,
      sport: '3',
      coverImage: PNG,
      mapLink: '',
      address: 'Hall 2',
    });
    expect(ground.statusCode).toBe(200);
    const id = ground.json().id;
    const slot = await owner('POST', '/old/groundSlotDetail', {
      from: '08:30',
      to: '10:30',
      price: 500,
      sportCenterGroundDetailId: String(id),
    });
    expect(slot.statusCode).toBe(200);
    expect(
      (await owner('GET', '/old/sportCenterGroundDetail/getbySportcenterId/1'))
        .json()
        .map((row: { name: string }) => row.name),
    ).toContain('Indoor Court');
    // An array given to toMatchObject must also match in length, so the new ground has this one
    // slot and no others.
    expect((await owner('GET', `/old/groundSlotDetail/getByGroundId/${id}`)).json()).toMatchObject([
      { from: '08:30', to: '10:30', price: 500 },
    ]);
  });

  it("a residence's ground: its owner alone keeps it, and customers can open and book it", async () => {
    const { as, world } = await setup();
    const residenceOwner = await as('residence');
    const residence = (await residenceOwner('GET', '/old/sportcenters/getby-principal')).json();
    const football = world.sports.find((sport) => sport.name === 'Football')!;
    const created = await residenceOwner('POST', '/old/sportCenterGroundDetail', {
      name: 'Lake Turf',
      fromDate: '2030-03-01',
      toDate: '2030-03-31',
      active: true,
      sport: String(football.id),
      coverImage: PNG,
      mapLink: '',
      address: 'ITPL Road',
    });
    expect(created.statusCode).toBe(200);
    const ground = created.json();
    // The request names no centre, so the server has to take it from the signed-in owner.
    expect(world.grounds.get(ground.id)?.sportsCenterId).toBe(residence.id);
    const slot = { from: '18:00', to: '19:00', price: 300, sportCenterGroundDetailId: String(ground.id) };
    expect((await residenceOwner('POST', '/old/groundSlotDetail', slot)).statusCode).toBe(200);
    const owner = await as('owner');
    // The times are moved to 20:00-21:00, clear of the slot just made, so that the refusal comes
    // from ownership and not from an overlap.
    expect((await owner('POST', '/old/groundSlotDetail', { ...slot, from: '20:00', to: '21:00' })).statusCode).toBe(
      403,
    );
    expect((await owner('GET', `/old/sportCenterGroundDetail/getbySportcenterId/${residence.id}`)).statusCode).toBe(
      403,
    );

    const customer = await as('user');
    expect((await customer('GET', `/old/detail/ground/${ground.id}`)).json()).toMatchObject({ name: 'Lake Turf' });
    // The reply holds the slot for one day, with its own id and the id of the slot it comes from.
    // Booking takes the first, while the booking map below shows the second.
    const [daySlot] = (
      await customer('GET', `/old/groundSlotDetail/getActiveByGroundIdandDate/${ground.id}/2030-03-08`)
    ).json();
    expect((await customer('POST', `/old/groundBooking/offline-booking/${daySlot.id}`, {})).statusCode).toBe(201);
    // Month and day come without leading zeros in the query, yet the keys of the map are padded,
    // as in 2030-03-08.
    const map = (
      await residenceOwner('GET', `/old/groundSlotDetail/slot-booking?groundId=${ground.id}&from=2030-3-1&to=2030-3-31`)
    ).json();
    expect(map).toEqual({ '2030-03-08': [{ id: daySlot.groundSlotDetailId, name: expect.any(String) }] });
  });

  it('hides the grounds of a closed academy', async () => {
    const { as, world } = await setup();
    const turf = world.grounds.find((row) => row.name === 'Five-a-side Turf')!;
    // Closes the academy directly in the store, leaving the ground itself untouched, so the 404
    // can only follow from the state of its centre.
    world.sportsCenters.get(turf.sportsCenterId)!.enabled = false;
    expect((await (await as('user'))('GET', `/old/detail/ground/${turf.id}`)).statusCode).toBe(404);
  });

  it("maps the month's bookings by day, with the booked slot and the booker", async () => {
    const { as } = await setup();
    const map = (
      await (
        await as('owner')
      )('GET', '/old/groundSlotDetail/slot-booking?groundId=1&from=2030-3-1&to=2030-3-31')
    ).json();
    // Exact equality means that days without bookings are left out of the map instead of appearing
    // with an empty list.
    expect(map).toEqual({ '2030-03-08': [{ id: 3, name: 'Arjun Rao' }] });
  });

  // Reading slots and bookings is refused just like adding a slot, since the bookings show
  // customers' names.
  it.each([
    { method: 'GET' as const, url: '/old/groundSlotDetail/slots/1' },
    { method: 'GET' as const, url: '/old/groundSlotDetail/slot-booking?groundId=1&from=2030-3-1&to=2030-3-31' },
    {
      method: 'POST' as const,
      url: '/old/groundSlotDetail',
      body: { from: '21:00', to: '22:00', price: 1, sportCenterGroundDetailId: 1 },
    },
  ])("refuses another centre's owner $method $url", async ({ method, url, body }) => {
    const { as, world } = await setup();
    const slots = world.groundSlots.size;
    expect((await (await as('foreignOwner'))(method, url, body)).statusCode).toBe(403);
    expect(world.groundSlots.size).toBe(slots);
  });

  // The first slot ends when it starts, the second clashes with times ground 1 already has, and
  // the third has a negative price. Only the clash gives 409, as its values are valid in
  // themselves. The fourth ground ends before it starts; the fifth has its dates in order and is
  // refused with sport 4, where the creation test uses 3.
  it.each([
    {
      url: '/old/groundSlotDetail',
      body: { from: '10:30', to: '10:30', price: 500, sportCenterGroundDetailId: 1 },
      status: 400,
    },
    {
      url: '/old/groundSlotDetail',
      body: { from: '06:30', to: '07:30', price: 500, sportCenterGroundDetailId: 1 },
      status: 409,
    },
    {
      url: '/old/groundSlotDetail',
      body: { from: '20:00', to: '21:00', price: -1, sportCenterGroundDetailId: 1 },
      status: 400,
    },
    {
      url: '/old/sportCenterGroundDetail',
      body: { name: 'X', fromDate: '2030-03-10', toDate: '2030-03-01', sport: '3', coverImage: PNG, address: 'a' },
      status: 400,
    },
    {
      url: '/old/sportCenterGroundDetail',
      body: { name: 'X', fromDate: '2030-03-10', toDate: '2030-03-11', sport: '4', coverImage: PNG, address: 'a' },
      status: 400,
    },
  ])('refuses $url with $body ($status)', async ({ url, body, status }) => {
    const { as, world } = await setup();
    const [grounds, slots] = [world.grounds.size, world.groundSlots.size];
    expect((await (await as('owner'))('POST', url, body)).statusCode).toBe(status);
    // The cases cover two routes, so both counts are compared in each, whichever kind of row the
    // request would have added.
    expect([world.grounds.size, world.groundSlots.size]).toEqual([grounds, slots]);
  });
});
