/*
 * Adds the day-to-day records of an academy that is already in the world: people, attendance,
 * money, coach papers and a tournament. The rows it builds on are found again by phone, owner and
 * batch name, so the academy must be seeded into the same world first. New rows then take their
 * ids from those found rows, and dates are counted from the `now` passed in. Attendance is written
 * by changing roster rows in place, while the rest goes in through inserts.
 */
import { PNG } from 'pngjs';
import { rosterOfDay } from '../class-days';
import { addDays, kolkataDayOfInstant } from '../days';
import type { CertificateType, CoachDocumentStatus, World } from '../world';
import { COVER } from './covers';
import { DAY_MS, kolkataDateTime } from './dates';
import { userWithPhone } from './lookups';
import { addUser, DEMO_USERS } from './people';

/**
 * Red, green and blue from 0 to 255. The Record type makes a new certificate type a compile error
 * until it has a colour here.
 */
const CERTIFICATE_COLOURS: Readonly<Record<CertificateType, [number, number, number]>> = {
  Experience: [7, 54, 66],
  Character: [38, 139, 210],
  Employment: [133, 153, 0],
};

/** A certificate picture for the demo: a small framed PNG, its seal in the colour of the kind, as a data address. */
function certificatePicture(kind: CertificateType): string {
  const [width, height] = [200, 140];
  const png = new PNG({ width, height });
  for (let y = 0; y < height; y++) {
    for (let x = 0; x < width; x++) {
      // The frame is 6 pixels thick: columns 0 to 5 and 194 to 199, rows 0 to 5 and 134 to 139.
      const frame = x < 6 || y < 6 || x >= width - 6 || y >= height - 6;
      // Squared distances avoid a root. The disc of radius 30 around (100, 80) covers rows 51 to
      // 109, clear of the bar in rows 30 to 35.
      const seal = (x - 100) ** 2 + (y - 80) ** 2 < 30 ** 2;
      const line = y >= 30 && y < 36 && x >= 40 && x < 160;
      const [r, g, b] = frame
        ? [181, 137, 0]
        : seal
          ? CERTIFICATE_COLOURS[kind]
          : line
            ? [88, 110, 117]
            : [253, 246, 227];
      // Pixels lie row by row, four bytes each, with 255 as full opacity. For x = 3, y = 2 the
      // offset is (2 * 200 + 3) * 4 = 1612.
      png.data.set([r, g, b, 255], (y * width + x) * 4);
    }
  }
  return `data:image/png;base64,${PNG.sync.write(png).toString('base64')}`;
}

/**
 * The demo academy's administration: the parent's record, a second student who has no parent
 * yet, three weeks of rosters (one class cancelled by rain, one compensation class, check-in and
 * check-out times), fee payments, the coaches' certificates in every state, and a tournament of
 * the junior cup.
 */
export function seedAdministration(world: World, now: number): void {
  const byPhone = (phone: string) => userWithPhone(world, phone);
  const owner = byPhone(DEMO_USERS.ROLE_SERVICE_PROVIDER.phone);
  const parent = byPhone(DEMO_USERS.ROLE_SPORTS_CENTER_PARENT.phone);
  const coach = byPhone(DEMO_USERS.ROLE_SPORTS_CENTER_COACH.phone);
  // The same number is written out in seedDemoAcademy, so the two must change together.
  const secondCoach = byPhone('9000000008');
  const centre = world.sportsCenters.find((row) => row.ownerId === owner.id);
  const juniors = world.batches.find((row) => row.name === 'Cricket Juniors');
  const evenings = world.batches.find((row) => row.name === 'Badminton Evenings');
  const child = world.students.find(
    (row) => row.parentId === parent.id && row.sportsCenterBatchDetailId === juniors?.id,
  );
  // Stops before the first insert, so a failed lookup leaves no half-written administration. It
  // also narrows the four types for the rest of the function.
  if (!centre || !juniors || !evenings || !child) throw new Error('seed: the demo academy is missing');
  const at = (days: number) => new Date(now + days * DAY_MS).toISOString();
  const today = kolkataDayOfInstant(now);

  world.parents.insert({ sportsCenterId: centre.id, parentId: parent.id, coverImage: COVER });

  const rohan = addUser(
    world,
    { phone: '9000000031', firstname: 'Rohan', lastname: 'Das', email: 'rohan.das@example.com' },
    'ROLE_SPORTS_CENTER_STUDENT',
  );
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
  // Seven days in a row hold each weekday once, so the find succeeds and the `!` holds. Parsing as
  // UTC and reading the UTC weekday keeps the machine's time zone out of it.
  const firstSaturday = [0, 1, 2, 3, 4, 5, 6]
    .map((n) => addDays(first, n))
    .find((day) => new Date(`${day}T00:00:00Z`).getUTCDay() === 6)!;
  // The juniors train on Monday, Wednesday and Friday, so a Saturday is an extra day. It is
  // inserted before the loop, so it is already in the world when that day's roster is asked for.
  world.compensationClasses.insert({ batchId: juniors.id, date: firstSaturday });
  // Counts roster rows, not days, so it equals the class number only while the juniors have a
  // single student.
  let classNumber = 0;
  // Days written as YYYY-MM-DD sort as text in date order, so `<` works and today itself is left
  // out.
  for (let day = first; day < today; day = addDays(day, 1)) {
    for (const row of rosterOfDay(world, juniors, day, today)) {
      classNumber += 1;
      if (classNumber === 3) {
        Object.assign(row, { cancelled: true, cancellationReason: 'Heavy Rain' });
      } else if (classNumber !== 5) {
        // A 16:00 start gives check-in at 16:05 Bangalore time (10:35 UTC) and check-out 80
        // minutes later at 17:25, just before the 17:30 end.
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

  const documents: [number, CertificateType, CoachDocumentStatus, number][] = [
    [coach.id, 'Experience', 'Approved', -40],
    [coach.id, 'Character', 'Pending', -10],
    [coach.id, 'Employment', 'Uploded', -2],
    [secondCoach.id, 'Experience', 'Pending', -7],
  ];
  for (const [coachId, certificateType, status, days] of documents) {
    // A decided certificate is edited and approved three days after its creation, so -40 gives
    // -37. An open one keeps its creation date as edit date and has null approver fields.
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

  const cup = world.events.find((row) => row.sportsCenterId === centre.id);
  const under12 = cup && world.eventCategories.find((row) => row.eventId === cup.id && row.gender === 'm');
  // Without an event or a boys' category the tournament is left out quietly, unlike the lookups at
  // the top, which throw.
  if (cup && under12) {
    const line = (name: string, phone: string, rank: string, match: string, days: number) => ({
      name,
      phone,
      rank,
      miscellaneous: '',
      match,
      dateTimeMatch: kolkataDateTime(now, days, '09:00'),
      category: under12.categoryname,
    });
    // Players with the same match number meet: ranks 1 and 4 in match 1, ranks 2 and 3 in match 2.
    // `participantNumber` is text and has to agree with the number of lines.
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
