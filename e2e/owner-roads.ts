// The owner's administration roads: picking, choosing and the side menu, as the owner does them.
import { APIRequestContext, Locator, Page, expect } from '@playwright/test';
import { alertWith } from './demo';

/** A 1×1 PNG, the cover picture the owner picks. */
export const COVER_PNG = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mNk+M9QDwADhgGAWjR9awAAAABJRU5ErkJggg==',
  'base64',
);
export const COVER_ADDRESS = `data:image/png;base64,${COVER_PNG.toString('base64')}`;

/** The months by name, January first, as the month selects offer them. */
export const MONTH_NAMES = [
  'January',
  'February',
  'March',
  'April',
  'May',
  'June',
  'July',
  'August',
  'September',
  'October',
  'November',
  'December',
];

/** A month sheet's label: the month's first three letters and the year (month index 0 for January). */
export const monthLabel = (year: number, month: number) => `${MONTH_NAMES[month]!.slice(0, 3)} ${year}`;

export const api = (request: APIRequestContext, token: string, path: string) =>
  request.get(`/old/${path}`, { headers: { Authorization: `Bearer ${token}` } }).then((answer) => answer.json());

/** Opens an Ionic select of the page and answers its dialog with the given entries and "Okay!". */
export async function choose(page: Page, select: Locator, ...entries: string[]) {
  await select.click();
  const dialog = page.locator('ion-alert');
  for (const entry of entries) {
    await dialog.locator('button', { hasText: entry }).click();
  }
  await dialog.getByRole('button', { name: 'Okay!' }).click();
  await expect(dialog).toHaveCount(0);
}

/** Picks the 1×1 PNG in the form's picture picker and waits for its preview. */
export async function pickPicture(form: Locator, name: string) {
  await form.locator('app-picture-picker input[type=file]').setInputFiles({
    name,
    mimeType: 'image/png',
    buffer: COVER_PNG,
  });
  await expect(form.locator('app-picture-picker img')).toHaveAttribute('src', COVER_ADDRESS);
}

/** Closes the "Success" alert with "OK". */
export async function closeSuccess(page: Page) {
  await expect(alertWith(page, 'Success')).toBeVisible();
  await alertWith(page, 'Success').getByRole('button', { name: 'OK' }).click();
}

/** Opens an entry of the "Me" tab's side menu. */
export async function openMenuEntry(page: Page, entry: string) {
  await expect(page).toHaveURL(/\/home\/profile$/);
  const tab = page.locator('app-tab2');
  await tab.locator('.menu-button').click();
  await tab.locator('ion-menu ion-item', { hasText: entry }).first().click();
}

/** Opens a slot form's picker and taps a day of the month it shows, then closes the popover. */
export async function pickDay(page: Page, picker: Locator, [year, month, day]: number[]) {
  await picker.locator('.picker-button').click();
  const popover = page
    .locator('ion-popover')
    .filter({ has: page.locator('ion-datetime.datetime-ready') })
    .last();
  // The calendar scrolls to its month as it opens: the day is tapped where it is, not where it was.
  await popover
    .locator(`.calendar-day[data-year="${year}"][data-month="${month}"][data-day="${day}"]`)
    .dispatchEvent('click');
  await page.keyboard.press('Escape');
  await expect(popover).toBeHidden();
  await expect(picker.locator('.picker-button')).toHaveText(
    new Date(Date.UTC(year, month - 1, day))
      .toLocaleDateString('en-US', { month: 'short', day: '2-digit', year: 'numeric', timeZone: 'UTC' })
      .replace(/ (\d+), /, '/$1/'),
    { ignoreCase: true },
  );
}

/**
 * Opens a time picker and turns its time wheel to an hour and minute: a date-and-time picker first opens its time
 * wheel from its time button, a time-only picker shows the wheel at once.
 */
export async function pickTime(page: Page, picker: Locator, hour: string, minute: string) {
  await picker.locator('.picker-button').click();
  const popover = page.locator('ion-popover').filter({ visible: true }).last();
  const datetime = popover.locator('ion-datetime');
  await expect(datetime).toBeVisible();
  const timeOnly = await datetime.evaluate(
    (el) => (el as HTMLElement & { presentation?: string }).presentation === 'time',
  );
  if (!timeOnly) {
    await popover.locator('ion-datetime .time-body').click();
  }
  const column = (label: string) => page.locator(`ion-picker-column[aria-label="${label}"]`).filter({ visible: true });
  const option = (label: string, value: string) =>
    column(label).locator('ion-picker-column-option', { hasText: new RegExp(`^${value}$`) });
  // A wheel still moving can take a tap on its neighbour: tap until the wheel stands on the value.
  const turn = (label: string, value: string) =>
    expect(async () => {
      await option(label, value).click();
      await expect
        .poll(() => column(label).evaluate((el) => (el as HTMLElement & { value?: unknown }).value), { timeout: 1500 })
        .toBe(Number(value));
    }).toPass({ timeout: 15_000 });
  await turn('Select an hour', hour);
  await turn('Select a minute', minute);
  if (!timeOnly) {
    await page.keyboard.press('Escape');
    await expect(option('Select an hour', hour)).toHaveCount(0);
  }
  await page.keyboard.press('Escape');
  await expect(popover).toBeHidden();
  await expect(picker.locator('.picker-button')).toContainText(`${hour}:${minute}`);
}

/** A record of the centre's student list. */
export interface StudentRecord {
  id: number;
  student: { firstname: string; lastname: string };
}

/**
 * As the signed-in demo owner (`token`, already in the page's storage), opens the student list from the "Me" tab
 * and taps a button of the row of the student with that first name; answers the student's record.
 */
export async function openFromStudentRow(
  page: Page,
  request: APIRequestContext,
  token: string,
  firstname: string,
  button: '.attendance-button' | '.feedback-button' | '.payments-button',
): Promise<StudentRecord> {
  const centre = await api(request, token, 'sportcenters/getby-principal');
  const records: StudentRecord[] = await api(
    request,
    token,
    `sportsCenterStudentDetail/getBySportsCenter/${centre.id}`,
  );
  const record = records.find((candidate) => candidate.student?.firstname === firstname)!;
  await page.goto('/home/profile');
  await openMenuEntry(page, 'Students');
  await page.locator('app-studentlist .student-row', { hasText: firstname }).locator(button).click();
  return record;
}
