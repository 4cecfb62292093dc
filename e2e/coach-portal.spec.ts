import { Browser, BrowserContext, Locator, Page, chromium, devices, expect } from '@playwright/test';
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { findChromium } from '../scripts/chromium.mjs';
import { DEMO_PHONES, alertWith, consoleLines, signInByApi } from './demo';
import { filmNothing, filmPicture } from './fake-camera';
import { MONTH_NAMES, api } from './owner-roads';
// A world of its own: the road checks students in, cancels classes and uploads a video, which the parent's
// and the owner's roads of a shared world would then see.
import { testInFreshWorld as test } from './private-world';

/** The demo student's record and batch (Cricket Juniors: Monday, Wednesday and Friday). */
const STUDENT_RECORD = 1;
const BATCH = 1;
const CLASS_DAYS = [1, 3, 5];

/** A day ("YYYY-MM-DD") in Bangalore, `offset` days from today. */
function kolkataDay(offset = 0): string {
  return new Intl.DateTimeFormat('en-CA', { timeZone: 'Asia/Kolkata' }).format(Date.now() + offset * 86_400_000);
}
const weekday = (day: string) => new Date(`${day}T00:00:00Z`).getUTCDay();
/** The latest days before today that are (or are not) class days of the batch. */
function pastDays(classDay: boolean, count: number): string[] {
  const days: string[] = [];
  for (let offset = -1; days.length < count; offset--) {
    const day = kolkataDay(offset);
    if (CLASS_DAYS.includes(weekday(day)) === classDay) days.push(day);
  }
  return days;
}

/** A browser whose camera films the given file (rewritten by the test between scans). */
async function browserWithCamera(file: string): Promise<Browser> {
  return chromium.launch({
    executablePath: findChromium() ?? undefined,
    args: [
      '--disable-gpu',
      '--disable-quic',
      '--no-first-run',
      '--disable-background-networking',
      '--disable-component-update',
      '--disable-sync',
      '--use-fake-device-for-media-stream',
      '--use-fake-ui-for-media-stream',
      `--use-file-for-fake-video-capture=${file}`,
    ],
  });
}

/** The day button of the roster's date picker. */
function dayButton(picker: Locator, day: string): Locator {
  const [year, month, date] = day.split('-').map(Number);
  return picker.locator(`button[data-year="${year}"][data-month="${month}"][data-day="${date}"]`);
}

/** Picks a past day (this month or the one before) in the roster's date popover, then closes it. */
async function pickDay(page: Page, day: string) {
  await page.locator('app-batchdetails ion-datetime-button').click();
  const picker = page.locator('ion-popover ion-datetime');
  // The picker opens on today, its latest day.
  const today = kolkataDay();
  await expect(dayButton(picker, today)).toHaveAttribute('aria-selected', 'true');
  if (day.slice(0, 7) !== today.slice(0, 7)) {
    await picker.locator('.calendar-next-prev ion-button').first().click();
    const name = MONTH_NAMES[Number(day.slice(5, 7)) - 1]!;
    await expect(picker.locator('.calendar-month-year')).toContainText(`${name} ${day.slice(0, 4)}`);
  }
  await dayButton(picker, day).click();
  await expect(dayButton(picker, day)).toHaveAttribute('aria-selected', 'true');
  await page.keyboard.press('Escape');
  await expect(page.locator('ion-popover:not(.overlay-hidden)')).toHaveCount(0);
}

const roster = (page: Page) => page.locator('app-batchdetails');

async function openRoster(page: Page) {
  const row = page.locator('app-batchlist .batch-row', { hasText: 'Cricket Juniors' });
  await row.locator('.attendance-button').click();
  await expect(page).toHaveURL(new RegExp(`/sportscenter-coach/batchdetail/${BATCH}$`));
}

async function closeAlert(page: Page, header: string, button = 'OK') {
  const alert = alertWith(page, header);
  await expect(alert).toBeVisible();
  await alert.getByRole('button', { name: button, exact: true }).click();
  await expect(alert).toHaveCount(0);
}

test.describe("the coach's portal", () => {
  let folder: string;
  let browser: Browser | undefined;
  let context: BrowserContext | undefined;

  test.beforeEach(() => {
    folder = mkdtempSync(join(tmpdir(), 'kavrella-camera-'));
  });
  test.afterEach(async () => {
    await context?.close();
    await browser?.close();
    rmSync(folder, { recursive: true, force: true });
  });

  test('scans a student in and out, marks, cancels and adds classes, uploads a video; the owner sees the days', async ({
    request,
    freshWorld,
  }) => {
    test.setTimeout(90_000);
    const today = kolkataDay();
    const [free] = pastDays(false, 1);

    // The student's QR code, as the parent's phone shows it, is what the coach's camera films.
    const parentToken = await signInByApi(request, DEMO_PHONES.parent);
    const { qrCodeImage } = await api(request, parentToken, `sportsCenterStudentDetail/qrCode/${STUDENT_RECORD}`);
    const camera = join(folder, 'camera.y4m');
    filmPicture(camera, qrCodeImage);

    const coachToken = await signInByApi(request, DEMO_PHONES.coach);
    const coach = await api(request, coachToken, 'user');
    // The days the coach acts on: a past class the student missed, to mark, and the latest other one, to cancel.
    const classes: { day: string; present: boolean; cancelled: boolean }[] = [];
    for (const day of pastDays(true, 9)) {
      const [entry] = await api(request, coachToken, `studentRoster/${BATCH}/${day}`);
      classes.push({ day, present: entry.present, cancelled: entry.cancelled });
    }
    const marked = classes.find((c) => !c.present && !c.cancelled)!.day;
    const cancelled = classes.find((c) => c.day !== marked && !c.cancelled)!.day;
    // A check-in needs a class today: on a day off, the coach has added one.
    const todays = await api(request, coachToken, `studentRoster/${BATCH}/${today}`);
    if (todays.length === 0) {
      const made = await request.post('/new/api/v1/student/roster/compensation-class/create', {
        headers: { Authorization: `Bearer ${coachToken}` },
        data: { batchId: String(BATCH), date: today },
      });
      expect(made.ok()).toBe(true);
    }

    browser = await browserWithCamera(camera);
    context = await browser.newContext({
      ...devices['Pixel 7'],
      baseURL: freshWorld,
      timezoneId: 'Asia/Kolkata',
      permissions: ['camera'],
    });
    const page = await context.newPage();
    const lines = consoleLines(page);
    const plainAlerts: string[] = [];
    page.on('dialog', (dialog) => {
      plainAlerts.push(dialog.message());
      void dialog.accept();
    });
    await page.addInitScript((token) => window.localStorage.setItem('access_token', token), coachToken);

    // " My Batch " of the "Me" tab.
    await page.goto('/home/profile');
    await page.locator('app-tab2 ion-button', { hasText: 'My Batch' }).click();
    await expect(page).toHaveURL(new RegExp(`/sportscenter-coach/batchlist/${coach.username}$`));
    const list = page.locator('app-batchlist');
    const row = list.locator('.batch-row', { hasText: 'Cricket Juniors' });
    await expect(row).toContainText(`Coach : ${coach.firstname} ${coach.lastname}`);

    // Check-in from the batch row: the camera reads the code, "SUCCESS" tells the payment status.
    const checkIns = () => page.waitForRequest((r) => r.method() === 'POST' && r.url().includes('/markPresentSingle/'));
    let checkIn = checkIns();
    await row.locator('.checkin-button').click();
    expect((await checkIn).postDataJSON()).toEqual({ emailId: 'ananya.iyer@example.com', phone: '9000000007' });
    const success = alertWith(page, 'SUCCESS');
    await expect(success).toContainText('Attendance marked, payment status: Pending');
    // "Ok" starts the next scan in the same mode: the camera still films the code, so it is read again.
    checkIn = checkIns();
    await success.getByRole('button', { name: 'Ok' }).click();
    await checkIn;
    await expect(success).toContainText('Attendance marked, payment status: Pending');
    // Now the camera films nothing: the next scan shows the viewfinder until "Stop".
    filmNothing(camera);
    await success.getByRole('button', { name: 'Ok' }).click();
    await expect(list.locator('.stop-button')).toBeVisible();
    await expect(list.locator('ion-content.scanner-active')).toBeVisible();
    await list.locator('.stop-button').click();
    await expect(list.locator('.scan-button')).toBeVisible();
    await expect.poll(() => plainAlerts).toEqual(['NO DATA FOUND!']);
    await expect(page.locator('ion-app.scanner-active')).toHaveCount(0);

    // Check-out.
    filmPicture(camera, qrCodeImage);
    const checkOut = page.waitForRequest((r) => r.url().includes('/markPresentSingleCheckout/'));
    await row.locator('.checkout-button').click();
    await checkOut;
    await expect(success).toContainText('Attendance marked, payment status: Pending');
    filmNothing(camera);
    await success.getByRole('button', { name: 'Ok' }).click();
    await list.locator('.stop-button').click();
    await expect.poll(() => plainAlerts).toEqual(['NO DATA FOUND!', 'NO DATA FOUND!']);

    // Today's roster shows the scanned student present.
    await openRoster(page);
    const ananya = roster(page).locator('.roster-entry', { hasText: 'Ananya Iyer' });
    await expect(ananya.locator('ion-checkbox')).toHaveJSProperty('checked', true);

    // Another class day: tick the student and " Update ".
    await pickDay(page, marked);
    await expect(ananya.locator('ion-checkbox')).toHaveJSProperty('checked', false);
    await ananya.locator('ion-checkbox').click();
    const update = page.waitForRequest((r) => r.url().endsWith('/studentRoster/markPresent'));
    await roster(page).locator('.update-button').click();
    expect((await update).postDataJSON()).toHaveLength(1);
    await closeAlert(page, 'Success');
    await expect(page).toHaveURL(/\/sportscenter-coach\/batchlist\//);

    // A third class day is cancelled for rain... or rather low attendance.
    await openRoster(page);
    await pickDay(page, cancelled);
    await roster(page).locator('.cancel-button').click();
    const reasons = alertWith(page, 'Radio');
    await reasons.locator('button', { hasText: 'Low attendance' }).click();
    const cancel = page.waitForRequest((r) => r.url().endsWith('/studentRoster/cancelClass/'));
    await reasons.getByRole('button', { name: 'Ok' }).click();
    expect((await cancel).postDataJSON()).toMatchObject({ reason: 'Low attendance' });
    await closeAlert(page, 'Success');
    await expect(page).toHaveURL(/\/sportscenter-coach\/batchlist\//);

    // A day without class gets a compensation class.
    await openRoster(page);
    await pickDay(page, free!);
    await expect(roster(page)).toContainText(`Sorry no batch available on ${free}`);
    const toggle = roster(page).locator('.compensation-toggle');
    await expect(toggle).toHaveJSProperty('checked', false);
    const created = page.waitForRequest((r) => r.url().endsWith('/compensation-class/create'));
    await toggle.click();
    expect((await created).postDataJSON()).toEqual({ batchId: String(BATCH), date: free });
    await expect(roster(page).locator('.roster-entry', { hasText: 'Ananya Iyer' })).toBeVisible();
    await expect(toggle).toHaveJSProperty('checked', true);
    await page.goBack();

    // The students of the batch, the student's feedback page, and a video for the student.
    await expect(page).toHaveURL(/\/sportscenter-coach\/batchlist\//);
    await row.locator('.feedback-button').click();
    await expect(page).toHaveURL(new RegExp(`/sportscenter-coach/student-list-for-feedback/${BATCH}$`));
    await page.locator('app-student-list-for-feedback .student-row', { hasText: 'Ananya' }).click();
    await expect(page).toHaveURL(new RegExp(`/sportscenter-coach/feedbacklist/${STUDENT_RECORD}$`));
    await page.locator('app-feedbacklist .fab-open').last().click();
    await page.locator('app-feedbacklist .fab-video').last().click();
    await expect(page).toHaveURL(new RegExp(`/sportscenter-coach/student-video-coach/${STUDENT_RECORD}$`));
    const videoPage = page.locator('app-student-video-coach');
    await videoPage.locator('.video-input').setInputFiles({
      name: 'batting-drill.mp4',
      mimeType: 'video/mp4',
      buffer: Buffer.alloc(2048, 1),
    });
    const upload = page.waitForResponse((r) => r.url().endsWith('/old/studentVideo'));
    await videoPage.locator('.upload-button').click();
    expect((await upload).status()).toBe(201);
    await closeAlert(page, 'Success');
    await expect(page).toHaveURL(/\/home\/profile$/);
    const videos = await api(request, parentToken, `studentVideo/getByStudentId/${STUDENT_RECORD}`);
    expect(videos[0].videoPath).toMatch(/batting-drill\.mp4$/);

    // The owner's attendance calendar of the student: the scanned day, the marked day and the cancelled class.
    const ownerToken = await signInByApi(request, DEMO_PHONES.owner);
    const owner = await context.newPage();
    await owner.addInitScript((token) => window.localStorage.setItem('access_token', token), ownerToken);
    await owner.goto(`/serviceprovider/studentdetail/${STUDENT_RECORD}`);
    const calendar = owner.locator('app-studentdetail');
    await expect(calendar.locator('.student-name')).toContainText('Ananya');
    let shownMonth = today.slice(0, 7);
    const dayCell = async (day: string) => {
      if (day.slice(0, 7) !== shownMonth) {
        await calendar.getByRole('button', { name: 'Previous month' }).click();
        shownMonth = day.slice(0, 7);
      }
      return calendar.locator(`.this-month[data-day="${Number(day.slice(8, 10))}"] .number`);
    };
    // Today holds a class of the batch's own days (green) or one the coach added (yellow).
    await expect(await dayCell(today)).toHaveClass(/\b(green|yellow)\b/);
    // Newest first, so that the calendar only ever steps back a month.
    const days: [string, 'green' | 'red'][] = [
      [marked, 'green'],
      [cancelled, 'red'],
    ];
    for (const [day, colour] of days.sort(([a], [b]) => b.localeCompare(a))) {
      await expect(await dayCell(day)).toHaveClass(new RegExp(`\\b${colour}\\b`));
      if (colour === 'red') {
        await expect(calendar.locator('.cancelled-class', { hasText: cancelled })).toHaveText(
          `${cancelled} - Low attendance`,
        );
      }
    }

    expect(lines.filter((line) => line.includes(coachToken))).toEqual([]);
  });
});
