/*
 * Runs the parent's attendance page on a fixed date against a mock HTTP backend and compares what
 * it draws. `open` loads the page for record 7 and adds two helpers to the harness, one that reads
 * the page as plain data and one that presses a month arrow. The tests answer the record first and
 * render, because the attendance request is looked for only after that.
 */
import { HttpTestingController } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { OLD, V1 } from '../../../../testing/http-calls';
import { inEachZone } from '../../../../testing/time-zones';
import { pageHarness, textOf } from '../../../../testing/user-pages';
import { StudentdetailPageModule } from './studentdetail.module';
import { ParentStudentdetailPage } from './studentdetail.page';

const RECORD = { id: 7, student: { firstname: 'Ananya', lastname: 'Iyer' } };
const attendanceUrl = (month: number, year: number) => `${OLD}/sportsCenterStudentDetail/attendance/7/${month}/${year}`;
const summaryUrl = (yearMonth: string) => `${V1}/student/attendance/7/${yearMonth}`;

async function open(now: Date) {
  // Only `Date` is faked, to fix the month the page opens on; timers stay real so that awaited
  // renders can finish.
  vi.useFakeTimers({ toFake: ['Date'] });
  vi.setSystemTime(now);
  const t = await pageHarness(StudentdetailPageModule);
  await t.open('/studentdetail/7');
  await t.render();
  const $ = (selector: string) => t.root().querySelector(selector);
  // Reads the page afresh at each call. `marks` maps a day number to its colour, and `weekly` is
  // null when the block is absent, which is not the same as an empty list.
  const view = () => ({
    page: t.root().tagName.toLowerCase(),
    title: textOf($('ion-title')),
    name: textOf($('.student-name')),
    count: textOf($('.attendance-count')),
    month: textOf($('.month-label')),
    marks: Object.fromEntries(
      t
        .all('.this-month .number.marked')
        .map((cell) => [textOf(cell), ['green', 'yellow', 'red'].find((color) => cell.classList.contains(color))]),
    ),
    cancelled: t.all('.cancelled-class').map(textOf),
    weekly: $('.weekly-summary') ? t.all('.weekly-summary p').map(textOf) : null,
  });
  const arrow = (name: 'Previous month' | 'Next month') => t.click($(`[aria-label="${name}"]`)!);
  return { ...t, view, arrow };
}

describe("the parent's attendance calendar of a child", () => {
  afterEach(() => {
    TestBed.inject(HttpTestingController).verify();
    vi.useRealTimers();
  });

  inEachZone('a month', () => {
    it("draws the child's class days, the cancelled classes and the weekly time of the month", async () => {
      // Months count from 0 in `Date`, so 2 is March, while the addresses carry 3 and `2024-03`.
      const t = await open(new Date(2024, 2, 15, 10, 0));
      t.http.expectOne(summaryUrl('2024-03')).flush({
        weekly: [
          { week: 1, duration: 'PT1H20M' },
          { week: 2, duration: 'PT0S' },
        ],
        total: 'P1DT6H15M',
      });
      t.http.expectOne(`${OLD}/sportsCenterStudentDetail/7`).flush(RECORD);
      await t.render();
      // Day 11 is both cancelled and a compensation class and must come out red, not yellow. The
      // entry of March 2023 must give neither a mark on 13 nor a cancelled line.
      t.http.expectOne(attendanceUrl(3, 2024)).flush({
        presentDay: 2,
        totalDay: 4,
        studentRosters: [
          { date: '2024-03-02', present: true },
          // Marked absent: still a class day, green.
          { date: '2024-03-04', present: false },
          { date: '2024-03-06', cancelled: true, cancellationReason: '' },
          { date: '2024-03-09T16:00:00', compensationClass: true, present: true },
          { date: '2024-03-11', cancelled: true, compensationClass: true, cancellationReason: 'Heavy Rain' },
          { date: '2023-03-13', cancelled: true, cancellationReason: 'Another year' },
        ],
      });
      await t.render();
      // The total P1DT6H15M is a day, 6 hours and 15 minutes, so 24 + 6 gives 30 hours. An empty
      // reason leaves the date and the dash.
      expect(t.view()).toEqual({
        page: 'app-studentdetail',
        title: 'Attendance',
        name: 'Student Name : Ananya Iyer',
        count: 'Attendance :2 / 4',
        month: 'Mar 2024',
        marks: { 2: 'green', 4: 'green', 6: 'red', 9: 'yellow', 11: 'red' },
        cancelled: ['2024-03-06 -', '2024-03-11 - Heavy Rain'],
        weekly: ['Week 1 - 1 Hours 20 Minutes', 'Week 2 - 0 Minutes', 'Total: 30 Hours 15 Minutes'],
      });
      // The parent's own page, not the owner's that the imported module also routes.
      expect(t.harness.routeDebugElement?.componentInstance).toBeInstanceOf(ParentStudentdetailPage);
    });
  });

  it('back from January asks December of the year before; only the shown month’s answers are drawn', async () => {
    // Two steps back from the 31st reach a month of 30 days: a date that kept its day would turn
    // 31 November into 1 December.
    const t = await open(new Date(2025, 0, 31, 9, 0));
    t.http.expectOne(summaryUrl('2025-01')).flush({ weekly: [], total: 'PT0S' });
    t.http.expectOne(`${OLD}/sportsCenterStudentDetail/7`).flush(RECORD);
    await t.render();
    t.http.expectOne(attendanceUrl(1, 2025)).flush({ presentDay: 1, totalDay: 1, studentRosters: [] });
    await t.render();
    expect(t.view().weekly).toBeNull();

    await t.arrow('Previous month');
    const december = [t.http.expectOne(attendanceUrl(12, 2024)), t.http.expectOne(summaryUrl('2024-12'))];
    await t.arrow('Previous month');
    // Leaving December before its answers come cancels both requests, so neither can be drawn over
    // November.
    expect(december.map((request) => request.cancelled)).toEqual([true, true]);
    t.http.expectOne(summaryUrl('2024-11')).flush({ weekly: [{ week: 4, duration: 'PT2H' }], total: 'PT0S' });
    t.http.expectOne(attendanceUrl(11, 2024)).flush({
      presentDay: 1,
      totalDay: 1,
      studentRosters: [{ date: '2024-11-26', present: true }],
    });
    await t.render();
    // One week is enough to show the weekly block, even with a total of zero.
    expect(t.view()).toMatchObject({
      month: 'Nov 2024',
      count: 'Attendance :1 / 1',
      marks: { 26: 'green' },
      weekly: ['Week 4 - 2 Hours', 'Total: 0 Minutes'],
    });
  });
});
