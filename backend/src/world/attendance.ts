// Class rosters of students and the extra classes of a batch.

/**
 * One student record's mark for one class day ("YYYY-MM-DD") of a batch. The rows of a day are
 * made when the day's roster is first needed, one per student then in the batch.
 */
export interface StudentRoster {
  id: number;
  studentRecordId: number;
  batchId: number;
  date: string;
  present: boolean;
  /** ISO date-times of the QR check-in and check-out; null until scanned. */
  checkIn: string | null;
  checkOut: string | null;
  cancelled: boolean;
  cancellationReason: string | null;
  /** The day is an extra class outside the batch's week days. */
  compensationClass: boolean;
}

/** An extra class of a batch on a day ("YYYY-MM-DD") that is not one of its week days. */
export interface CompensationClassDay {
  id: number;
  batchId: number;
  date: string;
}
