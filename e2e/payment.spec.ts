/*
 * Pays for a batch, an event and a ground slot through the app's carts, requests a freelance slot,
 * and checks the static page that hands a payment over to the gateway. Each paying road keeps the
 * record returned by payAtGateway and uses its transaction number to find the stored booking
 * through the API, so the outcome is proved in the backend and not just on the screen. The batch
 * roads run in fresh worlds, while the others use the common backend and must cope with bookings
 * already there. The hand-off tests intercept the form post, so it reaches no gateway.
 */
import { APIRequestContext, Page, expect, test } from '@playwright/test';
import {
  DEMO_PHONES,
  alertWith,
  consoleLines,
  openEventCart,
  openFromHome,
  openGroundCart,
  payAtGateway,
} from './demo';
import { testInFreshWorld } from './private-world';

// The booking roads as a new user walks them, from the home tab through a cart and the stand-in
// gateway's hosted page to the outcome stored by the backend.

test.describe.configure({ timeout: 90_000 });

/** The app's session token, to check the stored outcome through the API. */
const tokenOf = (page: Page) => page.evaluate(() => window.localStorage.getItem('access_token'));

/**
 * Asks as whoever is signed in on the page. The token is read from the page's localStorage, which
 * belongs to one origin, so the page must be back on the app before this is called.
 */
async function api(request: APIRequestContext, page: Page, path: string) {
  const answer = await request.get(path, { headers: { authorization: `Bearer ${await tokenOf(page)}` } });
  expect(answer.ok()).toBe(true);
  return answer.json();
}

/** Nothing of a payment record may reach the console. */
function expectNoPaymentDetails(lines: string[], record: Record<string, string>) {
  // A line counts as a leak if it names the hand-off page or holds this payment's hash or
  // transaction number. Both values come from the record, so it must be the one of the payment
  // just made.
  const leaked = lines.filter(
    (line) => line.includes('payuBiz') || line.includes(record['hash']!) || line.includes(record['txnid']!),
  );
  // Comparing with an empty list, not a count, makes a failure print the offending lines.
  expect(leaked).toEqual([]);
}

/** The batch cart of "Cricket Juniors", opened by " Payment " on its card, as the parent of a pupil in it. */
async function openBatchCart(page: Page): Promise<void> {
  await openFromHome(page, 'Sports Centers', 'Indiranagar Sports Academy', DEMO_PHONES.parent);
  const batch = page.locator('ion-card.batch').filter({ hasText: 'Cricket Juniors' });
  await batch.getByRole('button', { name: 'Payment' }).click();
  await expect(page).toHaveURL(/\/sportscenter-batch-cart\?id=\d+&batchType=0$/);
  await expect(page.locator('app-sportscenter-batch-cart .batch-name')).toHaveText('Cricket Juniors');
}

test.describe('payment through the gateway', () => {
  // This test and the next pay for the same batch as the same parent. In a common world the second
  // could meet the fee already paid by the first, so each gets its own.
  testInFreshWorld(
    'a batch with a coupon, paid at the gateway: "Payment Success" and the booking stored as paid',
    async ({ page, request }) => {
      // Collecting starts before the first navigation, so that the lines cover the whole road and
      // not just the payment.
      const lines = consoleLines(page);
      await openBatchCart(page);
      const cart = page.locator('app-sportscenter-batch-cart');
      await cart.locator('.coupon-input input').fill('WELCOME10');
      await cart.getByRole('button', { name: 'Apply' }).click();
      await expect(cart.locator('.discount')).toHaveText('10%');
      // With 10% off, 2250 means a full price of 2500, of which 250 is taken away. The cart shows
      // the plain number; the gateway record below carries the same amount as the text "2250.00".
      await expect(cart.locator('.total-input input')).toHaveValue('2250');

      const record = await payAtGateway(page, page.getByRole('button', { name: 'Pay and Book' }), 'Pay');
      expect(record).toMatchObject({ amount: '2250.00' });
      // The whole record is turned into text first, so the word is searched for in field names as
      // well as in values.
      expect(JSON.stringify(record)).not.toMatch(/salt/i);

      const bookings = await api(request, page, '/old/batchBooking/getby-principal');
      // Matched by transaction number, as the list may hold other bookings of this user, some
      // without a payment. If nothing matches, booking is undefined and the next check fails.
      const booking = bookings.find((row: { payment?: { txnId?: string } }) => row.payment?.txnId === record['txnid']);
      expect(booking).toMatchObject({
        batchBookingStatus: 'Success',
        payment: { paymentStatus: 'Success', amount: 2250 },
        sportsCenterBatchDetail: { name: 'Cricket Juniors' },
      });
      expectNoPaymentDetails(lines, record);
    },
  );

  testInFreshWorld(
    'the same road with "Fail" ends with "Payment Failed" and an unpaid booking',
    async ({ page, request }) => {
      const lines = consoleLines(page);
      await openBatchCart(page);
      const record = await payAtGateway(page, page.getByRole('button', { name: 'Pay and Book' }), 'Fail');
      const bookings = await api(request, page, '/old/batchBooking/getby-principal');
      const booking = bookings.find((row: { payment?: { txnId?: string } }) => row.payment?.txnId === record['txnid']);
      // A failed payment does not remove the booking: it must still be found by its transaction
      // number, with both the booking and its payment marked as failed.
      expect(booking).toMatchObject({ batchBookingStatus: 'Failed', payment: { paymentStatus: 'Failed' } });
      expectNoPaymentDetails(lines, record);
    },
  );

  test('an event category booked and paid', async ({ page, request }) => {
    const cart = await openEventCart(page, DEMO_PHONES.user);
    await cart.locator('.name-input input').fill('Asha');
    await cart.locator('.age-input input').fill('13');
    const record = await payAtGateway(page, cart.getByRole('button', { name: 'Pay and Book' }), 'Pay');
    // The full price of the category, with two decimals as in every gateway record checked here.
    expect(record).toMatchObject({ amount: '500.00' });
    const bookings = await api(request, page, '/old/eventBooking/getby-principal');
    const booking = bookings.find((row: { payment?: { txnId?: string } }) => row.payment?.txnId === record['txnid']);
    expect(booking).toMatchObject({ eventBookingStatus: 'Success', payeeCategoryName: 'Asha' });
  });

  test('a ground slot booked and paid', async ({ page, request }) => {
    const cart = await openGroundCart(page, DEMO_PHONES.user);
    // The last slot offered today (a slot that is taken is no longer offered).
    const slot = cart.locator('ion-item.slot').last();
    await expect(slot).toBeVisible();
    // The first element of the match is the whole text and is skipped. "From: 20:00 To: 21:00"
    // gives 20:00 and 21:00, and the record's productinfo must then contain "20:00-21:00".
    const [, from, to] = /From: (\d\d:\d\d) To: (\d\d:\d\d)/.exec((await slot.textContent()) ?? '')!;
    // Kept as text, since it is only put into other texts: "800" becomes "Grand Total : 800" in
    // the cart and "800.00" in the gateway record.
    const price = /Price: (\d+)/.exec((await slot.locator('.slot-price').textContent()) ?? '')![1]!;
    await slot.locator('ion-radio').click();
    await expect(cart.locator('.grand-total')).toHaveText(`Grand Total : ${price}`);
    const record = await payAtGateway(page, cart.getByRole('button', { name: 'Pay and Book' }), 'Pay');
    expect(record).toMatchObject({ amount: `${price}.00`, productinfo: expect.stringContaining(`${from}-${to}`) });
    const bookings = await api(request, page, '/old/groundBooking/getby-principal');
    const booking = bookings.find((row: { payment?: { txnId?: string } }) => row.payment?.txnId === record['txnid']);
    expect(booking).toMatchObject({ groundBookingStatus: 'Success' });
  });

  test('a freelance slot requested; the same slot and day are refused the second time', async ({ page }) => {
    const requestSlot = async () => {
      const cart = page.locator('app-freelace-service-cart');
      // Waits until at least one slot is drawn. The date is left as the cart offers it, so both
      // calls ask for the same day.
      await expect(cart.locator('ion-item.slot')).not.toHaveCount(0);
      await cart.locator('ion-item.slot').filter({ hasText: '07:00 - 08:00' }).locator('ion-radio').click();
      await cart.getByRole('button', { name: 'Send Request' }).click();
      await alertWith(page, 'Confirm!').getByRole('button', { name: 'Okay' }).click();
    };
    await openFromHome(page, 'Freelancers / Trainers', 'Football Skills Coaching', DEMO_PHONES.user);
    // Kept so that the second request starts from the very same freelancer's page.
    const detail = page.url();
    await page.getByRole('button', { name: 'Send Request' }).click();
    await expect(page).toHaveURL(/\/freelace-service-cart$/);
    await requestSlot();
    // Moving on to the profile is the sign that the request was accepted; the refused one below
    // stays on the cart.
    await expect(page).toHaveURL(/\/home\/profile$/);

    await page.goto(detail);
    await page.getByRole('button', { name: 'Send Request' }).click();
    await expect(page).toHaveURL(/\/freelace-service-cart$/);
    await requestSlot();
    await expect(alertWith(page, 'is already taken. Kindly choose another date')).toContainText(
      /Slot on date \d{4}-\d{2}-\d{2} is already taken\. Kindly choose another date/,
    );
    await expect(page).toHaveURL(/\/freelace-service-cart$/);
  });
});

test.describe('the hand-off page', () => {
  test('posts the gateway form with awkward values unchanged, "payu_paisa", and no salt', async ({ page }) => {
    // The function given to the promise runs at once, so the interception is asked for before the
    // page is opened. The promise then resolves with the body of the posted form.
    const posted = new Promise<string>((resolve) =>
      page.route('**/_payment', async (route) => {
        resolve(route.request().postData() ?? '');
        await route.fulfill({ status: 200, contentType: 'text/html', body: '<p>posted</p>' });
      }),
    );
    const values = {
      email: 'a+b@example.com',
      amount: '99.50',
      txnid: 'KVTEST1',
      hash: 'abc',
      key: 'merchantKey',
      productinfo: 'Batch A&B=C#D+E F',
      service_provider: 'someone_else',
      furl: 'http://127.0.0.1/assets/payu/failure.html',
      surl: 'http://127.0.0.1/assets/payu/success.html',
      phone: '9000000001',
      firstname: 'Mee&ra=#+ x',
    };
    // encodeURIComponent keeps the awkward characters apart from the query's own: "A&B=C#D+E F"
    // becomes "A%26B%3DC%23D%2BE%20F". Left raw, the & would start a new parameter and the # would
    // cut off the rest.
    const query = Object.entries(values)
      .map(([key, value]) => `${key}=${encodeURIComponent(value)}`)
      .join('&');
    // The markup is fetched as plain text, because in the browser the page posts its form and is
    // replaced too soon to be looked at.
    const shipped = await (await page.request.get('/assets/payu/payuBiz.html')).text();
    expect(shipped).toContain('<h3>Please Wait.., Your transaction is processing...</h3>');
    expect(shipped).toContain('src="../img/loader.gif"');
    const loader = await page.request.get('/assets/img/loader.gif');
    // Checks the file's signature and not just the response, so a web page answered in place of
    // the picture would fail.
    expect((await loader.body()).subarray(0, 6).toString()).toBe('GIF89a');
    await page.goto(`/assets/payu/payuBiz.html?${query}`);
    const form = new URLSearchParams(await posted);
    // Compares the order of the fields and would also show a repeated one, which the object
    // comparison below cannot do.
    expect([...form.keys()]).toEqual([
      'key',
      'hash_string',
      'hash',
      'txnid',
      'amount',
      'email',
      'firstname',
      'phone',
      'surl',
      'furl',
      'service_provider',
      'productinfo',
    ]);
    // hash_string is put together from key, txnid, amount, productinfo, firstname and email,
    // followed by empty fields, with nothing after the last bar. The service_provider from the
    // address, "someone_else", must give way to "payu_paisa".
    expect(Object.fromEntries(form)).toEqual({
      key: 'merchantKey',
      hash_string: 'merchantKey|KVTEST1|99.50|Batch A&B=C#D+E F|Mee&ra=#+ x|a+b@example.com||||||||||',
      hash: 'abc',
      txnid: 'KVTEST1',
      amount: '99.50',
      email: 'a+b@example.com',
      firstname: 'Mee&ra=#+ x',
      phone: '9000000001',
      surl: values.surl,
      furl: values.furl,
      service_provider: 'payu_paisa',
      productinfo: 'Batch A&B=C#D+E F',
    });
  });

  test('takes the gateway address from the settings, not from its own address', async ({ page }) => {
    const targets: string[] = [];
    // The pattern fits this path on any host, so a form sent to a foreign origin would be recorded
    // too and then fail the comparison below.
    await page.route('**/_payment', async (route) => {
      targets.push(route.request().url());
      await route.fulfill({ status: 200, contentType: 'text/html', body: '<p>posted</p>' });
    });
    await page.goto(
      '/assets/payu/payuBiz.html?txnid=T&gatewayUrl=https%3A%2F%2Fevil.example&action=https%3A%2F%2Fevil.example',
    );
    // The form is posted by the page itself, possibly after goto has returned, so the count is
    // polled until exactly one post has come in.
    await expect.poll(() => targets.length).toBe(1);
    expect(new URL(targets[0]!).origin).toBe(new URL(page.url()).origin);
  });
});
