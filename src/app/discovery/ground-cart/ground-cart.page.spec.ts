/*
 * Drives the ground cart through the real router and template, with HTTP, overlays and settings
 * replaced by test doubles. Each test calls setup, answers the slot request that opening the page
 * sends, then picks days, chooses slots or taps buttons and checks the requests, toasts, alerts
 * and address. The clock is frozen before the page opens because the page reads today's date on
 * init. Requests stay open until a test answers them, which lets the tests choose the order of
 * answers and catch a stale or doubled call.
 */
import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { Component } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { Router, provideRouter } from '@angular/router';
import { RouterTestingHarness } from '@angular/router/testing';
import { GroundSlotDetail, PaymentRequest, SportsCenterGround } from '../../models';
import { GroundCheckoutService } from '../../services/ground-checkout.service';
import { PaymentService } from '../../services/payment.service';
import { fakeOverlayProviders, overlays } from '../../../testing/overlays';
import { testSettingsProvider } from '../../../testing/settings';
import { GroundCartPageModule } from './ground-cart.module';
import { GroundCartPage } from './ground-cart.page';
import { inEachZone } from '../../../testing/time-zones';

/**
 * An empty target for the payment and profile addresses, so navigation away from the cart can
 * finish without loading the real pages.
 */
@Component({ template: '', standalone: true })
class BlankPage {}

/**
 * The picker's last day comes from the first ten characters of toDate, here 2030-06-30. The name
 * is lower case so that the title casing in the template shows.
 */
const GROUND: SportsCenterGround = {
  id: 6,
  name: 'five-a-side turf',
  coverImage: 'https://files.test/turf.png',
  toDate: '2030-06-30T18:29:59Z',
};
const slotsUrl = (day: string) => `https://api.test/old/groundSlotDetail/getActiveByGroundIdandDate/6/${day}`;
/**
 * Derives the ids from the day of the month, so a slot tells which day it belongs to: 2030-03-04
 * gives 41 and 42, 2030-03-06 gives 61 and 62.
 */
const slotsOf = (day: string): GroundSlotDetail[] => [
  { id: Number(day.slice(8)) * 10 + 1, from: '06:00', to: '07:00', price: 500 },
  { id: Number(day.slice(8)) * 10 + 2, from: '18:00', to: '19:00', price: 900 },
];
const RECORD = { txnid: 'KVTXN3', amount: '500.00' } as unknown as PaymentRequest;
/**
 * Waits one timer turn, after the promise callbacks already queued have run. It works under the
 * frozen clock because only Date is faked and setTimeout stays real.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve));

async function setup(ground: SportsCenterGround | null = GROUND, now = '2030-03-04T20:00:00Z') {
  // 01:30 on 5 March in India is still 4 March in UTC.
  vi.useFakeTimers({ toFake: ['Date'] });
  // Must come before navigation: the page takes its start date from the clock in ngOnInit.
  vi.setSystemTime(new Date(now));
  TestBed.configureTestingModule({
    imports: [GroundCartPageModule],
    providers: [
      provideHttpClient(),
      provideHttpClientTesting(),
      provideRouter([
        { path: 'ground-cart', component: GroundCartPage },
        { path: 'payment', component: BlankPage },
        { path: 'home/profile', component: BlankPage },
      ]),
      testSettingsProvider,
      fakeOverlayProviders(),
    ],
  });
  // The page reads the held ground once, on init, so it has to be stored before the cart opens.
  // Passing null leaves the checkout service without one.
  if (ground) {
    TestBed.inject(GroundCheckoutService).setData(ground);
  }
  const harness = await RouterTestingHarness.create();
  const page = await harness.navigateByUrl('/ground-cart', GroundCartPage);
  const http = TestBed.inject(HttpTestingController);
  // A function rather than a stored element, so each lookup sees the element of the route active
  // at that moment.
  const root = () => harness.routeNativeElement as HTMLElement;
  const $ = <T extends HTMLElement = HTMLElement>(selector: string) => root().querySelector<T>(selector);
  const text = (selector: string) => $(selector)?.textContent ?? null;
  // Fails unless exactly one request for that day is open, then answers it at once and redraws.
  const answer = (day: string, slots: GroundSlotDetail[] = slotsOf(day)) => {
    http.expectOne(slotsUrl(day)).flush(slots);
    harness.detectChanges();
  };
  // Sends the event the picker would emit. The slot request this starts stays open, so the test
  // has to answer it or the verify call after the test fails.
  const pickDay = (value: string) => {
    $('ion-datetime')!.dispatchEvent(new CustomEvent('ionChange', { detail: { value } }));
    harness.detectChanges();
  };
  // The id is passed as a number because the page looks the slot up with strict equality; an id
  // missing from the loaded list would choose nothing.
  const chooseSlot = (id: number) => {
    $('ion-radio-group')!.dispatchEvent(new CustomEvent('ionChange', { detail: { value: id } }));
    harness.detectChanges();
  };
  // Lets promise work started by the click, such as showing a toast, finish before the page is
  // redrawn.
  async function tap(selector: string) {
    $(selector)!.click();
    await settle();
    harness.detectChanges();
  }
  const slotLines = () =>
    [...root().querySelectorAll('.slot')].map((line) => [
      line.querySelector('.slot-time')!.textContent,
      line.querySelector('.slot-price')!.textContent,
    ]);
  return {
    harness,
    page,
    http,
    $,
    text,
    answer,
    pickDay,
    chooseSlot,
    tap,
    slotLines,
    router: TestBed.inject(Router),
    ...overlays(TestBed),
  };
}

describe('GroundCartPage', () => {
  // Fails a test that leaves a request unanswered, which also catches calls nobody expected, and
  // gives the next test the real clock back.
  afterEach(() => {
    TestBed.inject(HttpTestingController).verify();
    vi.useRealTimers();
  });

  it("opens on today's date in UTC and shows that day's slots; the picker runs to the ground's last day", async () => {
    const t = await setup();
    t.answer('2030-03-04');
    expect(t.text('ion-title')).toBe(' Book Ground');
    expect(t.text('.ground-name')).toBe('Five-a-side Turf');
    expect(t.$('.ground-cover')!.getAttribute('alt')).toBe('five-a-side turf ');
    const picker = t.$<HTMLElement & { min: string; max: string; value: string }>('ion-datetime')!;
    expect([picker.min, picker.max, picker.value]).toEqual(['2030-03-04', '2030-06-30', '2030-03-04']);
    expect(t.text('ion-list-header')).toBe('Avilable Slots');
    expect(t.slotLines()).toEqual([
      ['From: 06:00 To: 07:00 ', 'Price: 500'],
      ['From: 18:00 To: 19:00 ', 'Price: 900'],
    ]);
    expect(t.text('.grand-total')).toBe(' Grand Total : 0');
  });

  it('a slot priced 500 gives the total 500; a change of day clears it and the buttons ask for a slot', async () => {
    const t = await setup();
    t.answer('2030-03-04');
    t.chooseSlot(41);
    expect(t.text('.grand-total')).toBe(' Grand Total : 500');
    // The page keeps the first ten characters, 2030-03-06, and loading that day resets the total
    // from 500 to 0 before any answer arrives.
    t.pickDay('2030-03-06T09:15:00+05:30');
    expect(t.text('.grand-total')).toBe(' Grand Total : 0');
    t.answer('2030-03-06');
    // The change of day dropped the choice of slot 41, so both buttons stop at the toast and no
    // booking request goes out.
    await t.tap('.pay-button');
    await t.tap('.later-button');
    expect(t.toasts.shown).toEqual([
      { message: 'plz select slot', duration: 2000 },
      { message: 'plz select slot', duration: 2000 },
    ]);
  });

  it('an answer for a day no longer chosen is dropped, and no slot of another day is shown meanwhile', async () => {
    const t = await setup();
    t.answer('2030-03-04');
    t.pickDay('2030-03-05');
    expect(t.slotLines()).toEqual([]);
    t.pickDay('2030-03-06');
    // The later pick is answered first. When the answer for 5 March then arrives, its day no
    // longer equals the page's current day, so slots 51 and 52 are discarded and 61 and 62 remain.
    t.answer('2030-03-06');
    t.answer('2030-03-05');
    expect(t.page.slots.map((slot) => slot.id)).toEqual([61, 62]);
    t.chooseSlot(62);
    await t.tap('.pay-button');
    t.http.expectOne('https://api.test/old/groundBooking/init-booking/62').flush(RECORD);
  });

  it('a day whose slots fail to load shows none', async () => {
    const t = await setup();
    t.answer('2030-03-04');
    t.pickDay('2030-03-05');
    // The list was emptied when the day was picked, and the error handler leaves it so; the slots
    // of 4 March do not come back.
    t.http.expectOne(slotsUrl('2030-03-05')).flush({ message: 'down' }, { status: 500, statusText: 'Server Error' });
    t.harness.detectChanges();
    expect(t.slotLines()).toEqual([]);
  });

  it('" Pay and Book " books the chosen slot by its id and hands the record to the payment page', async () => {
    const t = await setup();
    t.answer('2030-03-04');
    t.chooseSlot(42);
    await t.tap('.pay-button');
    // The first booking is still unanswered, so the page's booking flag swallows this second tap.
    // Two requests would make the expectOne below fail.
    await t.tap('.pay-button');
    t.http.expectOne({ method: 'GET', url: 'https://api.test/old/groundBooking/init-booking/42' }).flush(RECORD);
    // Navigation to the payment page is asynchronous; the address is settled once the fixture is
    // stable.
    await t.harness.fixture.whenStable();
    expect(TestBed.inject(PaymentService).getData()).toEqual(RECORD);
    expect(t.router.url).toBe('/payment');
  });

  it('" Pay and Book " refused: the backend\'s message in the "Error" alert, and the cart stays', async () => {
    const t = await setup();
    t.answer('2030-03-04');
    t.chooseSlot(42);
    await t.tap('.pay-button');
    t.http
      .expectOne({ method: 'GET', url: 'https://api.test/old/groundBooking/init-booking/42' })
      .flush({ message: 'This slot is already booked' }, { status: 409, statusText: 'Conflict' });
    await settle();
    expect(t.alerts.shown).toMatchObject([{ header: 'Error', message: 'This slot is already booked' }]);
    expect(t.router.url).not.toBe('/payment');
  });

  // Both outcomes show an alert and share the same way out; the refused row shows the page's fixed
  // text, not the message the backend sent.
  it.each([
    { outcome: 'booked', status: 201, header: 'Success', message: 'Slot was booked successfully' },
    {
      outcome: 'refused',
      status: 409,
      header: 'Error',
      message: 'Sorry! Unable to book slots at this time, please update the app and try again later',
    },
  ])('" Book and Pay later " $outcome: "$header", and "OK" goes to "/home/profile"', async (row) => {
    const t = await setup();
    t.answer('2030-03-04');
    t.chooseSlot(41);
    await t.tap('.later-button');
    // Slot 41 is named in the address alone, so the body is an empty object.
    const call = t.http.expectOne({ method: 'POST', url: 'https://api.test/old/groundBooking/offline-booking/41' });
    expect(JSON.stringify(call.request.body)).toBe('{}');
    call.flush({ message: 'x' }, { status: row.status, statusText: 'x' });
    await settle();
    expect(t.alerts.shown).toMatchObject([{ header: row.header, message: row.message }]);
    // The page navigates in the alert's OK handler, so the address changes after this press and
    // not when the answer arrives.
    await t.alerts.last!.press('OK');
    await t.harness.fixture.whenStable();
    expect(t.router.url).toBe('/home/profile');
  });

  // Without a ground there is no id to ask with: loading returns after clearing the list, before
  // any request is made.
  it('asks for nothing when no ground is held', async () => {
    const t = await setup(null);
    t.harness.detectChanges();
    t.http.expectNone(() => true);
    expect(t.slotLines()).toEqual([]);
  });
});

// Repeats the date tests through inEachZone. Today comes from the UTC form of the clock and a
// picked day from the text of the value, so the expected days are the same whatever the local
// zone.
inEachZone('the days of the ground cart', () => {
  afterEach(() => {
    TestBed.inject(HttpTestingController).verify();
    vi.useRealTimers();
  });

  // The first instant is 01:30 on 5 March in India but 15:00 on 4 March in New York; the second is
  // 07:30 on 5 March in India and 21:00 on 4 March in New York. A local date would be wrong in one
  // zone or the other.
  it.each([
    { now: '2030-03-04T20:00:00Z', day: '2030-03-04', as: 'the next morning in India, the afternoon in New York' },
    { now: '2030-03-05T02:00:00Z', day: '2030-03-05', as: 'the morning in India, the evening before in New York' },
  ])('at $now ($as) it opens on the UTC day $day', async ({ now, day }) => {
    const t = await setup(GROUND, now);
    t.answer(day);
    const picker = t.$<HTMLElement & { min: string; value: string }>('ion-datetime')!;
    expect([picker.min, picker.value]).toEqual([day, day]);
  });

  // The day is cut from the text, not converted. The second value is 04:30 on 7 March in UTC, yet
  // the slots of 6 March are requested, the day the user saw in the picker.
  it.each([
    { picked: '2030-03-06T09:15:00+05:30', day: '2030-03-06' },
    { picked: '2030-03-06T23:30:00-05:00', day: '2030-03-06' },
    { picked: '2030-03-07', day: '2030-03-07' },
  ])('a picked $picked asks for the slots of $day', async ({ picked, day }) => {
    const t = await setup();
    t.answer('2030-03-04');
    t.pickDay(picked);
    t.answer(day);
    expect(t.slotLines()).toHaveLength(2);
  });
});
