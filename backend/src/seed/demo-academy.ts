/*
 * Builds the base records of the demo world from the top down, because each insert returns a row
 * whose id the later rows store. People and places come first, then the centre, and then what
 * hangs on it, with the freelancer's service standing apart from the centre. Other seeding steps
 * find these rows again by phone, batch name, owner and parent, so changing such a value here also
 * means changing those lookups.
 */
import { type Role, ROLES, type User, type World } from '../world';
import { COVER } from './covers';
import { dayOf, kolkataDateTime } from './dates';
import { addUser, DEMO_USERS } from './people';

/**
 * A small, consistent world in Bangalore: one academy with its owner, two coaches, two batches
 * and a camp, a student with a parent, an event with two categories, a ground with slots, and
 * a freelancer's service with a slot. Dates are placed around `now`, so the world never goes stale.
 */
export function seedDemoAcademy(world: World, now: number): void {
  // The cast is true only after the loop has run, so nothing may read `demo` before it. A role
  // absent from `ROLES` would be undefined here in spite of the type.
  const demo = {} as Record<Role, User>;
  for (const role of ROLES) demo[role] = addUser(world, DEMO_USERS[role], role);
  // Kept outside `demo`, which has room for one user per role and already holds the first coach.
  // seedAdministration looks her up by this phone number.
  const secondCoach = addUser(
    world,
    { phone: '9000000008', firstname: 'Deepa', lastname: 'Menon', email: 'deepa.menon@example.com' },
    'ROLE_SPORTS_CENTER_COACH',
  );

  const bangalore = world.cities.insert({ name: 'Bangalore', latitude: 12.9716, longitude: 77.5946 });
  // The names are bound by position, so the first three must keep their order. The remaining areas
  // are inserted without a variable, as no row below refers to them.
  const [indiranagar, koramangala, hsrLayout] = [
    'Indiranagar',
    'Koramangala',
    'HSR Layout',
    'Whitefield',
    'Jayanagar',
  ].map((name) => world.areas.insert({ name, cityId: bangalore.id }));
  // Bound by position as well: moving a sport within the first three would silently give the
  // centre, coaches and batches the wrong sport ids.
  const [cricket, football, badminton] = ['Cricket', 'Football', 'Badminton', 'Tennis', 'Swimming', 'Yoga'].map(
    (name) => world.sports.insert({ name }),
  );

  const owner = demo.ROLE_SERVICE_PROVIDER;
  const address = '100 Feet Road, Indiranagar, Bangalore 560038';
  // `ownerId` is how seedAdministration finds this centre. The order of `sportIds` matters too,
  // since seedSportCovers draws the first one, here cricket.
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

  // Joins a user to the centre. Batches store the id of this row as `coachDetailId`, not the
  // user's id, which is `coachId`.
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

  // Shared by the three batches below. Each spreads it first, so a field written after the spread
  // would override the shared value.
  const batchPlace = {
    sportsCenterId: centre.id,
    address,
    mapLink: '',
    isOnline: false,
    onlineLink: null,
    coverImage: COVER,
  };
  // Starting 30 days back puts the 21 past days that seedAdministration fills with rosters inside
  // the batch's run. That step also needs the exact name and takes its check-in times from
  // `startTime`.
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
  // Also found by its name later on, and its price becomes the amount of the second student's fee
  // payment.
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
  // A camp is a batch with `camp` set. This one lies wholly ahead, from day 14 to day 42, and its
  // morning hours don't clash with the same coach's 16:00 juniors.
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

  // The pair of parent and juniors batch identifies this student later: seedAdministration throws
  // without it, and seedStudentVideos adds nothing.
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

  // City and sport are stored as names here, not as ids, and the contact details are copied from
  // the owner, so later changes to those rows don't reach the event.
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
  // seedAdministration picks this category by its gender 'm' and copies its name into the
  // tournament. Its matches use the same day 30 and 09:00, which is 03:30 UTC.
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

  // Midnight in Bangalore is 18:30 UTC of the day before, so the stored instants show the previous
  // date.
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
  // `as const` keeps each entry a fixed triple, so `price` is typed as a number. On a plain array
  // all three would be string or number.
  for (const [from, to, price] of [
    ['06:00', '07:00', 800],
    ['07:00', '08:00', 800],
    ['18:00', '19:00', 1200],
  ] as const) {
    world.groundSlots.insert({ sportCenterGroundDetailId: turf.id, from, to, price, active: true });
  }

  // No categories are given, so seedSportCovers falls back to the first sport and shows the
  // football drawing.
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
  // A freelancer who has not published a service yet.
  addUser(
    world,
    { phone: '9000000083', firstname: 'Karan', lastname: 'Mehta', email: 'karan.mehta@example.com' },
    'ROLE_SERVICE_PROVIDER_INDIVIDUAL',
  );
}
