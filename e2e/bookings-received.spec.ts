/*
 * Shows that an owner finds the batch, event and ground bookings of the centre in three lists,
 * each with the right status chip. A player's bookings are first made through the API, one left
 * pending and one reported as failed, and the owner's session is then opened in the browser. The
 * lists hold these beside the seeded bookings, so the expected rows depend on both and on the
 * order in which the two were made.
 */
import { APIRequestContext, expect } from '@playwright/test';
import { DEMO_PHONES, consoleLines, signInByApi, startSignedIn } from './demo';
import { api, openMenuEntry } from './owner-roads';
import { test } from './private-world';

/** Starts an online booking of a batch as the signed-in user: a pending booking and its payment record. */
async function bookOnline(request: APIRequestContext, token: string, batchId: number) {
  // The answer carries the transaction data of the new booking. Nothing is paid here, so the
  // booking stays pending until a result is reported for it.
  const answer = await request.post('/old/batchBooking/init-booking', {
    headers: { Authorization: `Bearer ${token}` },
    data: { id: batchId, batchType: '', price: 0 },
  });
  expect(answer.ok()).toBe(true);
  return answer.json();
}

// These roads add bookings: each worker runs them in a world of its own.
test('the owner sees the bookings the centre received, with their status colours', async ({ page, request }) => {
  const lines = consoleLines(page);
  // Two sessions are needed: the user's token makes the bookings, and the owner's opens the pages.
  const owner = await signInByApi(request, DEMO_PHONES.owner);
  const user = await signInByApi(request, DEMO_PHONES.user);
  const centre = await api(request, owner, 'sportcenters/getby-principal');
  const batches = await api(request, owner, `sportsCenterBatchDetail/get-by-sport-centerId/${centre.id}`);
  const evenings = batches.find((batch: { name: string }) => batch.name === 'Badminton Evenings');
  // The first booking is left alone and becomes the "Pending" row; the second is kept in a
  // variable so that it can be failed.
  await bookOnline(request, user, evenings.id);
  const failing = await bookOnline(request, user, evenings.id);
  // Reports the failure with the transaction id, amount and hash that the booking returned, which
  // ties it to the second booking and not the first.
  const failed = await request.post('/old/payment/payment-failed', {
    headers: { Authorization: `Bearer ${user}` },
    data: { txnid: failing.txnid, amount: failing.amount, hash: failing.hash },
  });
  expect(failed.ok()).toBe(true);

  await startSignedIn(page, owner);
  await page.goto('/home/profile');
  await openMenuEntry(page, ' Batch Booking ');
  await expect(page).toHaveURL(/\/serviceprovider\/booking\/batch$/);
  const batchPage = page.locator('app-batch-booking');
  await expect(batchPage.locator('ion-title')).toHaveText('Batch List');
  const rows = batchPage.locator('ion-item.booking');
  // The latest first: the failed one, the pending one, then the seeded ones.
  await expect(rows.locator('.booking-name')).toHaveText([
    'Badminton Evenings',
    'Badminton Evenings',
    'Summer Cricket Camp',
    'Cricket Juniors',
  ]);
  await expect(rows.locator('ion-chip')).toHaveText(['Failed', 'Pending', 'Demo', 'Success']);
  // In the same order as the chips above: Failed is danger, Pending is warning, and both Demo and
  // Success are success.
  const colours = ['danger', 'warning', 'success', 'success'];
  for (const [index, colour] of colours.entries()) {
    // Ionic puts the colour of a chip into its class name, which makes it readable without
    // comparing rendered colours.
    await expect(rows.nth(index).locator('ion-chip')).toHaveClass(new RegExp(`ion-color-${colour}`));
  }
  await expect(rows.nth(3)).toContainText('User Name Priya');
  await expect(rows.nth(3)).toContainText('Coach Name');
  // The last row is the seeded "Cricket Juniors" booking, and the detail page must open for that
  // same batch.
  await rows.nth(3).click();
  await expect(page).toHaveURL(/\/user\/batch-booking-detail\/\d+$/);
  await expect(page.locator('app-batch-booking-detail')).toContainText('Cricket Juniors');

  await page.goto('/home/profile');
  await openMenuEntry(page, 'Event Booking ');
  const eventPage = page.locator('app-event-booking');
  await expect(eventPage.locator('ion-title')).toHaveText('Event List');
  await expect(eventPage.locator('ion-item.booking .booking-name')).toHaveText(['Indiranagar Junior Cricket Cup']);
  await expect(eventPage.locator('ion-item.booking ion-chip')).toHaveClass(/ion-color-success/);
  await eventPage.locator('ion-select').click();
  // The filter offers "All" and the category booked, which is expected to keep the single booking
  // in the list.
  await expect(page.locator('ion-alert button.alert-radio-button')).toHaveText(['All', 'Under 12 Boys']);
  await page.locator('ion-alert button', { hasText: 'Under 12 Boys' }).click();
  await page.locator('ion-alert').getByRole('button', { name: 'Okay!' }).click();
  await expect(eventPage.locator('ion-item.booking')).toHaveCount(1);

  await page.goto('/home/profile');
  await openMenuEntry(page, ' Ground Booking ');
  const groundPage = page.locator('app-ground-booking');
  await expect(groundPage.locator('ion-title')).toHaveText('Ground List');
  const ground = groundPage.locator('ion-item.booking');
  await expect(ground.locator('.booking-name')).toHaveText(['Five-a-side Turf']);
  await expect(ground).toContainText('Ground Allocation Time 18:00 to');
  await expect(ground.locator('ion-chip')).toHaveText('Booked');
  await expect(ground.locator('ion-chip')).toHaveClass(/ion-color-success/);
  // Neither token may have been printed, the owner's from the browser session or the user's from
  // the requests.
  expect(lines.filter((line) => line.includes(owner) || line.includes(user))).toEqual([]);
});
