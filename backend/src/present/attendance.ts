import type { StudentRoster, World } from '../world';

/** A roster entry of a batch's day, as the coach ticks it. */
export function presentRosterOfDay(world: World, roster: StudentRoster) {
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
  const { id, date, present, cancelled, cancellationReason, compensationClass } = roster;
  return { id, date, present, cancelled, cancellationReason, compensationClass };
}
