/*
 * Follows a payment from the held record to its reported outcome, with a fake in-app browser, fake
 * timers and a testing HTTP backend. `setup` stores the record before any page exists, and `show`
 * then creates a page and enters it. From there a test moves the clock: 1500 ms until the gateway
 * opens, and 2000 ms more between a return address and its report. Loads are simulated on the fake
 * window, and the result is read from requests, toasts and the router address.
 */
import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { Component } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { Router, provideRouter } from '@angular/router';
import { PaymentRequest } from '../../models';
import { PaymentService } from '../../services/payment.service';
import { FakeInAppBrowser } from '../../services/platform/fakes';
import { InAppBrowser } from '../../services/platform/in-app-browser';
import { fakeOverlayProviders, overlays } from '../../../testing/overlays';
import { testSettingsProvider } from '../../../testing/settings';
import { PaymentPageModule } from './payment.module';
import { PaymentPage } from './payment.page';

/**
 * An empty target for the test routes, so that navigation can succeed without loading the real
 * pages.
 */
@Component({ template: '', standalone: true })
class BlankPage {}

const SUCCESS_REPORT = 'https://api.test/old/payment/payment-success';
const FAILED_REPORT = 'https://api.test/old/payment/payment-failed';
/**
 * The return addresses are compared as whole strings, so these constants serve both as record
 * fields and as the loads that end a payment.
 */
const SURL = 'https://app.test/assets/payu/success.html';
const FURL = 'https://app.test/assets/payu/failure.html';

/** A record as an init-booking answers it, with awkward characters where a payer or product can put them. */
function record(changes: Partial<PaymentRequest> = {}): PaymentRequest {
  // Each call builds a new object. That matters because reports are remembered by object identity,
  // not by `txnid`.
  return {
    email: 'meera+pay@example.com',
    amount: '2250.00',
    txnid: 'KVTXN1',
    hash: 'ab12',
    key: 'merchantKey',
    productinfo: 'Batch A&B=C#D+E F',
    serviceProvider: 'payu_paisa',
    furl: FURL,
    surl: SURL,
    phone: '9000000001',
    firstname: 'Mee&ra=#+ x',
    ...changes,
  };
}

/**
 * Fake timers are installed first, so the page's delays are scheduled on the controlled clock.
 * Passing null leaves the payment service without a record.
 */
function setup(held: PaymentRequest | null = record()) {
  vi.useFakeTimers();
  const browser = new FakeInAppBrowser();
  TestBed.configureTestingModule({
    imports: [PaymentPageModule],
    providers: [
      provideHttpClient(),
      provideHttpClientTesting(),
      provideRouter([
        { path: 'payment', component: BlankPage },
        { path: 'home/profile', component: BlankPage },
      ]),
      testSettingsProvider,
      fakeOverlayProviders(),
      { provide: InAppBrowser, useValue: browser },
    ],
  });
  if (held) {
    TestBed.inject(PaymentService).setData(held);
  }
  // Every call creates another page instance within the same injector, as when the page is visited
  // again. The enter hook is called by hand because no Ionic outlet is there to fire it.
  const show = () => {
    const fixture = TestBed.createComponent(PaymentPage);
    fixture.detectChanges();
    fixture.componentInstance.ionViewWillEnter();
    return fixture;
  };
  return {
    browser,
    show,
    http: TestBed.inject(HttpTestingController),
    router: TestBed.inject(Router),
    ...overlays(TestBed),
  };
}

describe('PaymentPage', () => {
  afterEach(() => {
    // A report that no test step claimed makes the test fail here.
    TestBed.inject(HttpTestingController).verify();
    vi.useRealTimers();
  });

  // The clock is never advanced here, so the gateway stays unopened and only the waiting screen is
  // examined.
  it('shows the title, the hint and a reversed endless progress bar, and no back button', () => {
    const t = setup();
    const root = t.show().nativeElement as HTMLElement;
    expect(root.querySelector('ion-title')?.textContent).toBe('payment');
    expect(root.querySelector('.payment-hint')?.textContent).toBe(' dont not press back ');
    const bar = root.querySelector('ion-progress-bar') as HTMLElement & { reversed: boolean };
    expect(bar.getAttribute('type')).toBe('indeterminate');
    expect(bar.reversed).toBe(true);
    expect(root.querySelector('ion-back-button')).toBeNull();
  });

  it('after 1500 ms opens the hand-off page with the fields in order, each percent-encoded, and no salt', async () => {
    const t = setup();
    t.show();
    // One millisecond short of the delay nothing may open; the next step reaches exactly 1500 ms.
    await vi.advanceTimersByTimeAsync(1499);
    expect(t.browser.opened).toHaveLength(0);
    await vi.advanceTimersByTimeAsync(1);
    expect(t.browser.opened).toHaveLength(1);
    const window = t.browser.last!;
    // Reserved characters must be escaped within values: `+` becomes `%2B`, `&` becomes `%26`, `#`
    // becomes `%23` and a space becomes `%20`. Unescaped, the `&` in the product name would start
    // a new parameter and the `#` would cut off the rest of the query.
    expect(window.url).toBe(
      'https://pay.test/payu/payuBiz.html?email=meera%2Bpay%40example.com&amount=2250.00&txnid=KVTXN1&hash=ab12' +
        '&key=merchantKey&productinfo=Batch%20A%26B%3DC%23D%2BE%20F&service_provider=payu_paisa' +
        '&furl=https%3A%2F%2Fapp.test%2Fassets%2Fpayu%2Ffailure.html' +
        '&surl=https%3A%2F%2Fapp.test%2Fassets%2Fpayu%2Fsuccess.html&phone=9000000001&firstname=Mee%26ra%3D%23%2B%20x',
    );
    expect(window.url).not.toMatch(/salt/i);
    expect(window.target).toBe('_blank');
    expect(window.options).toBe(
      'location=no,clearcache=yes,zoom=no,toolbar=no,closebuttoncaption=Close,cancelable=true',
    );
    // What the hand-off page reads back is the record unchanged.
    const query = [...new URL(window.url).searchParams];
    // `searchParams` reads a bare `+` as a space, so the email address and product name come back
    // intact only if their plus signs were encoded. Comparing pairs in an array also checks the
    // order and rules out extra parameters.
    expect(query).toEqual([
      ['email', 'meera+pay@example.com'],
      ['amount', '2250.00'],
      ['txnid', 'KVTXN1'],
      ['hash', 'ab12'],
      ['key', 'merchantKey'],
      ['productinfo', 'Batch A&B=C#D+E F'],
      ['service_provider', 'payu_paisa'],
      ['furl', FURL],
      ['surl', SURL],
      ['phone', '9000000001'],
      ['firstname', 'Mee&ra=#+ x'],
    ]);
  });

  // A numeric amount goes through `String`, which does not round to two decimals, so the digits
  // reach the address as they stand.
  it('writes a numeric amount in its shortest form', async () => {
    const t = setup(record({ amount: 669.3299999999999 }));
    t.show();
    await vi.advanceTimersByTimeAsync(1500);
    expect(t.browser.last!.url).toContain('&amount=669.3299999999999&');
  });

  it.each([
    { address: SURL, report: SUCCESS_REPORT, toast: 'Payment Success' },
    { address: FURL, report: FAILED_REPORT, toast: 'Payment Failed' },
  ])('a load of exactly $address: 2000 ms later the window closes, the record is reported, "$toast"', async (row) => {
    // Held in a variable so that the request body can be compared with this very object.
    const held = record();
    const t = setup(held);
    t.show();
    await vi.advanceTimersByTimeAsync(1500);
    const window = t.browser.last!;
    // Neither of these intermediate loads equals a return address, so they start no report and
    // claim nothing.
    window.load('https://pay.test/payu/payuBiz.html?x=1');
    window.load('https://gateway.test/_payment');
    window.load(row.address);
    // The report delay counts from the return address, not from the opening of the window. At 1999
    // ms the window is still open and nothing has been sent.
    await vi.advanceTimersByTimeAsync(1999);
    t.http.expectNone(() => true);
    expect(window.closed).toBe(0);
    await vi.advanceTimersByTimeAsync(1);
    expect(window.closed).toBe(1);
    const call = t.http.expectOne({ method: 'POST', url: row.report });
    expect(call.request.body).toBe(held);
    // Navigation waits for the server's answer, so the address is unchanged while the report is
    // under way.
    expect(t.router.url).toBe('/');
    call.flush({ paymentStatus: 'Success' });
    // Advancing by zero runs what is already due and lets pending promises settle, which the
    // router needs to finish navigating.
    await vi.advanceTimersByTimeAsync(0);
    expect(t.toasts.shown).toEqual([{ message: row.toast, duration: 2000 }]);
    expect(t.router.url).toBe('/home/profile');
  });

  // Matching is strict equality: a query, a trailing slash or different letter case makes a
  // different address. For example, the success address followed by `?status=ok` yields no
  // outcome, so the record is not claimed and the window stays open.
  it.each([
    `${SURL}?status=ok`,
    `${SURL}/`,
    `${FURL}?x`,
    `${FURL}/`,
    SURL.toUpperCase(),
    'https://app.test/assets/payu/',
  ])('a load of %s is no return address: nothing is reported', async (address) => {
    const t = setup();
    t.show();
    await vi.advanceTimersByTimeAsync(1500);
    t.browser.last!.load(address);
    // Well past the 2000 ms report delay, so a report that was merely late would show up too.
    await vi.advanceTimersByTimeAsync(5000);
    t.http.expectNone(() => true);
    expect(t.browser.last!.closed).toBe(0);
    expect(t.router.url).toBe('/');
  });

  it.each([
    { address: SURL, report: SUCCESS_REPORT },
    { address: FURL, report: FAILED_REPORT },
  ])('a refused report of $address still lands on "/home/profile", without a toast', async ({ address, report }) => {
    const t = setup();
    t.show();
    await vi.advanceTimersByTimeAsync(1500);
    t.browser.last!.load(address);
    await vi.advanceTimersByTimeAsync(2000);
    // The 409 sends the report into its error branch, which navigates like the success branch but
    // shows no toast.
    t.http.expectOne(report).flush({ message: 'Not confirmed' }, { status: 409, statusText: 'Conflict' });
    await vi.advanceTimersByTimeAsync(0);
    expect(t.toasts.shown).toEqual([]);
    expect(t.router.url).toBe('/home/profile');
  });

  // The record is claimed at the first return address, before the report delay begins. Repeated
  // loads therefore find it taken and schedule nothing, even while the first report is still
  // waiting.
  it('one payment gives one report: later return addresses, in the window or after, do nothing', async () => {
    const t = setup();
    t.show();
    await vi.advanceTimersByTimeAsync(1500);
    const window = t.browser.last!;
    window.load(SURL);
    await vi.advanceTimersByTimeAsync(500);
    window.load(SURL);
    window.load(FURL);
    // 500 ms have already passed since the first load, so these 1500 ms complete the 2000 ms
    // delay. The success report goes out although a failure address was loaded in between.
    await vi.advanceTimersByTimeAsync(1500);
    t.http.expectOne(SUCCESS_REPORT).flush({});
    window.load(FURL);
    await vi.advanceTimersByTimeAsync(5000);
    t.http.expectNone(() => true);
    expect(t.toasts.shown).toHaveLength(1);
  });

  it('a record already reported is not handed off again when the page is shown again', async () => {
    const t = setup();
    t.show();
    await vi.advanceTimersByTimeAsync(1500);
    t.browser.last!.load(FURL);
    await vi.advanceTimersByTimeAsync(2000);
    t.http.expectOne(FAILED_REPORT).flush({});
    // Leaving the profile address first makes the last check meaningful: the page must navigate
    // back there itself.
    await t.router.navigateByUrl('/payment');
    // This is a new page instance, so the memory of the report has to live in the shared
    // `PaymentReports`, not in the page.
    t.show();
    await vi.advanceTimersByTimeAsync(5000);
    expect(t.browser.opened).toHaveLength(1);
    expect(t.router.url).toBe('/home/profile');
  });

  it('a new record after a reported one is handed off again', async () => {
    const t = setup();
    t.show();
    await vi.advanceTimersByTimeAsync(1500);
    t.browser.last!.load(SURL);
    await vi.advanceTimersByTimeAsync(2000);
    t.http.expectOne(SUCCESS_REPORT).flush({});
    // The new record is a different object, so the earlier claim does not cover it and the
    // hand-off starts afresh.
    TestBed.inject(PaymentService).setData(record({ txnid: 'KVTXN2' }));
    t.show();
    await vi.advanceTimersByTimeAsync(1500);
    expect(t.browser.opened).toHaveLength(2);
    expect(t.browser.last!.url).toContain('txnid=KVTXN2');
  });

  // The missing record is noticed on entering, before any timer is set, so no gateway window
  // follows even after 5000 ms.
  it('with no record held it opens nothing and goes to "/home/profile"', async () => {
    const t = setup(null);
    t.show();
    await vi.advanceTimersByTimeAsync(5000);
    expect(t.browser.opened).toHaveLength(0);
    expect(t.router.url).toBe('/home/profile');
  });

  it('never writes the hand-off address to the console', async () => {
    const lines: unknown[] = [];
    // The console is replaced before the page exists, so output from the whole flow is collected.
    for (const level of ['log', 'info', 'warn', 'error', 'debug'] as const) {
      vi.spyOn(console, level).mockImplementation((...args: unknown[]) => void lines.push(...args));
    }
    const t = setup();
    t.show();
    await vi.advanceTimersByTimeAsync(1500);
    t.browser.last!.load(SURL);
    await vi.advanceTimersByTimeAsync(2000);
    // A failed report is used because that branch does write to the console; it logs the status
    // number only.
    t.http.expectOne(SUCCESS_REPORT).flush({ message: 'no' }, { status: 500, statusText: 'Server Error' });
    await vi.advanceTimersByTimeAsync(0);
    // Searches the collected output for the hash, the hand-off page's name and the transaction id
    // of the test record.
    expect(JSON.stringify(lines)).not.toMatch(/ab12|payuBiz|KVTXN1/);
  });
});
