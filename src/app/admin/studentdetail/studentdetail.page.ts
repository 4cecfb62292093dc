import { Component, DestroyRef, OnDestroy, OnInit, inject } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { ActivatedRoute } from '@angular/router';
import type { Attendance, AttendanceWeeklySummary, SportsCenterStudent, StudentRoster } from '../../models';
import { recordId } from '../../services/path-segment';
import { StudentService } from '../../services/student.service';
import {
  CalendarDay,
  MonthCalendarGrid,
  MonthLoads,
  localDayOf,
} from '../../shared/month-calendar/month-calendar-grid';

/** The month a roster entry's day falls in, when it is the shown one; undefined otherwise. */
function dayInMonth(roster: StudentRoster, year: number, month: number): number | undefined {
  const day = localDayOf(roster.date);
  return day && day.year === year && day.month === month ? day.day : undefined;
}

/** A month's class days: red for a cancelled class, else yellow for a compensation class, else green. */
export function colorClassDays(rosters: readonly StudentRoster[], year: number, month: number, days: CalendarDay[]) {
  for (const roster of rosters) {
    const day = dayInMonth(roster, year, month);
    const cell = day === undefined ? undefined : days[day - 1];
    if (cell) {
      cell.color = roster.cancelled ? 'red' : roster.compensationClass ? 'yellow' : 'green';
    }
  }
}

/** The cancelled classes of the shown month: the roster's date text and its reason, in the order of the texts. */
export function cancelledClassesOf(
  rosters: readonly StudentRoster[],
  year: number,
  month: number,
): Map<string, string> {
  const cancelled = new Map<string, string>();
  for (const roster of rosters) {
    if (roster.cancelled && dayInMonth(roster, year, month) !== undefined) {
      // A later entry of the same date text replaces the reason.
      cancelled.delete(roster.date!);
      cancelled.set(roster.date!, roster.cancellationReason ?? '');
    }
  }
  return new Map([...cancelled].sort(([a], [b]) => (a < b ? -1 : a > b ? 1 : 0)));
}

// Plain records rather than the model classes: the shared models chunk is part of the first screen.
/** The month shown before (or without) an answer. */
const noAttendance = (): Attendance => ({ presentDay: 0, totalDay: 0 });
/** The summary shown before (or without) an answer: no card. */
const noSummary = (): AttendanceWeeklySummary => ({ weekly: [], total: '' });

/** The month as the weekly summary takes it: "2024-03". */
const yearMonth = (year: number, month: number) => `${year}-${String(month + 1).padStart(2, '0')}`;

/** The owner's attendance calendar of a student record (`:id`: student record id). */
@Component({
  selector: 'app-studentdetail',
  templateUrl: './studentdetail.page.html',
  styleUrls: ['./studentdetail.page.scss'],
  standalone: false,
})
export class StudentdetailPage implements OnInit, OnDestroy {
  private readonly route = inject(ActivatedRoute);
  private readonly students = inject(StudentService);
  private readonly destroyRef = inject(DestroyRef);

  /** The student record id from the address; null for an id that is none (nothing is asked then). */
  studentId: string | null = null;
  sportscenterstudent: SportsCenterStudent = { id: 0 };
  attendance: Attendance = noAttendance();
  /** Cancelled classes of the shown month: date text → reason, in ascending order of the texts. */
  cancelledClasses = new Map<string, string>();
  weeklySummary: AttendanceWeeklySummary = noSummary();
  /** The `id` of the record as answered, once it has arrived and is a record id. */
  private recordOfAnswer: string | null = null;

  readonly grid = new MonthCalendarGrid<CalendarDay>({
    colorDaysOfMonth: (year, month, days) => colorClassDays(this.attendance.studentRosters ?? [], year, month, days),
    onMonthChanged: () => this.monthChanged(),
  });

  /** Each month's attendance; only the latest asked month's answer is shown, a failed one as a month without marks. */
  private readonly attendanceLoads = new MonthLoads<Attendance>(
    (year, month) => this.students.getAttendance(this.recordOfAnswer!, month + 1, year),
    (answer) => this.showMonth(answer),
  );

  /** Each month's weekly summary; a failed one shows no card. */
  private readonly summaryLoads = new MonthLoads<AttendanceWeeklySummary>(
    (year, month) => this.students.getAttendanceWeeklySummary(this.studentId!, yearMonth(year, month)),
    (answer) => (this.weeklySummary = answer ?? noSummary()),
  );

  get monthNames(): readonly string[] {
    return this.grid.monthNames;
  }

  get date(): Date {
    return this.grid.date;
  }

  /** The lines of the cancelled classes, in the order of their date texts. */
  get cancelledRows(): { date: string; reason: string }[] {
    return [...this.cancelledClasses].map(([date, reason]) => ({ date, reason }));
  }

  /** The rows of the weekly summary card; none when the month has no week. */
  get weeks() {
    return Array.isArray(this.weeklySummary?.weekly) ? this.weeklySummary.weekly : [];
  }

  ngOnInit(): void {
    this.studentId = recordId(this.route.snapshot.paramMap.get('id'));
    if (this.studentId === null) {
      return;
    }
    this.loadStudent(this.studentId);
    this.loadSummary();
  }

  ngOnDestroy(): void {
    this.attendanceLoads.stop();
    this.summaryLoads.stop();
  }

  private loadStudent(id: string): void {
    // A failed record leaves the name empty and asks for no attendance.
    this.students
      .getById(id)
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe({
        next: (record) => {
          this.sportscenterstudent = record ?? { id: 0 };
          this.recordOfAnswer = recordId(record?.id);
          this.loadAttendance();
        },
        error: () => undefined,
      });
  }

  private monthChanged(): void {
    if (this.studentId === null) {
      return;
    }
    this.loadSummary();
    this.loadAttendance();
  }

  /** Only once the student record has arrived. */
  private loadAttendance(): void {
    if (this.recordOfAnswer === null) {
      return;
    }
    const { year, month } = this.grid.shown;
    this.attendanceLoads.fetch(year, month);
  }

  /** The previous month's card goes at once; the new one shows when its answer arrives. */
  private loadSummary(): void {
    const { year, month } = this.grid.shown;
    this.weeklySummary = noSummary();
    this.summaryLoads.fetch(year, month);
  }

  private showMonth(answer: Attendance | undefined): void {
    this.attendance = answer ?? noAttendance();
    const { year, month } = this.grid.shown;
    this.cancelledClasses = cancelledClassesOf(this.attendance.studentRosters ?? [], year, month);
    this.grid.getDaysOfMonth();
  }
}
