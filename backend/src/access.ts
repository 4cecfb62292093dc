// Who may see and change which records, and the errors that refuse the rest (shared by every
// route module: `HttpError`, `badRequest`, `forbidden`, `notFound`, `conflict`).
//
// Who may see and change which records. The caller is always the user of the bearer token
// (`request.user`); an owner acts on the own centre, a coach on the batches and students of the
// centres that employ them, a parent on the own children, a freelancer on the own service.
// A refusal is thrown as an error with a status and a message, which the server's error handler
// answers as { message }.

import type {
  Role,
  SportsCenter,
  SportsCenterBatch,
  SportsCenterCoachDetail,
  SportsCenterStudent,
  User,
  World,
} from './world';

export class HttpError extends Error {
  constructor(
    readonly statusCode: number,
    message: string,
  ) {
    super(message);
  }
}

export const badRequest = (message: string) => new HttpError(400, message);
export const forbidden = (message = 'This record is not yours to see or change') => new HttpError(403, message);
/** 404 for a missing record, named by what it is: notFound('Batch 3') answers "Batch 3 not found". */
export const notFound = (what: string) => new HttpError(404, `${what} not found`);
export const conflict = (message: string) => new HttpError(409, message);

export function roleOf(user: User): Role | undefined {
  return user.authorities[0]?.authority;
}

export function requireRole(user: User, ...roles: Role[]): void {
  const role = roleOf(user);
  if (!role || !roles.includes(role)) throw forbidden('Your account cannot do this');
}

/** The centre (or residence) that the user owns, if any. */
export function ownedCentre(world: World, user: User): SportsCenter | undefined {
  return world.sportsCenters.find((centre) => centre.ownerId === user.id);
}

/** The caller's own centre; 404 when the caller owns none. */
export function requireOwnedCentre(world: World, user: User): SportsCenter {
  const centre = ownedCentre(world, user);
  if (!centre) throw new HttpError(404, 'You have no sports centre yet');
  return centre;
}

/** A centre that exists and that the caller owns. */
export function requireCentreOwner(world: World, user: User, centreId: number): SportsCenter {
  const centre = world.sportsCenters.get(centreId);
  if (!centre) throw notFound(`Sports centre ${centreId}`);
  if (centre.ownerId !== user.id) throw forbidden('This sports centre is not yours');
  return centre;
}

export function requireBatch(world: World, batchId: number): SportsCenterBatch {
  const batch = world.batches.get(batchId);
  if (!batch) throw notFound(`Batch ${batchId}`);
  return batch;
}

export function requireStudent(world: World, studentRecordId: number): SportsCenterStudent {
  const record = world.students.get(studentRecordId);
  if (!record) throw notFound(`Student record ${studentRecordId}`);
  return record;
}

export function requireCoachRecord(world: World, coachDetailId: number): SportsCenterCoachDetail {
  const record = world.coaches.get(coachDetailId);
  if (!record) throw notFound(`Coach record ${coachDetailId}`);
  return record;
}

export function ownsCentre(world: World, user: User, centreId: number): boolean {
  return world.sportsCenters.get(centreId)?.ownerId === user.id;
}

/** The user coaches at the centre (has a coach record there). */
export function coachesAtCentre(world: World, user: User, centreId: number): boolean {
  return world.coaches.find((record) => record.coachId === user.id && record.sportsCenterId === centreId) !== undefined;
}

/** The user is the coach of the batch. */
export function coachesBatch(world: World, user: User, batch: SportsCenterBatch): boolean {
  return world.coaches.get(batch.coachDetailId)?.coachId === user.id;
}

/** How the user stands to a student record, if at all. */
export function relationToStudent(
  world: World,
  user: User,
  record: SportsCenterStudent,
): 'owner' | 'coach' | 'parent' | 'student' | undefined {
  if (ownsCentre(world, user, record.sportsCenterId)) return 'owner';
  if (record.parentId !== 0 && record.parentId === user.id) return 'parent';
  if (record.studentId === user.id) return 'student';
  if (coachesAtCentre(world, user, record.sportsCenterId)) return 'coach';
  return undefined;
}

/** The owner of the student's centre, the student, the parent or a coach of the centre: which of them. */
export function requireStudentAccess(world: World, user: User, record: SportsCenterStudent) {
  const relation = relationToStudent(world, user, record);
  if (!relation) throw forbidden('This student record is not one of yours');
  return relation;
}

/** The owner of the batch's centre or a coach of that centre (a colleague may take a class over). */
export function requireBatchStaff(world: World, user: User, batch: SportsCenterBatch): void {
  if (!ownsCentre(world, user, batch.sportsCenterId) && !coachesAtCentre(world, user, batch.sportsCenterId)) {
    throw forbidden('This batch is not of your centre');
  }
}

/** Ids sent as JSON numbers or as text ("12"); anything else is bad input. */
export function idOf(value: unknown, field: string): number {
  const id = typeof value === 'string' && /^\d{1,15}$/.test(value.trim()) ? Number(value.trim()) : value;
  if (typeof id !== 'number' || !Number.isSafeInteger(id) || id < 1) {
    throw badRequest(`Invalid field "${field}": not an id`);
  }
  return id;
}

/** Each id of a list, without repeats, in the order given. */
export function idsOf(values: readonly unknown[], field: string): number[] {
  return [...new Set(values.map((value) => idOf(value, field)))];
}

export function sameEmail(a: string, b: string): boolean {
  return a.trim().toLowerCase() === b.trim().toLowerCase();
}

/** A student record that exists (404 otherwise). */
export function studentRecord(world: World, studentRecordId: number): SportsCenterStudent {
  return requireStudent(world, studentRecordId);
}

/** The user follows the student: the centre's owner, the parent, the student, or a coach of the centre. */
export function followsStudent(world: World, user: User, record: SportsCenterStudent): boolean {
  return relationToStudent(world, user, record) !== undefined;
}

/** The user coaches the student's batch. */
export function teachesStudent(world: World, user: User, record: SportsCenterStudent): boolean {
  const batch = world.batches.get(record.sportsCenterBatchDetailId);
  return batch !== undefined && coachesBatch(world, user, batch);
}
