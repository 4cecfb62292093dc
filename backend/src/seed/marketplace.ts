/*
 * Adds the catalogue that surrounds the demo academy, working from shared records down to the rows
 * that refer to them: categories and cities first, then owners and coaches, centres, and finally
 * their batches, events and grounds. Small local helpers fill in the repeated fields and pass ids
 * along. Sports, Bangalore with its areas and the demo coach's freelance service are looked up,
 * not created, so they must exist beforehand or `found` throws. Dates are day offsets from `now`,
 * which keeps past, running and coming offers in the same relation whenever the seed runs.
 */
import type { FreelanceService, Gender, Role, User, World } from '../world';
import { COVER } from './covers';
import { dayOf, kolkataDateTime } from './dates';
import { sampleFeedbackForm } from './feedback';
import { found } from './lookups';
import { addUser } from './people';

/**
 * The part of a centre that differs between academies. `academy` spreads it straight into the row,
 * so `ownerId` and `areaId` must already belong to inserted records.
 */
interface CentreSeed {
  name: string;
  discription: string;
  areaId: number;
  address: string;
  averageRating: number;
  ownerId: number;
  sportIds: number[];
}

/**
 * The marketplace around the demo academy: the search card's categories, coupons, a second
 * academy in Bangalore, an academy in Mysore with its camps, events and grounds, two more
 * freelancers, the feedback forms.
 */
export function seedMarketplace(world: World, now: number): void {
  const sport = (name: string) => found(world.sports, (row) => row.name === name);
  const bangalore = found(world.cities, (row) => row.name === 'Bangalore');
  // The city is part of the test so that an area of the same name in another city is not picked.
  const areaOf = (cityId: number, name: string) =>
    found(world.areas, (row) => row.cityId === cityId && row.name === name);
  // Each call adds an account, so a user needed more than once, such as an owner who is also an
  // event contact, is kept in a variable.
  const person = (phone: string, firstname: string, lastname: string, role: Role) =>
    addUser(world, { phone, firstname, lastname, email: `${firstname}.${lastname}@example.com`.toLowerCase() }, role);

  // Keeps each new category's id under its name, so that the services further down can refer to
  // categories by name.
  const categories = Object.fromEntries(
    ['Sports Center', 'Events', 'Ground', 'Coach', 'Fitness Trainer', 'Yoga'].map((name) => [
      name,
      world.serviceCategories.insert({ name }).id,
    ]),
  );
  world.coupons.insert({ code: 'WELCOME10', discount: 10, active: true });
  world.coupons.insert({ code: 'SUMMER20', discount: 20, active: true });
  world.coupons.insert({ code: 'MONSOON15', discount: 15, active: false });

  // Mysore and its areas must be inserted before the `areaOf` lookups for the arena and the yoga
  // class.
  const mysore = world.cities.insert({ name: 'Mysore', latitude: 12.2958, longitude: 76.6394 });
  for (const name of ['Gokulam', 'Vijayanagar', 'Kuvempunagar', 'Saraswathipuram']) {
    world.areas.insert({ name, cityId: mysore.id });
  }

  // Ids are assigned by position, so the names and the variables must stay in the same order; a
  // swap would compile and put batches under the wrong sport.
  const [cricket, football, badminton, tennis, swimming, yoga] = [
    'Cricket',
    'Football',
    'Badminton',
    'Tennis',
    'Swimming',
    'Yoga',
  ].map((name) => sport(name).id) as [number, number, number, number, number, number];

  // Inserts a centre with one coach and returns helpers bound to both, so later rows get the right
  // centre id without the caller passing it.
  function academy(seed: CentreSeed, coach: User, coachSports: number[]) {
    const centre = world.sportsCenters.insert({
      ...seed,
      coverImage: COVER,
      videoEmbeddedUrl: '',
      enabled: true,
      mapLink: '',
    });
    const coachRecord = world.coaches.insert({
      sportsCenterId: centre.id,
      coachId: coach.id,
      coverImage: COVER,
      averageRating: 4.4,
      sportIds: coachSports,
    });
    // Fields shared by every batch of this centre; all of them are taught by the one coach passed
    // in.
    const place = { sportsCenterId: centre.id, coachDetailId: coachRecord.id, address: seed.address, mapLink: '' };
    // `start` and `end` are day offsets: [-20, 160] is a batch that began 20 days ago and runs for
    // another 160, while [21, 49] has yet to start.
    const batch = (
      name: string,
      sportId: number,
      camp: boolean,
      [start, end]: [number, number],
      [startTime, endTime]: [string, string],
      weekdays: string[],
      price: number,
    ) =>
      world.batches.insert({
        ...place,
        sportId,
        name,
        camp,
        startDate: dayOf(now, start),
        endDate: dayOf(now, end),
        startTime,
        endTime,
        weekdays,
        active: true,
        price,
        isOnline: false,
        onlineLink: null,
        coverImage: COVER,
      });
    // An event stores its sport and city as text, unlike batches and grounds, which store a sport
    // id. The contact details are copied from the owner.
    const event = (name: string, sportName: string, city: string, owner: User) =>
      world.events.insert({
        sportsCenterId: centre.id,
        name,
        description: `${name}, hosted by ${seed.name}.`,
        email: owner.email,
        contactNumber: owner.phone,
        contactName: `${owner.firstname} ${owner.lastname}`,
        city,
        address: seed.address,
        mapLink: '',
        sport: sportName,
        enabled: true,
        coverImage: COVER,
      });
    // The ground goes in first because each slot needs its id. It is open from day 0 to day 90,
    // and each slot tuple is start, end and price.
    const ground = (name: string, sportId: number, slots: [string, string, number][]) => {
      const row = world.grounds.insert({
        sportsCenterId: centre.id,
        sportId,
        name,
        fromDate: kolkataDateTime(now, 0, '00:00'),
        toDate: kolkataDateTime(now, 90, '00:00'),
        active: true,
        coverImage: COVER,
        address: seed.address,
        mapLink: '',
      });
      for (const [from, to, price] of slots) {
        world.groundSlots.insert({ sportCenterGroundDetailId: row.id, from, to, price, active: true });
      }
      return row;
    };
    return { centre, batch, event, ground };
  }
  // The pair is fee, then prize: [1500, 20000] means 1500 to enter and 20000 to win. It takes an
  // event id, so the event must be inserted first.
  const category = (
    eventId: number,
    categoryname: string,
    gender: Gender,
    age: string,
    [fees, prize]: [number, number],
    days: number,
    time: string,
  ) =>
    world.eventCategories.insert({
      eventId,
      categoryname,
      gender,
      age,
      fees,
      prize,
      dateTime: kolkataDateTime(now, days, time),
    });

  // A football club in Koramangala.
  const suresh = person('9000000021', 'Suresh', 'Gowda', 'ROLE_SERVICE_PROVIDER');
  // The coach's account is created while the arguments are evaluated, so its id is available when
  // `academy` inserts the coach record.
  const club = academy(
    {
      name: 'Koramangala Football Club',
      discription: 'Football for under-10s to adults on an all-weather pitch, and tennis on two hard courts.',
      areaId: areaOf(bangalore.id, 'Koramangala').id,
      address: '80 Feet Road, Koramangala 4th Block, Bangalore 560034',
      averageRating: 4.1,
      ownerId: suresh.id,
      sportIds: [football, tennis],
    },
    person('9000000023', 'Kiran', 'Das', 'ROLE_SPORTS_CENTER_COACH'),
    [football, tennis],
  );
  club.batch(
    'Football Academy U14',
    football,
    false,
    [-20, 160],
    ['17:00', '18:30'],
    ['Tuesday', 'Thursday', 'Saturday'],
    3000,
  );
  club.batch(
    'Summer Football Camp',
    football,
    true,
    [21, 49],
    ['07:30', '09:30'],
    ['Monday', 'Wednesday', 'Friday'],
    3500,
  );
  // The event is kept because both categories need its id; they share day 20 but start at 08:00
  // and 12:00.
  const league = club.event('Koramangala Fives League', 'Football', bangalore.name, suresh);
  category(league.id, 'Open Men', 'm', 'Adults', [1500, 20000], 20, '08:00');
  category(league.id, 'Open Women', 'f', 'Adults', [1000, 15000], 20, '12:00');
  club.ground('Koramangala Tennis Court', tennis, [
    ['06:00', '07:00', 400],
    ['07:00', '08:00', 400],
    ['19:00', '20:00', 600],
  ]);

  // An academy in Mysore.
  const lakshmi = person('9000000022', 'Lakshmi', 'Prasad', 'ROLE_SERVICE_PROVIDER');
  // Cricket is listed for the centre but not for the coach: here it is offered only as nets to
  // book, without a batch.
  const arena = academy(
    {
      name: 'Mysore Sports Arena',
      discription: 'A 25 m pool, four badminton courts and cricket nets in the heart of Gokulam.',
      areaId: areaOf(mysore.id, 'Gokulam').id,
      address: '3rd Main, Gokulam, Mysore 570002',
      averageRating: 4.3,
      ownerId: lakshmi.id,
      sportIds: [cricket, badminton, swimming],
    },
    person('9000000024', 'Manoj', 'Kumar', 'ROLE_SPORTS_CENTER_COACH'),
    [swimming, badminton],
  );
  arena.batch(
    'Swimming Beginners',
    swimming,
    false,
    [-10, 170],
    ['06:30', '07:30'],
    ['Monday', 'Wednesday', 'Friday'],
    1800,
  );
  arena.batch('Badminton Juniors', badminton, false, [-10, 170], ['16:30', '17:30'], ['Tuesday', 'Thursday'], 1500);
  arena.batch(
    'Summer Swimming Camp',
    swimming,
    true,
    [10, 40],
    ['06:30', '08:30'],
    ['Monday', 'Tuesday', 'Wednesday', 'Thursday', 'Friday'],
    3000,
  );
  const open = arena.event('Mysore Open Badminton', 'Badminton', mysore.name, lakshmi);
  category(open.id, 'Under 15 Singles', 'mxd', 'Under 15', [400, 5000], 25, '09:00');
  category(open.id, "Women's Doubles", 'f', 'Open', [600, 8000], 26, '10:00');
  arena.ground('Arena Badminton Court', badminton, [
    ['06:00', '07:00', 300],
    ['17:00', '18:00', 350],
    ['18:00', '19:00', 350],
  ]);
  arena.ground('Arena Cricket Nets', cricket, [
    ['06:00', '08:00', 700],
    ['16:00', '18:00', 900],
  ]);

  // Freelancers: the demo coach's service is listed as coaching; a trainer in Bangalore, yoga in Mysore.
  found(world.freelanceServices, (row) => row.name === 'Football Skills Coaching').categoryIds = [categories['Coach']!];
  // Callers give only the fields that vary. `categoryName` must be a key of `categories`; the `!`
  // silences the compiler, so a misspelt name would store undefined as the category id.
  const freelance = (
    freelancer: User,
    fields: Pick<FreelanceService, 'name' | 'discription' | 'cityId' | 'areaIds' | 'sportIds' | 'averageRating'>,
    categoryName: string,
  ) =>
    world.freelanceServices.insert({
      ...fields,
      freelancerId: freelancer.id,
      coverImage: COVER,
      videoEmbeddedUrl: '',
      onlineService: false,
      onlineServiceLink: '',
      categoryIds: [categories[categoryName]!],
    });
  const training = freelance(
    person('9000000025', 'Neha', 'Kapoor', 'ROLE_SERVICE_PROVIDER_INDIVIDUAL'),
    {
      name: 'Personal Fitness Training',
      discription: 'Strength, speed and mobility sessions for players, at your ground or park.',
      cityId: bangalore.id,
      areaIds: [areaOf(bangalore.id, 'Whitefield').id, areaOf(bangalore.id, 'Jayanagar').id],
      sportIds: [football, tennis],
      averageRating: 4.6,
    },
    'Fitness Trainer',
  );
  // Availability is given as a date range, today to day 90, with an empty weekday list.
  world.freelanceServiceSlots.insert({
    freelanceServiceId: training.id,
    from: '06:00',
    to: '07:00',
    price: 800,
    fromDate: kolkataDateTime(now, 0, '00:00'),
    toDate: kolkataDateTime(now, 90, '00:00'),
    weekdays: [],
  });
  const yogaClass = freelance(
    person('9000000026', 'Meera', 'Bhat', 'ROLE_SERVICE_PROVIDER_INDIVIDUAL'),
    {
      name: 'Morning Yoga with Meera',
      discription: 'Hatha yoga for beginners and athletes: breathing, balance and flexibility.',
      cityId: mysore.id,
      areaIds: [areaOf(mysore.id, 'Gokulam').id, areaOf(mysore.id, 'Vijayanagar').id],
      sportIds: [yoga],
      averageRating: 4.9,
    },
    'Yoga',
  );
  // The opposite form of availability: named weekdays with both dates null. Code that reads slots
  // has to handle either.
  world.freelanceServiceSlots.insert({
    freelanceServiceId: yogaClass.id,
    from: '06:00',
    to: '07:00',
    price: 300,
    fromDate: null,
    toDate: null,
    weekdays: ['Monday', 'Wednesday', 'Friday'],
  });
  // A second slot for the same class, with its own price and a shorter range of 30 days.
  world.freelanceServiceSlots.insert({
    freelanceServiceId: yogaClass.id,
    from: '18:00',
    to: '19:00',
    price: 350,
    fromDate: kolkataDateTime(now, 0, '00:00'),
    toDate: kolkataDateTime(now, 30, '00:00'),
    weekdays: [],
  });

  // The form is built inside the loop, so no two sports share a template object. Sports added
  // after this point get no template.
  for (const row of world.sports.all()) {
    world.feedbackTemplates.insert({ sportId: row.id, feedbackFor: 'STUDENT', template: sampleFeedbackForm() });
  }
}
