/*
 * Checks the month sheet, the reading of backend dates and the per-month loads that calendars are
 * built from. The sheet and date tests run through `inEachZone`, since both work in local time and
 * a day can shift with the zone. Sheet tests build a grid, call `getDaysOfMonth` themselves and
 * read the three day lists, because a move only changes the date and calls the hook. The load
 * tests answer hand-held subjects out of order to show which answer reaches the page.
 */
import { Subject } from 'rxjs';
import { describe, expect, it, vi } from 'vitest';
import { inEachZone } from '../../../testing/time-zones';
import { CalendarDay, localDayOf, MonthCalendarGrid, MonthCalendarHooks, MonthLoads } from './month-calendar-grid';

/**
 * Both ends are included: `range(28, 31)` gives 28, 29, 30, 31.
 */
const range = (from: number, to: number) => Array.from({ length: to - from + 1 }, (_, i) => from + i);

/**
 * Supplies hooks that do nothing, so a test passes only those it observes. Without `newDay` a cell
 * holds just `day` and `color`.
 */
function gridAt(date: Date, hooks: Partial<MonthCalendarHooks<CalendarDay>> = {}) {
  return new MonthCalendarGrid<CalendarDay>(
    { colorDaysOfMonth: () => undefined, onMonthChanged: () => undefined, ...hooks },
    date,
  );
}

describe('MonthCalendarGrid', () => {
  inEachZone('month sheets', () => {
    // `last` and `next` are the neighbouring months' days around the sheet. April 2024 starts on a
    // Monday and ends on a Tuesday: 1 day before, 30 days and 4 after make 35 cells, which is
    // below 36, so a further week is added and `next` runs to 11.
    it.each([
      { name: 'February 2015 (28 days from a Sunday)', y: 2015, m: 1, last: [], days: 28, next: range(1, 7) },
      { name: 'February 2024 (leap year)', y: 2024, m: 1, last: range(28, 31), days: 29, next: range(1, 9) },
      { name: 'March 2024 (ends on a Sunday)', y: 2024, m: 2, last: range(25, 29), days: 31, next: range(1, 6) },
      { name: 'April 2024 (extra week)', y: 2024, m: 3, last: [31], days: 30, next: range(1, 11) },
      { name: 'September 2024 (starts on a Sunday)', y: 2024, m: 8, last: [], days: 30, next: range(1, 12) },
      { name: 'November 2024 (ends on a Saturday)', y: 2024, m: 10, last: range(27, 31), days: 30, next: range(1, 7) },
      { name: 'June 2024 (starts on a Saturday)', y: 2024, m: 5, last: range(26, 31), days: 30, next: range(1, 6) },
      { name: 'February 2100 (not a leap year)', y: 2100, m: 1, last: range(31, 31), days: 28, next: range(1, 13) },
      {
        name: 'January 2025 (the previous month is last year’s December)',
        y: 2025,
        m: 0,
        last: range(29, 31),
        days: 31,
        next: range(1, 8),
      },
    ])('$name', ({ y, m, last, days, next }) => {
      const grid = gridAt(new Date(y, m, 15, 13, 30));
      grid.getDaysOfMonth();
      expect(grid.daysInLastMonth).toEqual(last);
      expect(grid.daysInThisMonth.map((d) => d.day)).toEqual(range(1, days));
      expect(grid.daysInThisMonth.every((d) => d.color === '')).toBe(true);
      expect(grid.daysInNextMonth).toEqual(next);
      const cells = last.length + days + next.length;
      // February 2015 fills four whole weeks, and the one added week brings it to 35. The other
      // rows reach 42, either directly or through that extra week.
      expect(cells).toBe(y === 2015 ? 35 : 42);
      expect(`${grid.currentMonth} ${grid.currentYear}`).toBe(`${grid.monthNames[m]} ${y}`);
    });

    // The rows from the 31st guard against day overflow: keeping the day while moving from 31
    // January would ask for 31 February and land in March. The grid goes to the last day of the
    // target month instead, here 29 February.
    it.each([
      { from: [2024, 11, 15], move: 'next', shows: 'Jan 2025' },
      { from: [2024, 0, 15], move: 'last', shows: 'Dec 2023' },
      { from: [2024, 0, 31], move: 'next', shows: 'Feb 2024' },
      { from: [2024, 2, 31], move: 'last', shows: 'Feb 2024' },
      { from: [2024, 4, 31], move: 'next', shows: 'Jun 2024' },
    ] as const)('$move from $from shows $shows', ({ from, move, shows }) => {
      const onMonthChanged = vi.fn();
      const grid = gridAt(new Date(from[0], from[1], from[2], 23, 59), { onMonthChanged });
      if (move === 'next') grid.goToNextMonth();
      else grid.goToLastMonth();
      expect(onMonthChanged).toHaveBeenCalledTimes(1);
      // The hook is a stub here, so the test does the rebuild that a page would do in
      // `onMonthChanged`.
      grid.getDaysOfMonth();
      expect(`${grid.currentMonth} ${grid.currentYear}`).toBe(shows);
      // The move builds a date without a time, so the 23:59 of the start is gone.
      expect([grid.date.getHours(), grid.date.getMinutes()]).toEqual([0, 0]);
    });

    it('twelve steps forward from the 31st visit every month once', () => {
      const grid = gridAt(new Date(2024, 0, 31));
      const seen: string[] = [];
      for (let i = 0; i < 12; i++) {
        grid.goToNextMonth();
        grid.getDaysOfMonth();
        seen.push(grid.currentMonth!);
      }
      expect(seen).toEqual([...grid.monthNames.slice(1), 'Jan']);
    });
  });

  it('hands the page fresh cells with its own fields and keeps its colours', () => {
    const colorDaysOfMonth = vi.fn((year: number, month: number, days: (CalendarDay & { amount: number })[]) => {
      // Runs inside both builds, so the second one also proves that the green and the 500 of the
      // first aren't carried over.
      expect(days.every((d) => d.color === '' && d.amount === 0)).toBe(true);
      // Index 4 is day 5, as the cells start with day 1 at index 0.
      days[4].color = 'green';
      days[4].amount = 500;
    });
    const grid = new MonthCalendarGrid<CalendarDay & { amount: number }>(
      { newDay: () => ({ amount: 0 }), colorDaysOfMonth, onMonthChanged: () => undefined },
      new Date(2024, 2, 3),
    );
    grid.getDaysOfMonth();
    const first = grid.daysInThisMonth;
    grid.getDaysOfMonth();
    expect(colorDaysOfMonth).toHaveBeenCalledWith(2024, 2, expect.any(Array));
    // Each build replaces the array, so a reference kept from an earlier build no longer reflects
    // the sheet.
    expect(grid.daysInThisMonth).not.toBe(first);
    expect(grid.daysInThisMonth[4]).toEqual({ day: 5, color: 'green', amount: 500 });
    expect(grid.daysInThisMonth[5]).toEqual({ day: 6, color: '', amount: 0 });
  });

  it('shows nothing before its first build', () => {
    const grid = gridAt(new Date());
    expect([grid.currentMonth, grid.daysInLastMonth, grid.daysInThisMonth, grid.daysInNextMonth]).toEqual([
      undefined,
      [],
      [],
      [],
    ]);
  });
});

describe('localDayOf', () => {
  inEachZone('backend dates', (side) => {
    // The months in the expected texts are zero-based, so `2024-2-5` is 5 March. 02:00 UTC is
    // still 4 March in the west, and 22:00 UTC is already 6 March in the east, while a date alone
    // or a time without a zone stays on the 5th.
    it.each([
      { text: '2024-03-05', east: '2024-2-5', west: '2024-2-5' },
      { text: '2024-03-05T00:30:00', east: '2024-2-5', west: '2024-2-5' },
      { text: '2024-03-05T02:00:00Z', east: '2024-2-5', west: '2024-2-4' },
      { text: '2024-03-05T22:00:00+00:00', east: '2024-2-6', west: '2024-2-5' },
      { text: 'not a date', east: undefined, west: undefined },
      { text: null, east: undefined, west: undefined },
    ])('$text', (row) => {
      const day = localDayOf(row.text);
      // `day &&` passes undefined through, so a text that is no date compares with the undefined
      // in its row.
      expect(day && `${day.year}-${day.month}-${day.day}`).toBe(row[side]);
    });
  });
});

describe('MonthLoads', () => {
  it('hands on only the latest month, and a failure as no answer', () => {
    // Keeps each month's subject so that the test decides when, and in which order, the answers
    // arrive.
    const pending = new Map<string, Subject<string>>();
    const answered = vi.fn();
    const loads = new MonthLoads<string>((year, month) => {
      const s = new Subject<string>();
      pending.set(`${year}-${month}`, s);
      return s;
    }, answered);

    loads.fetch(2024, 2);
    loads.fetch(2024, 3);
    // Asking for the next month made `switchMap` unsubscribe from this one, so its late answer
    // goes nowhere.
    pending.get('2024-2')!.next('march');
    expect(answered).not.toHaveBeenCalled();
    pending.get('2024-3')!.next('april');
    expect(answered).toHaveBeenLastCalledWith('april', 2024, 3);

    loads.fetch(2024, 4);
    pending.get('2024-4')!.error(new Error('offline'));
    expect(answered).toHaveBeenLastCalledWith(undefined, 2024, 4);

    // A load after the failure still works, because the error is caught inside the single month's
    // stream; caught further out, it would end the stream of asked months.
    loads.fetch(2024, 5);
    pending.get('2024-5')!.next('june');
    expect(answered).toHaveBeenLastCalledWith('june', 2024, 5);
    loads.stop();
  });
});
