import { Observable, Subject, Subscription, switchMap, map, catchError, of } from 'rxjs';

/** One day of the shown month; a page may add fields of its own. */
export interface CalendarDay {
  day: number;
  /** "green", "yellow" or "red"; the empty text for a plain day. */
  color: string;
}

/** What a page adds to the sheet: the marks of a month and what a move leads to. */
export interface MonthCalendarHooks<D extends CalendarDay> {
  /** The page's own fields of a new cell, at their initial values. */
  newDay?(day: number): Omit<D, 'day' | 'color'>;
  /** Marks the cells of the month being built; must not add or remove cells. */
  colorDaysOfMonth(year: number, month: number, days: D[]): void;
  /** Runs after every move: rebuild at once, or fetch the new month and rebuild on its answer. */
  onMonthChanged(): void;
}

const MONTH_NAMES = ['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun', 'Jul', 'Aug', 'Sep', 'Oct', 'Nov', 'Dec'];

/** The month sheet every calendar of the console draws; weeks run from Sunday, all in local time. */
export class MonthCalendarGrid<D extends CalendarDay = CalendarDay> {
  readonly monthNames = MONTH_NAMES;
  /** The shown date; only its year and month matter. */
  date: Date;
  currentMonth: string | undefined;
  currentYear: number | undefined;
  daysInLastMonth: number[] = [];
  daysInThisMonth: D[] = [];
  daysInNextMonth: number[] = [];

  constructor(
    private readonly hooks: MonthCalendarHooks<D>,
    now: Date = new Date(),
  ) {
    this.date = now;
  }

  /** The shown year and month index (0 for January). */
  get shown(): { year: number; month: number } {
    return { year: this.date.getFullYear(), month: this.date.getMonth() };
  }

  getDaysOfMonth(): void {
    const { year, month } = this.shown;
    this.currentMonth = this.monthNames[month];
    this.currentYear = year;

    const first = new Date(year, month, 1).getDay();
    const previousLength = new Date(year, month, 0).getDate();
    const last: number[] = [];
    for (let n = previousLength - first + 1; n <= previousLength; n++) last.push(n);

    const length = new Date(year, month + 1, 0).getDate();
    const days: D[] = [];
    for (let day = 1; day <= length; day++) {
      days.push({ ...this.hooks.newDay?.(day), day, color: '' } as D);
    }
    this.hooks.colorDaysOfMonth(year, month, days);

    const lastWeekday = new Date(year, month, length).getDay();
    const next: number[] = [];
    for (let n = 1; n <= 6 - lastWeekday; n++) next.push(n);
    if (first + length + next.length < 36) {
      for (let n = 7 - lastWeekday; n <= 13 - lastWeekday; n++) next.push(n);
    }

    this.daysInLastMonth = last;
    this.daysInThisMonth = days;
    this.daysInNextMonth = next;
  }

  goToLastMonth(): void {
    const { year, month } = this.shown;
    this.date = new Date(year, month, 0);
    this.hooks.onMonthChanged();
  }

  goToNextMonth(): void {
    const { year, month } = this.shown;
    this.date = new Date(year, month + 2, 0);
    this.hooks.onMonthChanged();
  }
}

const pad = (n: number) => String(n).padStart(2, '0');

/** A calendar day as "YYYY-MM-DD" (month index 0 for January). */
export function dayKey(year: number, month: number, day: number): string {
  return `${year}-${pad(month + 1)}-${pad(day)}`;
}

/**
 * The local calendar day a backend date names. A date alone ("YYYY-MM-DD") is that day wherever the phone is; a
 * date and time without a zone is local time; one with "Z" or an offset is converted to local time. Undefined for
 * a text that is not a date.
 */
export function localDayOf(text: string | null | undefined): { year: number; month: number; day: number } | undefined {
  if (typeof text !== 'string') return undefined;
  const dateOnly = /^(\d{4})-(\d{2})-(\d{2})$/.exec(text.trim());
  const date = dateOnly ? new Date(+dateOnly[1], +dateOnly[2] - 1, +dateOnly[3]) : new Date(text);
  if (Number.isNaN(date.getTime())) return undefined;
  return { year: date.getFullYear(), month: date.getMonth(), day: date.getDate() };
}

/**
 * Month loads for a calendar that fetches per month: only the answer for the latest asked month is handed on (an
 * earlier one still on its way is dropped), and a failed load hands on `undefined` so the page can show the new
 * month without marks.
 */
export class MonthLoads<A> {
  private readonly asked = new Subject<{ year: number; month: number }>();
  private readonly subscription: Subscription;

  constructor(
    load: (year: number, month: number) => Observable<A>,
    answered: (answer: A | undefined, year: number, month: number) => void,
  ) {
    this.subscription = this.asked
      .pipe(
        switchMap(({ year, month }) =>
          load(year, month).pipe(
            map((answer): [A | undefined, number, number] => [answer, year, month]),
            catchError(() => of<[A | undefined, number, number]>([undefined, year, month])),
          ),
        ),
      )
      .subscribe(([answer, year, month]) => answered(answer, year, month));
  }

  fetch(year: number, month: number): void {
    this.asked.next({ year, month });
  }

  stop(): void {
    this.subscription.unsubscribe();
  }
}
