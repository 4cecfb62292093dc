/*
 * Follows one freelance service from publication to a customer's request, with two browser
 * contexts on the same private world. The freelancer's page publishes the service, gives it a
 * dated and a weekly slot and later uploads a certificate; the customer's page requests the dated
 * slot and views the certificate. The service id, read from the slot list's address, links these
 * steps. The order matters: the request needs the dated slot, and the public document view needs
 * the upload.
 */
import { Locator, Page, expect } from '@playwright/test';
import { DEMO_PHONES, alertWith, consoleLines, signInByApi, signInThroughPage, startSignedIn } from './demo';
import { pickDay, pickTime } from './owner-roads';
import { test } from './private-world';

/** A freelancer of the stand-in's demo world who has not published a service yet. */
const NEW_FREELANCER = 9000000083;
/** A 1×1 PNG: the cover picture and the certificate. */
const PNG = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mNk+M9QDwADhgGAWjR9awAAAABJRU5ErkJggg==',
  'base64',
);
/**
 * The app is expected to send and show the cover picture as a data address, so the same bytes are
 * kept in that form for comparison.
 */
const PNG_ADDRESS = `data:image/png;base64,${PNG.toString('base64')}`;

/** Opens an Ionic select of the page and answers its dialog with the given entries and "Okay!". */
async function choose(page: Page, select: Locator, ...entries: string[]) {
  await chooseWith(page, 'Okay!', select, ...entries);
}

/** The same, for a select whose dialog accepts with `ok`. */
async function chooseWith(page: Page, ok: string, select: Locator, ...entries: string[]) {
  // Clicks every entry before accepting, so a multiple choice is answered in one dialog. Entries
  // match by part of their text, the accept button by its exact name. Waiting for the dialog to
  // vanish keeps the next call from finding two alerts or a covered page.
  await select.click();
  const dialog = page.locator('ion-alert');
  for (const entry of entries) {
    await dialog.locator('button', { hasText: entry }).click();
  }
  await dialog.getByRole('button', { name: ok, exact: true }).click();
  await expect(dialog).toHaveCount(0);
}

async function closeSuccess(page: Page) {
  // The alert must have appeared before it is dismissed; the final count of zero clears the way
  // for the next dialog.
  await expect(alertWith(page, 'Success')).toBeVisible();
  await alertWith(page, 'Success').getByRole('button', { name: 'OK' }).click();
  await expect(page.locator('ion-alert')).toHaveCount(0);
}

const meTab = (page: Page) => page.locator('app-tab2');

/** The platform's people are in India: the devices of this road keep its time. */
const ZONE = 'Asia/Kolkata';

test.describe("the freelancer's portal", () => {
  test.use({ timezoneId: ZONE });

  test('a freelancer publishes a service with slots, sees a request and shows a certificate', async ({
    page,
    browser,
    privateWorld,
  }) => {
    // The road covers two users and many forms, so it gets 90 seconds in place of the default
    // limit.
    test.setTimeout(90_000);
    const lines = consoleLines(page);
    await page.goto('/home/profile');
    await signInThroughPage(page, NEW_FREELANCER);
    await meTab(page).locator('ion-button', { hasText: 'Add Service' }).click();
    await expect(page).toHaveURL(/\/freelancer\/addfreelanceservice$/);

    // The service, with a cover picture.
    const form = page.locator('app-addfreelanceservice');
    const add = form.locator('.add-button');
    // The button starts out disabled, as nothing has been filled in yet.
    await expect(add).toHaveAttribute('aria-disabled', 'true');
    await form.locator('app-picture-picker input[type=file]').setInputFiles({
      name: 'cover.png',
      mimeType: 'image/png',
      buffer: PNG,
    });
    // Waits until the chosen file has been read and previewed, so that the picture is part of the
    // form before it is sent.
    await expect(form.locator('app-picture-picker img')).toHaveAttribute('src', PNG_ADDRESS);
    await form.locator('.name-input input').fill('Goalkeeping Clinic');
    await choose(page, form.locator('.city-select'), 'Bangalore');
    await choose(page, form.locator('.area-select'), 'Koramangala', 'Indiranagar');
    await choose(page, form.locator('.sports-select'), 'Football');
    await form.locator('.discription-input textarea').fill('Saves, footwork and distribution');
    // The wait is set up before the click; started afterwards, it could miss a request that had
    // already gone out.
    const created = page.waitForRequest((r) => r.method() === 'POST' && r.url().endsWith('/old/freelanceservice'));
    await add.click();
    // Areas and city are checked as strings of any value, because the form sends something for the
    // chosen labels that the test does not fix. Two array entries stand for the two areas picked.
    expect((await created).postDataJSON()).toMatchObject({
      name: 'Goalkeeping Clinic',
      areas: [expect.any(String), expect.any(String)],
      city: expect.any(String),
      coverImage: PNG_ADDRESS,
      onlineService: false,
    });
    await closeSuccess(page);
    await expect(page).toHaveURL(/\/login$/);
    // Publishing ends on the login page, so the freelancer signs in again before the new service
    // can be seen on the profile.
    await signInThroughPage(page, NEW_FREELANCER);
    await expect(page).toHaveURL(/\/home\/profile$/);
    const card = meTab(page).locator('.block-freelancer');
    await expect(card.locator('.service-name')).toHaveText('Goalkeeping Clinic');

    // A dated slot, from the slot list's add button.
    await card.locator('ion-button', { hasText: 'View Slots' }).click();
    await expect(page).toHaveURL(/\/freelancer\/freelace-slot-list\/\d+$/);
    // The last part of the address is the service id. It stays a string, which is also how the
    // slot request below carries it.
    const serviceId = page.url().split('/').pop()!;
    await page.locator('app-freelace-slot-list .add-slot').click();
    await expect(page).toHaveURL(new RegExp(`/serviceprovider/add-freelance-slot\\?id=${serviceId}$`));
    const dated = page.locator('app-add-freelance-slot');
    await dated.locator('.price-input input').fill('700');
    // The en-CA format gives year-month-day, which splits straight into numbers. The zone is named
    // because the test process may run in another one than the browser, and around midnight their
    // dates would differ.
    const [year, month, day] = new Date().toLocaleDateString('en-CA', { timeZone: ZONE }).split('-').map(Number);
    // Here month counts from 1, while Date.UTC counts from 0, so it points to the following month,
    // and day 0 of that is the last day of this one. For February 2024, Date.UTC(2024, 2, 0) is 29
    // February.
    const lastDay = new Date(Date.UTC(year, month, 0)).getUTCDate();
    await pickDay(page, dated.locator('.from-date-picker'), [year, month, day]);
    await pickDay(page, dated.locator('.to-date-picker'), [year, month, lastDay]);
    // Builds the day as the slot list shows it, with two digits per part: day 5 of month 3 in 2025
    // becomes 05-03-25.
    const shownDay = (d: number) =>
      `${String(d).padStart(2, '0')}-${String(month).padStart(2, '0')}-${String(year).slice(2)}`;
    const datedPost = page.waitForRequest(
      (r) => r.method() === 'POST' && r.url().endsWith('/old/freelanceServiceSlot'),
    );
    await dated.locator('.add-button').click();
    // The times were never picked in this test, so 08:30 and 10:30 are what the form offers by
    // itself. The price typed as text must leave as a number.
    expect((await datedPost).postDataJSON()).toMatchObject({
      from: '08:30',
      to: '10:30',
      price: 700,
      freelanceServiceId: serviceId,
    });
    await closeSuccess(page);
    await expect(page).toHaveURL(/\/home\/profile$/);

    // A weekly slot, at its address.
    await page.goto(`/freelancer/addfreelace-slot/${serviceId}`);
    const weekly = page.locator('app-addfreelace-slot');
    await pickTime(page, weekly.locator('.from-picker'), '18', '00');
    await pickTime(page, weekly.locator('.to-picker'), '19', '30');
    await weekly.locator('.price-input input').fill('500');
    // Both weekdays belong to a single slot: the list below has two rows in total, the dated one
    // and this one.
    await choose(page, weekly.locator('.weekday-select'), 'Saturday', 'Sunday');
    await weekly.locator('.add-button').click();
    await closeSuccess(page);
    await expect(page).toHaveURL(/\/home\/profile$/);
    await meTab(page).locator('.block-freelancer ion-button', { hasText: 'View Slots' }).click();
    const slotRows = page.locator('app-freelace-slot-list .slot-row');
    await expect(slotRows).toHaveCount(2);
    // The pattern allows any white space between the fields, since the row's text runs through
    // several elements. The dated slot is expected first, in the order of creation.
    await expect(slotRows.nth(0)).toHaveText(
      new RegExp(
        `From Time 08:30\\s*To Time 10:30\\s*From Date ${shownDay(day)}\\s*To Date ${shownDay(lastDay)}\\s*Price 700`,
      ),
    );
    await expect(slotRows.nth(1)).toHaveText(/From Time 18:00\s*To Time 19:30\s*Price 500/);

    // A customer requests the dated slot for its first day through the freelance cart.
    const customer = await browser.newContext({ baseURL: privateWorld, timezoneId: ZONE });
    const customerPage = await customer.newPage();
    await startSignedIn(customerPage, await signInByApi(customer.request, DEMO_PHONES.user));
    await customerPage.goto(`/detail/freelace-service/${serviceId}`);
    await expect(customerPage.locator('app-freelace-service ion-title')).toHaveText('Goalkeeping Clinic');
    await customerPage.locator('app-freelace-service ion-footer ion-button', { hasText: 'Send Request' }).click();
    await expect(customerPage).toHaveURL(/\/freelace-service-cart$/);
    const cart = customerPage.locator('app-freelace-service-cart');
    // The slot is found by its times, which tells it apart from the weekly one, 18:00 to 19:30.
    await cart.locator('ion-item.slot').filter({ hasText: '08:30 - 10:30' }).locator('ion-radio').click();
    await cart.getByRole('button', { name: 'Send Request' }).click();
    await customerPage
      .locator('ion-alert')
      .filter({ hasText: 'Confirm!' })
      .getByRole('button', { name: 'Okay' })
      .click();
    await expect(customerPage).toHaveURL(/\/home\/profile$/);

    // The freelancer sees it with the customer's contact.
    await page.goto('/home/profile');
    await meTab(page).locator('.block-freelancer ion-button', { hasText: 'View Request' }).click();
    await expect(page).toHaveURL(/\/freelancer\/freelace-service-request$/);
    const requests = page.locator('app-freelace-service-request .request-row');
    await expect(requests).toHaveCount(1);
    await expect(requests.first()).toContainText('Email arjun.rao@example.com');
    // The customer signed in with this phone number, so the row is tied to the person who sent the
    // request.
    await expect(requests.first()).toContainText(`Phone ${DEMO_PHONES.user}`);
    await expect(requests.first()).toContainText('From Time 08:30');
    await expect(requests.first()).toContainText('Service Name Goalkeeping Clinic');

    // A character certificate.
    await page.goto('/home/profile');
    await meTab(page).locator('.block-freelancer ion-button', { hasText: 'View Documents' }).click();
    await expect(page).toHaveURL(/\/freelancer\/coachdocument\/\d+\/edit$/);
    const documents = page.locator('app-coachdocument');
    await documents.locator('.add-doc').click();
    await chooseWith(page, 'OK', documents.locator('.type-select'), 'Character certificate');
    // The file chooser event is awaited from before the tap that opens it, then answered with the
    // picture.
    const chooser = page.waitForEvent('filechooser');
    await documents.locator('.image-row').click();
    await (await chooser).setFiles({ name: 'character.png', mimeType: 'image/png', buffer: PNG });
    await documents.locator('.upload-button').click();
    await closeSuccess(page);
    await expect(documents.locator('.doc-row')).toHaveCount(1);
    await expect(documents.locator('.doc-row')).toContainText('Character certificate');

    // The public service page shows it read-only.
    await customerPage.goto(`/detail/freelace-service/${serviceId}`);
    await customerPage.locator('app-freelace-service ion-button', { hasText: 'Documents' }).click();
    // The same component serves both roles; the address ends in "view" here and in "edit" for the
    // freelancer.
    await expect(customerPage).toHaveURL(new RegExp(`/freelancer/coachdocument/${serviceId}/view$`));
    const shown = customerPage.locator('app-coachdocument');
    await expect(shown.locator('.doc-row')).toHaveCount(1);
    // Neither adding nor, once the document is open, deleting is offered to the customer.
    await expect(shown.locator('.add-doc')).toHaveCount(0);
    await shown.locator('.doc-row').click();
    await expect(shown.locator('.doc-picture')).toHaveAttribute('src', PNG_ADDRESS);
    await expect(shown.locator('.delete-button')).toHaveCount(0);
    await customer.close();

    // The freelancer signed in through the page, so the token is read from the browser's storage
    // instead of from an API answer.
    const token = await page.evaluate(() => window.localStorage.getItem('access_token') ?? '');
    expect(lines.filter((line) => line.includes(token))).toEqual([]);
  });
});
