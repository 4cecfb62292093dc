/*
 * Drives the event cart page through a test router and a fake HTTP backend, and checks the
 * rendered lines, the request bodies, the alerts and the final URL. `setup` stores an event in the
 * checkout service, opens the cart with a category in the query and returns helpers that type and
 * tap as a user would. A test taps, claims the expected request, flushes an answer and then waits
 * for the page to react. The last block repeats the date display in different time zones.
 */
import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { Component } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { Router, provideRouter } from '@angular/router';
import { RouterTestingHarness } from '@angular/router/testing';
import { PaymentRequest, SportsCenterEvent } from '../../models';
import { EventCheckoutService } from '../../services/event-checkout.service';
import { PaymentService } from '../../services/payment.service';
import { fakeOverlayProviders, overlays } from '../../../testing/overlays';
import { testSettingsProvider } from '../../../testing/settings';
import { EventCartPageModule } from './event-cart.module';
import { EventCartPage } from './event-cart.page';
import { inEachZone } from '../../../testing/time-zones';

@Component({ template: '', standalone: true })
class BlankPage {}

const ONLINE = 'https://api.test/old/eventBooking/init-booking';
const OFFLINE = 'https://api.test/old/eventBooking/init-booking-offline';
const EVENT: SportsCenterEvent = {
  id: 4,
  name: 'Junior Cricket Cup',
  coverImage: 'https://files.test/cup.png',
  categories: [
    { id: 7, categoryname: 'Boys U12', fees: 500, dateTime: '2030-05-10T04:30:00Z', gender: 'm' },
    { id: 8, categoryname: 'Girls U12', fees: 450, dateTime: '2030-05-11T04:30:00Z', gender: 'f' },
  ],
};
const RECORD = { txnid: 'KVTXN9', amount: '450.00' } as unknown as PaymentRequest;
/**
 * A zero timeout fires after the pending promise callbacks, so alerts opened through promises are
 * there once it resolves.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve));

async function setup(categoryId = '8', event: SportsCenterEvent | null = EVENT) {
  // The `event-cart` route defined here carries no guard, so the tests need no signed-in user; the
  // blank pages only give the navigations a place to land.
  TestBed.configureTestingModule({
    imports: [EventCartPageModule],
    providers: [
      provideHttpClient(),
      provideHttpClientTesting(),
      provideRouter([
        { path: 'event-cart', component: EventCartPage },
        { path: 'payment', component: BlankPage },
        { path: 'home/profile', component: BlankPage },
      ]),
      testSettingsProvider,
      fakeOverlayProviders(),
    ],
  });
  // The event has to be stored before the navigation below, because the page reads it once, in
  // `ngOnInit`. Passing null skips this and gives a cart without an event.
  if (event) {
    TestBed.inject(EventCheckoutService).setData(event);
  }
  const harness = await RouterTestingHarness.create();
  const page = await harness.navigateByUrl(`/event-cart?categoryId=${categoryId}`, EventCartPage);
  harness.detectChanges();
  const root = () => harness.routeNativeElement as HTMLElement;
  const $ = <T extends HTMLElement = HTMLElement>(selector: string) => root().querySelector<T>(selector);
  const text = (selector: string) => $(selector)?.textContent ?? null;
  // Sets the element's value and sends the Ionic event by hand, since assigning a value fires
  // none: `ionChange` for the gender select, `ionInput` for the text fields.
  async function type(selector: string, value: string) {
    const input = $<HTMLElement & { value: string }>(selector)!;
    input.value = value;
    input.dispatchEvent(new CustomEvent(selector === '.gender-select' ? 'ionChange' : 'ionInput'));
    harness.detectChanges();
    await harness.fixture.whenStable();
  }
  async function tap(selector: string) {
    $(selector)!.click();
    await settle();
    harness.detectChanges();
  }
  return {
    harness,
    page,
    $,
    text,
    type,
    tap,
    http: TestBed.inject(HttpTestingController),
    router: TestBed.inject(Router),
    ...overlays(TestBed),
  };
}

describe('EventCartPage', () => {
  // Fails a test that leaves a request unclaimed, so a call nobody expected is caught even where
  // the test does not look for it.
  afterEach(() => TestBed.inject(HttpTestingController).verify());

  it('shows the held event and the category of the query, with its fee as the total', async () => {
    const t = await setup('8');
    expect(t.text('ion-title')).toBe(' Cart ');
    expect(t.$<HTMLImageElement>('.event-cover')!.getAttribute('alt')).toBe('Junior Cricket Cup ');
    expect(t.text('.event-line ion-label')).toBe(' Event :Junior Cricket Cup ');
    expect(t.text('.category-line ion-label')).toBe(' Category :Girls U12 ');
    expect(t.text('.fee-line ion-label')).toBe(' Participation Fee :450 ');
    // 04:30 UTC on 11 May is still 10 May in zones more than four and a half hours behind UTC, so
    // either day is accepted here.
    expect(t.text('.date-line ion-label')).toMatch(/^ DateTime :May 1[01], 2030 $/);
    expect(t.text('.grand-total')).toBe(' Grand Total :450 ');
    const options = [...t.harness.routeNativeElement!.querySelectorAll('ion-select-option')];
    expect(options.map((o) => [(o as HTMLElement & { value: string }).value, o.textContent])).toEqual([
      ['f', 'Female'],
      ['m', 'Male'],
    ]);
  });

  it('" Pay and Book " with the payee untouched sends only the event and the category, and goes to pay', async () => {
    const t = await setup('8');
    await t.tap('.pay-button');
    const call = t.http.expectOne({ method: 'POST', url: ONLINE });
    // Comparing the JSON text also fixes the order of the keys, which `toEqual` would ignore. The
    // category id is the query's text "8", while the fee is the event's number 450.
    expect(JSON.stringify(call.request.body)).toBe('{"id":4,"categories":[{"id":"8","fees":450}]}');
    call.flush(RECORD);
    await t.harness.fixture.whenStable();
    expect(TestBed.inject(PaymentService).getData()).toEqual(RECORD);
    expect(t.router.url).toBe('/payment');
  });

  it('sends the payee in the body order; a field typed and emptied goes as empty text', async () => {
    const t = await setup('7');
    await t.type('.name-input', 'Asha');
    await t.type('.age-input', 'eleven');
    await t.type('.gender-select', 'f');
    // Typing and then clearing leaves an empty string instead of undefined. `body()` drops only
    // undefined and null, so the key stays in the request.
    await t.type('.misc-input', 'x');
    await t.type('.misc-input', '');
    await t.tap('.pay-button');
    const call = t.http.expectOne(ONLINE);
    expect(JSON.stringify(call.request.body)).toBe(
      '{"id":4,"payeeCategoryName":"Asha","payeeCategoryAge":"eleven","payeeCategoryGender":"f",' +
        '"miscellaneous":"","categories":[{"id":"7","fees":500}]}',
    );
    call.flush(RECORD);
  });

  it('" Book and Pay later " with name, age and gender: booked, "Success", whose "OK" goes to "/home/profile"', async () => {
    const t = await setup('8');
    await t.type('.name-input', 'Asha');
    await t.type('.age-input', '11');
    await t.type('.gender-select', 'f');
    await t.tap('.later-button');
    const call = t.http.expectOne({ method: 'POST', url: OFFLINE });
    expect(call.request.body).toEqual({
      id: 4,
      payeeCategoryName: 'Asha',
      payeeCategoryAge: '11',
      payeeCategoryGender: 'f',
      categories: [{ id: '8', fees: 450 }],
    });
    // `toEqual` treats a key holding undefined like a missing one, so the absence of the key needs
    // its own check.
    expect(call.request.body).not.toHaveProperty('miscellaneous');
    call.flush({ id: 1 });
    await settle();
    expect(t.alerts.shown).toMatchObject([{ header: 'Success', message: '' }]);
    await t.alerts.last!.press('OK');
    await t.harness.fixture.whenStable();
    expect(t.router.url).toBe('/home/profile');
  });

  it.each([
    { name: 'the gender unchosen', fill: { name: 'Asha', age: '11' } },
    { name: 'no name', fill: { age: '11', gender: 'm' } },
    { name: 'an emptied age', fill: { name: 'Asha', age: '', gender: 'm' } },
  ])('" Book and Pay later " with $name shows the error and sends nothing', async ({ fill }) => {
    // The rows cover both ways a field can be unfilled: never touched, which leaves undefined, and
    // emptied, which leaves "". Validation comes before the sending step, so no request exists
    // when the error appears.
    const t = await setup('8');
    if ('name' in fill) await t.type('.name-input', fill.name!);
    if ('age' in fill) await t.type('.age-input', fill.age!);
    if ('gender' in fill) await t.type('.gender-select', fill.gender!);
    await t.tap('.later-button');
    t.http.expectNone(OFFLINE);
    expect(t.alerts.shown).toEqual([
      { header: 'Error', message: 'Please enter valid Name, Age and Gender', buttons: ['OK'] },
    ]);
  });

  it('a category not among the event: empty lines, and the body carries the query id without fees', async () => {
    // 99 matches neither 7 nor 8, so no category is found and the fee stays undefined. `body()`
    // then builds the entry from the query id alone.
    const t = await setup('99');
    expect(t.text('.category-line ion-label')).toBe(' Category : ');
    expect(t.text('.grand-total')).toBe(' Grand Total : ');
    await t.tap('.pay-button');
    const call = t.http.expectOne(ONLINE);
    expect(call.request.body).toEqual({ id: 4, categories: [{ id: '99' }] });
    call.flush(RECORD);
  });

  it.each([
    { answer: { message: 'The category is full' }, message: 'The category is full' },
    { answer: null, message: 'The booking was not taken' },
  ])('a second tap while a booking is under way does nothing; a refusal says "$message"', async (row) => {
    const t = await setup('8');
    await t.tap('.pay-button');
    // The first call is still unanswered, so `booking` is true and `send` returns without
    // subscribing to the second call. `expectOne` below would throw if two requests had gone out.
    await t.tap('.pay-button');
    t.http.expectOne(ONLINE).flush(row.answer, { status: 409, statusText: 'Conflict' });
    await settle();
    expect(t.alerts.shown).toMatchObject([{ header: 'Error', message: row.message }]);
    expect(t.router.url).toBe('/event-cart?categoryId=8');
  });

  it('sends nothing when no event is held', async () => {
    const t = await setup('8', null);
    await t.tap('.pay-button');
    await t.tap('.later-button');
    // The predicate matches any request, so this covers both booking addresses at once.
    t.http.expectNone(() => true);
  });
});

inEachZone('the category’s date', (side) => {
  afterEach(() => TestBed.inject(HttpTestingController).verify());

  it.each([
    { dateTime: '2030-05-10T04:30:00Z', east: 'May 10, 2030', west: 'May 10, 2030' },
    { dateTime: '2030-05-10T20:00:00Z', east: 'May 11, 2030', west: 'May 10, 2030' },
    { dateTime: '2030-05-10T00:30:00+05:30', east: 'May 10, 2030', west: 'May 9, 2030' },
  ])('$dateTime shows as the day on the device', async (row) => {
    // The spreads make copies, so the shared EVENT keeps its own date for the other tests.
    const event = { ...EVENT, categories: [{ ...EVENT.categories![0]!, dateTime: row.dateTime }] };
    const t = await setup('7', event);
    // `side` picks the expected column. 20:00 UTC on 10 May is 01:30 on 11 May in India but 16:00
    // on 10 May in New York; 00:30 at +05:30 on 10 May is 15:00 on 9 May in New York.
    expect(t.text('.date-line ion-label')).toBe(` DateTime :${row[side]} `);
  });
});
