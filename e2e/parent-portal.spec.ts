/*
 * Walks a signed-in parent through the portal in a real browser: feedback and rating, the
 * attendance month, and the monthly fee. The roads sign in over the API and enter through
 * openChildList, whose row holds the buttons that lead to the child's pages. Where the screen
 * alone proves too little, a test reads the request sent or asks the backend with the same token.
 * The first two tests share their worker's backend, so what one stores the other can see; the
 * paying test gets a backend of its own, because a month's fee is accepted once.
 */
import { Page, expect } from '@playwright/test';
import { DEMO_PHONES, alertWith, payAtGateway, signInByApi, startSignedIn } from './demo';
import { api, closeSuccess, monthLabel } from './owner-roads';
import { test, testInFreshWorld } from './private-world';

/**
 * Worked out anew at each call. getMonth() counts from 0, so in March monthLabel receives 2; the
 * attendance call further down adds 1 for its own path instead.
 */
const thisMonth = () => monthLabel(new Date().getFullYear(), new Date().getMonth());

/** From the "Me" tab: the parent's child list, and the row of the demo child. */
async function openChildList(page: Page) {
  await page.goto('/home/profile');
  await page.locator('app-tab2').getByRole('link', { name: 'My Child/My Self' }).click();
  await expect(page).toHaveURL(/\/sportscenter-parent\/studentlist\/[^/]+$/);
  // The row is found by the child's name, not by position, so further children in the list do not
  // disturb it. What is returned is a locator, which is looked up again at each use.
  const row = page.locator('app-studentlist ion-item.child').filter({ hasText: 'Ananya Iyer' });
  await expect(row).toBeVisible();
  return row;
}

// These roads pay a fee and rate the centre: each worker runs them in a world of its own.
test.describe("the parent's portal", () => {
  test.describe.configure({ timeout: 60_000 });

  test('the coach’s feedback and videos, and the parent’s rating of the centre and the coach', async ({
    page,
    request,
  }) => {
    await startSignedIn(page, await signInByApi(request, DEMO_PHONES.parent));
    const row = await openChildList(page);
    await row.locator('.feedback-button').click();
    await expect(page).toHaveURL(/\/sportscenter-parent\/feedbacklist\/\d+$/);
    // Only the feedback list that contains a segment bar is meant; the filter keeps another
    // app-feedbacklist element without one out of the later lookups.
    const feedback = page.locator('app-feedbacklist').filter({ has: page.locator('ion-segment') });

    await expect(feedback.locator('app-feedback-item').first()).toContainText('Attitude Appraisal');
    const frames = feedback.locator('iframe.video-frame');
    await expect(frames).toHaveCount(2);
    await expect(frames.first()).toHaveAttribute('src', /\/uploads\/student\/\d+\/video\/.*Batting-drill\.svg$/);
    await expect(page.frameLocator('iframe.video-frame >> nth=0').locator('text')).toHaveText('Batting drill');

    await feedback.locator('ion-segment-button.from-me-segment').click();
    // One entry is there before the parent writes. The later count of 2 rests on this, so no other
    // test in the same worker's world may send feedback for this child.
    await expect(feedback.locator('.given-feedback')).toHaveCount(1);
    const add = feedback.locator('.add-button');
    await expect(add).toHaveAttribute('aria-disabled', 'true');
    await feedback.locator('.feedback-input textarea').fill('Ananya enjoys the nets.');
    await feedback.locator('.coach-stars').getByRole('button', { name: 'Star 5' }).click();
    await feedback.locator('.centre-stars').getByRole('button', { name: 'Star 2' }).click();
    // The wait is set up before the click, since a request that went out before anyone listened
    // would be missed and the test would hang until its timeout.
    const sent = page.waitForRequest((r) => r.method() === 'POST' && r.url().endsWith('/old/batchFeedback'));
    await add.click();
    // The two ratings differ on purpose of the check: 2 stars for the centre must arrive as
    // batchRating and 5 for the coach as coachRating, so swapped fields would fail here.
    expect((await sent).postDataJSON()).toMatchObject({
      feedback: 'Ananya enjoys the nets.',
      batchRating: 2,
      coachRating: 5,
    });
    await closeSuccess(page);
    await expect(feedback.locator('.given-feedback')).toHaveCount(2);
    // Counts the filled stars in one rating line of one card. Card 0 is the entry just sent, as
    // the new one is expected on top: 2 stars for the centre, 5 for the coach.
    const lit = (card: number, line: string) =>
      feedback.locator('.given-feedback').nth(card).locator(`${line} ion-icon[name="star"]`);
    await expect(lit(0, '.centre-rating')).toHaveCount(2);
    await expect(lit(0, '.coach-rating')).toHaveCount(5);
    await expect(add).toHaveAttribute('aria-disabled', 'true');
  });

  test("a child's attendance month: class days, the rained-off class and the weekly time", async ({
    page,
    request,
  }) => {
    const token = await signInByApi(request, DEMO_PHONES.parent);
    await startSignedIn(page, token);
    const row = await openChildList(page);
    await row.locator('.attendance-button').click();
    await expect(page).toHaveURL(/\/sportscenter-parent\/studentdetail\/\d+$/);
    // The id of the student's record is taken from the address, as the API needs it. The URL check
    // just above uses the same pattern, so exec cannot return null here.
    const recordId = /studentdetail\/(\d+)$/.exec(page.url())![1]!;
    const calendar = page.locator('app-studentdetail');
    await expect(calendar.locator('.student-name')).toHaveText('Student Name : Ananya Iyer');
    await expect(calendar.locator('.month-label')).toHaveText(thisMonth());

    // The seeded class rained off three weeks ago may lie in last month: step back to it if so.
    const now = new Date();
    // Returns the month's first cancelled class, or undefined if it has none. The path wants
    // months from 1 to 12, hence the added 1: a Date in January asks for month 1.
    const rained = async (month: Date) => {
      const answer = await api(
        request,
        token,
        `sportsCenterStudentDetail/attendance/${recordId}/${month.getMonth() + 1}/${month.getFullYear()}`,
      );
      return (answer.studentRosters as { date: string; cancelled?: boolean }[]).find((r) => r.cancelled);
    };
    let shown = now;
    let cancelled = await rained(now);
    if (!cancelled) {
      // Day 1 avoids an overflow: one month back from 31 March with the day kept would be 31
      // February, which rolls over into March. In January the month becomes -1, which Date turns
      // into December of the year before.
      shown = new Date(now.getFullYear(), now.getMonth() - 1, 1);
      cancelled = await rained(shown);
      await calendar.getByRole('button', { name: 'Previous month' }).click();
      await expect(calendar.locator('.month-label')).toHaveText(monthLabel(shown.getFullYear(), shown.getMonth()));
    }
    // Characters 8 and 9 of the date are the day, and Number drops a leading zero: "2024-03-09"
    // gives 9, to match data-day="9".
    const day = Number(cancelled!.date.slice(8, 10));
    // Limited to the days of the shown month, since the same day number may also appear in the
    // calendar for a neighbouring month.
    await expect(calendar.locator(`.this-month[data-day="${day}"] .number`)).toHaveClass(/red/);
    await expect(calendar.locator('.cancelled-class')).toHaveText([`${cancelled!.date} - Heavy Rain`]);
    await expect(calendar.locator('.this-month .number.green').first()).toBeVisible();
    await expect(calendar.locator('.attendance-count')).toHaveText(/^\s*Attendance :\d+ \/ \d+\s*$/);
    const weekly = calendar.locator('.weekly-summary');
    await expect(weekly).toContainText('Weekly Summary');
    await expect(weekly.locator('.week').first()).toHaveText(/^\s*Week \d+ - \d+ (Hours|Minutes)/);
    await expect(weekly.locator('.total')).toHaveText(/^\s*Total: \d+ (Hours|Minutes)/);
  });

  testInFreshWorld(
    "the batch, this month's due paid through the cart, its receipt, and a second payment refused",
    async ({ page, request }) => {
      // Triples the limit of 60 seconds set for the group to 180, as this road pays, opens the
      // receipt and then tries to pay again.
      testInFreshWorld.slow();
      const token = await signInByApi(request, DEMO_PHONES.parent);
      await startSignedIn(page, token);
      const row = await openChildList(page);

      await row.locator('.batch-button').click();
      await expect(page).toHaveURL(/\/sportscenter-parent\/batchdetail\/\d+$/);
      const batch = page.locator('app-batchdetail');
      await expect(batch.locator('ion-item.batch-line').first()).toContainText('Cricket Juniors');
      await expect(batch.locator('ion-item.batch-line').filter({ hasText: 'Coach' })).toContainText('Rahul Nair');
      await expect(batch.locator('ion-chip.weekday').first()).toBeVisible();
      await page.goBack();

      // The page has gone back to the child list by now. The row locator still works, because it
      // finds the element afresh at the click.
      await row.locator('.payments-button').click();
      await expect(page).toHaveURL(/\/sportscenter-parent\/paymentdetail\/\d+\/due$/);
      const recordId = /paymentdetail\/(\d+)\//.exec(page.url())![1]!;
      // The price comes from the backend, so the amounts checked on the due, the history row and
      // the receipt follow the demo data without a fixed number here.
      const price = (await api(request, token, `sportsCenterBatchDetail/get-by-studentId/${recordId}`)).price;
      const due = page.locator('app-payment-due ion-item.due');
      await expect(due).toContainText(thisMonth());
      await expect(due).toContainText('Cricket Juniors');
      await expect(due).toContainText(`₹${price}`);
      await due.click();
      await expect(page).toHaveURL(/\/sportscenter-batch-cart\?id=\d+&batchType=0$/);
      const record = await payAtGateway(page, page.getByRole('button', { name: 'Pay and Book' }));

      await page.goto(`/sportscenter-parent/paymentdetail/${recordId}`);
      await page.locator('app-paymentdetail ion-tab-button', { hasText: 'History' }).click();
      await expect(page).toHaveURL(new RegExp(`/paymentdetail/${recordId}/history$`));
      const rows = page.locator('app-payment-history app-payment-item');
      // One payment was made above, so the other row belongs to the fresh world's starting data.
      // The new one is expected first.
      await expect(rows).toHaveCount(2);
      await expect(rows.first()).toContainText('Payment Success');
      // The history groups thousands and shows two decimals, unlike the due and the receipt: a
      // price of 2500 reads ₹2,500.00 here but ₹2500 on the due.
      await expect(rows.first()).toContainText(
        `₹${Number(price).toLocaleString('en-US', { minimumFractionDigits: 2 })}`,
      );
      await rows.first().click();
      const receipt = alertWith(page, 'Receipt');
      await expect(receipt).toContainText(`Ref Number: ${record['txnid']}`);
      await expect(receipt).toContainText(`Amount: ₹ ${price}`);
      await receipt.getByRole('button', { name: 'Download' }).click();
      // The receipt is a page of the backend that takes the place of the app in the same tab,
      // which is why the next step loads an app address again.
      await expect(page).toHaveURL(/\/new\/api\/v1\/payment\/receipt\/\d+\?key=/);
      await expect(page.locator('h1')).toHaveText('Receipt');
      await expect(page.locator('body')).toContainText('Ananya Iyer');
      await expect(page.locator('body')).toContainText(thisMonth());

      // The same month again: the stand-in refuses before anything is charged, and the cart stays.
      await page.goto(`/sportscenter-parent/paymentdetail/${recordId}/due`);
      await page.locator('app-payment-due ion-item.due').click();
      await expect(page).toHaveURL(/\/sportscenter-batch-cart\?id=\d+&batchType=0$/);
      const refused = page.waitForResponse((r) => r.url().endsWith('/old/batchBooking/init-booking'));
      await page.getByRole('button', { name: 'Pay and Book' }).click();
      const answer = await refused;
      expect(answer.status()).toBe(409);
      expect((await answer.json()).message).toBe(`The fee of ${thisMonth()} for Ananya Iyer is already paid`);
      await expect(alertWith(page, 'Error')).toContainText(`The fee of ${thisMonth()} for Ananya Iyer is already paid`);
      await alertWith(page, 'Error').getByRole('button', { name: 'OK' }).click();
      await expect(page).toHaveURL(/\/sportscenter-batch-cart\?/);
      const history = await api(request, token, `sportsCenterStudentDetail/getPaymentDetails/${recordId}`);
      // Still the two payments from before: the refused attempt must not have left a record, not
      // even a failed one.
      expect(history.payments).toHaveLength(2);
    },
  );
});
