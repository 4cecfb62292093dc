/*
 * Builds browser tests from two tables, one of screens open to a visitor and one of screens behind
 * a sign-in, and adds two tests written out by hand. A row's `open` navigates and waits for an
 * element that shows the content has arrived; then the page is left to settle and is scanned. That
 * order matters because a scan judges only what is in the document at that moment, so an early one
 * could pass on a half-drawn page. Signed-in tests obtain their session through the API before the
 * first navigation.
 */
import AxeBuilder from '@axe-core/playwright';
import { Page, expect, test } from '@playwright/test';
import { DEMO_PHONES, openFromHome, signInByApi, startSignedIn } from './demo';
import { testInFreshWorld } from './private-world';

// The main screens, checked with axe-core: no critical or serious violation. The host page's viewport is
// unzoomable on purpose (it fits the phone and covers the notch), so only that rule is left out.

test.describe.configure({ timeout: 60_000 });

/** Waits until the page on show has settled (loads answered, page transition over). */
async function settled(page: Page): Promise<void> {
  // Resolves once there has been no network traffic for a short while, so content loaded late is
  // in place.
  await page.waitForLoadState('networkidle');
  // Ionic puts this class on a page that is not yet ready to show, so a count of zero means that
  // no incoming page is still hidden.
  await expect(page.locator('.ion-page-invisible')).toHaveCount(0);
  // A fixed pause for what is left of the animation: text caught halfway through a fade would be
  // measured with the wrong contrast.
  await page.waitForTimeout(400);
}

/** Runs axe on the page (or on one part of it) and expects no critical or serious violation. */
async function expectAccessible(page: Page, within?: string): Promise<void> {
  const axe = new AxeBuilder({ page }).disableRules(['meta-viewport']);
  // With `within`, only the part matching that selector is scanned; without it, the whole page is.
  const { violations } = await (within ? axe.include(within) : axe).analyze();
  // Minor and moderate findings are dropped. Each remaining one becomes a text with its impact,
  // rule and help, followed by the selectors of the failing elements, one to a line.
  const found = violations
    .filter((v) => v.impact === 'critical' || v.impact === 'serious')
    .map((v) => `${v.impact} ${v.id}: ${v.help}\n    ${v.nodes.map((n) => n.target.join(' ')).join('\n    ')}`);
  // The joined text doubles as the assertion message, so a failed run names the elements at fault.
  expect(found, found.join('\n')).toEqual([]);
}

/** The batch cart of "Cricket Juniors", as the parent of a pupil in it. */
async function openBatchCart(page: Page): Promise<void> {
  // Needs a page that is already signed in. The card is picked by its batch name before its button
  // is looked up, since other cards may have a `Payment` button as well.
  await openFromHome(page, 'Sports Centers', 'Indiranagar Sports Academy');
  await page
    .locator('ion-card.batch')
    .filter({ hasText: 'Cricket Juniors' })
    .getByRole('button', { name: 'Payment' })
    .click();
  // Waiting for the name, not just for the page, makes sure the cart has loaded the chosen batch.
  await expect(page.locator('app-sportscenter-batch-cart .batch-name')).toHaveText('Cricket Juniors');
}

/**
 * Limits lookups to the home tab, so a like element elsewhere in the document cannot satisfy a
 * check.
 */
const home = (page: Page) => page.locator('app-tab1');

/** The visitor's screens. */
const visitor: { screen: string; open: (page: Page) => Promise<void> }[] = [
  {
    screen: 'the home tab, search card closed',
    open: async (page) => {
      await page.goto('/home/home');
      // `first()` is needed because Playwright rejects a visibility check on a locator that
      // matches several elements.
      await expect(home(page).locator('app-nearby-slider .slide').first()).toBeVisible();
    },
  },
  {
    screen: 'the home tab, search card open',
    open: async (page) => {
      await page.goto('/home/home');
      await expect(home(page).locator('app-nearby-slider .slide').first()).toBeVisible();
      // The card is opened only after the slides have appeared, so the click does not fall into
      // the first loading of the tab.
      await home(page).locator('.search-toggle').click();
      await expect(home(page).locator('app-search ion-select.area-choice')).toBeVisible();
    },
  },
  {
    screen: 'a search list',
    open: async (page) => {
      // The address carries the whole query, so the list opens without going through the search
      // card.
      await page.goto('/list/sports-center?_end=100&_order=ASC&_sort=id&_start=0&city=Bangalore');
      await expect(page.locator('app-sports-center ion-card.result').first()).toBeVisible();
    },
  },
  {
    screen: 'the camp page',
    open: (page) => openFromHome(page, 'Summer Camps', 'Summer Cricket Camp'),
  },
  {
    screen: 'the login page',
    open: async (page) => {
      await page.goto('/login');
      await expect(page.locator('app-login ion-input').first()).toBeVisible();
    },
  },
];

// The loop runs while the file is being loaded and registers one test for each row. Titles come
// from `screen`, and Playwright refuses duplicate titles, so a name must be unique across both
// tables.
for (const { screen, open } of visitor) {
  test(`${screen} has no serious accessibility fault`, async ({ page }) => {
    await open(page);
    await settled(page);
    await expectAccessible(page);
  });
}

/** The screens behind a sign-in, with the role that opens them. */
const signedIn: { screen: string; phone: number; open: (page: Page) => Promise<void> }[] = [
  {
    screen: 'a sports centre page',
    phone: DEMO_PHONES.parent,
    open: (page) => openFromHome(page, 'Sports Centers', 'Indiranagar Sports Academy'),
  },
  {
    screen: 'an event page',
    phone: DEMO_PHONES.user,
    open: (page) => openFromHome(page, 'Events', 'Indiranagar Junior Cricket Cup'),
  },
  {
    screen: 'a ground page',
    phone: DEMO_PHONES.user,
    open: (page) => openFromHome(page, 'Grounds', 'Five-a-side Turf'),
  },
  {
    screen: 'a freelance service page',
    phone: DEMO_PHONES.user,
    open: (page) => openFromHome(page, 'Freelancers / Trainers', 'Football Skills Coaching'),
  },
  {
    screen: 'the "Me" tab of a user',
    phone: DEMO_PHONES.user,
    open: async (page) => {
      await page.goto('/home/profile');
      await expect(page.locator('app-tab2 ion-button.menu-button')).toBeVisible();
    },
  },
  {
    screen: 'the "Me" tab of a centre owner',
    phone: DEMO_PHONES.owner,
    open: async (page) => {
      await page.goto('/home/profile');
      await expect(page.locator('app-tab2 ion-button.menu-button')).toBeVisible();
    },
  },
  {
    screen: 'the batch cart',
    phone: DEMO_PHONES.parent,
    open: openBatchCart,
  },
  {
    screen: 'a booking list',
    phone: DEMO_PHONES.parent,
    open: async (page) => {
      await page.goto('/user/batch-booking-list');
      // Accepts a booking or the notice for an empty list, so the check holds whatever the parent
      // has booked so far.
      await expect(page.locator('app-batch-booking-list').locator('ion-item.booking, .empty').first()).toBeVisible();
    },
  },
  {
    screen: "the owner's coach list",
    phone: DEMO_PHONES.owner,
    open: async (page) => {
      await page.goto('/serviceprovider/coachlist/1');
      await expect(page.locator('app-coachlist .coach-row').first()).toBeVisible();
    },
  },
  {
    screen: "the owner's review of a coach's certificates",
    phone: DEMO_PHONES.owner,
    open: async (page) => {
      await page.goto('/serviceprovider/sportcenterViewCoachDocuments/list/1');
      await expect(page.locator('app-coachdocumentlist .document-row').first()).toBeVisible();
    },
  },
  {
    screen: 'the add-coach form',
    phone: DEMO_PHONES.owner,
    open: async (page) => {
      await page.goto('/serviceprovider/addcoach');
      // Waits for a field of the form itself, as the address alone does not show that the form has
      // been drawn.
      await expect(page.locator('app-addcoach .sports-select')).toBeVisible();
    },
  },
  {
    screen: 'the sports-centre form',
    phone: DEMO_PHONES.owner,
    open: async (page) => {
      await page.goto('/serviceprovider/addsportscenter');
      await expect(page.locator('app-addsportscenter .city-select')).toBeVisible();
    },
  },
  {
    screen: "the coach's certificate list",
    phone: DEMO_PHONES.coach,
    open: async (page) => {
      await page.goto('/sportscenter-coach/sportcenterCoachDocuments/list/4');
      // The exact count waits for the complete list, but it also ties the test to the demo data:
      // another certificate for this coach means a new number here.
      await expect(page.locator('app-coachdocument .document-row')).toHaveCount(3);
    },
  },
  {
    screen: 'the certificate upload form',
    phone: DEMO_PHONES.coach,
    open: async (page) => {
      await page.goto('/sportscenter-coach/sportcenterCoachDocuments/create/4');
      // The input exists before its value does, so a filled e-mail is the sign that the coach's
      // data has arrived.
      await expect(page.locator('app-coachdocumentupload .email-input input')).not.toHaveValue('');
    },
  },
  {
    screen: 'a certificate in view mode',
    phone: DEMO_PHONES.coach,
    open: async (page) => {
      await page.goto('/sportscenter-coach/sportcenterCoachDocuments/list/4');
      // View mode is reached by way of the list, so no certificate id has to be written down here.
      await page.locator('app-coachdocument .view-button').first().click();
      await expect(page.locator('app-coachdocumentupload .document-lines')).toBeVisible();
    },
  },
  {
    screen: "the coach's batch list",
    phone: DEMO_PHONES.coach,
    open: async (page) => {
      await page.goto('/sportscenter-coach/batchlist/9000000004');
      await expect(page.locator('app-batchlist .batch-row').first()).toBeVisible();
    },
  },
  {
    screen: "a batch's roster of today",
    phone: DEMO_PHONES.coach,
    open: async (page) => {
      await page.goto('/sportscenter-coach/batchdetail/1');
      await expect(page.locator('app-batchdetails .batch-name')).toHaveText('Cricket Juniors');
      // Whether the batch meets depends on the day the test runs, so the notice that there is no
      // class counts as loaded just like a roster entry.
      await expect(page.locator('app-batchdetails .no-class, app-batchdetails .roster-entry').first()).toBeVisible();
    },
  },
  {
    screen: "a batch's students for feedback",
    phone: DEMO_PHONES.coach,
    open: async (page) => {
      await page.goto('/sportscenter-coach/student-list-for-feedback/1');
      await expect(page.locator('app-student-list-for-feedback .student-row').first()).toBeVisible();
    },
  },
  {
    screen: 'the student video upload',
    phone: DEMO_PHONES.coach,
    open: async (page) => {
      await page.goto('/sportscenter-coach/student-video-coach/1');
      await expect(page.locator('app-student-video-coach .upload-button')).toBeVisible();
    },
  },
  {
    screen: "a coach's approved certificates",
    phone: DEMO_PHONES.user,
    open: async (page) => {
      await page.goto('/sportscenter-parent/coach-detail-view/4');
      // One row is expected here, against three in the list that the coach opens under the same
      // number 4.
      await expect(page.locator('app-coach-detail-view .document-row')).toHaveCount(1);
    },
  },
  {
    screen: 'the fee dashboard',
    phone: DEMO_PHONES.owner,
    open: async (page) => {
      await page.goto('/serviceprovider/paymentlist/1');
      await expect(page.locator('app-payment-dashboard .batch-card').first()).toBeVisible();
    },
  },
  {
    screen: "a batch's payments of a month",
    phone: DEMO_PHONES.owner,
    open: async (page) => {
      await page.goto('/serviceprovider/paymentlist/1/batch/2');
      await expect(page.locator('app-batch-payment .student-card').first()).toBeVisible();
    },
  },
  {
    screen: 'the offline payment form with its student picker',
    phone: DEMO_PHONES.owner,
    open: async (page) => {
      await page.goto('/serviceprovider/paymentlist/1/add?studentId=1');
      // `studentId=1` in the address preselects a student. Her name appearing shows that the
      // choice has been applied before the picker is opened.
      await expect(page.locator('app-add-payment .chosen-names')).toHaveText('Ananya');
      await page.locator('app-add-payment .students-row').click();
      // The picker stays open when `open` returns, so the scan covers the dialog together with the
      // form behind it.
      await expect(page.locator('ion-modal modal-page ion-checkbox')).toHaveCount(3);
    },
  },
  {
    screen: "a student's payment calendar",
    phone: DEMO_PHONES.owner,
    open: async (page) => {
      await page.goto('/serviceprovider/studentpayment/2');
      // Matches any label such as "Mar 2030", three letters and a four-digit year, so the test
      // does not depend on the current month.
      await expect(page.locator('app-studentpayment .month-label')).toHaveText(/^[A-Z][a-z]{2} \d{4}$/);
    },
  },
  {
    screen: "the owner's event list",
    phone: DEMO_PHONES.owner,
    open: async (page) => {
      await page.goto('/serviceprovider/eventlist/1');
      await expect(page.locator('app-eventlist .event-row').first()).toBeVisible();
    },
  },
  {
    screen: 'the event creation form with its category editor',
    phone: DEMO_PHONES.owner,
    open: async (page) => {
      await page.goto('/serviceprovider/addevent');
      await expect(page.locator('app-addevent .sport-select')).toBeVisible();
      // The editor starts without the entry that matters here, so one is added and its fields
      // become part of the scan.
      await page.locator('app-addevent .category-button').click();
      await page.locator('ion-modal app-category-form .add-category-button').click();
      await expect(page.locator('ion-modal app-category-form .category-entry')).toHaveCount(1);
    },
  },
  {
    screen: 'the event editing form',
    phone: DEMO_PHONES.owner,
    open: async (page) => {
      await page.goto('/serviceprovider/editevent/1');
      // As in the upload form, a name that is no longer empty marks the end of loading.
      await expect(page.locator('app-editevent .name-input input')).not.toHaveValue('');
    },
  },
  {
    screen: "an event's participants",
    phone: DEMO_PHONES.owner,
    open: async (page) => {
      await page.goto('/serviceprovider/eventview/1/SW5kaXJhbmFnYXIgSnVuaW9yIENyaWNrZXQgQ3Vw');
      await expect(page.locator('app-eventview .category-card').first()).toBeVisible();
    },
  },
  {
    screen: "the parent's child list",
    phone: DEMO_PHONES.parent,
    open: async (page) => {
      await page.goto('/sportscenter-parent/studentlist/9000000005');
      await expect(page.locator('app-studentlist ion-item.child').first()).toBeVisible();
    },
  },
  {
    screen: "the parent's feedback page with its form",
    phone: DEMO_PHONES.parent,
    open: async (page) => {
      await page.goto('/sportscenter-parent/feedbacklist/1');
      // The received feedback has to be on show before the other segment is chosen; the scan then
      // sees the page as it stands after the switch.
      await expect(page.locator('app-feedbacklist iframe.video-frame').first()).toBeVisible();
      await page.locator('app-feedbacklist ion-segment-button.from-me-segment').click();
      await expect(page.locator('app-feedbacklist .given-feedback').first()).toBeVisible();
    },
  },
  {
    screen: "a child's attendance month",
    phone: DEMO_PHONES.parent,
    open: async (page) => {
      await page.goto('/sportscenter-parent/studentdetail/1');
      await expect(page.locator('app-studentdetail .this-month').first()).toBeVisible();
    },
  },
  {
    screen: "a child's payment history",
    phone: DEMO_PHONES.parent,
    open: async (page) => {
      await page.goto('/sportscenter-parent/paymentdetail/1/history');
      await expect(page.locator('app-payment-history app-payment-item').first()).toBeVisible();
    },
  },
  {
    screen: "the owner's event view",
    phone: DEMO_PHONES.owner,
    open: async (page) => {
      await page.goto('/serviceprovider/viewevent/1');
      await expect(page.locator('app-viewevent .event-area')).toContainText('Indiranagar');
    },
  },
  {
    screen: "a student's attendance calendar",
    phone: DEMO_PHONES.owner,
    open: async (page) => {
      await page.goto('/serviceprovider/studentdetail/1');
      // The label is empty until the month is known, so both it and the weekly summary are
      // awaited.
      await expect(page.locator('app-studentdetail .month-label')).not.toHaveText('');
      await expect(page.locator('app-studentdetail .weekly-summary')).toBeVisible();
    },
  },
  {
    screen: "the owner's feedback page of a student",
    phone: DEMO_PHONES.owner,
    open: async (page) => {
      await page.goto('/serviceprovider/feedbacklist/1');
      await expect(page.locator('app-feedbacklist app-feedback-item').first()).toBeVisible();
    },
  },
  {
    screen: 'the batch bookings a centre received',
    phone: DEMO_PHONES.owner,
    open: async (page) => {
      await page.goto('/serviceprovider/booking/batch');
      await expect(page.locator('app-batch-booking ion-item.booking').first()).toBeVisible();
    },
  },
  {
    screen: 'the event bookings a centre received',
    phone: DEMO_PHONES.owner,
    open: async (page) => {
      await page.goto('/serviceprovider/booking/event');
      await expect(page.locator('app-event-booking ion-item.booking').first()).toBeVisible();
    },
  },
];

for (const { screen, phone, open } of signedIn) {
  test(`${screen} has no serious accessibility fault`, async ({ page, request }) => {
    // Signs in through the API, not the login page, and must come before `open`, whose addresses
    // expect the role that belongs to `phone`.
    await startSignedIn(page, await signInByApi(request, phone));
    await open(page);
    await settled(page);
    await expectAccessible(page);
  });
}

// A world of its own: once the parent has paid this month's fee of the batch, a second payment is refused.
testInFreshWorld('the payment page has no serious accessibility fault', async ({ page, request }) => {
  await startSignedIn(page, await signInByApi(request, DEMO_PHONES.parent));
  await openBatchCart(page);
  // The wait starts before the click, since the window could otherwise open unnoticed. It is not
  // awaited here: nothing opens until the click below, so awaiting it now would block until the
  // timeout.
  const popup = page.waitForEvent('popup');
  await page.getByRole('button', { name: 'Pay and Book' }).click();
  await expect(page).toHaveURL(/\/payment$/);
  // The text is matched exactly as the page spells it, so a correction there has to be repeated
  // here.
  await expect(page.locator('app-payment')).toContainText('dont not press back');
  // Checked as it stands while it waits for the gateway's window.
  await expectAccessible(page, 'app-payment');
  // Awaiting the promise only now also proves that the payment window did open.
  await (await popup).close();
});

// The ground screens, with one sign-in: the stand-in limits how often one machine may sign in.
test("the owner's ground screens have no serious accessibility fault", async ({ page, request }) => {
  await startSignedIn(page, await signInByApi(request, DEMO_PHONES.owner));
  // Each pair holds an address and a selector that shows its content is there. The calendar must
  // stay last, because the steps after the loop click a day on the page left open.
  const screens: [string, string][] = [
    ['/serviceprovider/groundlist/1', 'app-groundlist .ground-row'],
    ['/serviceprovider/addground', 'app-addground .sport-select ion-select-option'],
    ['/serviceprovider/add-ground-slot/1', 'app-add-ground-slot .add-button'],
    ['/serviceprovider/groundslotview/1', 'app-groundslotview .days button.cell'],
  ];
  for (const [address, shown] of screens) {
    await page.goto(address);
    // Asks for presence, not visibility: `ion-select-option` elements sit in the document without
    // being displayed, so a visibility check on them would never succeed.
    await expect(page.locator(shown).first()).toBeAttached();
    await settled(page);
    await expectAccessible(page);
  }
  // A day of the calendar.
  await page.locator('app-groundslotview .days button.cell').first().click();
  // The day's slots are awaited before the second scan, or it would examine the calendar again.
  await expect(page.locator('app-slotdetailview .slot-row').first()).toBeVisible();
  await settled(page);
  await expectAccessible(page);
});
