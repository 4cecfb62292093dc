/*
 * Gives the demo accounts a sample history: a paid batch place, a trial request, an event entry, a
 * ground booking, a freelance request and feedback in both directions. Existing rows are looked up
 * with `found`, which throws when nothing matches, so the batches, students, events, grounds and
 * freelance services must be seeded earlier. Where money is involved the payment row is inserted
 * before its booking, because the booking stores the payment's id. Reference numbers go the other
 * way: they contain the booking's own id, so they are filled in after the insert.
 */
import type { FeedbackGroup, User, World } from '../world';
import { DAY_MS, dayOf } from './dates';
import { sampleFeedbackForm } from './feedback';
import { demoUser, found } from './lookups';

/** What the demo users have booked, requested and written. */
export function seedDemoBookings(world: World, now: number): void {
  const user = demoUser(world, 'ROLE_USER');
  const parent = demoUser(world, 'ROLE_SPORTS_CENTER_PARENT');
  const coach = demoUser(world, 'ROLE_SPORTS_CENTER_COACH');
  const juniors = found(world.batches, (row) => row.name === 'Cricket Juniors');
  // Matching on parent and batch together keeps the payment, the booking and the feedback below
  // about one child in one batch.
  const child = found(
    world.students,
    (row) => row.parentId === parent.id && row.sportsCenterBatchDetailId === juniors.id,
  );
  // Negative offsets lie in the past: `at(-35)` is 35 times `DAY_MS` before `now`, written as a
  // UTC timestamp.
  const at = (days: number) => new Date(now + days * DAY_MS).toISOString();
  // The transaction number comes from the table size before the insert, so an empty table yields
  // KVSEED0001 and the next payment KVSEED0002. Removing payment rows between calls could make a
  // number repeat.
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
  const camp = found(world.batches, (row) => row.name === 'Summer Cricket Camp');
  // A trial is free, so it has price 0, no payment row and the status `Demo` instead of `Success`.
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
  // The id exists only once the row is inserted, hence the empty reference until here; id 7
  // becomes KVB-000007.
  for (const row of [batchBooking, demoRequest]) row.bookingReferenceNumber = `KVB-${String(row.id).padStart(6, '0')}`;

  const cup = found(world.events, (row) => row.name === 'Indiranagar Junior Cricket Cup');
  // Category names can repeat between events, so the event id is part of the test.
  const under12 = found(world.eventCategories, (row) => row.eventId === cup.id && row.categoryname === 'Under 12 Boys');
  // The entrant's details are stored apart from the account in `userId` that books and pays. The
  // nested `paid` call runs before the insert, so the payment id is ready.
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

  const turf = found(world.grounds, (row) => row.name === 'Five-a-side Turf');
  const evening = found(world.groundSlots, (row) => row.sportCenterGroundDetailId === turf.id && row.from === '18:00');
  // A ground slot has only times of day; the day slot ties it to one date, here two days ahead,
  // and the booking points to the day slot.
  const daySlot = world.groundDaySlots.insert({ groundSlotDetailId: evening.id, date: dayOf(now, 2) });
  // Paying later means the ground is already `Booked` while its payment is `Pending` and has no
  // transaction number, which is why `paid` is not used here.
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

  const skills = found(world.freelanceServices, (row) => row.name === 'Football Skills Coaching');
  const skillsSlot = found(world.freelanceServiceSlots, (row) => row.freelanceServiceId === skills.id);
  const ask = world.freelanceServiceRequests.insert({
    userId: user.id,
    freelanceServiceSlotId: skillsSlot.id,
    requestedDate: dayOf(now, 3),
    requestTime: at(-1),
    referenceNumber: '',
  });
  ask.referenceNumber = `KVF-${String(ask.id).padStart(6, '0')}`;

  // The groups are taken by position, so `sampleFeedbackForm` must keep attitude first and skill
  // second.
  const [attitude, skill] = sampleFeedbackForm() as [FeedbackGroup, FeedbackGroup];
  world.feedbackEntries.insert({
    studentRecordId: child.id,
    authorId: coach.id,
    date: at(-20),
    type: 'PLAINTEXT',
    feedback: 'Settling in well: keeps her eye on the ball and listens in the nets.',
  });
  // Ratings cycle through 3, 4 and 5 by index: topics 0, 1 and 2 get 3, 4 and 5, and topic 3 gets
  // 3 again. The `type` field tells whether `feedback` holds plain text or, as here, filled-in
  // groups.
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
