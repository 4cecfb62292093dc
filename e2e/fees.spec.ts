import { Page, expect } from '@playwright/test';
import { DEMO_PHONES, consoleLines, signInByApi, startSignedIn } from './demo';
import { MONTH_NAMES, api, choose, closeSuccess, monthLabel, openMenuEntry } from './owner-roads';
import { test } from './private-world';

/** Today on the phone's calendar. */
const phoneToday = (page: Page) =>
  page.evaluate(() => {
    const now = new Date();
    return { year: now.getFullYear(), month: now.getMonth(), day: now.getDate() };
  });

// A phone west of UTC: the day an owner records a fee on is the day its calendar shows.
test.use({ timezoneId: 'America/New_York' });

// This road records payments: it runs in a world of its own.
test('the owner sees a batch’s pending fees, records an offline payment for two students and sees the paid day', async ({
  page,
  request,
}) => {
  test.slow();
  const lines = consoleLines(page);
  const token = await signInByApi(request, DEMO_PHONES.owner);
  await startSignedIn(page, token);
  const centre = await api(request, token, 'sportcenters/getby-principal');
  await page.goto('/home/profile');
  const today = await phoneToday(page);

  // The fee dashboard: Cricket Juniors has one student, who has not paid this month.
  await openMenuEntry(page, ' Payments ');
  await expect(page).toHaveURL(new RegExp(`/serviceprovider/paymentlist/${centre.id}$`));
  const dashboard = page.locator('app-payment-dashboard');
  const juniors = dashboard.locator('.batch-card', { hasText: 'Cricket Juniors' });
  await expect(juniors.locator('.total-students .value')).toHaveText('1');
  await expect(juniors.locator('.pending-payments .value')).toHaveText('1');
  await dashboard.locator('.search-input input').fill('badminton');
  await expect(dashboard.locator('.batch-name')).toHaveText(['Badminton Evenings']);
  await dashboard.locator('.search-input input').fill('');
  await juniors.click();

  // The batch's month, narrowed to the students who have not paid.
  const batch = page.locator('app-batch-payment');
  await batch.locator('.pending-toggle').click();
  const card = batch.locator('.student-card');
  await expect(card.locator('.student-name')).toHaveText(['Ananya Iyer']);
  await expect(card.locator('.amount .value')).toHaveText('-');
  await card.click();

  // The offline payment form, with her chosen; the second student is added in the picker.
  const form = page.locator('app-add-payment');
  await expect(form.locator('.chosen-names')).toHaveText('Ananya');
  await form.locator('.students-row').click();
  const picker = page.locator('ion-modal modal-page');
  await picker.locator('ion-checkbox', { hasText: 'Rohan' }).click();
  await picker.locator('.ok-button').click();
  await expect(page.locator('ion-modal')).toHaveCount(0);
  await expect(form.locator('.chosen-names')).toHaveText('Ananya, Rohan');
  await choose(page, form.locator('.month-select'), MONTH_NAMES[today.month]!);
  await form.locator('.amount-input input').fill('2500');
  await choose(page, form.locator('.mode-select'), 'Cash');
  await choose(page, form.locator('.type-select'), 'Offline');
  await form.locator('.add-button').click();
  await closeSuccess(page);
  await expect(page).toHaveURL(/\/home\/profile$/);

  // Her payment calendar: today is the paid day, with its amount under the sheet.
  await openMenuEntry(page, ' Students ');
  const row = page.locator('app-studentlist .student-row', { hasText: 'Ananya' });
  await row.locator('.payments-button').click();
  const calendar = page.locator('app-studentpayment');
  await expect(calendar.locator('.student-name')).toHaveText('Student Name : Ananya Iyer');
  await expect(calendar.locator('.month-label')).toHaveText(monthLabel(today.year, today.month));
  await expect(calendar.locator('.this-month .number.green')).toHaveText([String(today.day)]);
  await expect(calendar.locator(`.amount-cell[data-day="${today.day}"]`)).toHaveText('Amt: 2500');

  // Back on the batch's month, she has paid.
  await page.goto(`/serviceprovider/paymentlist/${centre.id}/batch/1`);
  await expect(batch.locator('.student-card .amount .value')).toHaveText(['2500']);
  await batch.locator('.pending-toggle').click();
  await expect(batch.locator('.student-card')).toHaveCount(0);
  expect(lines.join('\n')).not.toContain(token);
});
