/*
 * Runs the batch cart page behind a real router, with HTTP, overlays and settings replaced for the
 * test. `setup` opens the page at a query and returns helpers; a test then usually answers the
 * batch request with `loadBatch` before it types, taps and answers the coupon or booking call that
 * follows. The helpers refresh the view after they act, because the assertions read rendered text
 * and field values. A final check after each test fails on any request that no step claimed, so an
 * unexpected call is caught too.
 */
import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { Component } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { Router, provideRouter } from '@angular/router';
import { RouterTestingHarness } from '@angular/router/testing';
import { PaymentRequest, SportsCenterBatch } from '../../models';
import { BatchCheckoutService } from '../../services/batch-checkout.service';
import { BatchService } from '../../services/batch.service';
import { PaymentService } from '../../services/payment.service';
import { fakeOverlayProviders, overlays } from '../../../testing/overlays';
import { testSettingsProvider } from '../../../testing/settings';
import { SportscenterBatchCartPageModule } from './sportscenter-batch-cart.module';
import { SportscenterBatchCartPage } from './sportscenter-batch-cart.page';

@Component({ template: '', standalone: true })
class BlankPage {}

/**
 * Ends in the id of the default query in `setup`; a test that opens another batch has to expect
 * its own address.
 */
const BATCH_URL = 'https://api.test/old/sportsCenterBatchDetail/10';
const BOOK_URL = 'https://api.test/old/batchBooking/init-booking';
/**
 * Puts the code in as it is, so it only suits codes that need no URL encoding.
 */
const couponUrl = (code: string) => `https://api.test/new/api/v1/coupon/${code}`;
/**
 * Later expectations are worked out from these values: the price 800 gives the coupon totals, and
 * centre 3 gives the address after a demo request.
 */
const BATCH: SportsCenterBatch = {
  id: 10,
  name: 'Cricket Juniors',
  price: 800,
  startDate: '2030-04-01',
  startTime: '17:00',
  sportsCenter: { id: 3, name: 'Indiranagar Sports Academy' },
};
const RECORD = { txnid: 'KVTXN1', amount: '720.00', hash: 'h', surl: 's', furl: 'f' } as unknown as PaymentRequest;
/**
 * A timer callback runs after the pending promise callbacks, so promise-based steps started by a
 * tap or an answer have moved on before the test reads their outcome.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve));

/**
 * Leaves the batch request unanswered: the page counts as not loaded, and books nothing, until the
 * test calls `loadBatch`.
 */
async function setup(query = '?id=10&batchType=0') {
  TestBed.configureTestingModule({
    imports: [SportscenterBatchCartPageModule],
    providers: [
      provideHttpClient(),
      provideHttpClientTesting(),
      provideRouter([
        { path: 'sportscenter-batch-cart', component: SportscenterBatchCartPage },
        { path: 'payment', component: BlankPage },
        { path: 'detail/sports-center/:id', component: BlankPage },
      ]),
      testSettingsProvider,
      fakeOverlayProviders(),
      BatchService,
      BatchCheckoutService,
    ],
  });
  const harness = await RouterTestingHarness.create();
  // The query goes into the address unchanged, so tests can pass percent-encoded ids. Naming the
  // component makes the navigation fail if another one is shown.
  const page = await harness.navigateByUrl(`/sportscenter-batch-cart${query}`, SportscenterBatchCartPage);
  const http = TestBed.inject(HttpTestingController);
  const root = () => harness.routeNativeElement as HTMLElement;
  const $ = <T extends HTMLElement = HTMLElement>(selector: string) => root().querySelector<T>(selector);
  const text = (selector: string) => $(selector)?.textContent ?? null;

  // `expectOne` also proves that the batch was requested exactly once. A status other than 200
  // sends the answer down the page's error path.
  function loadBatch(answer: object | null = BATCH, status = 200) {
    http.expectOne(BATCH_URL).flush(answer, { status, statusText: status === 200 ? 'OK' : 'Failed' });
    harness.detectChanges();
  }
  function type(selector: string, value: string) {
    const input = $<HTMLElement & { value: string }>(selector)!;
    input.value = value;
    // The form control learns of the new text from this event; setting `value` alone would leave
    // the form unchanged.
    input.dispatchEvent(new CustomEvent('ionInput'));
    harness.detectChanges();
  }
  async function tap(selector: string) {
    $(selector)!.click();
    await settle();
    harness.detectChanges();
  }
  /** " Apply " with a code, answered by the coupon resource. */
  async function applyCoupon(code: string, answer: unknown, status = 200) {
    type('.coupon-input', code);
    await tap('.apply-button');
    http.expectOne(couponUrl(code)).flush(answer as object, { status, statusText: status === 200 ? 'OK' : 'Refused' });
    harness.detectChanges();
  }
  // Reads the property, not text, so the type shows: a number when the page set the total.
  const total = () => $<HTMLElement & { value: unknown }>('.total-input')!.value;
  return {
    harness,
    page,
    http,
    $,
    text,
    loadBatch,
    type,
    tap,
    applyCoupon,
    total,
    router: TestBed.inject(Router),
    ...overlays(TestBed),
  };
}

describe('SportscenterBatchCartPage', () => {
  afterEach(() => TestBed.inject(HttpTestingController).verify());

  // An empty `batchType` means paid, while a missing or unknown one selects neither view. The
  // batch is requested in all five cases, since loading depends on the id alone.
  it.each([
    { query: '?id=10&batchType=1', view: 'demo' },
    { query: '?id=10&batchType=0', view: 'paid' },
    { query: '?id=10&batchType=', view: 'paid' },
    { query: '?id=10', view: 'none' },
    { query: '?id=10&batchType=2', view: 'none' },
  ])('the query $query shows the $view view', async ({ query, view }) => {
    const t = await setup(query);
    t.loadBatch();
    expect(t.text('ion-title')).toBe(' Cart');
    expect(t.text('ion-list-header')).toBe(view === 'demo' ? 'Batch Details' : null);
    expect(t.$('.confirm-button') !== null).toBe(view === 'demo');
    expect(t.$('.pay-button') !== null).toBe(view === 'paid');
    expect(t.$('.batch-card') !== null).toBe(view !== 'none');
  });

  it('the paid view shows the batch, its own price and start, and the total field holds the price', async () => {
    const t = await setup();
    t.loadBatch();
    expect(t.text('.batch-name')).toBe('Cricket Juniors');
    expect(t.text('.batch-price')).toBe('₹ 800');
    expect(t.text('.batch-start ion-label')).toBe('2030-04-01 17:00 ');
    expect(t.total()).toBe(800);
    expect(t.$('.discount-line')).toBeNull();
    expect(t.text('.pay-button')).toBe(' Pay and Book ');
  });

  it('coupons: 10 % of 800 gives 720, then 20 % gives 640 (not 576), then a refused code gives 800 again', async () => {
    const t = await setup();
    t.loadBatch();
    await t.applyCoupon('WELCOME10', { discount: 10 });
    expect(t.total()).toBe(720);
    expect(t.text('.discount-line ion-label')).toBe('Discount:');
    expect(t.text('.discount')).toBe('10%');
    await t.applyCoupon('SUMMER20', { discount: 20 });
    expect(t.total()).toBe(640);
    expect(t.text('.batch-price')).toBe('₹ 800');
    // The refusal takes the error branch, which sets a discount of 0: 800 - 800 × 0 = 800.
    await t.applyCoupon('NOPE', { message: 'Coupon "NOPE" is not valid' }, 404);
    expect(t.total()).toBe(800);
    expect(t.$('.discount-line')).toBeNull();

    await t.tap('.pay-button');
    const call = t.http.expectOne({ method: 'POST', url: BOOK_URL });
    // Compared as a string so that the order of the fields is checked too. The refused code is
    // still sent, because a refusal resets the discount but not the coupon field.
    expect(JSON.stringify(call.request.body)).toBe('{"id":10,"batchType":"","price":800,"coupon":"NOPE"}');
    call.flush(RECORD);
  });

  // Each of these must count as 0 %. Taken literally, 150 would give 800 - 1200 = -400, -5 would
  // raise the price to 840, and "ten" would give NaN.
  it.each([
    { name: 'no discount', answer: {} },
    { name: 'a discount that is text', answer: { discount: 'ten' } },
    { name: 'a null discount', answer: { discount: null } },
    { name: 'a discount over 100', answer: { discount: 150 } },
    { name: 'a negative discount', answer: { discount: -5 } },
    { name: 'an empty body', answer: null },
  ])('a coupon answered with $name leaves the batch price, never "NaN"', async ({ answer }) => {
    const t = await setup();
    t.loadBatch();
    // A valid coupon first brings the total to 720, so 800 afterwards shows that the odd answer
    // reset it and did not merely leave it alone.
    await t.applyCoupon('WELCOME10', { discount: 10 });
    await t.applyCoupon('ODD', answer);
    expect(t.total()).toBe(800);
    expect(t.$('.discount-line')).toBeNull();
    expect(t.harness.routeNativeElement?.textContent).not.toContain('NaN');
  });

  it('999 with 33 % off is 669.3299999999999, unrounded', async () => {
    const t = await setup();
    t.loadBatch({ ...BATCH, price: 999 });
    await t.applyCoupon('ODD33', { discount: 33 });
    // `toBe` compares exactly, so rounding the total to 669.33 would fail here.
    expect(t.total()).toBe(669.3299999999999);
  });

  it('sends a code typed but never applied, and a total as the user typed it', async () => {
    const t = await setup();
    t.loadBatch();
    t.type('.coupon-input', 'a/b c');
    t.type('.total-input', '500');
    await t.tap('.pay-button');
    const call = t.http.expectOne(BOOK_URL);
    // The price is the text '500', not a number, since the form passes on what the field gave it.
    // No coupon call is expected; one would fail the check after the test.
    expect(call.request.body).toEqual({ id: 10, batchType: '', price: '500', coupon: 'a/b c' });
    call.flush(RECORD);
  });

  it('" Pay and Book " hands the very payment record to the payment page', async () => {
    const t = await setup();
    t.loadBatch();
    await t.tap('.pay-button');
    t.http.expectOne(BOOK_URL).flush(RECORD);
    // Navigation is asynchronous; the address may be read only once it has finished.
    await t.harness.fixture.whenStable();
    expect(TestBed.inject(PaymentService).getData()).toEqual(RECORD);
    expect(t.router.url).toBe('/payment');
  });

  it('a second tap while the booking is under way does nothing; a refusal is said, and a tap sends again', async () => {
    const t = await setup();
    t.loadBatch();
    await t.tap('.pay-button');
    await t.tap('.pay-button');
    // `expectOne` fails on two matching requests, so this also proves that the second tap sent
    // nothing.
    t.http
      .expectOne(BOOK_URL)
      .flush(
        { message: 'The fee of Mar 2030 for Ananya Iyer is already paid' },
        { status: 409, statusText: 'Conflict' },
      );
    await settle();
    expect(t.alerts.shown).toMatchObject([
      { header: 'Error', message: 'The fee of Mar 2030 for Ananya Iyer is already paid' },
    ]);
    expect(t.toasts.shown).toEqual([]);
    expect(t.router.url).toBe('/sportscenter-batch-cart?id=10&batchType=0');
    // Works only because the page clears its `booking` flag when a call fails as well as when it
    // succeeds.
    await t.tap('.pay-button');
    t.http.expectOne(BOOK_URL).flush(RECORD);
  });

  // The router decodes the query, so the page receives `10?x` for the second id. None of the three
  // passes as a record id, so the batch is never loaded and the tap stops at the `loaded` check.
  it.each(['..%2FsportsCenterCoachDetail%2Fdelete%2F5', '10%3Fx', 'abc'])(
    'a batch id of %j in the query loads nothing and books nothing',
    async (id) => {
      const t = await setup(`?id=${id}&batchType=0`);
      await t.tap('.pay-button');
      expect(t.http.match(() => true)).toEqual([]);
    },
  );

  it('sends no booking while the batch failed to load', async () => {
    const t = await setup();
    // The page swallows the load error, so no batch is adopted and `loaded` stays false.
    t.loadBatch({ message: 'Batch not found' }, 404);
    await t.tap('.pay-button');
    t.http.expectNone(BOOK_URL);
    expect(TestBed.inject(PaymentService).getData()).toBeUndefined();
  });

  it('a demo request sends "demo" and the batch price, shows the plain "Success" box, then the centre', async () => {
    // The page calls the browser's own alert here, which the fake overlays do not record, so it is
    // spied on and silenced.
    const alert = vi.spyOn(window, 'alert').mockImplementation(() => undefined);
    const t = await setup('?id=10&batchType=1');
    t.loadBatch();
    expect(t.text('.batch-name')).toBe('Cricket Juniors');
    const picker = t.$('ion-datetime')!;
    expect(picker.getAttribute('yearValues')).toBe('2024,2025,2026,2027');
    expect(picker.getAttribute('minuteValues')).toBe('0,15,30,45');
    await t.tap('.confirm-button');
    const call = t.http.expectOne(BOOK_URL);
    expect(call.request.body).toEqual({ id: 10, batchType: 'demo', price: 800, coupon: '' });
    call.flush({ id: 5, batchBookingStatus: 'Demo' });
    await t.harness.fixture.whenStable();
    expect(alert).toHaveBeenCalledWith('Success');
    expect(t.router.url).toBe('/detail/sports-center/3');
    // Stays true once a demo request is taken, so this page instance sends no second one.
    expect(t.page.confirmDisabled).toBe(true);
  });

  it('a demo request answered with an empty body changes nothing', async () => {
    const alert = vi.spyOn(window, 'alert').mockImplementation(() => undefined);
    const t = await setup('?id=10&batchType=1');
    t.loadBatch();
    await t.tap('.confirm-button');
    // The empty answer ends the page's callback before the alert, the disabling and the
    // navigation, so the user can confirm again.
    t.http.expectOne(BOOK_URL).flush(null);
    await settle();
    t.harness.detectChanges();
    expect(alert).not.toHaveBeenCalled();
    expect(t.router.url).toBe('/sportscenter-batch-cart?id=10&batchType=1');
    expect(t.$<HTMLElement & { disabled: boolean }>('.confirm-button')!.disabled).toBe(false);
  });

  it('loads the batch again when the query changes', async () => {
    const t = await setup();
    t.loadBatch();
    // Only the query differs, so the router keeps the same page instance and `ngOnInit` does not
    // run again; the new id arrives through the query subscription.
    await t.harness.navigateByUrl('/sportscenter-batch-cart?id=11&batchType=0');
    t.http
      .expectOne('https://api.test/old/sportsCenterBatchDetail/11')
      .flush({ ...BATCH, id: 11, name: 'Seniors', price: 1200 });
    t.harness.detectChanges();
    expect(t.text('.batch-name')).toBe('Seniors');
    expect(t.total()).toBe(1200);
  });
});
