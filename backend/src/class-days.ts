// Class days of batches and the roster rows that record them.
//
// A batch holds a class on each of its week days between its first and last day, and on each
// compensation class day its coach adds. The rows of a class day are made the first time the day
// is needed (its roster is read, a student checks in, a month of attendance is read), one per
// student then in the batch, and only for days that have come: nobody is marked for the future.

import { daysBetween, dayOf, isoDuration, minutesBetween, weekdayOf } from './days';
import type { Payment, SportsCenterBatch, SportsCenterStudent, StudentRoster, World } from './world';

export function isRegularClassDay(batch: SportsCenterBatch, day: string): boolean {
  return batch.startDate <= day && day <= batch.endDate && batch.weekdays.includes(weekdayOf(day));
}

export function isCompensationDay(world: World, batchId: number, day: string): boolean {
  return world.compensationClasses.find((row) => row.batchId === batchId && row.date === day) !== undefined;
}

export function isClassDay(world: World, batch: SportsCenterBatch, day: string): boolean {
  return isRegularClassDay(batch, day) || isCompensationDay(world, batch.id, day);
}

/**
 * The roster rows of a batch on a day, made first for every student of the batch that has none yet
 * when the day holds a class and is not after `today`. A student who joins after the class was
 * cancelled gets the cancellation too.
 */
export function rosterOfDay(world: World, batch: SportsCenterBatch, day: string, today: string): StudentRoster[] {
  const existing = world.rosters.where((row) => row.batchId === batch.id && row.date === day);
  if (day > today || !isClassDay(world, batch, day)) return existing;
  const cancelledRow = existing.find((row) => row.cancelled);
  const compensationClass = !isRegularClassDay(batch, day);
  const made = world.students
    .where((record) => record.sportsCenterBatchDetailId === batch.id)
    .filter((record) => !existing.some((row) => row.studentRecordId === record.id))
    .map((record) =>
      world.rosters.insert({
        studentRecordId: record.id,
        batchId: batch.id,
        date: day,
        present: false,
        checkIn: null,
        checkOut: null,
        cancelled: cancelledRow !== undefined,
        cancellationReason: cancelledRow?.cancellationReason ?? null,
        compensationClass,
      }),
    );
  return [...existing, ...made];
}

/** Every roster row of the student record in a month, after making the rows of its batch's class days that have come. */
export function rostersOfMonth(
  world: World,
  record: SportsCenterStudent,
  year: number,
  month: number,
  today: string,
): StudentRoster[] {
  const first = dayOf(year, month, 1)!;
  const last = dayOf(year, month + 1 > 12 ? 1 : month + 1, 1);
  const lastDay = month === 12 ? `${year}-12-31` : daysBetween(first, last!).slice(-2)[0]!;
  const batch = world.batches.get(record.sportsCenterBatchDetailId);
  if (batch) {
    const from = first > batch.startDate ? first : batch.startDate;
    const to = [lastDay, batch.endDate, today].sort()[0]!;
    for (const day of daysBetween(from, to)) rosterOfDay(world, batch, day, today);
    for (const extra of world.compensationClasses.where((row) => row.batchId === batch.id)) {
      if (extra.date >= first && extra.date <= lastDay) rosterOfDay(world, batch, extra.date, today);
    }
  }
  return world.rosters
    .where((row) => row.studentRecordId === record.id && row.date >= first && row.date <= lastDay)
    .sort((a, b) => (a.date === b.date ? a.id - b.id : a.date < b.date ? -1 : 1));
}

/** Minutes a student spent at a class: from check-in to check-out, else the batch's class time when marked present. */
export function minutesAttended(world: World, row: StudentRoster): number {
  if (!row.present || row.cancelled) return 0;
  if (row.checkIn && row.checkOut) {
    return Math.max(0, Math.round((Date.parse(row.checkOut) - Date.parse(row.checkIn)) / 60_000));
  }
  const batch = world.batches.get(row.batchId);
  return batch ? Math.max(0, minutesBetween(batch.startTime, batch.endTime)) : 0;
}

/** Week of the month as the calendars draw it: weeks run Sunday to Saturday, the week of the 1st is week 1. */
export function weekOfMonth(day: string): number {
  const [year, month, date] = day.split('-').map(Number);
  const firstWeekday = new Date(Date.UTC(year!, month! - 1, 1)).getUTCDay();
  return Math.floor((date! - 1 + firstWeekday) / 7) + 1;
}

/** The month's attended time, week by week (only weeks with classes), and the total. */
export function weeklySummary(world: World, rows: StudentRoster[]) {
  const weeks = new Map<number, number>();
  for (const row of rows) {
    if (row.cancelled) continue;
    const week = weekOfMonth(row.date);
    weeks.set(week, (weeks.get(week) ?? 0) + minutesAttended(world, row));
  }
  const weekly = [...weeks.entries()]
    .sort(([a], [b]) => a - b)
    .map(([week, minutes]) => ({ week, duration: isoDuration(minutes) }));
  const total = [...weeks.values()].reduce((sum, minutes) => sum + minutes, 0);
  return { weekly, total: isoDuration(total) };
}

/** The month ("YYYY-MM") that a payment pays for. */
export function monthPaidFor(payment: Payment): string {
  return payment.month ?? payment.paymentDate.slice(0, 7);
}

/** "Paid" when a successful payment of the student record covers the month, else "Pending". */
export function feeStatus(world: World, studentRecordId: number, month: string): 'Paid' | 'Pending' {
  const paid = world.payments.find(
    (payment) =>
      payment.studentRecordId === studentRecordId &&
      payment.paymentStatus === 'Success' &&
      monthPaidFor(payment) === month,
  );
  return paid ? 'Paid' : 'Pending';
}
