/*
 * Follows one event across two users: the owner creates it with two categories and edits one fee,
 * a customer books that category, and the owner then finds the customer on the participants page.
 * The steps build on one another through the event's name, which fills the form and later picks
 * out the list row. The owner's page stays in use throughout, while the customer works in a
 * browser context of their own. Helpers that open an alert or popover wait until it is gone, since
 * a leftover overlay could be matched or block the next tap.
 */
import { Browser, Locator, Page, expect } from '@playwright/test';
import { DEMO_PHONES, alertWith, consoleLines, openFromHome, payAtGateway, signInThroughPage } from './demo';
import { test } from './private-world';

/** A 1×1 PNG, the cover picture the owner picks. */
const COVER_PNG = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mNk+M9QDwADhgGAWjR9awAAAABJRU5ErkJggg==',
  'base64',
);
const EVENT_NAME = 'Monsoon Smash Open';

/** Opens an Ionic select that asks in an alert and answers it with one entry and "OK". */
async function chooseOne(page: Page, select: Locator, entry: string) {
  await select.click();
  const dialog = page.locator('ion-alert');
  await dialog.locator('button', { hasText: entry }).click();
  await dialog.getByRole('button', { name: 'OK' }).click();
  await expect(dialog).toHaveCount(0);
}

/**
 * Ends on the profile tab, which is where openEventList has to start, so the two can be called one
 * after the other.
 */
async function closeSuccess(page: Page) {
  await expect(alertWith(page, 'Success')).toBeVisible();
  await alertWith(page, 'Success').getByRole('button', { name: 'OK' }).click();
  await expect(page).toHaveURL(/\/home\/profile$/);
}

/**
 * Starts from the profile tab but does not navigate there itself. The answer is a locator for the
 * list page, under which callers look for rows and buttons.
 */
async function openEventList(page: Page) {
  await expect(page).toHaveURL(/\/home\/profile$/);
  const tab = page.locator('app-tab2');
  await tab.locator('.menu-button').click();
  await tab.locator('ion-menu ion-item', { hasText: 'Events' }).first().click();
  await expect(page).toHaveURL(/\/serviceprovider\/eventlist\/\d+$/);
  return page.locator('app-eventlist');
}

/** Fills one card of the category editor; the date is the 15th of next month, so the category can be booked. */
async function fillCategory(page: Page, card: Locator, name: string, gender: string, fees: string) {
  await card.locator('.categoryname-input input').fill(name);
  await card.locator('.gender-select').click();
  // The text match ignores case and accepts substrings: 'Female' is unambiguous, but 'Male' would
  // match a 'Female' entry as well.
  await page.locator('ion-popover ion-item', { hasText: gender }).click();
  await expect(page.locator('ion-popover.select-popover')).toHaveCount(0);
  await card.locator('.age-input input').fill('Open');
  await card.locator('.fees-input input').fill(fees);
  await card.locator('.prize-input input').fill('5000');
  await card.locator('ion-datetime-button').locator('#date-button').click();
  const picker = page.locator('ion-popover ion-datetime').filter({ visible: true });
  await picker.locator('.calendar-next-prev ion-button').last().click();
  const next = new Date();
  // The day is set to 1 before the month moves on, because 31 January plus one month would
  // overflow into March and skip February. In December the month index 12 rolls over to January,
  // so data-month becomes 1 and data-year is one higher.
  next.setDate(1);
  next.setMonth(next.getMonth() + 1);
  await picker
    .locator(`.calendar-day[data-month="${next.getMonth() + 1}"][data-year="${next.getFullYear()}"][data-day="15"]`)
    .click();
  await page.keyboard.press('Escape');
  await expect(picker).toHaveCount(0);
}

/**
 * Books the category in a new context, whose cookies and storage are apart from the owner's, so
 * signing in as the customer leaves the owner's session alone. The payment record is taken before
 * the context closes and handed back for the amount check.
 */
async function customerBooks(browser: Browser, baseURL: string, category: string) {
  const context = await browser.newContext({ baseURL, viewport: { width: 412, height: 915 }, isMobile: true });
  const page = await context.newPage();
  await openFromHome(page, 'Events', EVENT_NAME, DEMO_PHONES.user);
  const detail = page.locator('app-event');
  await expect(detail.locator('ion-title')).toHaveText(EVENT_NAME);
  await detail.locator('ion-card').filter({ hasText: category }).getByRole('button', { name: 'Book Now' }).click();
  await expect(page).toHaveURL(/\/event-cart\?categoryId=\d+$/);
  const cart = page.locator('app-event-cart');
  await cart.locator('.name-input input').fill('Asha Rao');
  await cart.locator('.age-input input').fill('21');
  const record = await payAtGateway(page, cart.getByRole('button', { name: 'Pay and Book' }), 'Pay');
  await context.close();
  return record;
}

// The road adds an event that every home tab would show: it runs in a world of its own.
test.describe("the owner's events", () => {
  test('an owner creates and edits an event; a customer books it; the owner finds the participant', async ({
    page,
    browser,
    baseURL,
  }) => {
    test.setTimeout(120_000);
    const lines = consoleLines(page);
    await page.goto('/home/profile');
    await signInThroughPage(page, DEMO_PHONES.owner);

    // Creation, with a cover picture and two categories.
    let list = await openEventList(page);
    await list.locator('ion-fab-button').click();
    await expect(page).toHaveURL(/\/serviceprovider\/addevent$/);
    const add = page.locator('app-addevent');
    const submit = add.locator('.add-button');
    // The untouched form must keep the button disabled; the same attribute is checked again once
    // the fields are filled, just before the tap.
    await expect(submit).toHaveAttribute('aria-disabled', 'true');
    await add.locator('app-picture-picker input[type=file]').setInputFiles({
      name: 'cover.png',
      mimeType: 'image/png',
      buffer: COVER_PNG,
    });
    await expect(add.locator('app-picture-picker img')).toHaveAttribute('src', /^data:image\/png;base64,/);
    await add.locator('.name-input input').fill(EVENT_NAME);
    await add.locator('.email-input input').fill('smash@example.com');
    await add.locator('.contact-number-input input').fill('9000000002');
    await add.locator('.contact-name-input input').fill('Kavya Reddy');
    await add.locator('.category-button').click();
    const editor = page.locator('ion-modal app-category-form');
    await expect(editor.locator('ion-title')).toHaveText('Category Form');
    // Both cards are added first, so that the positions used below are fixed: the singles at 0,
    // the doubles at 1.
    await editor.locator('.add-category-button').click();
    await editor.locator('.add-category-button').click();
    await fillCategory(page, editor.locator('.category-entry').nth(0), 'Singles Women', 'Female', '300');
    await fillCategory(page, editor.locator('.category-entry').nth(1), 'Doubles Mixed', 'Mixed', '400');
    await editor.locator('.close-button').click();
    await expect(page.locator('ion-modal')).toHaveCount(0);
    await add.locator('.map-link-input input').fill('https://maps.example.com/smash');
    await chooseOne(page, add.locator('.city-select'), 'Bangalore');
    await chooseOne(page, add.locator('.sport-select'), 'Badminton');
    await add.locator('.address-input textarea').fill('12 Court Road');
    await add.locator('.description-input textarea').fill('Open badminton for everyone');
    await expect(submit).not.toHaveAttribute('aria-disabled', 'true');
    await submit.click();
    await closeSuccess(page);

    // Editing one category: the fee of the doubles.
    list = await openEventList(page);
    const row = list.locator('.event-row', { hasText: EVENT_NAME });
    await row.locator('.edit-button').click();
    await expect(page).toHaveURL(/\/serviceprovider\/editevent\/\d+$/);
    const edit = page.locator('app-editevent');
    // The stored name in the field shows that the event has loaded into the form before the
    // category editor is opened.
    await expect(edit.locator('.name-input input')).toHaveValue(EVENT_NAME);
    await edit.locator('.category-button').click();
    const cards = page.locator('ion-modal app-category-form .category-entry');
    await expect(cards).toHaveCount(2);
    // The edit goes by position, so the name is checked first to make sure that the second card is
    // still the doubles.
    await expect(cards.nth(1).locator('.categoryname-input input')).toHaveValue('Doubles Mixed');
    await cards.nth(1).locator('.fees-input input').fill('450');
    await page.locator('ion-modal app-category-form .close-button').click();
    await expect(page.locator('ion-modal')).toHaveCount(0);
    await edit.locator('.update-button').click();
    await closeSuccess(page);

    // A customer finds it on the home tab, opens its page and books the doubles at the edited fee.
    const record = await customerBooks(browser, baseURL!, 'Doubles Mixed');
    // The 450 typed in the edit, not the 400 from creation, has to reach the payment, written
    // there with two decimals.
    expect(record).toMatchObject({ amount: '450.00' });

    // The owner's participants page lists the customer under that category.
    list = await openEventList(page);
    await list.locator('.event-row', { hasText: EVENT_NAME }).locator('.view-button').click();
    await expect(page).toHaveURL(/\/serviceprovider\/eventview\/\d+\/TW9uc29vbiBTbWFzaCBPcGVu$/);
    const view = page.locator('app-eventview');
    await expect(view.locator('.event-name')).toHaveText(EVENT_NAME);
    const doubles = view.locator('.category-card', { hasText: 'Category: Doubles Mixed' });
    await expect(doubles.locator('.category-count')).toHaveText('Number of Participants: 1');
    await expect(doubles.locator('.participant-name')).toHaveText('Asha Rao');
    // No card is expected for the singles, as nobody has booked that category in this test.
    await expect(view.locator('.category-card', { hasText: 'Singles Women' })).toHaveCount(0);
    // The wait is set up before the tap and awaited after it; set up afterwards, it could miss a
    // quick answer.
    const mail = page.waitForResponse('**/old/sportsCenterTournament/emailAllParticipants/*');
    await view.locator('.email-button').click();
    expect((await mail).ok()).toBe(true);
    await expect(page.locator('ion-alert')).toHaveCount(0);
    expect(lines.filter((line) => line.startsWith('pageerror'))).toEqual([]);
  });
});
