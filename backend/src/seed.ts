/*
 * Builds a complete in-memory world of demo records, with dates counted from a given `now`.
 * `seedWorld` creates the accounts and the first academy, then hands the same world to four
 * helpers that add to it in turn. The helpers take no ids from each other: they find earlier
 * records by name, phone or owner, so those texts act as keys and the order of calls matters. Rows
 * are also changed after insertion, for reference numbers, attendance and cover pictures.
 * `seedEventCovers` stands apart, because it needs an upload store and is called on a world that
 * already has its events.
 */
import { rosterOfDay } from './class-days';
import { addDays, kolkataDayOfInstant } from './days';
import type { UploadStore } from './uploads';
import {
  ROLES,
  World,
  type CertificateType,
  type CoachDocumentStatus,
  type FeedbackGroup,
  type FreelanceService,
  type Gender,
  type Role,
  type User,
} from './world';

/**
 * Also the shape for the extra accounts that are not in `DEMO_USERS`. Phones must stay distinct,
 * because the later seeding steps look people up by them.
 */
export interface DemoUser {
  phone: string;
  firstname: string;
  lastname: string;
  email: string;
}

/** One signed-in face per role; every account's user name is its phone number. */
export const DEMO_USERS: Readonly<Record<Role, DemoUser>> = {
  ROLE_USER: { phone: '9000000001', firstname: 'Arjun', lastname: 'Rao', email: 'arjun.rao@example.com' },
  ROLE_SERVICE_PROVIDER: {
    phone: '9000000002',
    firstname: 'Kavya',
    lastname: 'Reddy',
    email: 'kavya.reddy@example.com',
  },
  ROLE_RESIDENTIAL_SERVICE_PROVIDER: {
    phone: '9000000003',
    firstname: 'Vikram',
    lastname: 'Shetty',
    email: 'vikram.shetty@example.com',
  },
  ROLE_SPORTS_CENTER_COACH: {
    phone: '9000000004',
    firstname: 'Rahul',
    lastname: 'Nair',
    email: 'rahul.nair@example.com',
  },
  ROLE_SPORTS_CENTER_PARENT: {
    phone: '9000000005',
    firstname: 'Priya',
    lastname: 'Iyer',
    email: 'priya.iyer@example.com',
  },
  ROLE_SERVICE_PROVIDER_INDIVIDUAL: {
    phone: '9000000006',
    firstname: 'Sameer',
    lastname: 'Khan',
    email: 'sameer.khan@example.com',
  },
  ROLE_SPORTS_CENTER_STUDENT: {
    phone: '9000000007',
    firstname: 'Ananya',
    lastname: 'Iyer',
    email: 'ananya.iyer@example.com',
  },
};

/**
 * Doubles as the mark for "no picture chosen yet": `seedSportCovers` replaces the covers that are
 * still equal to this value.
 */
const COVER = '/assets/shapes.svg';
const DAY_MS = 86_400_000;

/** "YYYY-MM-DD" of the day `days` after `now`. */
function dayOf(now: number, days = 0): string {
  // An ISO string begins with the ten characters of the date, counted in UTC. Negative `days`
  // reach back, as the -30 of a batch that has already begun.
  return new Date(now + days * DAY_MS).toISOString().slice(0, 10);
}

/** ISO date-time of a time of day in Bangalore (UTC+05:30) on the day `days` after `now`. */
function kolkataDateTime(now: number, days: number, time: string): string {
  // `time` must be "HH:MM", since seconds and offset are appended to it. "09:00" comes out as
  // 03:30 UTC of the same date, while "00:00" becomes 18:30 UTC of the date before.
  return new Date(`${dayOf(now, days)}T${time}:00+05:30`).toISOString();
}

/**
 * The phone is stored twice, as user name and as phone, and the account gets exactly one role.
 */
function addUser(world: World, person: DemoUser, role: Role): User {
  const { phone, firstname, lastname, email } = person;
  return world.users.insert({ username: phone, firstname, lastname, email, phone, authorities: [{ authority: role }] });
}

/**
 * A small, consistent world in Bangalore: one academy with its owner, two coaches, two batches
 * and a camp, a student with a parent, an event with two categories, a ground with slots, and
 * a freelancer's service with a slot. Dates are placed around `now`, so the world never goes stale.
 */
export function seedWorld(now: number = Date.now()): World {
  const world = new World();

  // The cast covers an object that is still empty; it becomes true once the loop has passed
  // through `ROLES`, so nothing may read `demo` before that.
  const demo = {} as Record<Role, User>;
  for (const role of ROLES) demo[role] = addUser(world, DEMO_USERS[role], role);
  // `demo` holds one user per role, so the second coach needs a variable of its own.
  // `seedAdministration` finds this account again by its phone.
  const secondCoach = addUser(
    world,
    { phone: '9000000008', firstname: 'Deepa', lastname: 'Menon', email: 'deepa.menon@example.com' },
    'ROLE_SPORTS_CENTER_COACH',
  );

  // The city goes in first because the areas store its id.
  const bangalore = world.cities.insert({ name: 'Bangalore', latitude: 12.9716, longitude: 77.5946 });
  // Five areas are inserted and three are named here. Whitefield and Jayanagar are picked up later
  // by name, so removing them from the list makes a later step throw.
  const [indiranagar, koramangala, hsrLayout] = [
    'Indiranagar',
    'Koramangala',
    'HSR Layout',
    'Whitefield',
    'Jayanagar',
  ].map((name) => world.areas.insert({ name, cityId: bangalore.id }));
  // The names matter beyond display: later steps look sports up by them, and in lower case they
  // select the cover drawing.
  const [cricket, football, badminton] = ['Cricket', 'Football', 'Badminton', 'Tennis', 'Swimming', 'Yoga'].map(
    (name) => world.sports.insert({ name }),
  );

  const owner = demo.ROLE_SERVICE_PROVIDER;
  const address = '100 Feet Road, Indiranagar, Bangalore 560038';
  // The order of `sportIds` counts, because the first sport decides the centre's cover: cricket
  // here.
  const centre = world.sportsCenters.insert({
    name: 'Indiranagar Sports Academy',
    discription:
      'Cricket, football and badminton coaching for juniors and adults, with floodlit nets and an indoor hall.',
    coverImage: COVER,
    videoEmbeddedUrl: '',
    enabled: true,
    areaId: indiranagar.id,
    address,
    mapLink: '',
    averageRating: 4.5,
    ownerId: owner.id,
    sportIds: [cricket.id, football.id, badminton.id],
  });

  // Two ids are in play: `coachId` is the user account, while the id of this row is what batches
  // store as `coachDetailId`.
  const cricketCoach = world.coaches.insert({
    sportsCenterId: centre.id,
    coachId: demo.ROLE_SPORTS_CENTER_COACH.id,
    coverImage: COVER,
    averageRating: 4.6,
    sportIds: [cricket.id, football.id],
  });
  const badmintonCoach = world.coaches.insert({
    sportsCenterId: centre.id,
    coachId: secondCoach.id,
    coverImage: COVER,
    averageRating: 4.2,
    sportIds: [badminton.id],
  });

  // Fields common to the three batches below. It is spread first, so a batch could override one of
  // them.
  const batchPlace = {
    sportsCenterId: centre.id,
    address,
    mapLink: '',
    isOnline: false,
    onlineLink: null,
    coverImage: COVER,
  };
  // Found again by its name for bookings, students and rosters. The start 30 days back leaves room
  // for the 21 days of past classes that `seedAdministration` fills in.
  const juniors = world.batches.insert({
    ...batchPlace,
    coachDetailId: cricketCoach.id,
    sportId: cricket.id,
    name: 'Cricket Juniors',
    camp: false,
    startDate: dayOf(now, -30),
    endDate: dayOf(now, 150),
    startTime: '16:00',
    endTime: '17:30',
    weekdays: ['Monday', 'Wednesday', 'Friday'],
    active: true,
    price: 2500,
  });
  // The second student is placed in this batch later, and it is found by name then.
  world.batches.insert({
    ...batchPlace,
    coachDetailId: badmintonCoach.id,
    sportId: badminton.id,
    name: 'Badminton Evenings',
    camp: false,
    startDate: dayOf(now, -30),
    endDate: dayOf(now, 150),
    startTime: '18:00',
    endTime: '19:00',
    weekdays: ['Tuesday', 'Thursday', 'Saturday'],
    active: true,
    price: 2000,
  });
  // Starts 14 days ahead, so there is always a camp that has not begun; the demo request booked
  // later refers to it by name.
  world.batches.insert({
    ...batchPlace,
    coachDetailId: cricketCoach.id,
    sportId: cricket.id,
    name: 'Summer Cricket Camp',
    camp: true,
    startDate: dayOf(now, 14),
    endDate: dayOf(now, 42),
    startTime: '07:00',
    endTime: '09:00',
    weekdays: ['Monday', 'Tuesday', 'Wednesday', 'Thursday', 'Friday'],
    active: true,
    price: 4000,
  });

  // `studentId` and `parentId` are user accounts. Feedback and fee payments refer to the id of
  // this record instead, as `studentRecordId`. Later steps find the child by the pair of parent
  // and batch.
  world.students.insert({
    studentId: demo.ROLE_SPORTS_CENTER_STUDENT.id,
    parentId: demo.ROLE_SPORTS_CENTER_PARENT.id,
    sportsCenterId: centre.id,
    sportsCenterBatchDetailId: juniors.id,
    coverImage: COVER,
    age: 11,
    residentName: 'Lakeview Residency',
    address: '12 CMH Road, Indiranagar, Bangalore 560038',
  });

  // City and sport are stored as names here, not as ids as in batches and grounds.
  const cup = world.events.insert({
    sportsCenterId: centre.id,
    name: 'Indiranagar Junior Cricket Cup',
    description: 'A one-day tournament for young cricketers, played on the academy grounds.',
    email: owner.email,
    contactNumber: owner.phone,
    contactName: `${owner.firstname} ${owner.lastname}`,
    city: bangalore.name,
    address,
    mapLink: '',
    sport: cricket.name,
    enabled: true,
    coverImage: COVER,
  });
  // Two later lookups depend on this row: one by its category name, one by being the cup's
  // category with gender 'm'.
  world.eventCategories.insert({
    eventId: cup.id,
    categoryname: 'Under 12 Boys',
    gender: 'm',
    age: 'Under 12',
    fees: 500,
    prize: 5000,
    dateTime: kolkataDateTime(now, 30, '09:00'),
  });
  world.eventCategories.insert({
    eventId: cup.id,
    categoryname: 'Under 14 Girls',
    gender: 'f',
    age: 'Under 14',
    fees: 500,
    prize: 5000,
    dateTime: kolkataDateTime(now, 31, '09:00'),
  });

  // Bookable from today for 90 days. The slots below hang on this row's id, so the ground has to
  // exist first.
  const turf = world.grounds.insert({
    sportsCenterId: centre.id,
    sportId: football.id,
    name: 'Five-a-side Turf',
    fromDate: kolkataDateTime(now, 0, '00:00'),
    toDate: kolkataDateTime(now, 90, '00:00'),
    active: true,
    coverImage: COVER,
    address,
    mapLink: '',
  });
  // `as const` keeps the rows as tuples, so `price` is a number and not a mix of string and
  // number. The 18:00 slot is the one a later booking looks for.
  for (const [from, to, price] of [
    ['06:00', '07:00', 800],
    ['07:00', '08:00', 800],
    ['18:00', '19:00', 1200],
  ] as const) {
    world.groundSlots.insert({ sportCenterGroundDetailId: turf.id, from, to, price, active: true });
  }

  // No category is given yet, because the service categories are created in `seedMarketplace`,
  // which then sets `categoryIds` on this row.
  const skills = world.freelanceServices.insert({
    freelancerId: demo.ROLE_SERVICE_PROVIDER_INDIVIDUAL.id,
    name: 'Football Skills Coaching',
    discription: 'One-to-one football sessions: ball control, passing and finishing.',
    coverImage: COVER,
    videoEmbeddedUrl: '',
    onlineService: false,
    onlineServiceLink: '',
    cityId: bangalore.id,
    areaIds: [koramangala.id, hsrLayout.id],
    sportIds: [football.id],
    averageRating: 4.8,
  });
  world.freelanceServiceSlots.insert({
    freelanceServiceId: skills.id,
    from: '07:00',
    to: '08:00',
    price: 600,
    fromDate: kolkataDateTime(now, 0, '00:00'),
    toDate: kolkataDateTime(now, 60, '00:00'),
    weekdays: [],
  });

  // The order is needed. The helpers look up records made above and throw if they are missing, and
  // the covers come last because they walk over the centres, batches, grounds and services that
  // the other helpers add. Run earlier, it would leave the residence with the generic picture.
  seedMarketplace(world, now);
  seedAdministration(world, now);
  seedResidenceAndInvoices(world, now);
  seedSportCovers(world);
  return world;
}

/** Eleven rated topics of attitude and five written ones of skill, the form every sport starts with. */
function sampleFeedbackForm(): FeedbackGroup[] {
  // Pairs of key and label. The key identifies the topic in the stored form, the label is its
  // text.
  const ratings = [
    ['punctuality', 'Punctuality'],
    ['discipline', 'Discipline'],
    ['attentiveness', 'Attentiveness'],
    ['teamwork', 'Teamwork'],
    ['respectCoach', 'Respect for the coach'],
    ['respectPeers', 'Respect for peers'],
    ['effort', 'Effort in practice'],
    ['confidence', 'Confidence'],
    ['sportsmanship', 'Sportsmanship'],
    ['fitness', 'Fitness'],
    ['enthusiasm', 'Enthusiasm'],
  ];
  // Triples of input type, key and label. The type also decides which sample answer the demo
  // feedback gets.
  const written = [
    ['text', 'strongestSkill', 'Strongest skill'],
    ['textarea', 'technique', 'Technique'],
    ['textarea', 'gameAwareness', 'Game awareness'],
    ['textarea', 'improve', 'Areas to improve'],
    ['textarea', 'remarks', "Coach's remarks"],
  ];
  // Built afresh on each call, so no two templates share objects. Attitude must stay first and
  // skill second, since `seedMarketplace` takes the groups by position. The `!` marks are for the
  // compiler: the rows are typed as plain string arrays, whose elements may count as undefined.
  return [
    {
      key: 'attitude',
      group: 'Attitude Appraisal',
      topics: ratings.map(([key, label]) => ({ type: 'rating', key: key!, label: label! })),
    },
    {
      key: 'skill',
      group: 'Skill Appraisal',
      topics: written.map(([type, key, label]) => ({ type: type!, key: key!, label: label! })),
    },
  ];
}

/**
 * The whole object is spread into the new centre, so the field names must be those of a centre
 * row, `discription` included.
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
 * freelancers, the feedback forms, and bookings, requests and feedback of the demo users.
 */
function seedMarketplace(world: World, now: number): void {
  // Turns a missing record into an error at once, so a renamed name above stops the seeding here
  // instead of leaving undefined ids in the rows that follow. It asks of a table no more than a
  // `find` method.
  const find = <T extends { id: number }>(
    table: { find(test: (row: T) => boolean): T | undefined },
    test: (row: T) => boolean,
  ) => {
    const row = table.find(test);
    if (!row) throw new Error('seed: a record the marketplace builds on is missing');
    return row;
  };
  const sport = (name: string) => find(world.sports, (row) => row.name === name);
  const demoUser = (role: Role) => find(world.users, (row) => row.phone === DEMO_USERS[role].phone);
  const bangalore = find(world.cities, (row) => row.name === 'Bangalore');
  // The city is part of the test, so areas of the same name in two cities would not be confused.
  const areaOf = (cityId: number, name: string) =>
    find(world.areas, (row) => row.cityId === cityId && row.name === name);
  // The address is made from both names and put in lower case as a whole.
  const person = (phone: string, firstname: string, lastname: string, role: Role) =>
    addUser(world, { phone, firstname, lastname, email: `${firstname}.${lastname}@example.com`.toLowerCase() }, role);

  // A map from category name to row id. The lookups further down use `!`, so a name that is not in
  // this list would put undefined into a service without an error.
  const categories = Object.fromEntries(
    ['Sports Center', 'Events', 'Ground', 'Coach', 'Fitness Trainer', 'Yoga'].map((name) => [
      name,
      world.serviceCategories.insert({ name }).id,
    ]),
  );
  // Two coupons are active and one is not, so both states are present.
  world.coupons.insert({ code: 'WELCOME10', discount: 10, active: true });
  world.coupons.insert({ code: 'SUMMER20', discount: 20, active: true });
  world.coupons.insert({ code: 'MONSOON15', discount: 15, active: false });

  const mysore = world.cities.insert({ name: 'Mysore', latitude: 12.2958, longitude: 76.6394 });
  for (const name of ['Gokulam', 'Vijayanagar', 'Kuvempunagar', 'Saraswathipuram']) {
    world.areas.insert({ name, cityId: mysore.id });
  }

  // The variables take their sport from the position in the list, so both lists must be kept in
  // the same order. The tuple cast tells the compiler that six ids are there, which `map` alone
  // does not.
  const [cricket, football, badminton, tennis, swimming, yoga] = [
    'Cricket',
    'Football',
    'Badminton',
    'Tennis',
    'Swimming',
    'Yoga',
  ].map((name) => sport(name).id) as [number, number, number, number, number, number];

  // Creates a centre with one coach and returns functions that add batches, events and grounds to
  // it. They close over the new ids, so a caller cannot attach a row to the wrong centre.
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
    // Carries the id of the coach row, not of the user, as batches expect. The centre's address is
    // reused for its batches.
    const place = { sportsCenterId: centre.id, coachDetailId: coachRecord.id, address: seed.address, mapLink: '' };
    // `start` and `end` are offsets in days from `now`: [-20, 160] is a batch that began 20 days
    // ago and runs for 160 more.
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
    // `city` and `sportName` must be the names as stored, since an event keeps no ids for them.
    // The owner serves as the contact.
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
    // The ground is inserted before its slots, which store its id. Prices belong to the slot, so
    // evening hours can cost more.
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
  // Takes the event's id and so works for the events of either academy. `days` and `time` fix the
  // start in Indian time.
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
  // The owner is created first because the centre stores the owner's id. The coach account is made
  // while the arguments are evaluated, so it exists before `academy` inserts the coach row.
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
  // The fourth argument of `batch` is what makes this a camp; it starts three weeks ahead and
  // lasts 28 days.
  club.batch(
    'Summer Football Camp',
    football,
    true,
    [21, 49],
    ['07:30', '09:30'],
    ['Monday', 'Wednesday', 'Friday'],
    3500,
  );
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
  // Badminton coaching and swimming go to the coach, while the centre also lists cricket for its
  // nets. Cricket stands first in `sportIds` and so gives the centre its cover.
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
  find(world.freelanceServices, (row) => row.name === 'Football Skills Coaching').categoryIds = [categories['Coach']!];
  // Fills in what the two services share. The `Pick` keeps callers to the fields that differ, and
  // the category is given by name and stored as an id.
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
  // Its first sport is football, yet the cover becomes the fitness drawing, because
  // `seedSportCovers` tests for this category before it looks at the sport.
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
  // A slot set by weekday: the dates are null and the days are listed. The evening slot after it
  // is the reverse, with a date range and an empty weekday list, so both forms occur.
  world.freelanceServiceSlots.insert({
    freelanceServiceId: yogaClass.id,
    from: '06:00',
    to: '07:00',
    price: 300,
    fromDate: null,
    toDate: null,
    weekdays: ['Monday', 'Wednesday', 'Friday'],
  });
  world.freelanceServiceSlots.insert({
    freelanceServiceId: yogaClass.id,
    from: '18:00',
    to: '19:00',
    price: 350,
    fromDate: kolkataDateTime(now, 0, '00:00'),
    toDate: kolkataDateTime(now, 30, '00:00'),
    weekdays: [],
  });

  // One form per sport, which is why it runs after the sports exist. Each row gets its own form
  // object, so editing one sport's template leaves the others as they were.
  for (const row of world.sports.all()) {
    world.feedbackTemplates.insert({ sportId: row.id, feedbackFor: 'STUDENT', template: sampleFeedbackForm() });
  }

  // What the demo users have booked, requested and written.
  const user = demoUser('ROLE_USER');
  const parent = demoUser('ROLE_SPORTS_CENTER_PARENT');
  const coach = demoUser('ROLE_SPORTS_CENTER_COACH');
  const juniors = find(world.batches, (row) => row.name === 'Cricket Juniors');
  // Both conditions are needed to name one record: a parent may have several children, and a batch
  // several students.
  const child = find(
    world.students,
    (row) => row.parentId === parent.id && row.sportsCenterBatchDetailId === juniors.id,
  );
  // Keeps the time of day of `now` and shifts by whole days; negative values lie in the past.
  const at = (days: number) => new Date(now + days * DAY_MS).toISOString();
  // The number is read from the table's size before the insert, so with no payments yet the first
  // is KVSEED0001 and the next KVSEED0002. It fits online payments that succeeded; the pay-later
  // and cash payments are inserted directly, without a transaction id.
  const paid = (payer: User, amount: number, days: number, productinfo: string, studentRecordId: number | null) =>
    world.payments.insert({
      payerId: payer.id,
      txnId: `KVSEED${String(world.payments.size + 1).padStart(4, '0')}`,
      amount,
      paymentDate: at(days),
      paymentMode: 'Gateway',
      paymentType: 'Online',
      paymentStatus: 'Success',
      productinfo,
      hash: null,
      studentRecordId,
    });
  // The payment comes first because the booking stores its id. Both are dated 35 days back, five
  // days before the batch began.
  const due = paid(parent, juniors.price, -35, `Batch ${juniors.name}`, child.id);
  const batchBooking = world.batchBookings.insert({
    userId: parent.id,
    batchId: juniors.id,
    batchType: '',
    price: juniors.price,
    couponCode: null,
    bookingTime: at(-35),
    bookingReferenceNumber: '',
    batchBookingStatus: 'Success',
    paymentId: due.id,
  });
  const camp = find(world.batches, (row) => row.name === 'Summer Cricket Camp');
  // A trial request costs nothing, so its price is 0 and it has no payment.
  const demoRequest = world.batchBookings.insert({
    userId: user.id,
    batchId: camp.id,
    batchType: 'demo',
    price: 0,
    couponCode: null,
    bookingTime: at(-2),
    bookingReferenceNumber: '',
    batchBookingStatus: 'Demo',
    paymentId: null,
  });
  // The reference contains the row's id, which exists only after the insert, so rows go in with ''
  // and are completed here. That relies on `insert` returning the stored row. Id 1 gives
  // KVB-000001; events, grounds and freelance requests follow the same pattern with their own
  // prefix.
  for (const row of [batchBooking, demoRequest]) row.bookingReferenceNumber = `KVB-${String(row.id).padStart(6, '0')}`;

  const cup = find(world.events, (row) => row.name === 'Indiranagar Junior Cricket Cup');
  const under12 = find(world.eventCategories, (row) => row.eventId === cup.id && row.categoryname === 'Under 12 Boys');
  // The player differs from the account that pays: the entry is for a child, booked by the demo
  // user. The payment is inserted while this object is being built, so its id is ready when the
  // booking is stored.
  const entry = world.eventBookings.insert({
    userId: user.id,
    eventId: cup.id,
    categoryId: under12.id,
    payeeCategoryName: 'Aarav Rao',
    payeeCategoryAge: '11',
    payeeCategoryGender: 'm',
    miscellaneous: null,
    bookingTime: at(-5),
    bookingReferenceNumber: '',
    eventBookingStatus: 'Success',
    paymentId: paid(user, under12.fees, -5, `Event ${cup.name} - ${under12.categoryname}`, null).id,
  });
  entry.bookingReferenceNumber = `KVE-${String(entry.id).padStart(6, '0')}`;

  const turf = find(world.grounds, (row) => row.name === 'Five-a-side Turf');
  // Other grounds have an 18:00 slot too, so the ground is part of the test.
  const evening = find(world.groundSlots, (row) => row.sportCenterGroundDetailId === turf.id && row.from === '18:00');
  // A ground slot is a recurring time; this row fixes it to one date, and the booking refers to
  // this row and not to the slot.
  const daySlot = world.groundDaySlots.insert({ groundSlotDetailId: evening.id, date: dayOf(now, 2) });
  // The one booking here that is still unpaid: it is marked Booked while its payment is Pending
  // and has no transaction id.
  const pitch = world.groundBookings.insert({
    userId: user.id,
    groundDaySlotId: daySlot.id,
    bookingTime: at(-1),
    bookingReferenceNumber: '',
    groundBookingStatus: 'Booked',
    paymentId: world.payments.insert({
      payerId: user.id,
      txnId: null,
      amount: evening.price,
      paymentDate: at(-1),
      paymentMode: 'Pay later',
      paymentType: 'Offline',
      paymentStatus: 'Pending',
      productinfo: `Ground ${turf.name} ${daySlot.date} ${evening.from}-${evening.to}`,
      hash: null,
      studentRecordId: null,
    }).id,
  });
  pitch.bookingReferenceNumber = `KVG-${String(pitch.id).padStart(6, '0')}`;

  const skills = find(world.freelanceServices, (row) => row.name === 'Football Skills Coaching');
  const skillsSlot = find(world.freelanceServiceSlots, (row) => row.freelanceServiceId === skills.id);
  // Points to the slot, not the service; the service follows from the slot. The requested day lies
  // three days ahead, inside the slot's 60 days.
  const ask = world.freelanceServiceRequests.insert({
    userId: user.id,
    freelanceServiceSlotId: skillsSlot.id,
    requestedDate: dayOf(now, 3),
    requestTime: at(-1),
    referenceNumber: '',
  });
  ask.referenceNumber = `KVF-${String(ask.id).padStart(6, '0')}`;

  // The groups are taken by position, and the cast states that there are two.
  const [attitude, skill] = sampleFeedbackForm() as [FeedbackGroup, FeedbackGroup];
  world.feedbackEntries.insert({
    studentRecordId: child.id,
    authorId: coach.id,
    date: at(-20),
    type: 'PLAINTEXT',
    feedback: 'Settling in well: keeps her eye on the ball and listens in the nets.',
  });
  // The form with answers filled in: each topic is copied and given a `value`. Ratings run 3, 4, 5
  // and start over, so the eleventh topic, index 10, gets 4. The single 'text' topic gets a short
  // answer and the 'textarea' ones a sentence. The spreads leave the form's own objects unchanged.
  world.feedbackEntries.insert({
    studentRecordId: child.id,
    authorId: coach.id,
    date: at(-6),
    type: 'JSON',
    feedback: [
      { ...attitude, topics: attitude.topics.map((topic, index) => ({ ...topic, value: 3 + (index % 3) })) },
      {
        ...skill,
        topics: skill.topics.map((topic) => ({
          ...topic,
          value: topic.type === 'text' ? 'Front-foot drive' : 'Steady progress; keep working on footwork.',
        })),
      },
    ],
  });
  // Written by the coach about the student; the row after it goes the other way, from the parent
  // about batch and coach, with a rating for each.
  world.studentFeedbacks.insert({
    studentRecordId: child.id,
    authorId: coach.id,
    feedback: 'Good footwork against spin; needs to call early when running between the wickets.',
    lastUpdateOn: at(-4),
  });
  world.batchFeedbacks.insert({
    studentRecordId: child.id,
    parentId: parent.id,
    feedback: 'Ananya looks forward to every session. Well-run nets.',
    batchRating: 4,
    coachRating: 5,
    lastUpdateOn: at(-3),
  });
}

/** A certificate picture for the demo: a small drawing as a data address. */
function certificatePicture(title: string): string {
  // The title goes into the markup as it is, so it must hold no characters such as < or &; the
  // callers pass certificate types. Base64 spares the drawing from escaping, as a bare # in its
  // colours would end the data part of the address.
  const svg =
    '<svg xmlns="http://www.w3.org/2000/svg" width="400" height="280" viewBox="0 0 400 280">' +
    '<rect width="400" height="280" fill="#fdf6e3" stroke="#b58900" stroke-width="8"/>' +
    `<text x="200" y="130" font-family="serif" font-size="28" text-anchor="middle" fill="#073642">${title}</text>` +
    '<text x="200" y="180" font-family="serif" font-size="18" text-anchor="middle" fill="#586e75">Certificate</text></svg>';
  return `data:image/svg+xml;base64,${Buffer.from(svg).toString('base64')}`;
}

/**
 * The demo academy's administration: the parent's record, a second student who has no parent
 * yet, three weeks of rosters (one class cancelled by rain, one compensation class, check-in and
 * check-out times), fee payments, the coaches' certificates in every state, and a tournament of
 * the junior cup.
 */
function seedAdministration(world: World, now: number): void {
  // Throws on an unknown phone, so the code below can use the users without further checks.
  const byPhone = (phone: string) => {
    const user = world.userByPhone(phone);
    if (!user) throw new Error(`seed: no user with phone ${phone}`);
    return user;
  };
  const owner = byPhone(DEMO_USERS.ROLE_SERVICE_PROVIDER.phone);
  const parent = byPhone(DEMO_USERS.ROLE_SPORTS_CENTER_PARENT.phone);
  const coach = byPhone(DEMO_USERS.ROLE_SPORTS_CENTER_COACH.phone);
  const secondCoach = byPhone('9000000008');
  // Found through the owner, since the row's id is not passed in.
  const centre = world.sportsCenters.find((row) => row.ownerId === owner.id);
  const juniors = world.batches.find((row) => row.name === 'Cricket Juniors');
  const evenings = world.batches.find((row) => row.name === 'Badminton Evenings');
  const child = world.students.find(
    (row) => row.parentId === parent.id && row.sportsCenterBatchDetailId === juniors?.id,
  );
  // One check for the four lookups above. It also covers the `juniors?.id` in the last of them,
  // which is undefined when the batch is missing. After it the compiler knows that the four exist.
  if (!centre || !juniors || !evenings || !child) throw new Error('seed: the demo academy is missing');
  const at = (days: number) => new Date(now + days * DAY_MS).toISOString();
  // The calendar day in India, which can be one ahead of the UTC day. Rosters and the fee month
  // are counted from it.
  const today = kolkataDayOfInstant(now);

  world.parents.insert({ sportsCenterId: centre.id, parentId: parent.id, coverImage: COVER });

  const rohan = addUser(
    world,
    { phone: '9000000031', firstname: 'Rohan', lastname: 'Das', email: 'rohan.das@example.com' },
    'ROLE_SPORTS_CENTER_STUDENT',
  );
  // Record ids start at 1, so a `parentId` of 0 points to nobody and stands for "no parent yet".
  const unlinked = world.students.insert({
    studentId: rohan.id,
    parentId: 0,
    sportsCenterId: centre.id,
    sportsCenterBatchDetailId: evenings.id,
    coverImage: COVER,
    age: 12,
    residentName: 'Palm Meadows',
    address: '4 Defence Colony, Indiranagar, Bangalore 560038',
  });

  // Three weeks of classes before today: present at most, one missed, one rained off, one extra class.
  const first = addDays(today, -21);
  // Seven days in a row always contain one Saturday, which is why the `!` holds. Reading the day
  // as UTC midnight and asking for the UTC weekday keeps the machine's time zone out of the
  // result.
  const firstSaturday = [0, 1, 2, 3, 4, 5, 6]
    .map((n) => addDays(first, n))
    .find((day) => new Date(`${day}T00:00:00Z`).getUTCDay() === 6)!;
  // The juniors train on Monday, Wednesday and Friday, so a Saturday is an extra class. It is
  // inserted before the loop, so that the world already holds it when `rosterOfDay` is asked for
  // that day.
  world.compensationClasses.insert({ batchId: juniors.id, date: firstSaturday });
  // Counts roster rows, not days. The juniors have one student here, so a row is a class; a second
  // student in that batch would shift which classes the numbers 3 and 5 fall on.
  let classNumber = 0;
  // Days as "YYYY-MM-DD" sort as text in calendar order, so `<` is a date comparison. The loop
  // covers the 21 days from `first` up to yesterday and leaves today untouched.
  for (let day = first; day < today; day = addDays(day, 1)) {
    for (const row of rosterOfDay(world, juniors, day, today)) {
      classNumber += 1;
      // The third class is cancelled and the fifth is left as the roster made it, which stands for
      // a missed one. The rest are attended. Rows are changed in place, so this depends on
      // `rosterOfDay` returning the stored rows.
      if (classNumber === 3) {
        Object.assign(row, { cancelled: true, cancellationReason: 'Heavy Rain' });
      } else if (classNumber !== 5) {
        // Start plus five minutes: 16:00 gives a check-in at 16:05, and 80 minutes later the
        // check-out is at 17:25, just before the class ends at 17:30.
        const checkIn = new Date(`${day}T${juniors.startTime}:00+05:30`).getTime() + 5 * 60_000;
        Object.assign(row, {
          present: true,
          checkIn: new Date(checkIn).toISOString(),
          checkOut: new Date(checkIn + 80 * 60_000).toISOString(),
        });
      }
    }
    for (const row of rosterOfDay(world, evenings, day, today)) row.present = true;
  }

  // Rohan's fee of this month, paid in cash at the desk.
  world.payments.insert({
    payerId: rohan.id,
    txnId: null,
    amount: evenings.price,
    paymentDate: at(-1),
    paymentMode: 'Cash',
    paymentType: 'Offline',
    paymentStatus: 'Success',
    productinfo: `Fee ${today.slice(0, 7)} ${evenings.name}`,
    hash: null,
    studentRecordId: unlinked.id,
    month: today.slice(0, 7),
  });

  // Coach account, type, status and age in days. `coachId` is the user id here, not the id of the
  // coach row. The spelling 'Uploded' is a value of the status type and has to be written that
  // way.
  const documents: [number, CertificateType, CoachDocumentStatus, number][] = [
    [coach.id, 'Experience', 'Approved', -40],
    [coach.id, 'Character', 'Pending', -10],
    [coach.id, 'Employment', 'Uploded', -2],
    [secondCoach.id, 'Experience', 'Pending', -7],
  ];
  for (const [coachId, certificateType, status, days] of documents) {
    // Approver, name and date are set together or are null together. A decision falls three days
    // after the upload: the certificate of day -40 is approved on day -37, while an undecided one
    // keeps its creation date as the edit date. Rejected is handled as well, though the list has
    // none.
    const decided = status === 'Approved' || status === 'Rejected';
    world.coachDocuments.insert({
      coachId,
      certificateType,
      certificateImage: certificatePicture(certificateType),
      status,
      createdDate: at(days),
      editedDate: at(decided ? days + 3 : days),
      emailToVerify: owner.email,
      sportscenteremail: owner.email,
      approverId: decided ? owner.id : null,
      approverName: decided ? `${owner.firstname} ${owner.lastname}` : null,
      approveDate: decided ? at(days + 3) : null,
    });
  }

  // Takes the first event of the centre; the demo academy has just the cup.
  const cup = world.events.find((row) => row.sportsCenterId === centre.id);
  const under12 = cup && world.eventCategories.find((row) => row.eventId === cup.id && row.gender === 'm');
  // Unlike the lookups above, a missing event or category is passed over, and the world then has
  // no tournament.
  if (cup && under12) {
    // Rank and match are text, as in the lines that the tournament routes store.
    const line = (name: string, phone: string, rank: string, match: string, days: number) => ({
      name,
      phone,
      rank,
      miscellaneous: '',
      match,
      dateTimeMatch: kolkataDateTime(now, days, '09:00'),
      category: under12.categoryname,
    });
    // Laid out as `draftFixture` would pair four lines: rank 1 meets 4 in match 1, rank 2 meets 3
    // in match 2. The first line carries the demo user's phone, which is how that user finds the
    // match. `participantNumber` is written by hand and must equal the number of lines.
    world.tournaments.insert({
      sportsCenterId: centre.id,
      eventId: cup.id,
      name: 'Junior Cup Under 12',
      participantType: 'player',
      fixtureType: 'round',
      category: under12.categoryname,
      participantNumber: '4',
      participants: [
        line('Aarav Rao', DEMO_USERS.ROLE_USER.phone, '1', '1', 30),
        line('Ishaan Kulkarni', '9000000041', '4', '1', 30),
        line('Vihaan Menon', '9000000042', '2', '2', 30),
        line('Kabir Shetty', '9000000043', '3', '2', 30),
      ],
      createdAt: at(-1),
    });
  }
}

/**
 * Seeded events show their covers as uploaded files, as events made in the app do: each seeded
 * event gets a cover drawing in the upload store ("event/<id>/cover/...").
 */
export function seedEventCovers(world: World, store: UploadStore, addressOf: (path: string) => string): void {
  for (const event of world.events.all()) {
    // An event that already shows an uploaded file is left alone, so covers chosen by people are
    // not overwritten.
    if (event.coverImage.includes('/uploads/')) continue;
    // These characters would break the markup or start a tag, so each becomes a space before the
    // name goes into the drawing.
    const title = event.name.replace(/[<>&"']/g, ' ');
    const svg =
      '<svg xmlns="http://www.w3.org/2000/svg" width="640" height="360" viewBox="0 0 640 360">' +
      '<rect width="640" height="360" fill="#1b5e20"/><circle cx="520" cy="90" r="60" fill="#ffca28"/>' +
      `<text x="40" y="300" font-family="sans-serif" font-size="30" fill="#fff">${title}</text></svg>`;
    // The store keeps the file and returns its path, `addressOf` makes an address of that, and the
    // event row is changed in place.
    event.coverImage = addressOf(store.save(['event', event.id, 'cover'], 'cover.svg', Buffer.from(svg)));
  }
}

/**
 * The residence owner's residential complex, and the platform's due invoices to it and to the demo
 * academy (what the owners see, and pay, in the "Me" tab).
 */
function seedResidenceAndInvoices(world: World, now: number): void {
  // The same lookup as in `seedAdministration`, failing on an unknown phone.
  const byPhone = (phone: string) => {
    const user = world.userByPhone(phone);
    if (!user) throw new Error(`seed: no user with phone ${phone}`);
    return user;
  };
  const owner = byPhone(DEMO_USERS.ROLE_SERVICE_PROVIDER.phone);
  const residenceOwner = byPhone(DEMO_USERS.ROLE_RESIDENTIAL_SERVICE_PROVIDER.phone);
  const academy = world.sportsCenters.find((row) => row.ownerId === owner.id);
  const whitefield = world.areas.find((row) => row.name === 'Whitefield');
  // Sports that are not found are dropped, and the type guard leaves plain numbers. Football comes
  // first and so decides the residence's cover.
  const sportIds = ['Football', 'Tennis']
    .map((name) => world.sports.find((row) => row.name === name)?.id)
    .filter((id): id is number => id !== undefined);
  // The seeding stops if there is no academy to invoice, no area for the residence or no sport at
  // all.
  if (!academy || !whitefield || sportIds.length === 0)
    throw new Error('seed: residence and invoices need the academy');

  // `residence: true` is what marks this row, since residences share the table of the sports
  // centres.
  const residence = world.sportsCenters.insert({
    name: 'Lakeside Residency',
    discription: 'A residential complex in Whitefield whose football turf and tennis court residents can book.',
    coverImage: COVER,
    videoEmbeddedUrl: '',
    // A residence offers its grounds to its residents; it is not listed among the academies.
    enabled: false,
    areaId: whitefield.id,
    address: 'Lakeside Residency, ITPL Main Road, Whitefield, Bangalore 560066',
    mapLink: '',
    averageRating: 0,
    ownerId: residenceOwner.id,
    sportIds,
    residence: true,
  });

  // The number comes from the caller's serial and not from the row id, so serials must not repeat:
  // 1 gives KVI-000001. The due day lies `days` ahead, and the empty `paymentIds` means nothing
  // has been paid.
  const invoice = (sportCenterId: number, serial: number, description: string, price: number, days: number) =>
    world.sportCenterInvoices.insert({
      sportCenterId,
      invoiceNumber: `KVI-${String(serial).padStart(6, '0')}`,
      description,
      price,
      dueDate: dayOf(now, days),
      paymentIds: [],
    });
  // The academy gets two invoices and the residence one, so one owner sees a list and the other a
  // single entry. The first amount has a fraction on purpose of showing that prices need not be
  // whole.
  invoice(academy.id, 1, 'Platform fee', 1499.5, 7);
  invoice(academy.id, 2, 'Event listing fee', 500, 21);
  invoice(residence.id, 3, 'Platform fee', 999, 10);

  // A residence owner who has not set up a residence yet.
  addUser(
    world,
    { phone: '9000000081', firstname: 'Farah', lastname: 'Sheikh', email: 'farah.sheikh@example.com' },
    'ROLE_RESIDENTIAL_SERVICE_PROVIDER',
  );
}

/**
 * The marketplace's pictures: centres, batches and camps, grounds and freelance services that still show the
 * generic picture get the drawing of their sport (a fitness trainer's service the fitness one), from the app's
 * assets "/assets/covers/<sport>.svg".
 */
function seedSportCovers(world: World): void {
  // The names, in lower case, for which a drawing is expected. A sport missing here keeps the
  // generic picture, so a new one needs both its file and an entry.
  const drawn = new Set(['cricket', 'football', 'badminton', 'tennis', 'swimming', 'yoga', 'fitness']);
  // 'Cricket' gives /assets/covers/cricket.svg. An undefined or unlisted name falls back to
  // `COVER`, which leaves the row as it was.
  const coverOf = (name: string | undefined) => {
    const key = name?.toLowerCase();
    return key && drawn.has(key) ? `/assets/covers/${key}.svg` : COVER;
  };
  const sportName = (id: number | undefined) => (id === undefined ? undefined : world.sports.get(id)?.name);
  // Selects the rows whose cover is still the generic one, so a picture set in another way
  // survives.
  const generic = <T extends { coverImage: string }>(rows: T[]) => rows.filter((row) => row.coverImage === COVER);

  // The loops write to the rows themselves. A centre takes the cover of its first sport, batches
  // and grounds that of their one sport. Events, coaches and students are not touched here and
  // keep what they have.
  for (const centre of generic(world.sportsCenters.all())) centre.coverImage = coverOf(sportName(centre.sportIds[0]));
  for (const batch of generic(world.batches.all())) batch.coverImage = coverOf(sportName(batch.sportId));
  for (const ground of generic(world.grounds.all())) ground.coverImage = coverOf(sportName(ground.sportId));
  for (const service of generic(world.freelanceServices.all())) {
    // `categoryIds` is optional, hence the empty list. The category goes before the sport because
    // a trainer's service lists ordinary sports, and its first one would otherwise choose the
    // drawing.
    const categories = (service.categoryIds ?? []).map((id) => world.serviceCategories.get(id)?.name);
    service.coverImage = coverOf(categories.includes('Fitness Trainer') ? 'fitness' : sportName(service.sportIds[0]));
  }
}
