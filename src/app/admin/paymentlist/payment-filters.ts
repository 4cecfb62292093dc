import type { BatchPaymentSummary, BatchStudentPayment } from '../../models';
import { localDayOf } from '../../shared/month-calendar/month-calendar-grid';

/** Whether a name holds the search text, letter case aside; an empty text keeps every name. */
export function nameMatches(name: string | undefined, search: string): boolean {
  return (name ?? '').toLowerCase().includes(search.toLowerCase());
}

/** The batches whose name holds the search text, in the answer's order. */
export function filterBatches(batches: readonly BatchPaymentSummary[], search: string): BatchPaymentSummary[] {
  return batches.filter((batch) => nameMatches(batch.batchName, search));
}

/** The students whose name holds the search text; with `pendingOnly`, only those without a recorded amount. */
export function filterStudentPayments(
  students: readonly BatchStudentPayment[],
  search: string,
  pendingOnly: boolean,
): BatchStudentPayment[] {
  return students.filter(
    (student) =>
      nameMatches(student.name, search) && (!pendingOnly || student.amount === null || student.amount === undefined),
  );
}

/** The month ("yyyy-MM") of a picker's value, read on the device's calendar; undefined for no date. */
export function yearMonthOf(value: string | null | undefined): string | undefined {
  const day = localDayOf(value);
  return day && `${String(day.year).padStart(4, '0')}-${String(day.month + 1).padStart(2, '0')}`;
}
