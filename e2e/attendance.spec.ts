/*
 * Compares the calendar an owner sees for one student with the figures the backend returns for the
 * same month. The test signs in through the API, opens the student's page, fetches the month by
 * its own requests and derives the expected label, totals, day colours and weekly lines from the
 * answers. Because the expectations are computed, the test holds on whatever day it runs. The
 * month fetched and the month displayed must move together when it steps back.
 */
import { APIRequestContext, Page, expect } from '@playwright/test';
import { DEMO_PHONES, consoleLines, signInByApi, startSignedIn } from './demo';
import { api, monthLabel, openFromStudentRow } from './owner-roads';
import { test } from './private-world';

/**
 * The two flags decide the colour of the day: cancelled gives red, a compensation class that was
 * not cancelled gives yellow, and neither gives green.
 */
interface Roster {
  date: string;
  cancelled?: boolean;
  cancellationReason?: string;
  compensationClass?: boolean;
}
/**
 * Joins the two answers for one month. The year and month are those asked for, with January as 1.
 */
interface Month {
  year: number;
  month: number;
  attendance: { presentDay: number; totalDay: number; studentRosters: Roster[] };
  summary: { weekly: { week: number; duration: string }[] };
}

/** What the stand-in holds for a student's month (1 to 12). */
async function monthOf(request: APIRequestContext, token: string, id: number, year: number, month: number) {
  // The two addresses write the month differently: March 2025 is 3/2025 here and 2025-03 in the
  // summary below.
  const attendance = await api(request, token, `sportsCenterStudentDetail/attendance/${id}/${month}/${year}`);
  const summary = await request
    .get(`/new/api/v1/student/attendance/${id}/${year}-${String(month).padStart(2, '0')}`, {
      headers: { Authorization: `Bearer ${token}` },
    })
    .then((answer) => answer.json());
  return { year, month, attendance, summary } as Month;
}

/** The device's month now, 1 to 12. */
const deviceMonth = (page: Page) =>
  page.evaluate(() => {
    // Evaluated inside the page, so that the time zone is the browser's and not that of the test
    // process. getMonth counts from 0, hence the 1 added.
    const now = new Date();
    return { year: now.getFullYear(), month: now.getMonth() + 1 };
  });

// Seeded rosters only: read here, changed by no one in this world.
test("the owner sees a student's month of attendance with its cancelled classes and totals", async ({
  page,
  request,
}) => {
  const lines = consoleLines(page);
  const token = await signInByApi(request, DEMO_PHONES.owner);
  await startSignedIn(page, token);
  const ananya = await openFromStudentRow(page, request, token, 'Ananya', '.attendance-button');
  await expect(page).toHaveURL(new RegExp(`/serviceprovider/studentdetail/${ananya.id}$`));

  const calendar = page.locator('app-studentdetail');
  await expect(calendar.locator('.student-name')).toHaveText(`Student Name : Ananya ${ananya.student.lastname}`);
  let { year, month } = await deviceMonth(page);
  let shown = await monthOf(request, token, ananya.id, year, month);
  // monthLabel takes the month counted from 0, while the rest of this test counts from 1.
  await expect(calendar.locator('.month-label')).toHaveText(monthLabel(year, month - 1));

  // The seeded class rained off lies in the last three weeks: this month or the one before.
  if (!shown.attendance.studentRosters.some((roster) => roster.cancelled)) {
    await expect(calendar.locator('.attendance-count')).toHaveText(
      `Attendance :${shown.attendance.presentDay} / ${shown.attendance.totalDay}`,
    );
    // From January the step back also changes the year: 2025 and 1 become 2024 and 12.
    [year, month] = month === 1 ? [year - 1, 12] : [year, month - 1];
    await calendar.getByRole('button', { name: 'Previous month' }).click();
    // Fetched again, so that the checks below use the figures of the month now displayed.
    shown = await monthOf(request, token, ananya.id, year, month);
    await expect(calendar.locator('.month-label')).toHaveText(monthLabel(year, month - 1));
  }

  const { attendance, summary } = shown;
  await expect(calendar.locator('.attendance-count')).toHaveText(
    `Attendance :${attendance.presentDay} / ${attendance.totalDay}`,
  );
  const rained = attendance.studentRosters.find((roster) => roster.cancelled)!;
  // An array of one text also demands that exactly one cancelled class is listed.
  await expect(calendar.locator('.cancelled-class')).toHaveText([`${rained.date} - Heavy Rain`]);
  // Takes the day out of the date: 2025-03-07 gives "07", then 7, as data-day has no leading zero.
  // The this-month class keeps out the same day number of a neighbouring month.
  const dayCell = (date: string) => calendar.locator(`.this-month[data-day="${Number(date.slice(8, 10))}"] .number`);
  await expect(dayCell(rained.date)).toHaveClass(/\bred\b/);
  const extra = attendance.studentRosters.find((roster) => roster.compensationClass && !roster.cancelled);
  if (extra) await expect(dayCell(extra.date)).toHaveClass(/\byellow\b/);
  const held = attendance.studentRosters.filter((roster) => !roster.cancelled && !roster.compensationClass);
  for (const roster of held) await expect(dayCell(roster.date)).toHaveClass(/\bgreen\b/);
  // Counts distinct dates, since two classes on one day mark a single cell.
  await expect(calendar.locator('.this-month .number.marked')).toHaveCount(
    new Set(attendance.studentRosters.map((roster) => roster.date)).size,
  );

  const card = calendar.locator('.weekly-summary');
  await expect(card.locator('ion-card-title')).toHaveText('Weekly Summary');
  await expect(card.locator('.week')).toHaveText(
    summary.weekly.map((entry) => new RegExp(`^Week ${entry.week} - \\d`)),
  );
  await expect(card.locator('.total')).toHaveText(/^Total: \d+ (Hours|Minutes)/);
  expect(lines.filter((line) => line.includes(token))).toEqual([]);
});
