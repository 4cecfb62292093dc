/*
 * Takes a ground from its creation by a residence to a paid booking shown on the owner's calendar.
 * The owner's page creates the ground and two slots, a customer in a second context books and pays
 * the evening one, and the owner's page then looks for that booking. The ground id, taken from the
 * slot list's address, joins the two sides, and today's date in UTC is used throughout. Each part
 * relies on the one before, so the steps cannot be reordered.
 */
import { Page, expect } from '@playwright/test';
import { DEMO_PHONES, payAtGateway, signInByApi, signInThroughPage, startSignedIn } from './demo';
import { choose, closeSuccess, openMenuEntry, pickDay, pickPicture, pickTime } from './owner-roads';
import { test } from './private-world';

/** The ground cart offers days from today in UTC: the devices of this road keep UTC, so both sides name one day. */
const ZONE = 'UTC';

/** Opens the residence's ground list from the "Me" tab's side menu. */
async function openGroundList(page: Page) {
  await page.goto('/home/profile');
  await openMenuEntry(page, 'Residential Grounds');
  await expect(page).toHaveURL(/\/serviceprovider\/groundlist\/\d+$/);
}

test.describe('grounds of a residence', () => {
  test.use({ timezoneId: ZONE });

  test('the owner offers a ground with two slots; a paid booking shows on its calendar and day', async ({
    page,
    browser,
    privateWorld,
  }) => {
    // Two users, several forms and a payment take longer than the default limit allows.
    test.setTimeout(120_000);
    // The ISO text is in UTC like the browser's zone. It is split into numbers for the day picker
    // and kept whole below for comparing request dates and the title; month counts from 1.
    const [year, month, day] = new Date().toISOString().slice(0, 10).split('-').map(Number);
    const today = new Date().toISOString().slice(0, 10);

    await page.goto('/home/profile');
    await signInThroughPage(page, DEMO_PHONES.residence);
    await expect(page).toHaveURL(/\/home\/profile$/);
    await openGroundList(page);
    await page.locator('app-groundlist ion-fab-button').click();
    await expect(page).toHaveURL(/\/serviceprovider\/addground$/);

    // The ground, with its picture; the map link and address come from the residence.
    const form = page.locator('app-addground');
    const add = form.locator('.add-button');
    await expect(add).toHaveAttribute('aria-disabled', 'true');
    // Waiting for the address also makes sure the residence's data has arrived before the form is
    // filled in.
    await expect(form.locator('.address-input textarea')).toHaveValue(/Lakeside Residency/);
    await pickPicture(form, 'turf.png');
    await form.locator('.name-input input').fill('Lakeside Turf');
    await pickDay(page, form.locator('.from-date-picker'), [year, month, day]);
    // Choosing the first day must set the last day too, so the test leaves the second picker alone
    // and the ground is open for one day.
    await expect(form.locator('.to-date-picker .picker-button')).toHaveText(
      (await form.locator('.from-date-picker .picker-button').textContent())!.trim(),
    );
    await choose(page, form.locator('.sport-select'), 'Football');
    await form.locator('.active-toggle').click();
    await expect(add).not.toHaveAttribute('aria-disabled', 'true');
    // Listening starts before the click, so the request cannot slip by.
    const created = page.waitForRequest(
      (r) => r.method() === 'POST' && r.url().endsWith('/old/sportCenterGroundDetail'),
    );
    await add.click();
    // Both dates go out as midnight UTC of the same day, although only the first was picked.
    expect((await created).postDataJSON()).toMatchObject({
      name: 'Lakeside Turf',
      fromDate: `${today}T00:00:00.000Z`,
      toDate: `${today}T00:00:00.000Z`,
      active: true,
      sport: expect.any(String),
      coverImage: expect.stringMatching(/^data:image\/png;base64,/),
    });
    await closeSuccess(page);

    // Two slots: the form's own times, then an evening one.
    await openGroundList(page);
    const row = page.locator('app-groundlist .ground-row', { hasText: 'Lakeside Turf' });
    await expect(row).toContainText('Football');
    await row.locator('.slot-list-button').click();
    await expect(page).toHaveURL(/\/serviceprovider\/ground-slotlist\/\d+$/);
    const groundId = page.url().split('/').pop()!;
    // Adds one slot from the list's add button. Without times the form's own are kept and the
    // price is 500; with them the four parts are start hour, start minute, end hour and end
    // minute, and the price is 700. The different prices let later checks tell the slots apart.
    const addSlot = async (times?: [string, string, string, string]) => {
      await page.goto(`/serviceprovider/ground-slotlist/${groundId}`);
      await page.locator('app-ground-slotlist .add-slot').click();
      await expect(page).toHaveURL(new RegExp(`/serviceprovider/add-ground-slot/${groundId}$`));
      const slotForm = page.locator('app-add-ground-slot');
      if (times) {
        await pickTime(page, slotForm.locator('.from-picker'), times[0], times[1]);
        // After a start of 18:00 the end shows 18:00 as well, so it has to be picked separately.
        await expect(slotForm.locator('.to-picker .picker-button')).toHaveText(`${times[0]}:${times[1]}`);
        // End Time offers no hour before the new start.
        await slotForm.locator('.to-picker .picker-button').click();
        // Limited to the visible popover, because closed ones may still be in the page.
        const hours = page
          .locator('ion-popover')
          .filter({ visible: true })
          .locator('ion-picker-column[aria-label="Select an hour"] ion-picker-column-option');
        await expect(hours.first()).toHaveText(times[0]);
        // Escape leaves the dialog without picking an end time. It has to be gone before pickTime
        // opens the same picker again.
        await page.keyboard.press('Escape');
        await expect(page.locator('ion-popover').filter({ visible: true })).toHaveCount(0);
        await pickTime(page, slotForm.locator('.to-picker'), times[2], times[3]);
      }
      await slotForm.locator('.price-input input').fill(times ? '700' : '500');
      await slotForm.locator('.add-button').click();
      await closeSuccess(page);
      await expect(page).toHaveURL(/\/home\/profile$/);
    };
    await addSlot();
    await addSlot(['18', '00', '19', '30']);
    await page.goto(`/serviceprovider/ground-slotlist/${groundId}`);
    // The default slot, added first, comes first; its 08:30 to 10:30 come from the form.
    await expect(page.locator('app-ground-slotlist .slot-row')).toHaveText([
      /08:30\s*10:30\s*500/,
      /18:00\s*19:30\s*700/,
    ]);

    // A customer books and pays the evening slot of today through the ground cart.
    const customer = await browser.newContext({ baseURL: privateWorld, timezoneId: ZONE });
    const customerPage = await customer.newPage();
    const token = await signInByApi(customer.request, DEMO_PHONES.user);
    // The customer's name is asked from the API, so the owner's view below is compared with the
    // account's real data and not with a fixed text.
    const me = await (
      await customer.request.get('/old/user', { headers: { Authorization: `Bearer ${token}` } })
    ).json();
    await startSignedIn(customerPage, token);
    await customerPage.goto(`/detail/ground/${groundId}`);
    await customerPage.getByRole('button', { name: 'Book Now' }).click();
    await expect(customerPage).toHaveURL(/\/ground-cart$/);
    const cart = customerPage.locator('app-ground-cart');
    await cart.locator('ion-item.slot').filter({ hasText: 'From: 18:00 To: 19:30' }).locator('ion-radio').click();
    // The total equals the price of the evening slot, which shows that the right one of the two
    // was chosen.
    await expect(cart.locator('.grand-total')).toHaveText('Grand Total : 700');
    await payAtGateway(customerPage, cart.getByRole('button', { name: 'Pay and Book' }), 'Pay');
    await customer.close();

    // The owner sees today marked and, on tapping it, the customer's name on the evening slot.
    await openGroundList(page);
    await page.locator('app-groundlist .ground-row', { hasText: 'Lakeside Turf' }).locator('.slot-view-button').click();
    await expect(page).toHaveURL(new RegExp(`/serviceprovider/groundslotview/${groundId}$`));
    const calendar = page.locator('app-groundslotview');
    await expect(calendar.locator('.month-label')).toHaveText(
      new Date().toLocaleDateString('en-US', { month: 'short', year: 'numeric', timeZone: ZONE }),
    );
    await expect(calendar.locator(`[data-day="${day}"] .number`)).toHaveClass(/red/);
    // Along with the check above, this proves that today is marked and no other day is.
    await expect(calendar.locator('.days .number.red')).toHaveCount(1);
    await expect(calendar.locator('.total-line')).toHaveText('Total Booking: 1');
    await calendar.locator(`[data-day="${day}"]`).click();
    await expect(page).toHaveURL(/\/serviceprovider\/slotdetailview\/[^/]+$/);
    const dayView = page.locator('app-slotdetailview');
    // The title repeats the day as year-month-day, the same text the ground was created with.
    await expect(dayView.locator('ion-title')).toHaveText(`Slot booking - ${today}`);
    const rows = dayView.locator('.slot-row');
    await expect(rows).toHaveCount(2);
    // The unbooked morning slot must stay free, so the booking is tied to one slot and not to the
    // whole day.
    await expect(rows.nth(0)).toHaveText(/08:30 - 10:30\s*Free/);
    await expect(rows.nth(1).locator('.booked-by')).toHaveText(`${me.firstname} ${me.lastname}`);
    await expect(rows.nth(1).locator('.slot-state')).toHaveText('Booked');
  });
});
