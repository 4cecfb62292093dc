/*
 * Follows one camp from its creation to the public pages, as its owner edits and extends it in the
 * browser. The test catches each outgoing request and compares its body with what was entered,
 * then looks for the result in the batch list. Values from one stage feed the next: the created
 * cover is expected again in the update, and the dates of the update give the addresses and labels
 * of the extension. The helpers above the test handle Ionic's dialogs and pickers, which must have
 * closed before the next one is opened.
 */
import { APIRequestContext, Locator, Page, expect } from '@playwright/test';
import { DEMO_PHONES, alertWith, consoleLines, signInByApi, startSignedIn } from './demo';
import { test } from './private-world';

/** A 4×3 PNG, the camp's cover picture before the crop. */
const COVER_PNG = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAQAAAADCAIAAAA7ljmRAAAAEklEQVR42mP4z8AARwzEcQAA9RsN82NYgtsAAAAASUVORK5CYII=',
  'base64',
);

/**
 * Reads from the backend as the bearer of the token and returns the parsed JSON; the status is not
 * looked at, so a refusal shows up in the checks that use the result.
 */
const api = (request: APIRequestContext, token: string, path: string) =>
  request.get(`/old/${path}`, { headers: { Authorization: `Bearer ${token}` } }).then((answer) => answer.json());

/** Opens an Ionic select of the page and answers its dialog with the given entries and "Okay!". */
async function choose(page: Page, select: Locator, ...entries: string[]) {
  await select.click();
  const dialog = page.locator('ion-alert');
  for (const entry of entries) {
    // hasText matches part of the text, ignoring case, so "Rahul" is enough to pick an entry with
    // the full name.
    await dialog.locator('button', { hasText: entry }).click();
  }
  await dialog.getByRole('button', { name: 'Okay!' }).click();
  // Waiting for the dialog to go keeps the next call from clicking in this one, as both match the
  // same locator.
  await expect(dialog).toHaveCount(0);
}

/** Opens a time picker from its button and picks the hour and minute on its wheels. */
async function pickTime(page: Page, button: Locator, hour: string, minute: string) {
  // Picks in a fixed order, first column for the hour and second for the minute, and ends by
  // reading the time back from the button. Hour and minute must be written as the wheel shows
  // them, such as 09 and not 9.
  await button.click();
  const picker = page
    .locator('ion-popover.popover-viewport ion-datetime, ion-popover ion-datetime')
    .filter({ visible: true });
  const columns = picker.locator('ion-picker-column');
  // The anchors in the pattern demand the whole label, so that an option merely containing the
  // digits is not taken.
  await columns
    .nth(0)
    .locator('ion-picker-column-option', { hasText: new RegExp(`^${hour}$`) })
    .click();
  await columns
    .nth(1)
    .locator('ion-picker-column-option', { hasText: new RegExp(`^${minute}$`) })
    .click();
  await page.keyboard.press('Escape');
  // The next picker opens only once this one has gone: while it fades out it still matches.
  await expect(picker).toHaveCount(0);
  await expect(button).toHaveText(`${hour}:${minute}`);
}

/**
 * Leaves as soon as OK is clicked; callers go on to wait for the address or list that follows.
 */
async function closeSuccess(page: Page) {
  await expect(alertWith(page, 'Success')).toBeVisible();
  await alertWith(page, 'Success').getByRole('button', { name: 'OK' }).click();
}

/**
 * Works from the profile tab only, so its first step waits for that address. After a camp is
 * created or updated, this is also the check that the app has gone back there.
 */
async function openBatches(page: Page) {
  await expect(page).toHaveURL(/\/home\/profile$/);
  const tab = page.locator('app-tab2');
  await tab.locator('.menu-button').click();
  await tab.locator('ion-menu ion-item', { hasText: 'Batches' }).first().click();
}

test.describe("the owner's batches", () => {
  // A device west of UTC: the hours shown and sent are still the batch's own.
  test.use({ timezoneId: 'America/New_York' });

  test('a camp is created with a cropped cover, edited, extended, and shows on the public pages', async ({
    page,
    request,
  }) => {
    // A long road through five pages and three pickers.
    test.slow();
    const lines = consoleLines(page);
    const token = await signInByApi(request, DEMO_PHONES.owner);
    // The centre's id and address are taken from the backend, so the addresses and the prefilled
    // field below are not tied to fixed values.
    const centre = await api(request, token, 'sportcenters/getby-principal');
    await startSignedIn(page, token);
    await page.goto('/home/profile');
    await openBatches(page);
    await expect(page).toHaveURL(new RegExp(`/serviceprovider/batchlist/${centre.id}$`));
    const list = page.locator('app-batchlist');
    await expect(list.locator('.batch-row').first()).toBeVisible();

    await list.locator('.add-batch').click();
    const form = page.locator('app-addbatch');
    const add = form.locator('.add-button');
    // The address comes filled in from the centre. Waiting for it also makes sure that the centre
    // has arrived before the form is edited.
    await expect(form.locator('.address-input textarea')).toHaveValue(centre.address);
    // Ionic can place a copy of a focused field beside the real one, marked cloned-input. Leaving
    // it out keeps the locator at one match, which fill requires.
    await form.locator('.name-input input:not(.cloned-input)').fill('Summer Smash Camp');
    await form.locator('.camp-toggle').click();
    await form
      .locator('input.cover-file')
      .setInputFiles({ name: 'cover.png', mimeType: 'image/png', buffer: COVER_PNG });
    const crop = page.locator('app-image-cropper');
    await expect(crop.locator('image-cropper img')).toBeVisible();
    // The crop button is pressed once the picture is displayed in the cropper; the preview must
    // then hold a PNG as a data URL.
    await crop.locator('.crop-button').click();
    await expect(crop).toHaveCount(0);
    await expect(form.locator('.cover-preview')).toHaveAttribute('src', /^data:image\/png;base64,/);
    await choose(page, form.locator('.coach-select'), 'Rahul');
    await choose(page, form.locator('.weekdays-select'), 'Monday', 'Wednesday');
    await form.locator('.price-input input:not(.cloned-input)').fill('4200');
    // An http link must keep the form from being sent, and the same link with https is the one
    // submitted. The state is read from aria-disabled because the button is an Ionic host element.
    await form.locator('.map-input input:not(.cloned-input)').fill('http://maps.example.com/camp');
    await expect(add).toHaveAttribute('aria-disabled', 'true');
    await form.locator('.map-input input:not(.cloned-input)').fill('https://maps.example.com/camp');
    await form.locator('.online-toggle').click();
    // Switching the online toggle off removes the link field; in the body below this appears as
    // isOnline false and onlineLink null.
    await expect(form.locator('.online-input')).toHaveCount(0);
    await expect(form.locator('.start-time-button')).toHaveText('14:00');
    await expect(form.locator('.end-time-button')).toHaveText('16:00');
    // Set up before the click, so that the request cannot go out unseen. Method and address are
    // both checked, since the update uses the same address with PUT.
    const created = page.waitForRequest(
      (r) => r.method() === 'POST' && r.url().endsWith('/old/sportsCenterBatchDetail'),
    );
    await add.click();
    const body = (await created).postDataJSON();
    // toMatchObject ignores fields not named here. The times must be sent as the form shows them,
    // 14:00 and 16:00, although the browser is set to New York.
    expect(body).toMatchObject({
      name: 'Summer Smash Camp',
      camp: true,
      coach: '1',
      startTime: '14:00',
      endTime: '16:00',
      weekdays: ['Monday', 'Wednesday'],
      price: 4200,
      isOnline: false,
      onlineLink: null,
      coverImage: expect.stringMatching(/^data:image\/png;base64,/),
    });
    await closeSuccess(page);

    // The new camp is in the active list; its row leads to the editing form.
    await openBatches(page);
    // A locator is looked up anew at each use, so this row still serves after the list has been
    // left and reopened.
    const row = list.locator('.batch-row', { hasText: 'Summer Smash Camp' });
    await expect(row.locator('.batch-coach')).toHaveText('Coach : Rahul Nair');
    await row.click();
    await page.locator('ion-action-sheet button', { hasText: 'Edit' }).click();
    const edit = page.locator('app-editbatch');
    await expect(edit.locator('.name-input input:not(.cloned-input)')).toHaveValue('Summer Smash Camp');
    await expect(edit.locator('.start-time-button')).toHaveText('14:00');
    // The coach shows as chosen: the record of the batch's coach person.
    await expect(edit.locator('.coach-select')).toHaveJSProperty('value', 1);
    await choose(page, edit.locator('.coach-select'), 'Deepa Menon');
    await pickTime(page, edit.locator('.start-time-button'), '09', '30');
    await pickTime(page, edit.locator('.end-time-button'), '11', '15');
    await expect(edit.locator('.start-time-button')).toHaveText('09:30');
    await expect(edit.locator('.end-time-button')).toHaveText('11:15');
    const updated = page.waitForRequest(
      (r) => r.method() === 'PUT' && r.url().endsWith('/old/sportsCenterBatchDetail'),
    );
    await edit.locator('.update-button').click();
    const change = (await updated).postDataJSON();
    // The coach is now the number 2, where the creation sent the string "1". The cover must equal
    // the one first sent, as editing other fields may not lose it.
    expect(change).toMatchObject({
      name: 'Summer Smash Camp',
      camp: true,
      coach: 2,
      startTime: '09:30',
      endTime: '11:15',
      coverImage: body.coverImage,
    });
    await closeSuccess(page);

    // The extension offers no day before the current end; a day of the next month moves it there.
    await openBatches(page);
    await expect(row.locator('.batch-coach')).toHaveText('Coach : Deepa Menon');
    // The end date of the update is the starting point for the extension: it appears in the row,
    // in the page address and in the calendar arithmetic.
    const oldEnd: string = change.endDate;
    await expect(row.locator('.batch-dates')).toHaveText(`Start ${change.startDate} : End ${oldEnd}`);
    await row.click();
    await page.locator('ion-action-sheet button', { hasText: 'Extend' }).click();
    await expect(page).toHaveURL(new RegExp(`/serviceprovider/extend-batch/${change.id}/${oldEnd}/${centre.id}$`));
    const extend = page.locator('app-extend-batch');
    const [year, month, day] = oldEnd.split('-').map(Number);
    const dayButton = (y: number, m: number, d: number) =>
      extend.locator(`.calendar-day[data-year="${y}"][data-month="${m}"][data-day="${d}"]`);
    // On the first of a month there is no earlier day in that month to test, so the check is left
    // out.
    if (day > 1) {
      await expect(dayButton(year, month, day - 1)).toBeDisabled();
    }
    await extend.locator('.calendar-next-prev ion-button').nth(1).click();
    // An end of 2025-12-20 gives 2026 and 1, so the new end becomes 2026-01-15. Day 15 exists in
    // every month.
    const [nextYear, nextMonth] = month === 12 ? [year + 1, 1] : [year, month + 1];
    // The calendar slides to the next month before its days can be tapped.
    const monthName = new Date(nextYear, nextMonth - 1, 1).toLocaleString('en-US', { month: 'long' });
    await expect(extend.locator('.calendar-month-year')).toContainText(`${monthName} ${nextYear}`);
    await dayButton(nextYear, nextMonth, 15).click();
    const extended = page.waitForRequest((r) => r.url().endsWith('/old/sportsCenterBatchDetail/extendBatch'));
    await extend.locator('.save-button').click();
    const extension = (await extended).postDataJSON();
    expect(extension.batchID).toBe(change.id);
    const newEnd = `${nextYear}-${String(nextMonth).padStart(2, '0')}-15`;
    // The first ten characters are the calendar date; anything after them, such as a time, is not
    // compared.
    expect(extension.endDate.slice(0, 10)).toBe(newEnd);
    await closeSuccess(page);
    await expect(page).toHaveURL(new RegExp(`/serviceprovider/batchlist/${centre.id}$`));
    // The start must be unchanged: an extension moves the end and nothing else shown in this line.
    await expect(row.locator('.batch-dates')).toHaveText(`Start ${change.startDate} : End ${newEnd}`);

    // The public centre page shows the batch under its new coach with the new end; the home tab lists the camp.
    await page.goto(`/detail/sports-center/${centre.id}`);
    // The public page writes the day without leading zeros and with a two-digit year, so
    // 2026-01-15 is expected as 15/1/26.
    const shortDay = `15/${nextMonth}/${String(nextYear).slice(2)}`;
    await expect(page.locator('app-upcoming-batch .batch', { hasText: 'Summer Smash Camp' })).toContainText(
      `to ${shortDay}`,
    );
    await page.goto('/home/home');
    await expect(page.locator('app-nearby', { hasText: 'Summer Camps' }).getByText('Summer Smash Camp')).toBeVisible();
    expect(lines.filter((line) => line.includes(token))).toEqual([]);
  });
});
