/*
 * Builds the nested answers for centres, batches, batch bookings and a centre's coach, student and
 * parent records. Each function takes a stored row, follows its ids through the world and hands
 * places, people and payments to their own presenters; a booking nests its batch, which nests its
 * centre. The world is only read. A link that finds no row leaves undefined or empty text in its
 * place rather than an error.
 */
import type {
  BatchBooking,
  SportsCenter,
  SportsCenterBatch,
  SportsCenterCoachDetail,
  SportsCenterParent,
  SportsCenterStudent,
  User,
  World,
} from '../world';
import { paymentOf } from './payments';
import { presentArea, presentSport } from './places';
import { presentContact, presentPublicUser, presentUser } from './people';

/**
 * Swaps `areaId` for the area itself. Fields are picked by name, so `sportIds` stays out, and a
 * field added to the row reaches the app only once it is listed here.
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
  // Two hops: the argument is the id of a centre's coach record, and `record.coachId` is the user
  // id. If record 7 holds coachId 42, passing 7 gives user 42.
  const record = world.coaches.get(coachDetailId);
  return record ? world.users.get(record.coachId) : undefined;
}

/**
 * Without options the coach is cut down to id and name; the view with email, phone and authorities
 * has to be asked for with audience 'party'. A missing coach or centre leaves just that field
 * undefined.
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
    // The coach as a person, with the person's own id. The batch forms choose and send back the id of
    // the centre's coach record instead; the editing form finds that record by this person.
    coach: coach && (options.audience === 'party' ? presentUser(coach) : presentPublicUser(coach)),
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
 * The batch is presented for a party, so the coach's email and phone go out with it. No access
 * check happens here: the caller must already have settled who may read the booking. A demo
 * booking has a null `paymentId`, so its payment is undefined.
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

/** A centre's coach record; `withPhone` for the centre's own staff. */
export function presentCoachRecord(world: World, record: SportsCenterCoachDetail, withPhone = false) {
  const coach = world.users.get(record.coachId);
  // Both forms carry the email; the phone comes only through `presentContact`. The `&&` keeps a
  // missing user undefined.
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
 * A `parentId` of 0 marks a student without a parent and gives null, while another id that finds
 * no user gives undefined. In JSON the null stays and the undefined field drops out.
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
  // A record whose user is gone still gives a full row, with empty names, email and phone. The
  // parent goes out as an id only, with 0 turned into null.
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

export function presentParentRecord(world: World, record: SportsCenterParent) {
  return {
    id: record.id,
    coverImage: record.coverImage,
    sportsCenterId: record.sportsCenterId,
    parent: presentContact(world.users.get(record.parentId)),
  };
}
