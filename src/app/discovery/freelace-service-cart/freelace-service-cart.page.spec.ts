/*
 * Tests the freelance cart from loading the slots to the confirmed request, with a fake backend,
 * fake overlays and a test router. `setup` stores a service and opens the page, `load` answers the
 * two parallel calls, and the other helpers choose a slot, pick a day and press the alert's
 * buttons. A slot must be loaded before it can be chosen, and chosen before a request can be sent.
 * Much of the file is about days: the request date is a UTC day, while the check for a taken slot
 * compares instants that may depend on the device's zone.
 */
import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { Component } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { Router, provideRouter } from '@angular/router';
import { RouterTestingHarness } from '@angular/router/testing';
import { FreelanceService, FreelanceServiceRequest, FreelanceServiceSlot } from '../../models';
import { FreelanceCheckoutService } from '../../services/freelance-checkout.service';
import { fakeOverlayProviders, overlays } from '../../../testing/overlays';
import { testSettingsProvider } from '../../../testing/settings';
import { FreelaceServiceCartPageModule } from './freelace-service-cart.module';
import { FreelaceServiceCartPage, instantOf } from './freelace-service-cart.page';
import { inEachZone } from '../../../testing/time-zones';

@Component({ template: '', standalone: true })
class BlankPage {}

const SERVICE: FreelanceService = { id: 9, name: 'strength training', coverImage: 'https://files.test/gym.png' };
const SLOTS_URL = 'https://api.test/old/detail/freelanceServiceSlot/getByFreelaceServiceId/9';
const REQUESTS_URL = 'https://api.test/old/freelanceServiceRequest/getBatchBookingForService/9';
const SUMMER: FreelanceServiceSlot = {
  id: 3,
  from: '07:00',
  to: '08:00',
  price: 600,
  fromDate: '2030-06-01T00:00:00Z',
  toDate: '2030-08-31T00:00:00Z',
};
const WEEKLY: FreelanceServiceSlot = { id: 4, from: '18:00', to: '19:00', price: 400 };
const EAST: FreelanceServiceSlot = {
  id: 5,
  from: '09:00',
  to: '10:00',
  price: 300,
  fromDate: '2030-06-01T00:00:00+05:30',
  toDate: '2030-06-30T00:00:00+05:30',
};
/**
 * Slot 4 is taken on 2 June and slot 3 on 1 June, so slot 3 is free on 2 June: a clash needs both
 * the slot and the day to match.
 */
const TAKEN: FreelanceServiceRequest[] = [
  { requestedDate: '2030-06-02', freelanceServiceSlot: { id: 4 } },
  { requestedDate: '2030-06-01', freelanceServiceSlot: { id: 3 } },
];
const settle = () => new Promise((resolve) => setTimeout(resolve));

async function setup(service: FreelanceService | null = SERVICE) {
  TestBed.configureTestingModule({
    imports: [FreelaceServiceCartPageModule],
    providers: [
      provideHttpClient(),
      provideHttpClientTesting(),
      provideRouter([
        { path: 'freelace-service-cart', component: FreelaceServiceCartPage },
        { path: 'home/profile', component: BlankPage },
      ]),
      testSettingsProvider,
      fakeOverlayProviders(),
    ],
  });
  // Stored before the navigation, since the page takes the service once in `ngOnInit` and builds
  // both calls from its id.
  if (service) {
    TestBed.inject(FreelanceCheckoutService).setData(service);
  }
  const harness = await RouterTestingHarness.create();
  const page = await harness.navigateByUrl('/freelace-service-cart', FreelaceServiceCartPage);
  const http = TestBed.inject(HttpTestingController);
  const root = () => harness.routeNativeElement as HTMLElement;
  const $ = <T extends HTMLElement = HTMLElement>(selector: string) => root().querySelector<T>(selector);
  // Call it once, after `setup`: `expectOne` claims each request, and the page shows its slots
  // only when both answers are in.
  const load = (
    slots: FreelanceServiceSlot[] = [SUMMER, WEEKLY, EAST],
    requests: FreelanceServiceRequest[] = TAKEN,
  ) => {
    http.expectOne(SLOTS_URL).flush(slots);
    http.expectOne(REQUESTS_URL).flush(requests);
    harness.detectChanges();
  };
  // The id has to be a number, as the page looks the slot up with strict equality.
  const chooseSlot = (id: number) => {
    $('ion-radio-group')!.dispatchEvent(new CustomEvent('ionChange', { detail: { value: id } }));
    harness.detectChanges();
  };
  const pickDay = (value: string) => {
    $('.day-picker')!.dispatchEvent(new CustomEvent('ionChange', { detail: { value } }));
    harness.detectChanges();
  };
  // Without `press` it stops at whatever the tap opened. With "Okay" the handler runs unawaited,
  // so a second `settle` gives the taken check or the request time to happen.
  async function send(press?: 'Okay' | 'Cancel') {
    $('.send-button')!.click();
    await settle();
    if (press) {
      await overlays(TestBed).alerts.last!.press(press);
      await settle();
    }
    harness.detectChanges();
  }
  const createUrl = (slotId: number, day: string) =>
    `https://api.test/old/freelanceServiceRequest/create-request/${slotId}/${day}`;
  return {
    harness,
    page,
    http,
    $,
    load,
    chooseSlot,
    pickDay,
    send,
    createUrl,
    router: TestBed.inject(Router),
    ...overlays(TestBed),
  };
}

describe('FreelaceServiceCartPage', () => {
  afterEach(() => {
    TestBed.inject(HttpTestingController).verify();
    // Some tests fake the clock; restoring it here keeps their fixed date out of the next test.
    vi.useRealTimers();
  });

  it('shows the slots only once the existing requests have arrived', async () => {
    const t = await setup();
    expect(t.$('ion-title')!.textContent).toBe(' strength training');
    expect(t.$('.service-name')!.textContent).toBe(' Strength Training');
    t.http.expectOne(SLOTS_URL).flush([SUMMER, WEEKLY]);
    t.harness.detectChanges();
    // `forkJoin` emits only after both calls have completed, so the slots already answered are
    // still held back.
    expect(t.harness.routeNativeElement!.querySelectorAll('.slot')).toHaveLength(0);
    t.http.expectOne(REQUESTS_URL).flush(TAKEN);
    t.harness.detectChanges();
    const lines = [...t.harness.routeNativeElement!.querySelectorAll('.slot')].map((line) => [
      line.querySelector('.slot-time')!.textContent,
      line.querySelector('.slot-price')!.textContent,
    ]);
    expect(lines).toEqual([
      [' 07:00 - 08:00 ', 'Price: ₹600'],
      [' 18:00 - 19:00 ', 'Price: ₹400'],
    ]);
  });

  it('" Send Request " before a slot is tapped says "plz select slot"', async () => {
    const t = await setup();
    t.load();
    await t.send();
    expect(t.toasts.shown).toEqual([{ message: 'plz select slot', duration: 2000 }]);
    expect(t.alerts.shown).toEqual([]);
  });

  it('a slot with dates limits the picker to them; its first day, taken by anyone, is refused; another day is sent', async () => {
    const t = await setup();
    t.load();
    t.chooseSlot(3);
    const picker = t.$<HTMLElement & { min: string; max: string; value: string }>('.day-picker')!;
    expect([picker.min, picker.max, picker.value]).toEqual([
      '2030-06-01T00:00:00.000Z',
      '2030-08-31T00:00:00.000Z',
      '2030-06-01T00:00:00.000Z',
    ]);
    expect(t.page.requestDate).toBe('2030-06-01');
    await t.send('Okay');
    // The date was preset by choosing the slot, without touching the picker, and TAKEN holds slot
    // 3 for that day.
    t.http.expectNone(t.createUrl(3, '2030-06-01'));
    expect(t.alerts.shown.map((a) => a['header'])).toEqual([
      'Confirm!',
      'Slot on date 2030-06-01 is already taken. Kindly choose another date',
    ]);
    expect(t.alerts.last!.buttons).toEqual(['Cancel', 'Okay']);

    t.pickDay('2030-06-02T00:00:00.000Z');
    await t.send('Okay');
    t.http.expectOne({ method: 'GET', url: t.createUrl(3, '2030-06-02') }).flush({ id: 1 });
    await t.harness.fixture.whenStable();
    expect(t.router.url).toBe('/home/profile');
    // The three alerts are the first confirmation, the refusal and the second confirmation; a
    // successful request adds none.
    expect(t.alerts.shown).toHaveLength(3);
  });

  it('"Cancel" on "Confirm!" sends nothing', async () => {
    const t = await setup();
    t.load();
    t.chooseSlot(3);
    t.pickDay('2030-06-10');
    await t.send('Cancel');
    t.http.expectNone(() => true);
  });

  it('a slot without dates runs from now to the same day of December, asking for today in UTC', async () => {
    // Only `Date` is faked: `settle` relies on a real `setTimeout` and would never resolve with
    // faked timers.
    vi.useFakeTimers({ toFake: ['Date'] });
    vi.setSystemTime(new Date('2030-03-04T20:00:00Z'));
    const t = await setup();
    t.load();
    t.chooseSlot(4);
    expect(t.page.pickerStart).toBe('2030-03-04T20:00:00.000Z');
    expect(t.page.pickerEnd!.slice(5, 7)).toBe('12');
    // At 20:00 UTC it is already 5 March in India, but the request date is cut from the ISO text
    // and so stays the UTC day.
    expect(t.page.requestDate).toBe('2030-03-04');
    await t.send('Okay');
    t.http.expectOne(t.createUrl(4, '2030-03-04')).flush({});
  });

  it('a first day at local midnight east of UTC asks for the day before', async () => {
    const t = await setup();
    t.load();
    t.chooseSlot(5);
    // Midnight of 1 June at +05:30 is 2030-05-31T18:30:00.000Z, and the request date is the first
    // ten characters of that text.
    expect(t.page.requestDate).toBe('2030-05-31');
  });

  it('a second "Okay" while the request is under way sends nothing more', async () => {
    // The failed request is reported through `console.error`, which is silenced to keep the test
    // output readable.
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const t = await setup();
    t.load();
    t.chooseSlot(3);
    t.pickDay('2030-06-05');
    await t.send('Okay');
    // The confirmation opens again, but `confirmed` returns at the `sending` flag, which stays set
    // until the first call ends.
    await t.send('Okay');
    t.http.expectOne(t.createUrl(3, '2030-06-05')).flush({ message: 'down' }, { status: 500, statusText: 'x' });
    await settle();
    expect(t.router.url).toBe('/freelace-service-cart');
  });

  it('shows no slot when the existing requests fail to load', async () => {
    const t = await setup();
    // The slots are answered first on purpose: a failure of the other call makes `forkJoin` cancel
    // the one still open, and flushing a cancelled request throws.
    t.http.expectOne(SLOTS_URL).flush([SUMMER]);
    t.http.expectOne(REQUESTS_URL).flush({ message: 'x' }, { status: 500, statusText: 'x' });
    t.harness.detectChanges();
    expect(t.harness.routeNativeElement!.querySelectorAll('.slot')).toHaveLength(0);
  });

  it('asks for nothing when no service is held', async () => {
    const t = await setup(null);
    // `ngOnInit` returns before either call is built, so `slots` keeps its initial empty array.
    t.http.expectNone(() => true);
    expect(t.page.slots).toEqual([]);
  });
});

// `Date.parse` reads a bare day as UTC midnight, so `instantOf` builds such a day from its parts
// in local time. Months count from zero in the expected values: 5 is June and 4 is May.
describe('instantOf', () => {
  it.each([
    { text: '2030-06-01', same: new Date(2030, 5, 1).getTime() },
    { text: '2030-06-01T00:00:00', same: new Date(2030, 5, 1).getTime() },
    { text: '2030-06-01T00:00:00+05:30', same: Date.UTC(2030, 4, 31, 18, 30) },
    { text: 'soon', same: undefined },
    { text: '', same: undefined },
  ])('$text', ({ text, same }) => {
    expect(instantOf(text)).toBe(same);
  });
});

inEachZone('the freelance cart’s days', (side) => {
  afterEach(() => {
    TestBed.inject(HttpTestingController).verify();
    vi.useRealTimers();
  });

  it.each([
    { fromDate: '2030-06-01T00:00:00Z', day: '2030-06-01' },
    { fromDate: '2030-06-01T00:00:00+05:30', day: '2030-05-31' },
    { fromDate: '2030-06-01T00:00:00-04:00', day: '2030-06-01' },
    { fromDate: '2030-06-01', day: '2030-06-01' },
  ])('a slot from $fromDate makes the UTC day $day the request date', async ({ fromDate, day }) => {
    const t = await setup();
    t.load([{ ...SUMMER, fromDate }], []);
    t.chooseSlot(3);
    // The device's zone plays no part: midnight at -04:00 is 04:00 UTC on the same day, midnight
    // at +05:30 falls on the day before, and a bare day is parsed as UTC.
    expect(t.page.requestDate).toBe(day);
  });

  it('a slot without dates asks for today in UTC', async () => {
    vi.useFakeTimers({ toFake: ['Date'] });
    // 02:00 UTC on 5 March is 21:00 on 4 March in New York, so the western run shows that the
    // local day is not used.
    vi.setSystemTime(new Date('2030-03-05T02:00:00Z'));
    const t = await setup();
    t.load([WEEKLY], []);
    t.chooseSlot(4);
    expect(t.page.requestDate).toBe('2030-03-05');
  });

  // The request date (1 June) counts as local midnight; a stored request with an offset keeps its offset.
  it.each([
    { requestedDate: '2030-06-01', east: true, west: true },
    { requestedDate: '2030-06-01T00:00:00', east: true, west: true },
    { requestedDate: '2030-06-01T00:00:00+05:30', east: true, west: false },
    { requestedDate: '2030-06-01T00:00:00-04:00', east: false, west: true },
    { requestedDate: '2030-06-01T00:00:00Z', east: false, west: false },
    { requestedDate: '2030-06-02', east: false, west: false },
  ])('a request of slot 3 for $requestedDate: taken $east in India, $west in New York', async (row) => {
    // Local midnight of 1 June is 18:30 UTC on 31 May in India and 04:00 UTC on 1 June in New
    // York. A stored +05:30 midnight therefore equals only the Indian instant, a -04:00 one only
    // the New York instant, and 00:00 UTC neither.
    const t = await setup();
    t.load([SUMMER], [{ requestedDate: row.requestedDate, freelanceServiceSlot: { id: 3 } }]);
    t.chooseSlot(3);
    await t.send('Okay');
    if (row[side]) {
      t.http.expectNone(t.createUrl(3, '2030-06-01'));
      expect(t.alerts.last!.options['header']).toBe(
        'Slot on date 2030-06-01 is already taken. Kindly choose another date',
      );
    } else {
      t.http.expectOne(t.createUrl(3, '2030-06-01')).flush({ id: 1 });
    }
  });
});
