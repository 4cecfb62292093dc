/*
 * Checks what a visitor without a session can find: searches by city and filter, the mapping of a
 * position to a city, the lists of places and sports, and the detail pages. The tests go through
 * HTTP to a server with a frozen clock and expect the seeded records by name, so a change to the
 * seed shows up here. Some change a row in the world first to see a closed or disabled record
 * disappear. The last test uses no server and walks the seeded tables to find references that lead
 * nowhere.
 */
import { describe, expect, it } from 'vitest';
import { seedWorld } from '../src/seed';
import { callerFor } from './caller';
import { startServer } from './support';

const T0 = Date.parse('2030-03-01T10:00:00Z');
/**
 * The range the home tab asks for: the first hundred rows by id, ample for the seed, so the tests
 * with it see complete lists.
 */
const HOME = '_end=100&_order=ASC&_sort=id&_start=0';

/**
 * No phone is passed to callerFor, so its requests carry no session.
 */
async function visitor() {
  const app = await startServer({ now: () => T0 });
  return { app, call: await callerFor(app) };
}

/**
 * Reduces rows to their names. The order is kept, so comparisons with it check the sorting as
 * well.
 */
const names = (rows: { name: string }[]) => rows.map((row) => row.name);

describe('the search resources (open to visitors)', () => {
  // The lower-case 'bangalore' row expects the same centres as 'Bangalore', so the case of a city
  // does not matter. A city without records answers an empty list with status 200, not an error.
  it.each([
    ['sportcenter', 'Bangalore', ['Indiranagar Sports Academy', 'Koramangala Football Club']],
    ['sportcenter', 'Mysore', ['Mysore Sports Arena']],
    ['event', 'Bangalore', ['Indiranagar Junior Cricket Cup', 'Koramangala Fives League']],
    ['event', 'Mysore', ['Mysore Open Badminton']],
    ['ground', 'Bangalore', ['Five-a-side Turf', 'Koramangala Tennis Court']],
    ['ground', 'Mysore', ['Arena Badminton Court', 'Arena Cricket Nets']],
    ['freelanceService', 'Bangalore', ['Football Skills Coaching', 'Personal Fitness Training']],
    ['freelanceService', 'Mysore', ['Morning Yoga with Meera']],
    ['camp', 'Bangalore', ['Summer Cricket Camp', 'Summer Football Camp']],
    ['camp', 'Mysore', ['Summer Swimming Camp']],
    ['sportcenter', 'bangalore', ['Indiranagar Sports Academy', 'Koramangala Football Club']],
    // The app's default city of a new query is another text, and no city of the marketplace.
    ['sportcenter', 'Bengalore', []],
    ['event', 'Chennai', []],
  ])('%s in %s, as the home tab asks', async (kind, city, expected) => {
    const { call } = await visitor();
    const res = await call('GET', `/old/search/${kind}?${HOME}&city=${encodeURIComponent(city)}`);
    expect(res.statusCode).toBe(200);
    expect(names(res.json())).toEqual(expected);
  });

  // Filters narrow each other: category Coach and sport 4 find one service each, but different
  // ones, so together they find none. An empty category and a sport of 0 count as no filter.
  // Areas, like cities, match in any case.
  it.each([
    ['sportcenter', 'area=Koramangala', ['Koramangala Football Club']],
    ['event', 'area=Koramangala', ['Koramangala Fives League']],
    ['ground', 'area=indiranagar', ['Five-a-side Turf']],
    ['camp', 'area=HSR%20Layout', []],
    ['freelanceService', 'area=Whitefield', ['Personal Fitness Training']],
    ['freelanceService', 'category=Coach', ['Football Skills Coaching']],
    ['freelanceService', 'category=Fitness%20Trainer', ['Personal Fitness Training']],
    ['freelanceService', 'category=Yoga', []],
    ['freelanceService', 'selectedSport=4', ['Personal Fitness Training']],
    ['freelanceService', 'category=Coach&selectedSport=4', []],
    ['freelanceService', 'category=&selectedSport=0', ['Football Skills Coaching', 'Personal Fitness Training']],
    // The event, ground and centre lists ignore what only freelance searches set.
    ['event', 'category=Coach&selectedSport=4', ['Indiranagar Junior Cricket Cup', 'Koramangala Fives League']],
  ])('%s in Bangalore filtered by %s', async (kind, filter, expected) => {
    const { call } = await visitor();
    const res = await call('GET', `/old/search/${kind}?${HOME}&city=Bangalore&${filter}`);
    expect(res.statusCode).toBe(200);
    expect(names(res.json())).toEqual(expected);
  });

  // The end is exclusive: start 1 and end 2 give just the second service, and an end of 0 gives
  // nothing. A start past the last row gives an empty list, a missing range gives all rows, and
  // the order may be written in lower case.
  it.each([
    ['_end=1&_order=ASC&_sort=id&_start=0', ['Football Skills Coaching']],
    ['_end=2&_order=ASC&_sort=id&_start=1', ['Personal Fitness Training']],
    ['_end=100&_order=DESC&_sort=id&_start=0', ['Personal Fitness Training', 'Football Skills Coaching']],
    ['_end=100&_order=asc&_sort=name&_start=0', ['Football Skills Coaching', 'Personal Fitness Training']],
    ['_end=100&_order=ASC&_sort=averageRating&_start=0', ['Personal Fitness Training', 'Football Skills Coaching']],
    ['_end=100&_order=ASC&_sort=id&_start=5', []],
    ['_end=0&_order=ASC&_sort=id&_start=0', []],
    ['_order=DESC&_sort=name', ['Personal Fitness Training', 'Football Skills Coaching']],
  ])('pages and sorts: %s', async (range, expected) => {
    const { call } = await visitor();
    const res = await call('GET', `/old/search/freelanceService?${range}&city=Bangalore`);
    expect(res.statusCode).toBe(200);
    expect(names(res.json())).toEqual(expected);
  });

  it('answers nested records: a centre with its area, a camp with its area name and coach name only', async () => {
    const { call } = await visitor();
    const [centre] = (await call('GET', `/old/search/sportcenter?${HOME}&city=Mysore`)).json();
    // A centre's area is an object with id and name, whereas the camp below has its area as plain
    // text. Clients read the two differently, so the shapes must not be unified by accident.
    expect(centre).toMatchObject({
      id: expect.any(Number),
      name: 'Mysore Sports Arena',
      coverImage: expect.any(String),
      area: { id: expect.any(Number), name: 'Gokulam' },
    });
    const [camp] = (await call('GET', `/old/search/camp?${HOME}&city=Mysore`)).json();
    expect(camp).toMatchObject({ name: 'Summer Swimming Camp', camp: true, area: 'Gokulam', price: 3000 });
    // Compared with toEqual and not toMatchObject: any further field of the coach's record in this
    // public answer, a phone number for instance, fails the test.
    expect(camp.coach).toEqual({ id: expect.any(Number), firstname: 'Manoj', lastname: 'Kumar' });
    const [event] = (await call('GET', `/old/search/event?${HOME}&city=Mysore`)).json();
    expect(event).toMatchObject({ name: 'Mysore Open Badminton', city: 'Mysore' });
  });

  it('leaves out a centre that is closed, with its events, grounds and camps', async () => {
    const { app, call } = await visitor();
    const club = app.world.sportsCenters.find((row) => row.name === 'Koramangala Football Club');
    // Written straight to the row in the world, so the searches that follow must look at the
    // centre's current state.
    club!.enabled = false;
    for (const kind of ['sportcenter', 'event', 'ground', 'camp']) {
      const res = await call('GET', `/old/search/${kind}?${HOME}&city=Bangalore`);
      expect(names(res.json()).some((name) => name.includes('Koramangala'))).toBe(false);
    }
  });

  // Every pattern holds the name of the offending parameter or field, so the message has to tell
  // the caller which part of the query was wrong.
  it.each([
    ['a sort by a field that the records lack', '_sort=password', /sort by "password"/],
    ['a negative start', '_start=-1', /"_start"/],
    ['an end that is not a number', '_end=null', /"_end"/],
    ['an unknown order', '_order=sideways', /"_order"/],
    ['a sport that is not an id', 'selectedSport=football', /"selectedSport"/],
  ])('refuses %s with 400 and a message', async (_case, query, message) => {
    const { call } = await visitor();
    const res = await call('GET', `/old/search/freelanceService?city=Bangalore&${query}`);
    expect(res.statusCode).toBe(400);
    expect(res.json().message).toMatch(message);
  });
});

describe('GET /new/api/v1/location', () => {
  // The nearest city wins. Mandya is about 0.22 degrees of latitude and 0.24 of longitude from the
  // Mysore point in the row above it, but 0.45 and 0.70 from the Bangalore one.
  it.each([
    ['the centre of Bangalore', 12.9716, 77.5946, 'Bangalore'],
    ['Whitefield, at the edge of Bangalore', 12.9698, 77.75, 'Bangalore'],
    ['Mysore Palace', 12.3052, 76.6552, 'Mysore'],
    ['Mandya, nearer Mysore than Bangalore', 12.5223, 76.897, 'Mysore'],
  ])('maps %s to its city', async (_case, lat, lon, city) => {
    const { call } = await visitor();
    const res = await call('GET', `/new/api/v1/location?lat=${lat}&lon=${lon}`);
    expect(res.statusCode).toBe(200);
    expect(res.json()).toEqual({ id: expect.any(Number), name: city });
  });

  it('answers 404 with a message far from every city, so the app falls back to its default', async () => {
    const { call } = await visitor();
    // This point is about 290 km east of Bangalore, still its nearest city. The answer must be
    // 404, so there is a limit to how far a city reaches.
    const res = await call('GET', '/new/api/v1/location?lat=13.0827&lon=80.2707');
    expect(res.statusCode).toBe(404);
    expect(res.json()).toEqual({ message: expect.any(String) });
  });

  // 95 is a well-formed number but above the 90 degrees that a latitude can have, so the range is
  // checked as well as the format.
  it.each([
    ['a latitude that is no number', 'lat=north&lon=77.59'],
    ['a latitude beyond the pole', 'lat=95&lon=77.59'],
    ['no longitude', 'lat=12.97'],
  ])('refuses %s with 400', async (_case, query) => {
    const { call } = await visitor();
    const res = await call('GET', `/new/api/v1/location?${query}`);
    expect(res.statusCode).toBe(400);
    expect(res.json()).toEqual({ message: expect.any(String) });
  });
});

describe('cities, areas, sports and service categories (open to visitors)', () => {
  it('lists cities, sports and categories by id and name', async () => {
    const { call } = await visitor();
    // Exact equality, so a city answers its id and name and nothing more, in this order.
    expect((await call('GET', '/old/cities')).json()).toEqual([
      { id: expect.any(Number), name: 'Bangalore' },
      { id: expect.any(Number), name: 'Mysore' },
    ]);
    expect(names((await call('GET', '/old/sports')).json())).toEqual([
      'Cricket',
      'Football',
      'Badminton',
      'Tennis',
      'Swimming',
      'Yoga',
    ]);
    // Requires these categories to be present but allows others and any order, unlike the cities
    // and sports above.
    expect(names((await call('GET', '/old/servicecategories')).json())).toEqual(
      expect.arrayContaining(['Events', 'Ground', 'Coach', 'Fitness Trainer', 'Yoga']),
    );
  });

  // The names are not in alphabetical order, so sorting the answer would break these rows. With a
  // sport in the path, just the areas where it is offered remain; a known city without that sport
  // gives an empty list and not a 404.
  it.each([
    ['name/Mysore', ['Gokulam', 'Vijayanagar', 'Kuvempunagar', 'Saraswathipuram']],
    ['name/bangalore', ['Indiranagar', 'Koramangala', 'HSR Layout', 'Whitefield', 'Jayanagar']],
    // Tennis: the club's courts in Koramangala and the trainer's areas.
    ['sport/name/Bangalore/4', ['Koramangala', 'Whitefield', 'Jayanagar']],
    ['sport/name/Mysore/6', ['Gokulam', 'Vijayanagar']],
    ['sport/name/Mysore/4', []],
  ])('areas of %s', async (path, expected) => {
    const { call } = await visitor();
    const res = await call('GET', `/old/areas/city/${path}`);
    expect(res.statusCode).toBe(200);
    expect(names(res.json())).toEqual(expected);
  });

  it('finds areas by city id, and refuses unknown cities with 404 and bad ids with 400', async () => {
    const { app, call } = await visitor();
    const mysore = app.world.cities.find((city) => city.name === 'Mysore')!;
    expect(names((await call('GET', `/old/areas/city/${mysore.id}`)).json())).toHaveLength(4);
    expect((await call('GET', '/old/areas/city/999')).statusCode).toBe(404);
    // The %2F is an encoded slash. The name must stay one path segment and be decoded afterwards,
    // as the message shows; decoding before routing would split it in two.
    expect((await call('GET', '/old/areas/city/name/New%20York%2FQueens')).json()).toEqual({
      message: 'City "New York/Queens" not found',
    });
    // Text where an id belongs is a malformed request, hence 400 and not the 404 of an unknown
    // number.
    expect((await call('GET', '/old/areas/city/mysore')).statusCode).toBe(400);
    expect((await call('GET', '/old/areas/city/sport/name/Mysore/yoga')).statusCode).toBe(400);
  });
});

describe('the public detail records', () => {
  it('answers an event with its categories, a ground with its sport as text, a service with its places', async () => {
    // Records are looked up by name, so the test does not depend on the ids that the seed hands
    // out.
    const { app, call } = await visitor();
    const cup = app.world.events.find((row) => row.name === 'Indiranagar Junior Cricket Cup')!;
    const event = (await call('GET', `/old/detail/event/${cup.id}`)).json();
    // Each entry may hold more fields than listed, but there must be exactly these two, in this
    // order.
    expect(event.categories).toEqual([
      expect.objectContaining({ id: expect.any(Number), categoryname: 'Under 12 Boys', fees: 500, gender: 'm' }),
      expect.objectContaining({ id: expect.any(Number), categoryname: 'Under 14 Girls', fees: 500, gender: 'f' }),
    ]);

    const turf = app.world.grounds.find((row) => row.name === 'Five-a-side Turf')!;
    expect((await call('GET', `/old/detail/ground/${turf.id}`)).json()).toMatchObject({
      id: turf.id,
      sport: 'Football',
      fromDate: turf.fromDate,
      toDate: turf.toDate,
    });

    const yoga = app.world.freelanceServices.find((row) => row.name === 'Morning Yoga with Meera')!;
    expect((await call('GET', `/old/detail/freelanceService/${yoga.id}`)).json()).toMatchObject({
      name: 'Morning Yoga with Meera',
      city: { name: 'Mysore' },
      areas: [{ name: 'Gokulam' }, { name: 'Vijayanagar' }],
      sports: [{ name: 'Yoga' }],
    });
    // The spelling of this path is part of the address that the route answers to, so it has to
    // stay as it is.
    const slots = (await call('GET', `/old/detail/freelanceServiceSlot/getByFreelaceServiceId/${yoga.id}`)).json();
    // The first slot repeats on weekdays and may have no field beyond those listed, so dates on it
    // would fail the test. The second carries a first and a last date.
    expect(slots).toEqual([
      {
        id: expect.any(Number),
        freelanceServiceId: yoga.id,
        from: '06:00',
        to: '07:00',
        price: 300,
        freelanceServiceSlotWeekDays: [{ weekday: 'Monday' }, { weekday: 'Wednesday' }, { weekday: 'Friday' }],
      },
      expect.objectContaining({ from: '18:00', fromDate: expect.any(String), toDate: expect.any(String) }),
    ]);
  });

  // An id that no record has gives 404, while one that is no number gives 400.
  it.each([
    ['/old/detail/event/999', 404],
    ['/old/detail/ground/999', 404],
    ['/old/detail/freelanceService/999', 404],
    ['/old/detail/freelanceServiceSlot/getByFreelaceServiceId/999', 404],
    ['/old/detail/event/abc', 400],
  ])('%s answers %i with a message', async (url, status) => {
    const { call } = await visitor();
    const res = await call('GET', url);
    expect(res.statusCode).toBe(status);
    expect(res.json()).toEqual({ message: expect.any(String) });
  });

  it('hides a disabled event', async () => {
    const { app, call } = await visitor();
    const cup = app.world.events.find((row) => row.name === 'Indiranagar Junior Cricket Cup')!;
    // The row still exists, so the 404 comes from the flag, and a visitor gets the same status as
    // for an event that does not exist.
    cup.enabled = false;
    expect((await call('GET', `/old/detail/event/${cup.id}`)).statusCode).toBe(404);
  });
});

describe('the seeded marketplace', () => {
  it('links bookings, requests and feedback to records that exist', () => {
    // Built directly, without a server, since only the links between the tables matter here.
    const world = seedWorld(T0);
    const problems: string[] = [];
    // Collects a failure instead of throwing, so one run names every broken link. The return value
    // is of no use to the callers.
    const check = (ok: boolean, what: string) => ok || problems.push(what);
    for (const row of world.batchBookings.all()) {
      check(
        world.batches.get(row.batchId) !== undefined && world.users.get(row.userId) !== undefined,
        `batch booking ${row.id}`,
      );
      // A booking may have no payment, shown by null; any other value must lead to a payment.
      check(
        row.paymentId === null || world.payments.get(row.paymentId) !== undefined,
        `batch booking ${row.id} payment`,
      );
    }
    for (const row of world.eventBookings.all()) {
      // Stricter than existence: the category must belong to the booked event. A missing category
      // yields undefined, which equals no event id and so fails too.
      check(world.eventCategories.get(row.categoryId)?.eventId === row.eventId, `event booking ${row.id} category`);
    }
    for (const row of world.groundBookings.all()) {
      // Follows two links, from the booking to its day slot and from there to the slot detail. The
      // first is tested before the second is read.
      const daySlot = world.groundDaySlots.get(row.groundDaySlotId);
      check(
        daySlot !== undefined && world.groundSlots.get(daySlot.groundSlotDetailId) !== undefined,
        `ground booking ${row.id}`,
      );
    }
    for (const row of world.freelanceServiceRequests.all()) {
      check(world.freelanceServiceSlots.get(row.freelanceServiceSlotId) !== undefined, `request ${row.id} slot`);
    }
    // The three kinds of feedback share the field studentRecordId, so one loop covers them.
    for (const row of [
      ...world.feedbackEntries.all(),
      ...world.studentFeedbacks.all(),
      ...world.batchFeedbacks.all(),
    ]) {
      check(world.students.get(row.studentRecordId) !== undefined, `feedback on record ${row.studentRecordId}`);
    }
    for (const sport of world.sports.all()) {
      // The reverse direction of the other checks: each sport needs a feedback form that points to
      // it.
      check(world.feedbackTemplates.find((form) => form.sportId === sport.id) !== undefined, `form of ${sport.name}`);
    }
    for (const service of world.freelanceServices.all()) {
      check(
        (service.categoryIds ?? []).every((id) => world.serviceCategories.get(id)),
        `service ${service.id} categories`,
      );
    }
    // Compared with an empty list rather than by length, so a failure prints the descriptions of
    // the broken links.
    expect(problems).toEqual([]);
  });
});
