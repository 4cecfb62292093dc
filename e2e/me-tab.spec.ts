/*
 * Checks that the "Me" tab shows the signed-in demo user's own block, buttons and side menu, and
 * that its entries and buttons lead on to the right pages. The first test walks one page through
 * the table of turns: sign in, compare the tab with the turn's data, read the menu, log out, so
 * each turn starts where the last one ended. The other tests sign in afresh as a single user.
 * Menus are compared whole, so a missing, extra or reordered entry fails.
 */
import { Page, expect, test } from '@playwright/test';
import { DEMO_PHONES, consoleLines, signInThroughPage } from './demo';

/** Opens the side menu and reads its groups: the heading (none for "Logout") and the entries. */
async function readMenu(page: Page): Promise<{ heading: string | null; entries: string[] }[]> {
  const tab = page.locator('app-tab2');
  await tab.locator('.menu-button').click();
  const menu = tab.locator('ion-menu');
  // evaluateAll does not wait for anything, so the visible logout entry is the sign that the menu
  // is open and can be read.
  await expect(menu.locator('ion-item.logout')).toBeVisible();
  return menu.locator('ion-list').evaluateAll((lists) =>
    lists.map((list) => ({
      heading: list.querySelector('ion-list-header')?.textContent?.trim() ?? null,
      entries: [...list.querySelectorAll('ion-item')].map((item) => item.textContent?.trim() ?? ''),
    })),
  );
}

/**
 * Expects the side menu to be open already: it taps the logout entry without touching the menu
 * button, so it has to follow readMenu, which leaves the menu open.
 */
async function logOutThroughMenu(page: Page): Promise<void> {
  const menu = page.locator('app-tab2 ion-menu');
  await menu.locator('ion-item.logout').click();
  await expect(page).toHaveURL(/\/login(\?|$)/);
  // The visible button shows that the login page is ready for the next sign-in, not merely that
  // the address changed.
  await expect(page.locator('app-login').getByRole('button', { name: 'Continue' })).toBeVisible();
}

/**
 * Builds the expected group anew per call. With true, 'QR Code' lands between 'Freelance Request'
 * and 'Tournament updates', giving six entries; without it the empty array spreads to nothing and
 * five remain.
 */
const MY_BOOKINGS = (qr = false) => ({
  heading: 'My Bookings',
  entries: [
    'Batch Booking',
    'Event Booking',
    'Ground Booking',
    'Freelance Request',
    ...(qr ? ['QR Code'] : []),
    'Tournament updates',
  ],
});
const LOGOUT = { heading: null, entries: ['Logout'] };

/** Each demo user in turn: what their block shows and what their menu holds. */
const TURNS = [
  {
    who: 'owner',
    phone: DEMO_PHONES.owner,
    kind: 'block-owner',
    shows: ['Kavya Reddy', 'Due Amount 1499.5', 'Due Date', 'Indiranagar Sports Academy', 'Area : Indiranagar'],
    buttons: ['Pay now', 'Pay now'],
    menu: [
      {
        heading: 'Administration',
        entries: [
          'Coaches',
          'Documents',
          'Batches',
          'Students',
          'Parents',
          'Grounds',
          'Events',
          'Payments',
          'Tournaments',
        ],
      },
      { heading: 'Bookings', entries: ['Batch Booking', 'Event Booking', 'Ground Booking'] },
      MY_BOOKINGS(),
      LOGOUT,
    ],
  },
  {
    who: 'coach',
    phone: DEMO_PHONES.coach,
    kind: 'block-coach',
    shows: ['9000000004 - Rahul Nair', 'Indiranagar Sports Academy'],
    buttons: ['My Batch', 'My Documents'],
    menu: [MY_BOOKINGS(), LOGOUT],
  },
  {
    who: 'parent',
    phone: DEMO_PHONES.parent,
    kind: 'block-parent',
    shows: ['9000000005 - Priya Iyer', 'Indiranagar Sports Academy'],
    buttons: ['My Child/My Self'],
    menu: [MY_BOOKINGS(), LOGOUT],
  },
  {
    who: 'freelancer',
    phone: DEMO_PHONES.freelancer,
    kind: 'block-freelancer',
    shows: ['Sameer Khan', 'Football Skills Coaching', 'Koramangala', 'Football'],
    buttons: ['View Slots', 'View Request', 'View Documents'],
    menu: [MY_BOOKINGS(), LOGOUT],
  },
  {
    who: 'student',
    phone: DEMO_PHONES.student,
    kind: 'block-student',
    shows: ['9000000007 - Ananya Iyer'],
    buttons: [],
    menu: [MY_BOOKINGS(true), LOGOUT],
  },
  {
    who: 'plain user',
    phone: DEMO_PHONES.user,
    kind: 'block-user',
    shows: ['9000000001 - Arjun Rao'],
    buttons: [],
    menu: [{ heading: 'Administration', entries: ['Tournament List'] }, MY_BOOKINGS(), LOGOUT],
  },
];

test.describe('the "Me" tab', () => {
  test("each demo user in turn sees their own block and menu, never the previous user's", async ({ page }) => {
    test.setTimeout(120_000);
    const lines = consoleLines(page);
    // Every current-user answer after the first is held back a while, to look at the tab while it loads.
    let userCalls = 0;
    // The counter runs across the whole test, not per turn: only the very first answer passes at
    // once, later ones wait 1200 ms. The route is in place before the first page load, so that no
    // call escapes the count.
    await page.route(/\/old\/user$/, async (route) => {
      userCalls++;
      if (userCalls > 1) {
        await new Promise((resolve) => setTimeout(resolve, 1200));
      }
      await route.continue();
    });

    // A new user opens the app and taps "Me": the guard asks for a sign-in first.
    await page.goto('/');
    await page.locator('ion-tab-button[tab=profile]').click();
    await expect(page).toHaveURL(/\/login\?redirectURL=%2Fhome%2Fprofile$/);

    const tab = page.locator('app-tab2');
    let previous: (typeof TURNS)[number] | null = null;
    for (const turn of TURNS) {
      await test.step(turn.who, async () => {
        await signInThroughPage(page, turn.phone);
        await expect(page).toHaveURL(/\/home\/profile$/);
        await expect(tab.locator('ion-title', { hasText: 'Profile' })).toBeVisible();

        // On the first turn previous is null and there is nobody to compare with. From the second
        // turn on, the count of zero blocks has to be seen within the held-back time, because the
        // new user's block appears after it.
        if (previous) {
          // While the new user's record is on its way, nothing of the previous user shows.
          await expect(tab.locator('.block')).toHaveCount(0);
          for (const text of previous.shows) {
            await expect(tab.getByText(text, { exact: false })).toHaveCount(0);
          }
        }

        const block = tab.locator('.block');
        await expect(block).toHaveCount(1);
        await expect(block).toHaveClass(new RegExp(`\\b${turn.kind}\\b`));
        // A text may occur more than once in the block, and a strict locator would then fail, so
        // the first match is enough.
        for (const text of turn.shows) {
          await expect(block.getByText(text, { exact: false }).first()).toBeVisible();
        }
        // Given an array, toHaveText checks number and order too: the owner needs exactly two 'Pay
        // now' buttons, and the student's empty array requires that there are none.
        await expect(block.locator('ion-button')).toHaveText(
          turn.buttons.map((text) => new RegExp(`^\\s*${text}\\s*$`)),
        );
        if (previous && previous.kind !== turn.kind) {
          await expect(tab.locator(`.${previous.kind}`)).toHaveCount(0);
        }

        expect(await readMenu(page)).toEqual(turn.menu);
        await logOutThroughMenu(page);
        previous = turn;
      });
    }
    // Comparing the filtered lines with an empty array, rather than testing a flag, makes a
    // failure print the offending lines.
    expect(lines.filter((line) => /eyJ|pageerror/.test(line))).toEqual([]);
  });

  test("the owner's menu entries and block buttons open their pages", async ({ page }) => {
    await page.goto('/login');
    await signInThroughPage(page, DEMO_PHONES.owner);
    await expect(page).toHaveURL(/\/home\/profile$/);
    const tab = page.locator('app-tab2');
    await expect(tab.locator('.centre-card')).toBeVisible();
    await tab.locator('.menu-button').click();
    await tab.locator('ion-menu ion-item', { hasText: 'Batches' }).click();
    await expect(page).toHaveURL(/\/serviceprovider\/batchlist\/1$/);
    await expect(tab.locator('ion-menu')).not.toHaveClass(/show-menu/);
    await page.goBack();
    await expect(page).toHaveURL(/\/home\/profile$/);
    await tab.locator('.account-button').click();
    await expect(page).toHaveURL(/\/account$/);
  });

  test('" Pay now " hands the invoice\'s payment to the payment page, once per tap under way', async ({ page }) => {
    await page.goto('/login');
    await signInThroughPage(page, DEMO_PHONES.owner);
    const tab = page.locator('app-tab2');
    const pay = tab.locator('.invoice-card .pay-button').first();
    await expect(pay).toBeVisible();
    // The payment answer is held back a while, so that the second tap lands while the first is under way.
    const calls: string[] = [];
    // The request body is recorded before the wait, so a second payment call would be counted even
    // while the first is still held.
    await page.route(/\/old\/sportCenterInvoice\/init-booking$/, async (route) => {
      calls.push(route.request().postData() ?? '');
      await new Promise((resolve) => setTimeout(resolve, 800));
      await route.continue();
    });
    await pay.click();
    await pay.click();
    await expect(page).toHaveURL(/\/payment$/);
    expect(calls).toHaveLength(1);
    // toMatchObject allows further fields in the body; the price is the same 1499.5 that the
    // owner's block shows as the due amount.
    expect(JSON.parse(calls[0]!)).toMatchObject({ invoiceNumber: 'KVI-000001', price: 1499.5 });
  });

  test('the residence owner sees the residence with its invoice and the residence menu', async ({ page }) => {
    await page.goto('/login');
    await signInThroughPage(page, DEMO_PHONES.residence);
    const tab = page.locator('app-tab2');
    const block = tab.locator('.block-residence');
    await expect(block.getByText('Lakeside Residency').first()).toBeVisible();
    await expect(block.locator('.invoice-card ion-card-title')).toHaveText(['Due Amount 999']);
    expect(await readMenu(page)).toEqual([
      { heading: 'Administration', entries: ['Residential Grounds'] },
      { heading: 'Bookings', entries: ['Ground Booking'] },
      MY_BOOKINGS(),
      LOGOUT,
    ]);
  });
});
