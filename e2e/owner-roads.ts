// The owner's administration roads: picking, choosing and the side menu, as the owner does them.
import { APIRequestContext, Locator, Page, expect } from '@playwright/test';
import { alertWith } from './demo';

/** A 1×1 PNG, the cover picture the owner picks. */
export const COVER_PNG = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mNk+M9QDwADhgGAWjR9awAAAABJRU5ErkJggg==',
  'base64',
);
export const COVER_ADDRESS = `data:image/png;base64,${COVER_PNG.toString('base64')}`;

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
