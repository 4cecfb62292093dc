/** One student's mark for one class day. */
export interface StudentRoster {
  /** Roster entry id; what marking present and cancelling a class send back. */
  id?: number;
  firstname?: string;
  lastname?: string;
  present?: boolean;
  /** The day is a compensation class. */
  compensationClass?: boolean;
  /** The class day, as the backend sends it (a date or a date-time). */
  date?: string;
  /** The class of that day was cancelled. */
  cancelled?: boolean;
  /** The reason given when the class was cancelled. */
  cancellationReason?: string;
}

/** Cancels the class of a day. */
export interface ClassCancellation {
  /** The ids of every roster entry of the class day. */
  rosters: number[];
  /** The reason the coach picked. */
  reason: string;
}

/** Marks (or unmarks) a day of a batch as a compensation class. */
export interface CompensationClass {
  batchId: number | string;
  /** The class day, "YYYY-MM-DD". */
  date: string;
}

/** A student's month of attendance. */
export interface Attendance {
  /** Days attended in the month. */
  presentDay: number;
  /** Class days in the month. */
  totalDay: number;
  /** The student's roster entries of the month. */
  studentRosters?: StudentRoster[];
}

/** The empty month a page holds until the backend's answer arrives. */
export class AttendanceModel implements Attendance {
  presentDay = 0;
  totalDay = 0;
}

/** Time attended in one week of a month. */
export interface WeeklyAttendance {
  /** The week's number. */
  week: number;
  /** Time attended, an ISO-8601 duration text such as "PT3H30M". */
  duration: string;
}

/** A student's attended time in a month, week by week. */
export interface AttendanceWeeklySummary {
  weekly: WeeklyAttendance[];
  /** The month's total, an ISO-8601 duration text. */
  total: string;
}

/** The empty summary a page holds until the backend's answer arrives. */
export class AttendanceWeeklySummaryModel implements AttendanceWeeklySummary {
  weekly: WeeklyAttendance[] = [];
  total = '';
}
