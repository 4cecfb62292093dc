/*
 * Plays a payment from the booking through the gateway page and back to the backend's payment
 * reports. `pendingPayment` starts a server, signs a user in and opens a booking; the helpers of
 * the gateway client then act as the payer's browser, and the signed-in `user` sends the success
 * or failure report. The first group checks what the gateway accepts and how it decides, the
 * second that a report counts only if it agrees with the gateway's outcome. Every test has a
 * server of its own, so no decided transaction carries over.
 */
import { createHash } from 'node:crypto';
import { describe, expect, it } from 'vitest';
import { DEMO_USERS } from '../src/seed';
import { callerFor } from './caller';
import { choiceAddress, decideAtGateway, gatewayForm, postForm } from './gateway-client';
import { startServer } from './support';

const T0 = Date.parse('2030-03-01T10:00:00Z');
const ORIGIN = 'https://kavrella.test';
const USER = DEMO_USERS.ROLE_USER;

/** A server with a known merchant key and salt, and a pending paid booking of the signed-in user. */
async function pendingPayment() {
  // The key and salt are fixed here because `hashOf` repeats them; changing one side alone makes
  // its hashes mismatch.
  const app = await startServer({
    now: () => T0,
    publicOrigin: ORIGIN,
    gatewayKey: 'merchantKey',
    gatewaySalt: 'merchantSalt',
  });
  const user = await callerFor(app, USER.phone);
  const batch = app.world.batches.find((row) => row.name === 'Cricket Juniors')!;
  const res = await user('POST', '/old/batchBooking/init-booking', { id: batch.id, batchType: '' });
  expect(res.statusCode).toBe(201);
  const record = res.json<Record<string, string>>();
  // Looks the payment up again on each call, so a test can ask before and after a step. It gives
  // undefined if no payment has this transaction id.
  const status = () => app.world.payments.find((row) => row.txnId === record['txnid'])?.paymentStatus;
  // Asks through the API as the user and reads the first booking of the list, so it shows what the
  // app would show, not just the stored row.
  const bookingStatus = async () =>
    (await user('GET', '/old/batchBooking/getby-principal')).json()[0].batchBookingStatus;
  return { app, user, record, status, bookingStatus };
}

/** The merchant's request hash for a form, as the backend computes it. */
function hashOf(fields: Record<string, string>) {
  const { txnid, amount, productinfo, firstname, email } = fields;
  // The order of the fields and the number of bars are part of the hash: one bar more or fewer
  // gives an entirely different digest.
  const input = `merchantKey|${txnid}|${amount}|${productinfo}|${firstname}|${email}|||||||||||merchantSalt`;
  return createHash('sha512').update(input).digest('hex');
}

describe('the stand-in gateway', () => {
  it('shows the payer the amount and the buttons "Pay" and "Fail" for a form whose hash matches', async () => {
    const { app, record } = await pendingPayment();
    const res = await postForm(app, '/_payment', gatewayForm(record));
    expect(res.statusCode).toBe(200);
    expect(res.headers['content-type']).toMatch(/^text\/html/);
    expect(res.body).toContain(`₹ ${record['amount']}`);
    // The button's name and value are what the browser posts as the choice, so they are pinned
    // along with the label.
    expect(res.body).toMatch(/<button type="submit" name="outcome" value="pay">Pay<\/button>/);
    expect(res.body).toMatch(/<button type="submit" name="outcome" value="fail">Fail<\/button>/);
    // Whoever knows the salt can compute a matching hash for any amount, so it must stay out of
    // the page.
    expect(res.body).not.toContain('merchantSalt');
  });

  // A value of undefined drops the field, since `gatewayForm` leaves such fields out. The return
  // addresses are not part of the string in `hashOf`, so a matching hash says nothing about them
  // and they need rows of their own.
  it.each([
    ['a changed amount', { amount: '1.00' }],
    ['a changed transaction id', { txnid: 'KVOTHER' }],
    ['a changed product', { productinfo: 'Something cheaper' }],
    ['a changed first name', { firstname: 'Mallory' }],
    ['a changed e-mail address', { email: 'mallory@example.com' }],
    ['a changed hash', { hash: 'f'.repeat(128) }],
    ['another merchant key', { key: 'otherKey' }],
    ['no hash', { hash: undefined }],
    ['no return address', { surl: undefined }],
    ['a success address of another site', { surl: 'https://evil.example/assets/payu/success.html' }],
    ['a failure address that is no web address', { furl: 'javascript:alert(1)' }],
    ['an amount that is no amount', { amount: '2250.00abc' }],
  ])('refuses a form with %s, offering no "Pay"', async (_case, changes) => {
    const { app, record } = await pendingPayment();
    const res = await postForm(app, '/_payment', gatewayForm(record, changes));
    expect(res.statusCode).toBe(400);
    expect(res.body).toContain('Payment not possible');
    // The angle brackets matter: the refusal text "Payment not possible" itself contains "Pay".
    expect(res.body).not.toContain('>Pay<');
  });

  it('takes a form whose first name and product hold "&", "=", "#", "+" and a blank unchanged', async () => {
    const { app, record } = await pendingPayment();
    const fields = { ...record, firstname: 'A&B=C#D+E F', productinfo: 'Batch <b>x</b> & "co" + 1 = #2' };
    // The hash is computed again over the changed names and put in last, replacing the record's
    // own, which no longer fits. A 200 then proves that the form encoding brought every special
    // character through unchanged.
    const res = await postForm(app, '/_payment', gatewayForm({ ...fields, hash: hashOf(fields) }));
    expect(res.statusCode).toBe(200);
    // Only the characters with a meaning in HTML are escaped: "&" becomes "&amp;", while "=", "#"
    // and "+" stay.
    expect(res.body).toContain('A&amp;B=C#D+E F');
    expect(res.body).toContain('Batch &lt;b&gt;x&lt;/b&gt; &amp; &quot;co&quot; + 1 = #2');
  });

  it.each([
    ['Pay', 'surl'],
    ['Fail', 'furl'],
  ] as const)('"%s" sends the browser to exactly the form\'s %s', async (choice, address) => {
    const { app, record } = await pendingPayment();
    const res = await decideAtGateway(app, record, choice);
    // A 303 makes the browser fetch the return page with GET instead of repeating the POST.
    expect(res.statusCode).toBe(303);
    expect(res.headers.location).toBe(record[address]);
    // The line above compares with the form's value, this one with the written-out address, so a
    // wrong address in the record itself would show too.
    expect(res.headers.location).toBe(`${ORIGIN}/assets/payu/${choice === 'Pay' ? 'success' : 'failure'}.html`);
  });

  it('decides a transaction once: a second form, a second choice and a used page are refused', async () => {
    const { app, record } = await pendingPayment();
    // Both pages are opened before anything is decided, which gives two usable addresses for one
    // transaction.
    const first = await postForm(app, '/_payment', gatewayForm(record));
    const second = await postForm(app, '/_payment', gatewayForm(record));
    expect((await postForm(app, choiceAddress(first.body), 'outcome=pay')).statusCode).toBe(303);
    // The second page was never used, but its transaction is decided by now: 409. The first page's
    // address is spent, so the next line gets 404 instead.
    expect((await postForm(app, choiceAddress(second.body), 'outcome=pay')).statusCode).toBe(409);
    expect((await postForm(app, choiceAddress(first.body), 'outcome=pay')).statusCode).toBe(404);
    expect((await postForm(app, '/_payment', gatewayForm(record))).statusCode).toBe(409);
    expect(app.gatewayLedger.outcomeOf(record['txnid']!)).toBe('Success');
  });

  it('refuses a choice that is neither "Pay" nor "Fail" and keeps the page open', async () => {
    const { app, record } = await pendingPayment();
    const shown = await postForm(app, '/_payment', gatewayForm(record));
    // The 400 must not use the address up; the next line posts to the same one and succeeds.
    expect((await postForm(app, choiceAddress(shown.body), 'outcome=maybe')).statusCode).toBe(400);
    expect((await postForm(app, choiceAddress(shown.body), 'outcome=fail')).statusCode).toBe(303);
  });
});

describe('a booking counts as paid only when the gateway confirmed it', () => {
  it('a success report of a transaction that the gateway never saw settles nothing', async () => {
    const { user, record, status, bookingStatus } = await pendingPayment();
    // Sends the record straight back without a visit to the gateway, so there is no outcome to
    // back the report.
    const res = await user('POST', '/old/payment/payment-success', record);
    expect(res.statusCode).toBe(409);
    expect(res.json()).toEqual({ message: 'The gateway has not confirmed this payment' });
    expect(status()).toBe('Pending');
    expect(await bookingStatus()).toBe('Pending');
  });

  it('a success report after "Fail" at the gateway settles nothing; the failure report then counts', async () => {
    const { app, user, record, status } = await pendingPayment();
    await decideAtGateway(app, record, 'Fail');
    expect((await user('POST', '/old/payment/payment-success', record)).statusCode).toBe(409);
    // The refused report must leave the payment pending, or the failure report that follows would
    // have nothing to settle.
    expect(status()).toBe('Pending');
    expect((await user('POST', '/old/payment/payment-failed', record)).statusCode).toBe(200);
    expect(status()).toBe('Failed');
  });

  it('"Pay" at the gateway and the success report make the booking paid', async () => {
    const { app, user, record, status, bookingStatus } = await pendingPayment();
    await decideAtGateway(app, record, 'Pay');
    // Paying at the gateway does not touch the backend's payment; only the success report moves it
    // on.
    expect(status()).toBe('Pending');
    expect((await user('POST', '/old/payment/payment-success', record)).statusCode).toBe(200);
    expect(status()).toBe('Success');
    expect(await bookingStatus()).toBe('Success');
  });

  it('a failure report of a transaction the gateway confirmed is refused, and the success report still counts', async () => {
    const { app, user, record, status } = await pendingPayment();
    await decideAtGateway(app, record, 'Pay');
    const res = await user('POST', '/old/payment/payment-failed', record);
    expect(res.statusCode).toBe(409);
    expect(status()).toBe('Pending');
    expect((await user('POST', '/old/payment/payment-success', record)).statusCode).toBe(200);
  });

  it('a failure report closes the transaction: the gateway no longer takes the payment', async () => {
    const { app, user, record, status } = await pendingPayment();
    // The page is opened before the failure report, so the 409 below comes from the closed
    // transaction and not from a missing page.
    const shown = await postForm(app, '/_payment', gatewayForm(record));
    expect((await user('POST', '/old/payment/payment-failed', record)).statusCode).toBe(200);
    expect((await postForm(app, choiceAddress(shown.body), 'outcome=pay')).statusCode).toBe(409);
    expect(status()).toBe('Failed');
  });

  it("another user's report is refused before it can close the payer's transaction", async () => {
    const { app, record } = await pendingPayment();
    const other = await callerFor(app, DEMO_USERS.ROLE_SPORTS_CENTER_PARENT.phone);
    expect((await other('POST', '/old/payment/payment-failed', record)).statusCode).toBe(403);
    // Paying still works, which shows that the 403 came before the report had any effect on the
    // transaction.
    expect((await decideAtGateway(app, record, 'Pay')).statusCode).toBe(303);
  });
});
