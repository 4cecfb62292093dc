/*
 * Drives the attendance calendar page through its module with a fixed clock and a mocked HTTP
 * backend. Three requests matter: the student record, the month's attendance, which is asked only
 * once the record has arrived, and the weekly summary, which does not wait for it. The tests
 * answer them in chosen orders, or with failures, and compare a snapshot of the page taken by
 * `view`. The clock decides which month is asked first.
 */
import { HttpTestingController } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { OLD, V1 } from '../../../testing/http-calls';
import { inEachZone } from '../../../testing/time-zones';
import { pageHarness, textOf } from '../../../testing/user-pages';
import { StudentdetailPageModule } from './studentdetail.module';

const RECORD = { id: 7, student: { firstname: 'Ananya', lastname: 'Rao' } };
/**
 * One month that holds each kind of day the calendar tells apart, plus entries from other months
 * that must leave no mark.
 */
const MARCH = {
  presentDay: 5,
  totalDay: 8,
  studentRosters: [
    { date: '2024-03-01', present: true },
    { date: '2024-03-04', present: true },
    { date: '2024-03-06', cancelled: true, cancellationReason: 'Heavy Rain' },
    { date: '2024-03-09', compensationClass: true, present: true },
    // Cancelled first, then held: the day is green, the cancellation still listed.
    { date: '2024-03-11', cancelled: true, cancellationReason: 'Coach away' },
    { date: '2024-03-11', present: true },
    // Two cancellations of one date text: one line, the later reason.
    { date: '2024-03-13', cancelled: true, cancellationReason: 'Rain' },
    { date: '2024-03-13', cancelled: true, cancellationReason: 'Ground flooded' },
    { date: '2024-03-25', cancelled: true, compensationClass: true, cancellationReason: 'Storm' },
    // The same month of another year, and another month: nothing.
    { date: '2023-03-20', present: true },
    { date: '2023-03-21', cancelled: true, cancellationReason: 'Old' },
    { date: '2024-04-02', present: true },
  ],
};
/**
 * The total is deliberately not the sum of the weeks (7 hours 30 minutes), so the page has to show
 * the total it was sent: 24 + 6 hours and 15 minutes.
 */
const SUMMARY = {
  weekly: [
    { week: 1, duration: 'PT3H30M' },
    { week: 2, duration: 'PT4H' },
  ],
  total: 'P1DT6H15M',
};

/**
 * The two addresses write the month differently: attendance takes a bare number counted from 1
 * (3/2024), the summary takes a padded text (2024-03).
 */
const attendanceUrl = (month: number, year: number) => `${OLD}/sportsCenterStudentDetail/attendance/7/${month}/${year}`;
const summaryUrl = (yearMonth: string) => `${V1}/student/attendance/7/${yearMonth}`;
const failure = { status: 500, statusText: 'Server Error' };

async function open(now: Date, url = '/studentdetail/7') {
  // Only Date is replaced. Real timers keep running, so rendering and routing that wait on them
  // still finish.
  vi.useFakeTimers({ toFake: ['Date'] });
  vi.setSystemTime(now);
  const t = await pageHarness(StudentdetailPageModule);
  await t.open(url);
  await t.render();
  const $ = (selector: string) => t.root().querySelector(selector);
  // Maps a day number to its colour. Limited to cells of the shown month, since the grid also
  // holds days of its neighbours and a number such as 1 can occur twice.
  const marks = () =>
    Object.fromEntries(
      t
        .all('.this-month .number.marked')
        .map((cell) => [textOf(cell), ['green', 'yellow', 'red'].find((color) => cell.classList.contains(color))]),
    );
  const view = () => ({
    name: textOf($('.student-name')),
    count: textOf($('.attendance-count')),
    month: textOf($('.month-label')),
    cells: t.all('.days .cell').length,
    marks: marks(),
    cancelled: t.all('.cancelled-class').map(textOf),
    weekly: $('.weekly-summary') ? t.all('.weekly-summary p').map(textOf) : null,
  });
  const arrow = (name: 'Previous month' | 'Next month') => t.click($(`[aria-label="${name}"]`)!);
  return { ...t, $, view, arrow };
}

describe("the owner's attendance calendar of a student", () => {
  // Checks for unanswered requests after each test, then gives the real clock back so that the
  // fixed date does not leak into other tests.
  afterEach(() => {
    TestBed.inject(HttpTestingController).verify();
    vi.useRealTimers();
  });

  // A text such as "2024-03-01" is parsed by Date as midnight UTC, which is still 29 February west
  // of Greenwich. The marks have to stay on the same days in the zones tried.
  inEachZone('a month of class days', () => {
    it('asks the record and the summary at once, then the month, and draws its marks, count and cancelled classes', async () => {
      // Months count from 0 in this constructor, so 2 is March.
      const t = await open(new Date(2024, 2, 15, 10, 0));
      // Before any answer the page shows empty labels and no cells, not a blank grid of the
      // current month.
      expect(t.view()).toEqual({
        name: 'Student Name :',
        count: 'Attendance :0 / 0',
        month: '',
        cells: 0,
        marks: {},
        cancelled: [],
        weekly: null,
      });
      // Both requests are found before either is answered, so neither waits for the other.
      t.http.expectOne(summaryUrl('2024-03')).flush(SUMMARY);
      t.http.expectOne(`${OLD}/sportsCenterStudentDetail/7`).flush(RECORD);
      await t.render();
      // This request can only be found after the record has been answered and rendered.
      t.http.expectOne(attendanceUrl(3, 2024)).flush(MARCH);
      await t.render();

      // Day 9 is yellow as an attended compensation class, but day 25 is red because its
      // compensation class was cancelled. Day 11 is green and still listed as cancelled. The 42
      // cells are six weeks of seven days.
      expect(t.view()).toEqual({
        name: 'Student Name : Ananya Rao',
        count: 'Attendance :5 / 8',
        month: 'Mar 2024',
        cells: 42,
        marks: { 1: 'green', 4: 'green', 6: 'red', 9: 'yellow', 11: 'green', 13: 'red', 25: 'red' },
        cancelled: [
          '2024-03-06 - Heavy Rain',
          '2024-03-11 - Coach away',
          '2024-03-13 - Ground flooded',
          '2024-03-25 - Storm',
        ],
        weekly: ['Week 1 - 3 Hours 30 Minutes', 'Week 2 - 4 Hours', 'Total: 30 Hours 15 Minutes'],
      });
      expect(textOf(t.$('ion-title'))).toBe('Attendance');
    });
  });

  it('shows only the latest month asked for; a failed month shows that month without marks', async () => {
    // The last day of a long month: moving the date itself one month on would give 31 April, which
    // Date turns into 1 May and so skips April.
    const t = await open(new Date(2024, 2, 31, 22, 0));
    t.http.expectOne(summaryUrl('2024-03')).flush(SUMMARY);
    t.http.expectOne(`${OLD}/sportsCenterStudentDetail/7`).flush(RECORD);
    await t.render();
    t.http.expectOne(attendanceUrl(3, 2024)).flush(MARCH);
    await t.render();

    // Forward twice before April answers: April's answers never show.
    await t.arrow('Next month');
    // The old summary goes as soon as the arrow is pressed, while the month label waits for the
    // new attendance answer.
    expect(t.view().weekly).toBeNull();
    expect(t.view().month).toBe('Mar 2024');
    // Taken from the queue but left unanswered, so that the next press finds them still under way.
    const april = [t.http.expectOne(attendanceUrl(4, 2024)), t.http.expectOne(summaryUrl('2024-04'))];
    await t.arrow('Next month');
    const may = {
      attendance: t.http.expectOne(attendanceUrl(5, 2024)),
      summary: t.http.expectOne(summaryUrl('2024-05')),
    };
    // Cancelled means the page let go of both April requests, so a late answer could not overwrite
    // May.
    expect(april.map((request) => request.cancelled)).toEqual([true, true]);
    // This date carries a time of day, and it still marks day 2.
    may.attendance.flush({
      presentDay: 1,
      totalDay: 2,
      studentRosters: [{ date: '2024-05-02T10:00:00', present: true }],
    });
    may.summary.flush({ weekly: [{ week: 1, duration: 'PT45M' }], total: 'PT45M' });
    await t.render();
    expect(t.view()).toMatchObject({
      month: 'May 2024',
      count: 'Attendance :1 / 2',
      marks: { 2: 'green' },
      cancelled: [],
      weekly: ['Week 1 - 45 Minutes', 'Total: 45 Minutes'],
    });

    await t.arrow('Previous month');
    // Failing both requests must also clear May's count, marks and summary, not leave them under
    // the April label.
    t.http.expectOne(attendanceUrl(4, 2024)).flush({ message: 'down' }, failure);
    t.http.expectOne(summaryUrl('2024-04')).flush({ message: 'down' }, failure);
    await t.render();
    expect(t.view()).toMatchObject({
      month: 'Apr 2024',
      count: 'Attendance :0 / 0',
      marks: {},
      cancelled: [],
      weekly: null,
    });
    expect(t.view().cells).toBe(42);
  });

  it('back from January asks for December of the year before', async () => {
    const t = await open(new Date(2025, 0, 10, 9, 0));
    t.http.expectOne(summaryUrl('2025-01')).flush(SUMMARY);
    t.http.expectOne(`${OLD}/sportsCenterStudentDetail/7`).flush(RECORD);
    await t.render();
    // This answer has no studentRosters at all, unlike the empty list sent for December below.
    t.http.expectOne(attendanceUrl(1, 2025)).flush({ presentDay: 0, totalDay: 0 });
    await t.render();
    await t.arrow('Previous month');
    t.http.expectOne(summaryUrl('2024-12')).flush(SUMMARY);
    // December is month 12 of 2024: the year steps back together with the month.
    t.http.expectOne(attendanceUrl(12, 2024)).flush({ presentDay: 3, totalDay: 3, studentRosters: [] });
    await t.render();
    expect(t.view()).toMatchObject({ month: 'Dec 2024', count: 'Attendance :3 / 3' });
  });

  // No attendance request is expected anywhere in this test, so the check after it would fail if
  // the page sent one.
  it('without the student record asks no attendance, yet shows the summary; an empty week list shows no card', async () => {
    const t = await open(new Date(2024, 2, 15, 10, 0));
    t.http.expectOne(`${OLD}/sportsCenterStudentDetail/7`).flush({ message: 'gone' }, failure);
    t.http.expectOne(summaryUrl('2024-03')).flush(SUMMARY);
    await t.render();
    expect(t.view()).toMatchObject({ name: 'Student Name :', month: '', cells: 0 });
    expect(t.view().weekly).toEqual(['Week 1 - 3 Hours 30 Minutes', 'Week 2 - 4 Hours', 'Total: 30 Hours 15 Minutes']);

    await t.arrow('Next month');
    // The total alone does not bring up the card: with no weeks, "PT2H" stays hidden.
    t.http.expectOne(summaryUrl('2024-04')).flush({ weekly: [], total: 'PT2H' });
    await t.render();
    expect(t.view().weekly).toBeNull();
  });

  // The second address decodes to "../7", which would climb out of its place in a request path if
  // it were accepted as an id.
  it.each(['/studentdetail/abc', '/studentdetail/..%2F7'])('%s asks for nothing', async (url) => {
    const t = await open(new Date(2024, 2, 15, 10, 0), url);
    // Changing the month must not send anything either; the check after each test would find such
    // a request.
    await t.arrow('Next month');
    expect(t.view()).toMatchObject({ name: 'Student Name :', count: 'Attendance :0 / 0', month: '' });
  });
});
