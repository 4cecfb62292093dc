/*
 * Makes bookings the way a user does, through carts and payment, and then looks each one up under
 * "My Bookings". For the paid kinds, the transaction id returned by the payment finds the
 * backend's record, and its id and reference number then identify the row or address expected in
 * the app. Event, ground and freelance tests register a new user first, so that exactly one entry
 * may appear. The last test reads the student's QR image back into text instead of trusting that a
 * picture is there.
 */
import { APIRequestContext, Locator, Page, expect, test } from '@playwright/test';
import jsQR from 'jsqr';
import { PNG } from 'pngjs';
import {
  DEMO_PHONES,
  openEventCart,
  openFromHome,
  openGroundCart,
  payAtGateway,
  signInByApi,
  startSignedIn,
} from './demo';

// After booking through the carts and the stand-in gateway, a user finds each booking under
// "My Bookings" in the "Me" tab's side menu, with its status colour, and opens it; a student shows
// the attendance QR code.

test.describe.configure({ timeout: 90_000 });

/** A user who has never booked anything: registered through the API, signed in later through the login page. */
async function registerNewUser(request: APIRequestContext): Promise<number> {
  // The random part stays below 100,000,000, so the result lies between 9700000000 and 9799999999
  // and has ten digits. The range makes a repeated phone unlikely, also between runs against one
  // server.
  const phone = 9_700_000_000 + Math.floor(Math.random() * 100_000_000);
  const answer = await request.post('/old/registeruser', {
    data: {
      firstname: 'Tara',
      lastname: 'Das',
      email: `tara.${phone}@example.com`,
      phone: String(phone),
      role: 'User',
    },
  });
  expect(answer.status()).toBe(201);
  return phone;
}

/** The backend's record of the booking paid with this transaction, read with the app's own session. */
async function bookingPaidWith(page: Page, path: string, txnid: string) {
  // The page must be signed in by now, as the token is taken from its localStorage. The path
  // decides which kind of booking is searched.
  const token = await page.evaluate(() => window.localStorage.getItem('access_token'));
  const answer = await page.request.get(path, { headers: { authorization: `Bearer ${token}` } });
  expect(answer.ok()).toBe(true);
  const rows: { payment?: { txnId?: string } }[] = await answer.json();
  // Rows without a payment are passed over by the optional chaining; the transaction id singles
  // out the booking just paid, even when the user has older ones.
  const row = rows.find((candidate) => candidate.payment?.txnId === txnid);
  expect(row).toBeDefined();
  // The type is a cast and not a check. Callers needing another field, such as the event's id,
  // cast again.
  return row as Record<string, never> & { id: number; bookingReferenceNumber: string };
}

/** From the "Me" tab: the side menu's "My Bookings" entry with this text. */
async function openMyBookings(page: Page, entry: string): Promise<void> {
  // Waits for the profile tab, because the menu button is there; after a payment or a request the
  // app has to arrive on it first.
  await expect(page).toHaveURL(/\/home\/profile$/);
  await page.locator('ion-button.menu-button').click();
  // The entry is searched within the list headed "My Bookings", so that an entry with similar text
  // elsewhere in the menu is not clicked.
  const group = page
    .locator('ion-menu ion-list')
    .filter({ has: page.locator('ion-list-header', { hasText: 'My Bookings' }) });
  await group.locator('ion-item', { hasText: entry }).click();
}

/** A status chip in green, with its text. */
async function expectGreenChip(chip: Locator, text: string): Promise<void> {
  // Checks word and colour together, since a chip could carry the right text with the wrong status
  // class. Green is Ionic's success colour.
  await expect(chip).toHaveText(text);
  await expect(chip).toHaveClass(/ion-color-success/);
}

test('a paid batch booking under "Batch Booking", green, and its detail', async ({ page }) => {
  // " Payment " on a batch card is offered to a parent whose child is in the batch.
  await openFromHome(page, 'Sports Centers', 'Indiranagar Sports Academy', DEMO_PHONES.parent);
  // Narrowing to the card first is what makes the button unambiguous, as other batch cards may
  // have a "Payment" button too.
  await page
    .locator('ion-card.batch')
    .filter({ hasText: 'Cricket Juniors' })
    .getByRole('button', { name: 'Payment' })
    .click();
  await expect(page).toHaveURL(/\/sportscenter-batch-cart\?id=\d+&batchType=0$/);
  await expect(page.locator('app-sportscenter-batch-cart .batch-name')).toHaveText('Cricket Juniors');
  // The cart's button is handed over for the helper to press, and the record that comes back holds
  // the txnid used in the next line.
  const record = await payAtGateway(page, page.getByRole('button', { name: 'Pay and Book' }));
  const booking = await bookingPaidWith(page, '/old/batchBooking/getby-principal', record['txnid']!);

  await openMyBookings(page, 'Batch Booking');
  await expect(page).toHaveURL(/\/user\/batch-booking-list$/);
  const list = page.locator('app-batch-booking-list');
  await expect(list.locator('ion-title')).toHaveText('Booking List');
  // The parent is a demo account and may have other bookings of the same batch, so the row is
  // chosen by its reference number and not by the batch name.
  const row = list.locator('ion-item.booking').filter({ hasText: booking.bookingReferenceNumber });
  await expect(row).toContainText('Cricket Juniors');
  await expect(row).toContainText('Coach Name Rahul Nair');
  await expectGreenChip(row.locator('ion-chip'), 'Success');

  await row.click();
  // The id in the address must be that of the paid booking, which shows that the row leads to its
  // own detail.
  await expect(page).toHaveURL(new RegExp(`/user/batch-booking-detail/${booking.id}$`));
  const detail = page.locator('app-batch-booking-detail');
  const bookingCard = detail.locator('ion-card.booking-details');
  await expect(bookingCard).toContainText(`Ref #${booking.bookingReferenceNumber}`);
  await expectGreenChip(bookingCard.locator('ion-chip'), 'Success');
  await expectGreenChip(detail.locator('ion-card.payment-details ion-chip'), 'Success');
  await expect(detail.locator('ion-card.user-details')).toContainText('User Name Priya Iyer');
  await expect(detail.locator('ion-card.batch-details')).toContainText('Batch Name Cricket Juniors');
});

test('a paid event booking under "Event Booking", its category filter, detail and chat room', async ({ page }) => {
  // With a user who has never booked, the counts of one below are exact and the filter can offer
  // no category from another booking.
  const phone = await registerNewUser(page.request);
  const cart = await openEventCart(page, phone);
  await cart.locator('.name-input input').fill('Asha');
  // The participant is a girl of 13, which fits the "Under 14 Girls" category expected later in
  // the filter and the detail.
  await cart.locator('.age-input input').fill('13');
  await cart.locator('ion-select.gender-select').click();
  await page.locator('ion-alert .alert-radio-label', { hasText: 'Female' }).click();
  await page.locator('ion-alert').getByRole('button', { name: 'Okay!' }).click();
  // The dialog must have gone before the payment button is pressed, as an open alert covers the
  // page.
  await expect(page.locator('ion-alert')).toHaveCount(0);
  const record = await payAtGateway(page, cart.getByRole('button', { name: 'Pay and Book' }));
  const booking = await bookingPaidWith(page, '/old/eventBooking/getby-principal', record['txnid']!);
  // The chat room is addressed by the event and not by the booking, so the event's id is kept for
  // the last check.
  const eventId = (booking as unknown as { sportsCenterEventDetail: { id: number } }).sportsCenterEventDetail.id;

  await openMyBookings(page, 'Event Booking');
  await expect(page).toHaveURL(/\/user\/event-booking-list$/);
  const list = page.locator('app-event-booking-list');
  const rows = list.locator('ion-item.booking');
  await expect(rows).toHaveCount(1);
  await expect(rows.first()).toContainText('Indiranagar Junior Cricket Cup');
  await expect(rows.first()).toContainText(`Ref# ${booking.bookingReferenceNumber}`);
  await expectGreenChip(rows.first().locator('ion-chip'), 'Success');

  // The filter offers the booked category; choosing it keeps the booking.
  await list.locator('ion-select').click();
  const choices = page.locator('ion-alert .alert-radio-label');
  // The array fixes both the entries and their order: "All" first, then the one category this user
  // has booked.
  await expect(choices).toHaveText(['All', 'Under 14 Girls']);
  await choices.filter({ hasText: 'Under 14 Girls' }).click();
  await page.locator('ion-alert').getByRole('button', { name: 'Okay!' }).click();
  // The select must display the choice before the rows are counted; otherwise the count could be
  // taken from the unfiltered list.
  await expect(list.locator('ion-select')).toContainText('Under 14 Girls');
  await expect(rows).toHaveCount(1);

  await rows.first().click();
  await expect(page).toHaveURL(new RegExp(`/user/event-booking-detail/${booking.id}$`));
  const detail = page.locator('app-event-booking-detail');
  await expectGreenChip(detail.locator('ion-card.booking-details ion-chip'), 'Success');
  // The detail can list several categories of the event; the one marked "Current Selection" must
  // be the category booked.
  await expect(detail.locator('li.category').filter({ hasText: 'Current Selection' })).toContainText(
    'Category Name Under 14 Girls',
  );
  await expect(detail.locator('ul.participant')).toContainText('Category User Name Asha');
  await expect(detail.locator('ul.participant')).toContainText('Category User Gender Female');
  await expect(detail.locator('ion-button.chat')).toHaveText('Join Chat Room');
  await detail.locator('ion-button.chat').click();
  await expect(page).toHaveURL(new RegExp(`/event-chat/${eventId}$`));
});

test('a paid ground booking under "Ground Booking", green', async ({ page }) => {
  const phone = await registerNewUser(page.request);
  const cart = await openGroundCart(page, phone);
  // The slot chosen here, 06:00 to 07:00, is the time expected again in the booking row.
  await cart.locator('ion-item.slot').filter({ hasText: 'From: 06:00 To: 07:00' }).locator('ion-radio').click();
  const record = await payAtGateway(page, cart.getByRole('button', { name: 'Pay and Book' }));
  const booking = await bookingPaidWith(page, '/old/groundBooking/getby-principal', record['txnid']!);

  await openMyBookings(page, 'Ground Booking');
  await expect(page).toHaveURL(/\/user\/ground-booking$/);
  const rows = page.locator('app-ground-booking ion-item.booking');
  await expect(rows).toHaveCount(1);
  await expect(rows.first()).toContainText('Five-a-side Turf');
  await expect(rows.first()).toContainText('Ground Allocation Time 06:00 to 07:00');
  await expect(rows.first()).toContainText(`Ref# ${booking.bookingReferenceNumber}`);
  await expectGreenChip(rows.first().locator('ion-chip'), 'Success');
});

test('a freelance request under "Freelance Request"', async ({ page }) => {
  const phone = await registerNewUser(page.request);
  await openFromHome(page, 'Freelancers / Trainers', 'Personal Fitness Training', phone);
  // The button with this name appears twice on the way: here it opens the cart, and in the cart it
  // raises the confirmation.
  await page.getByRole('button', { name: 'Send Request' }).click();
  await expect(page).toHaveURL(/\/freelace-service-cart$/);
  const cart = page.locator('app-freelace-service-cart');
  await cart.locator('ion-item.slot').filter({ hasText: '06:00 - 07:00' }).locator('ion-radio').click();
  await cart.getByRole('button', { name: 'Send Request' }).click();
  // Agreeing to the confirmation completes the request. No payment is involved, so the test has no
  // transaction id and relies on the new user having one entry.
  await page.locator('ion-alert').filter({ hasText: 'Confirm!' }).getByRole('button', { name: 'Okay' }).click();
  await expect(page).toHaveURL(/\/home\/profile$/);

  await openMyBookings(page, 'Freelance Request');
  await expect(page).toHaveURL(/\/user\/freelace-service-request$/);
  const items = page.locator('app-freelace-service-request ion-item.request');
  await expect(items).toHaveCount(1);
  // The number in the reference is not known beforehand, so its form is checked: six digits after
  // the prefix.
  await expect(items.first()).toContainText(/ReferenceNumber KVF-\d{6}/);
  await expect(items.first()).toContainText('From Time 06:00');
  await expect(items.first()).toContainText('Service Name Personal Fitness Training');
  await expect(items.first()).toContainText('Location Bangalore');
  await expect(items.first()).toContainText(/From Date \d{2}-\d{2}-\d{2}/);
});

test('a student opens " QR Code " and sees an image holding key, e-mail and phone', async ({ page }) => {
  // The student's session is put in place through the API, as this test is about the image and not
  // the login page.
  await startSignedIn(page, await signInByApi(page.request, DEMO_PHONES.student));
  await page.goto('/home/profile');
  await openMyBookings(page, 'QR Code');
  await expect(page).toHaveURL(/\/user\/qr-code\/\d+$/);
  const image = page.locator('app-qr-code ion-card img');
  await expect(image).toBeVisible();
  // getAttribute may return null; the empty string then fails the pattern check with a plain
  // message.
  const source = (await image.getAttribute('src')) ?? '';
  expect(source).toMatch(/^data:image\/png;base64,/);

  // Everything after the first comma is the base64 part. With the prefix data:image/png;base64,
  // the comma is at index 21, so the slice starts at 22.
  const png = PNG.sync.read(Buffer.from(source.slice(source.indexOf(',') + 1), 'base64'));
  // jsQR expects four bytes per pixel, red, green, blue and alpha, which is how pngjs delivers the
  // decoded picture. It returns null when it finds no code.
  const code = jsQR(new Uint8ClampedArray(png.data), png.width, png.height);
  expect(code).not.toBeNull();
  // The text has three parts joined by bars. Collecting the remainder lets the next line fail if a
  // fourth part has been added.
  const [key, email, phone, ...rest] = code!.data.split('|');
  expect(rest).toEqual([]);
  expect(key).toMatch(/^KV\d+-[0-9a-f]+$/);
  expect(email).toMatch(/@/);
  // The decoded phone is text, so the demo number is turned into a string for the comparison.
  expect(phone).toBe(String(DEMO_PHONES.student));
});
