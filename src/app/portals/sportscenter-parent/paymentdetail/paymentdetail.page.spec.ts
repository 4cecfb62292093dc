/*
 * Tests a student record's payments from the mapping of stored rows up to the rendered tabs,
 * receipts and the way to the batch cart. Page tests open an address under `/tabs/7`, answer the
 * pending request of that tab and read the DOM. Saving a receipt and entering the cart leave these
 * pages, so the tests check the address or navigation asked for instead of following it.
 */
import { HttpTestingController } from '@angular/common/http/testing';
import { Component } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { ROUTES, RouterOutlet, Routes } from '@angular/router';
import { vi } from 'vitest';
import { Payment } from '../../../models';
import { WebViewLocation } from '../../../services/platform/web-view-location';
import { OLD, V1 } from '../../../../testing/http-calls';
import { inEachZone } from '../../../../testing/time-zones';
import { pageHarness, textOf } from '../../../../testing/user-pages';
import { historyItem } from './payment-history.service';
import { PaymentdetailPageModule } from './paymentdetail.module';
import { PaymentDuePage } from './payment-due/payment-due.page';
import { PaymentHistoryPage } from './payment-history/payment-history.page';

const PAYMENTS = `${OLD}/sportsCenterStudentDetail/getPaymentDetails`;
const BATCH_OF = `${OLD}/sportsCenterBatchDetail/get-by-studentId`;

/**
 * The id also makes the date and the reference: `payment(3, ...)` is dated 2024-03-03 and has
 * "TXN3". It has to be a single digit from 1 to 9 for the date to be valid. `extra` is spread
 * last, so it overrides the defaults.
 */
const payment = (id: number, paymentStatus: string, amount: number | string, extra: Partial<Payment> = {}) =>
  ({
    id,
    paymentStatus,
    amount,
    paymentDate: `2024-03-0${id}T06:30:00Z`,
    txnId: `TXN${id}`,
    paymentType: 'Online',
    ...extra,
  }) as Payment;

/** Ionic's tabs are not drawn under jsdom: the same tab pages under a plain outlet, at "/tabs/:id/...". */
@Component({ template: '<router-outlet></router-outlet>', imports: [RouterOutlet] })
class TabsHostPage {}
/**
 * `:id` sits on the parent here as in the module's own routes, so the tab pages find it through
 * `route.parent`.
 */
const TAB_ROUTES: Routes = [
  {
    path: 'tabs/:id',
    component: TabsHostPage,
    children: [
      { path: 'due', component: PaymentDuePage },
      { path: 'history', component: PaymentHistoryPage },
    ],
  },
];

async function open(url: string) {
  // Records the address instead of leaving the test page when a download is pressed.
  const webView = { assign: vi.fn() };
  // The tab routes are a further `ROUTES` entry beside the module's own, which stay in use: the
  // test that opens `/7` depends on them.
  const t = await pageHarness(
    PaymentdetailPageModule,
    [],
    [
      { provide: WebViewLocation, useValue: webView },
      { provide: ROUTES, multi: true, useValue: TAB_ROUTES },
    ],
  );
  await t.open(url);
  // Draws the state before any answer; the request of the tab is still pending when a test gets
  // the harness.
  await t.render();
  return { ...t, webView };
}

describe('history rows', () => {
  it.each([
    { status: 'Pending', iconColor: 'warning', icon: 'alert' },
    { status: 'Failed', iconColor: 'danger', icon: 'close-circle-outline' },
    { status: 'Success', iconColor: 'success', icon: 'checkmark' },
    { status: 'failed', iconColor: 'success', icon: 'checkmark' },
    { status: 'Refunded', iconColor: 'success', icon: 'checkmark' },
  ])('"$status" shows $icon in $iconColor', ({ status, iconColor, icon }) => {
    // "failed" in lower case is not "Failed", so it falls through to the success icon, as does the
    // unknown "Refunded". The status text itself is kept as sent.
    expect(historyItem(payment(1, status, 10))).toMatchObject({ status, iconColor, icon });
  });

  it('takes an amount sent as text as a number, and the stored id, reference and type', () => {
    expect(historyItem(payment(3, 'Success', '1500', { receiptKey: 'k' }))).toEqual({
      id: 3,
      date: new Date('2024-03-03T06:30:00Z'),
      amount: 1500,
      status: 'Success',
      iconColor: 'success',
      icon: 'checkmark',
      txnId: 'TXN3',
      paymentType: 'Online',
      receiptKey: 'k',
    });
  });
});

describe('PaymentdetailPage', () => {
  afterEach(() => TestBed.inject(HttpTestingController).verify());

  inEachZone('the history', () => {
    it("lists the server's last payment first, with date, rupees, status and icon", async () => {
      const t = await open('/tabs/7/history');
      // The order shown is the answer's order turned round, 1, 2, 3 to 3, 2, 1; nothing is sorted
      // by date.
      t.http.expectOne(`${PAYMENTS}/7`).flush({
        id: 7,
        payments: [payment(1, 'Success', '1500'), payment(2, 'Pending', 800), payment(3, 'Failed', 1234.5)],
      });
      await t.render();
      const rows = t.all('app-payment-item').map((row) => ({
        text: textOf(row),
        icon: (row.querySelector('ion-icon') as unknown as { name: string; color: string }).name,
        color: (row.querySelector('ion-icon') as unknown as { name: string; color: string }).color,
      }));
      expect(rows).toEqual([
        { text: 'Mar 3, 2024 Payment Failed ₹1,234.50', icon: 'close-circle-outline', color: 'danger' },
        { text: 'Mar 2, 2024 Payment Pending ₹800.00', icon: 'alert', color: 'warning' },
        { text: 'Mar 1, 2024 Payment Success ₹1,500.00', icon: 'checkmark', color: 'success' },
      ]);
    });
  });

  it.each([
    { name: 'a failed load', flush: { body: { message: 'no' }, opts: { status: 403, statusText: 'Forbidden' } } },
    { name: 'an answer without payments', flush: { body: { id: 7 }, opts: {} } },
  ])('$name leaves the history empty', async ({ flush }) => {
    const t = await open('/tabs/7/history');
    // The two cases take different paths to the same result: the 403 is swallowed by the page's
    // `catchError`, while the body without a list is mapped to an empty array by the service.
    t.http.expectOne(`${PAYMENTS}/7`).flush(flush.body, flush.opts);
    await t.render();
    expect(t.all('app-payment-item')).toHaveLength(0);
    expect(t.alerts.shown).toEqual([]);
  });

  it('a receipt: four lines; only a success offers "Download", which loads its receipt by the payment id', async () => {
    const t = await open('/tabs/7/history');
    t.http.expectOne(`${PAYMENTS}/7`).flush({
      payments: [
        payment(4, 'Success', '1500', { txnId: '', receiptKey: 'a+b/c' }),
        payment(5, 'Pending', 800),
        payment(6, 'Failed', 900),
      ],
    });
    await t.render();
    const rows = t.all('ion-item.payment');
    // Clicked one after the other in the order on screen, 6, 5, 4, so the last alert belongs to
    // payment 4, the successful one.
    for (const row of rows) await t.click(row);
    // Buttons are looked up in `created` at the position the alert has in `shown`, which works
    // because each alert is presented before the next is created.
    expect(
      t.alerts.shown.map((a) => [a['header'], a['message'], t.alerts.created[t.alerts.shown.indexOf(a)]!.buttons]),
    ).toEqual([
      ['Receipt', 'Ref Number: TXN6\nStatus: Failed\nType: Online\nAmount: ₹ 900', ['Close']],
      ['Receipt', 'Ref Number: TXN5\nStatus: Pending\nType: Online\nAmount: ₹ 800', ['Close']],
      ['Receipt', 'Ref Number: \nStatus: Success\nType: Online\nAmount: ₹ 1500', ['Close', 'Download']],
    ]);
    await t.alerts.last!.press('Download');
    // The path uses the id 4 although the reference of this payment is empty. The key is encoded,
    // because a bare "+" in a query is commonly read as a space: "a+b/c" becomes "a%2Bb%2Fc".
    expect(t.webView.assign).toHaveBeenCalledExactlyOnceWith(`${V1}/payment/receipt/4?key=a%2Bb%2Fc`);
    // The receipt goes through the web view alone, so no HTTP request may be pending.
    expect(t.http.match(() => true)).toEqual([]);
  });

  it('the address of a record opens its "Dues" tab', async () => {
    const t = await open('/7');
    expect(t.router.url).toBe('/7/due');
  });

  describe('the dues', () => {
    it('show the current month at the batch price and lead to the paid booking of a freshly read batch', async () => {
      // Only `Date` is faked; timers keep running, so waiting for renders and navigation still
      // works.
      vi.useFakeTimers({ toFake: ['Date'] });
      // Months count from zero, so this is 31 March, 23:00 local time. An hour later it would be
      // April, which makes a shift of the month visible.
      vi.setSystemTime(new Date(2024, 2, 31, 23, 0));
      try {
        const t = await open('/tabs/7/due');
        // The due is null until the batch arrives, so the page starts with "No Dues".
        expect(textOf(t.root().querySelector('.dues'))).toBe('No Dues');
        t.http.expectOne(`${BATCH_OF}/7`).flush({ id: 3, name: 'Cricket Juniors', price: 1500 });
        await t.render();
        const due = t.root().querySelector('ion-item.due')!;
        expect(textOf(due)).toBe('Mar 2024 Cricket Juniors ₹1500');
        // Under test the module's own ":id" route stands at the root: the navigation asked for is checked.
        const go = vi.spyOn(t.router, 'navigate').mockResolvedValue(true);
        await t.click(due);
        // The second lookup answers with id 4 instead of 3. The navigation below has to carry 4,
        // which proves that the tap does not reuse the batch already shown.
        t.http.expectOne(`${BATCH_OF}/7`).flush({ id: 4, name: 'Cricket Juniors', price: 1500 });
        await t.render();
        expect(go).toHaveBeenCalledExactlyOnceWith(['/sportscenter-batch-cart'], {
          queryParams: { id: '4', batchType: 0 },
        });
      } finally {
        // Runs even when an expectation throws; otherwise the fixed date would leak into the tests
        // that follow.
        vi.useRealTimers();
      }
    });

    it.each([
      { name: 'no batch', body: null, opts: {} },
      { name: 'a failed lookup', body: { message: 'no' }, opts: { status: 404, statusText: 'Not Found' } },
    ])('with $name: "No Dues", and nothing to tap', async ({ body, opts }) => {
      const t = await open('/tabs/7/due');
      // A null body yields no batch id and so a null due; the 404 goes to the ignored error
      // callback and leaves the initial null in place.
      t.http.expectOne(`${BATCH_OF}/7`).flush(body, opts);
      await t.render();
      expect(textOf(t.root().querySelector('.dues'))).toBe('No Dues');
      // The row must not start a second lookup either: the check after each test would find that
      // request open.
      await t.click(t.root().querySelector('ion-item.no-dues')!);
      expect(t.router.url).toBe('/tabs/7/due');
    });
  });
});
