// Turns the world's flat rows into the nested records that the app reads (a centre with its
// `area`, a batch with its `coach` and `sportsCenter`, a booking with its payment and what it
// books). Every route answers through these, so one record looks the same wherever it appears.

import type {
  Area,
  BatchBooking,
  City,
  EventBooking,
  EventCategory,
  FreelanceService,
  FreelanceServiceRequest,
  FreelanceServiceSlot,
  GroundBooking,
  GroundSlotDetail,
  Payment,
  Sport,
  SportsCenter,
  SportsCenterBatch,
  SportsCenterEvent,
  SportsCenterGround,
  User,
  World,
  CoachDocument,
  SportsCenterCoachDetail,
  SportsCenterParent,
  SportsCenterStudent,
  StudentRoster,
  Tournament,
} from './world';

/** A person in full, as the signed-in user and the parties of a booking see each other. */
export function presentUser(user: User | undefined) {
  // A missing user passes straight through as undefined, so callers can hand over the result of a
  // lookup without checking it first.
  if (!user) return undefined;
  const { id, username, firstname, lastname, email, phone, authorities } = user;
  // The fields are picked by name, so one added to the stored user later stays out of answers
  // until it is listed here. The authorities are copied entry by entry, because returning the
  // stored list would let a change to the answer alter the account's roles.
  return { id, username, firstname, lastname, email, phone, authorities: authorities.map((a) => ({ ...a })) };
}

/** A person as anyone may see them in a public answer: the name only. */
export function presentPublicUser(user: User | undefined) {
  if (!user) return undefined;
  // The id stays in, so a public record can still tell two people with the same name apart.
  // Anything added here becomes visible wherever a batch is presented without the 'party'
  // audience.
  return { id: user.id, firstname: user.firstname, lastname: user.lastname };
}

/**
 * Takes undefined as well as a row, so a lookup by id can be nested directly in the call. An
 * undefined result drops the property when the record is serialised with JSON.stringify.
 */
export function presentCity(city: City | undefined) {
  return city ? { id: city.id, name: city.name } : undefined;
}

export function presentArea(area: Area | undefined) {
  return area ? { id: area.id, name: area.name } : undefined;
}

export function presentSport(sport: Sport | undefined) {
  return sport ? { id: sport.id, name: sport.name } : undefined;
}

/**
 * The centre must already be found, since this one does not accept undefined. The stored area id
 * is replaced by the area itself, and ownerId is left out, so a caller that needs the owner has to
 * read the row.
 */
export function presentCentre(world: World, centre: SportsCenter) {
  return {
    id: centre.id,
    name: centre.name,
    discription: centre.discription,
    coverImage: centre.coverImage,
    videoEmbeddedUrl: centre.videoEmbeddedUrl,
    enabled: centre.enabled,
    area: presentArea(world.areas.get(centre.areaId)),
    address: centre.address,
    mapLink: centre.mapLink,
    averageRating: centre.averageRating,
  };
}

export interface PresentOptions {
  /** Public answers name people only; signed-in parties of a record also see how to reach them. */
  audience?: 'public' | 'party';
}

/** The user behind a coach record, or undefined. */
export function coachUserOf(world: World, coachDetailId: number): User | undefined {
  // Two different ids are involved: the argument is the id of a centre's coach record, while that
  // record's coachId is the id of a user. Passing a user id here would find the wrong person or
  // none.
  const record = world.coaches.get(coachDetailId);
  return record ? world.users.get(record.coachId) : undefined;
}

/**
 * Without options the coach is shown by name only, because the test below is for 'party' alone. A
 * caller that forgets the audience therefore shows less, not more.
 */
export function presentBatch(world: World, batch: SportsCenterBatch, options: PresentOptions = {}) {
  const coach = coachUserOf(world, batch.coachDetailId);
  const centre = world.sportsCenters.get(batch.sportsCenterId);
  return {
    id: batch.id,
    name: batch.name,
    camp: batch.camp,
    startDate: batch.startDate,
    endDate: batch.endDate,
    startTime: batch.startTime,
    endTime: batch.endTime,
    active: batch.active,
    price: batch.price,
    // The coach as a person, but under the id of the centre's coach record: that is the id the
    // batch forms offer as choices and send back as `coach`.
    coach: coach && {
      ...(options.audience === 'party' ? presentUser(coach) : presentPublicUser(coach)),
      id: batch.coachDetailId,
    },
    sportsCenter: centre ? presentCentre(world, centre) : undefined,
    sport: presentSport(world.sports.get(batch.sportId)),
    address: batch.address,
    mapLink: batch.mapLink,
    isOnline: batch.isOnline,
    onlineLink: batch.onlineLink,
    coverImage: batch.coverImage,
  };
}

/**
 * The category's eventId is not part of the answer, as presentEvent nests the categories inside
 * the event they belong to.
 */
export function presentCategory(category: EventCategory) {
  const { id, categoryname, gender, age, dateTime, fees, prize } = category;
  return { id, categoryname, gender, age, dateTime, fees, prize };
}

/**
 * City and sport are copied from the event's own row, unlike a batch or a ground, whose sport is
 * looked up by id. The categories are found by filtering the category rows on eventId for each
 * event presented; an event without any gets an empty list, not undefined.
 */
export function presentEvent(world: World, event: SportsCenterEvent) {
  return {
    id: event.id,
    name: event.name,
    description: event.description,
    email: event.email,
    contactNumber: event.contactNumber,
    contactName: event.contactName,
    city: event.city,
    address: event.address,
    mapLink: event.mapLink,
    sport: event.sport,
    enabled: event.enabled,
    coverImage: event.coverImage,
    categories: world.eventCategories.where((category) => category.eventId === event.id).map(presentCategory),
  };
}

export function presentGround(world: World, ground: SportsCenterGround) {
  return {
    id: ground.id,
    name: ground.name,
    fromDate: ground.fromDate,
    toDate: ground.toDate,
    active: ground.active,
    sport: presentSport(world.sports.get(ground.sportId)),
    coverImage: ground.coverImage,
    address: ground.address,
    mapLink: ground.mapLink,
  };
}

/**
 * Keeps the ground's id in sportCenterGroundDetailId, so a slot answered alone can still be
 * matched to its ground. presentGroundBooking spreads this record and adds the whole ground beside
 * that id.
 */
export function presentGroundSlot(slot: GroundSlotDetail) {
  const { id, from, to, price, active, sportCenterGroundDetailId } = slot;
  return { id, from, to, price, active, sportCenterGroundDetailId };
}

/**
 * Ids of areas and sports that no longer resolve are dropped from their lists: areaIds [3, 9] with
 * no area 9 gives a list with area 3 only. The lists can thus be shorter than the stored ones, but
 * never hold undefined. A city that does not resolve leaves the property undefined instead.
 */
export function presentFreelanceService(world: World, service: FreelanceService) {
  return {
    id: service.id,
    name: service.name,
    discription: service.discription,
    coverImage: service.coverImage,
    videoEmbeddedUrl: service.videoEmbeddedUrl,
    onlineService: service.onlineService,
    onlineServiceLink: service.onlineServiceLink,
    city: presentCity(world.cities.get(service.cityId)),
    areas: service.areaIds.map((id) => presentArea(world.areas.get(id))).filter((area) => area !== undefined),
    sports: service.sportIds.map((id) => presentSport(world.sports.get(id))).filter((sport) => sport !== undefined),
    averageRating: service.averageRating,
  };
}

/** A slot; `fromDate` and `toDate` only when it runs within a date range. */
export function presentFreelanceSlot(slot: FreelanceServiceSlot) {
  // Each date is tested separately for null, and a null one leaves its key out entirely instead of
  // answering null. The plain weekday values become one object each, so a slot on two weekdays
  // answers two entries with a weekday property.
  return {
    id: slot.id,
    freelanceServiceId: slot.freelanceServiceId,
    from: slot.from,
    to: slot.to,
    price: slot.price,
    ...(slot.fromDate === null ? {} : { fromDate: slot.fromDate }),
    ...(slot.toDate === null ? {} : { toDate: slot.toDate }),
    freelanceServiceSlotWeekDays: slot.weekdays.map((weekday) => ({ weekday })),
  };
}

/** A stored payment, with the payer's name and how to reach them. */
export function presentPayment(world: World, payment: Payment | undefined) {
  // The gateway hash, the payer's id and the student record and month paid for stay on the row and
  // are not answered.
  if (!payment) return undefined;
  const payer = world.users.get(payment.payerId);
  // The name is built only when the payer is found; otherwise the template would yield the text
  // "undefined undefined". An offline payment has a txnId of null, which is passed on as it is.
  return {
    id: payment.id,
    paymentDate: payment.paymentDate,
    amount: payment.amount,
    paymentMode: payment.paymentMode,
    paymentType: payment.paymentType,
    paymentStatus: payment.paymentStatus,
    txnId: payment.txnId,
    name: payer ? `${payer.firstname} ${payer.lastname}` : undefined,
    email: payer?.email,
    phone: payer?.phone,
  };
}

/**
 * A booking without a payment has a null id, which must not reach the lookup. An id that matches
 * no row ends as undefined too, so readers see both cases alike.
 */
function paymentOf(world: World, paymentId: number | null) {
  return paymentId === null ? undefined : presentPayment(world, world.payments.get(paymentId));
}

/**
 * The booking's own price is answered beside the nested batch, which carries the batch's current
 * price; the two are separate values and may differ. The batch is presented for a party, so the
 * coach's phone and e-mail are included: a booking must go only to those entitled to see them.
 */
export function presentBatchBooking(world: World, booking: BatchBooking) {
  const batch = world.batches.get(booking.batchId);
  return {
    id: booking.id,
    bookingTime: booking.bookingTime,
    bookingReferenceNumber: booking.bookingReferenceNumber,
    batchBookingStatus: booking.batchBookingStatus,
    batchType: booking.batchType,
    price: booking.price,
    user: presentUser(world.users.get(booking.userId)),
    payment: paymentOf(world, booking.paymentId),
    sportsCenterBatchDetail: batch ? presentBatch(world, batch, { audience: 'party' }) : undefined,
  };
}

export function presentEventBooking(world: World, booking: EventBooking) {
  const event = world.events.get(booking.eventId);
  // The payee fields and miscellaneous turn from null into undefined, so JSON.stringify omits them
  // instead of writing null. The nested event brings its full list of categories, and categoryId
  // tells which of them was booked.
  return {
    id: booking.id,
    bookingTime: booking.bookingTime,
    bookingReferenceNumber: booking.bookingReferenceNumber,
    eventBookingStatus: booking.eventBookingStatus,
    categoryId: booking.categoryId,
    payeeCategoryName: booking.payeeCategoryName ?? undefined,
    payeeCategoryAge: booking.payeeCategoryAge ?? undefined,
    payeeCategoryGender: booking.payeeCategoryGender ?? undefined,
    miscellaneous: booking.miscellaneous ?? undefined,
    payment: paymentOf(world, booking.paymentId),
    user: presentUser(world.users.get(booking.userId)),
    sportsCenterEventDetail: event ? presentEvent(world, event) : undefined,
  };
}

export function presentGroundBooking(world: World, booking: GroundBooking) {
  // The ground is three lookups away: the booking names a day slot, the day slot its slot detail,
  // and the detail its ground. Each step runs only if the one before found a row. Without a day
  // slot the whole groundSlot is undefined; with one whose detail is missing, the id and date are
  // still answered.
  const daySlot = world.groundDaySlots.get(booking.groundDaySlotId);
  const slot = daySlot ? world.groundSlots.get(daySlot.groundSlotDetailId) : undefined;
  const ground = slot ? world.grounds.get(slot.sportCenterGroundDetailId) : undefined;
  return {
    id: booking.id,
    bookingTime: booking.bookingTime,
    bookingReferenceNumber: booking.bookingReferenceNumber,
    groundBookingStatus: booking.groundBookingStatus,
    user: presentUser(world.users.get(booking.userId)),
    payment: paymentOf(world, booking.paymentId),
    groundSlot: daySlot && {
      id: daySlot.id,
      date: daySlot.date,
      groundSlotDetail: slot && {
        ...presentGroundSlot(slot),
        sportCenterGroundDetail: ground ? presentGround(world, ground) : undefined,
      },
    },
  };
}

export function presentFreelanceRequest(world: World, request: FreelanceServiceRequest) {
  // The request names only a slot, and the service is reached through it, so a slot that is not
  // found loses the service as well.
  const slot = world.freelanceServiceSlots.get(request.freelanceServiceSlotId);
  const service = slot ? world.freelanceServices.get(slot.freelanceServiceId) : undefined;
  return {
    id: request.id,
    referenceNumber: request.referenceNumber,
    requestTime: request.requestTime,
    requestedDate: request.requestedDate,
    user: presentUser(world.users.get(request.userId)),
    freelanceServiceSlot: slot && {
      ...presentFreelanceSlot(slot),
      freelanceService: service ? presentFreelanceService(world, service) : undefined,
    },
  };
}

// ---- Centre staff, students, parents, attendance, certificates and tournaments ----

/** A person as the staff of a centre see them: name and how to reach them, no account details. */
export function presentContact(user: User | undefined) {
  if (!user) return undefined;
  return { id: user.id, firstname: user.firstname, lastname: user.lastname, email: user.email, phone: user.phone };
}

/** A centre's coach record; `withPhone` for the centre's own staff. */
export function presentCoachRecord(world: World, record: SportsCenterCoachDetail, withPhone = false) {
  // The record's id and the person's id are both answered, one outside and one inside `coach`, and
  // must not be mixed up. Leaving out withPhone withholds the phone, while the e-mail address is
  // given either way.
  const coach = world.users.get(record.coachId);
  const person = withPhone
    ? presentContact(coach)
    : coach && { id: coach.id, firstname: coach.firstname, lastname: coach.lastname, email: coach.email };
  return {
    id: record.id,
    coverImage: record.coverImage,
    averageRating: record.averageRating,
    sportsCenterId: record.sportsCenterId,
    coach: person,
  };
}

/**
 * A parentId of 0 is the stored mark for no parent and is answered as null. A non-zero id without
 * a matching user gives undefined instead, so the two cases stay distinct until serialised.
 */
export function presentStudentRecord(world: World, record: SportsCenterStudent) {
  return {
    id: record.id,
    coverImage: record.coverImage,
    age: record.age,
    residentName: record.residentName,
    address: record.address,
    sportsCenterBatchDetailId: record.sportsCenterBatchDetailId,
    sportsCenterId: record.sportsCenterId,
    student: presentContact(world.users.get(record.studentId)),
    parent: record.parentId === 0 ? null : presentContact(world.users.get(record.parentId)),
  };
}

/** The flat form of a student record (a centre's student details). */
export function presentStudentDetail(world: World, record: SportsCenterStudent) {
  // A missing user yields empty strings here, where the nested form yields an undefined student.
  // The names differ as well: the batch is under batchId, the centre under sportCenterId, and
  // parentId is the parent's user id, with 0 again turned into null.
  const student = world.users.get(record.studentId);
  return {
    id: record.id,
    firstname: student?.firstname ?? '',
    lastname: student?.lastname ?? '',
    email: student?.email ?? '',
    age: record.age,
    address: record.address,
    phone: student?.phone ?? '',
    batchId: record.sportsCenterBatchDetailId,
    parentId: record.parentId === 0 ? null : record.parentId,
    sportCenterId: record.sportsCenterId,
    residentName: record.residentName,
    coverImage: record.coverImage,
  };
}

/**
 * The outer id is that of the centre's parent record; the parent's user id sits inside `parent`.
 */
export function presentParentRecord(world: World, record: SportsCenterParent) {
  return {
    id: record.id,
    coverImage: record.coverImage,
    sportsCenterId: record.sportsCenterId,
    parent: presentContact(world.users.get(record.parentId)),
  };
}

/** A roster entry of a batch's day, as the coach ticks it. */
export function presentRosterOfDay(world: World, roster: StudentRoster) {
  // The roster points to a student record, not to a user, so the name takes two lookups. If either
  // fails, the entry is still answered with empty names, and it can still be identified by its id
  // and studentRecordId.
  const record = world.students.get(roster.studentRecordId);
  const student = record ? world.users.get(record.studentId) : undefined;
  return {
    id: roster.id,
    studentRecordId: roster.studentRecordId,
    firstname: student?.firstname ?? '',
    lastname: student?.lastname ?? '',
    date: roster.date,
    present: roster.present,
    cancelled: roster.cancelled,
    cancellationReason: roster.cancellationReason,
    compensationClass: roster.compensationClass,
    checkIn: roster.checkIn,
    checkOut: roster.checkOut,
  };
}

/** A roster entry inside a student's month. */
export function presentRosterOfMonth(roster: StudentRoster) {
  // Needs no world, as no names are looked up: the student is the same for the whole month. The
  // student record's id and the check-in and check-out times are left out.
  const { id, date, present, cancelled, cancellationReason, compensationClass } = roster;
  return { id, date, present, cancelled, cancellationReason, compensationClass };
}

export function presentCoachDocument(world: World, document: CoachDocument) {
  // A document's coachId is a user id and is looked up directly, unlike a batch's coachDetailId,
  // which goes through the coach record first. Without that user the name is an empty string.
  const coach = world.users.get(document.coachId);
  return {
    id: document.id,
    name: coach ? `${coach.firstname} ${coach.lastname}` : '',
    certificateType: document.certificateType,
    certificateImage: document.certificateImage,
    status: document.status,
    createdDate: document.createdDate,
    editedDate: document.editedDate,
    emailToVerify: document.emailToVerify,
    sportscenteremail: document.sportscenteremail,
    approverName: document.approverName,
    approveDate: document.approveDate,
  };
}

/**
 * Two names change on the way out: the row's id is answered as fixtureId and sportsCenterId as
 * sportsCentreId, so code that reads an answer back must map them again. Each participant is
 * copied one level deep, which keeps changes to an answered entry's own fields away from the
 * stored tournament.
 */
export function presentTournament(tournament: Tournament) {
  return {
    fixtureId: tournament.id,
    name: tournament.name,
    participantType: tournament.participantType,
    fixtureType: tournament.fixtureType,
    category: tournament.category,
    participantNumber: tournament.participantNumber,
    participants: tournament.participants.map((entry) => ({ ...entry })),
    sportsCentreId: tournament.sportsCenterId,
    eventId: tournament.eventId,
  };
}
