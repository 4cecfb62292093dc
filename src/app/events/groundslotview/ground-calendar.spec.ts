/*
 * Checks the booking calendar from its date helpers up to the rendered pages. The first groups
 * call the pure functions for colouring, request ranges, counting, a day's slots and the address
 * segment. The page tests then fix the clock, open ground 5 and answer the slots before the
 * month's bookings, since the calendar asks for the second only after the first. A tapped day
 * travels to the detail page as encoded text in the address, and the last group opens that page
 * from such text alone.
 */
import { TestBed } from '@angular/core/testing';
import { HttpTestingController } from '@angular/common/http/testing';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { OLD } from '../../../testing/http-calls';
import { inEachZone } from '../../../testing/time-zones';
import { pageHarness, textOf } from '../../../testing/user-pages';
import { GroundSlotBookingMap, GroundSlotDetail, SlotDayPayload } from '../../models';
import { decodeSlotDay, slotDayText } from '../slotdetailview/slot-day-segment';
import { CalendarDay } from '../../shared/month-calendar/month-calendar-grid';
import { SlotdetailviewPageModule } from '../slotdetailview/slotdetailview.module';
import { bookingCount, colorBookedDays, getDateStr, monthRange, slotDay } from './booked-days';
import { GroundslotviewPageModule } from './groundslotview.module';

/**
 * Bookings refer to these slots by id: a booking with id 12 belongs to 07:00 - 08:30, and one with
 * id 99 matches neither.
 */
const SLOTS: GroundSlotDetail[] = [
  { id: 11, from: '06:00', to: '07:00', price: 400, sportCenterGroundDetailId: 5 },
  { id: 12, from: '07:00', to: '08:30', price: 500, sportCenterGroundDetailId: 5 },
];

const cells = (count: number): CalendarDay[] => Array.from({ length: count }, (_, i) => ({ day: i + 1, color: '' }));
const red = (days: CalendarDay[]) => days.filter((d) => d.color === 'red').map((d) => d.day);

describe('the booked days of a month', () => {
  inEachZone('colouring', () => {
    // A day turns red when its key exists, whatever its list holds. Keys need leading zeros, so
    // "2024-3-5" does not colour 5 March. JSON.parse makes "__proto__" an own key, which an object
    // literal would take as the prototype instead.
    it.each([
      { name: 'a booked day', map: { '2024-03-05': [{ id: 11, name: 'Asha' }] }, red: [5] },
      { name: 'a free month', map: {}, red: [] },
      { name: 'a booking of a slot that is not listed', map: { '2024-03-09': [{ id: 99, name: 'X' }] }, red: [9] },
      { name: 'a day whose list is empty', map: { '2024-03-12': [] }, red: [12] },
      {
        name: 'the first and the last day of the month',
        map: { '2024-03-01': [{ id: 11, name: 'A' }], '2024-03-31': [{ id: 12, name: 'B' }] },
        red: [1, 31],
      },
      { name: 'days of other months', map: { '2024-02-29': [], '2024-04-01': [], '2024-3-5': [] }, red: [] },
      { name: 'a key that names no day', map: JSON.parse('{"__proto__": [], "constructor": []}'), red: [] },
    ])('$name', ({ map, red: expected }) => {
      // Month index 2 is March, hence 31 cells.
      const days = cells(31);
      colorBookedDays(map as GroundSlotBookingMap, 2024, 2, days);
      expect(red(days)).toEqual(expected);
      // Colouring may change only the colour; the days and their order must stay.
      expect(days.map((d) => d.day)).toEqual(cells(31).map((d) => d.day));
    });
  });

  // Months are indexed from 0 but sent from 1. Day 0 of the following month gives the last day:
  // for index 1 of 2024 that is 29 February, and for index 11 it is 31 December without slipping
  // into the next year.
  it.each([
    { year: 2024, month: 2, from: '2024-3-1', to: '2024-3-31' },
    { year: 2024, month: 1, from: '2024-2-1', to: '2024-2-29' },
    { year: 2023, month: 11, from: '2023-12-1', to: '2023-12-31' },
    { year: 2025, month: 3, from: '2025-4-1', to: '2025-4-30' },
  ])('the booking request of $year-$month: $from to $to', ({ year, month, from, to }) => {
    expect(monthRange(year, month)).toEqual({ from, to });
    expect(getDateStr(year, month, 9)).toBe(`${year}-${month + 1}-9`);
  });

  // 5 March adds two, 6 March adds none, and the April booking lies outside the month, so the
  // total is 2.
  it('counts the bookings of the month shown only', () => {
    const map = {
      '2024-03-05': [
        { id: 11, name: 'A' },
        { id: 12, name: 'B' },
      ],
      '2024-03-06': [],
      '2024-04-01': [{ id: 11, name: 'C' }],
    };
    expect(bookingCount(map, 2024, 2)).toBe(2);
  });
});

describe('the slots of a tapped day', () => {
  // Entries follow the slot list and not the bookings: an unknown booking adds no row, and without
  // slots there are no entries even on a booked day.
  it.each([
    {
      name: 'one slot booked, one free',
      map: { '2024-03-05': [{ id: 12, name: 'Asha Rao' }] },
      slots: SLOTS,
      entries: [
        { timing: '06:00 - 07:00', booked: false },
        { timing: '07:00 - 08:30', booked: true, bookedBy: 'Asha Rao' },
      ],
    },
    {
      name: 'two bookings of one slot: the first name',
      map: {
        '2024-03-05': [
          { id: 11, name: 'First' },
          { id: 11, name: 'Second' },
        ],
      },
      slots: SLOTS,
      entries: [
        { timing: '06:00 - 07:00', booked: true, bookedBy: 'First' },
        { timing: '07:00 - 08:30', booked: false },
      ],
    },
    {
      name: 'a booking of an unknown slot: every slot free',
      map: { '2024-03-05': [{ id: 99, name: 'Ghost' }] },
      slots: SLOTS,
      entries: [
        { timing: '06:00 - 07:00', booked: false },
        { timing: '07:00 - 08:30', booked: false },
      ],
    },
    {
      name: 'an empty list: every slot free',
      map: { '2024-03-05': [] },
      slots: SLOTS,
      entries: [
        { timing: '06:00 - 07:00', booked: false },
        { timing: '07:00 - 08:30', booked: false },
      ],
    },
    { name: 'a ground without slots', map: { '2024-03-05': [{ id: 11, name: 'A' }] }, slots: [], entries: [] },
  ])('$name', ({ map, slots, entries }) => {
    const payload = slotDay(slots, map, 2024, 2, 5);
    // Comparing the JSON text also fixes the order of the properties, which toEqual would ignore.
    expect(JSON.stringify(payload)).toBe(JSON.stringify({ slots: entries, date: '2024-03-05' }));
  });
});

describe('the day carried in the address', () => {
  // btoa takes only characters up to code 255, so names in other scripts have to be turned into
  // UTF-8 bytes before they are encoded.
  it.each([
    ['Latin', 'Asha Rao'],
    ['Devanagari', 'आशा राव'],
    ['Kannada and an emoji', 'ಆಶಾ 🏏'],
    ['markup', '<img src=x onerror=alert(1)>'],
  ])('a %s name comes back unchanged', (_script, name) => {
    const payload: SlotDayPayload = {
      slots: [{ timing: '06:00 - 07:00', booked: true, bookedBy: name }],
      date: '2024-03-05',
    };
    const text = slotDayText(payload);
    expect(text).toMatch(/^[A-Za-z0-9+/]+=*$/);
    // Decodes with platform functions alone, so the format is checked independently of
    // decodeSlotDay: base64 to bytes, bytes to UTF-8 text, text to JSON.
    expect(JSON.parse(new TextDecoder().decode(Uint8Array.from(atob(text), (c) => c.charCodeAt(0))))).toEqual(payload);
    expect(decodeSlotDay(text)).toEqual(payload);
  });

  // Each text breaks at a different stage: the base64 alphabet, the JSON syntax, the expected
  // shape, a slot lacking its booked state, or the bytes 0xFF 0xFE, which never occur in UTF-8.
  // All must give null instead of throwing.
  it.each([
    ['not base64', 'not base64!'],
    ['base64 of no JSON', btoa('hello')],
    ['JSON of something else', btoa('{"date": 5}')],
    ['an entry without its state', btoa('{"slots":[{"timing":"06:00 - 07:00"}],"date":"2024-03-05"}')],
    ['bytes that are no UTF-8', btoa('\xff\xfe')],
    ['nothing', null],
  ])('%s decodes to nothing', (_name, text) => {
    expect(decodeSlotDay(text)).toBeNull();
  });
});

/** The calendar of ground 5, opened on a given day. */
async function openCalendar(now: Date) {
  // Only Date is replaced; timers keep running, so awaited rendering and navigation still finish.
  // The clock has to be set before the page opens, because the current date decides the first
  // month requested.
  vi.useFakeTimers({ toFake: ['Date'] });
  vi.setSystemTime(now);
  const t = await pageHarness(GroundslotviewPageModule, ['serviceprovider/slotdetailview/:data']);
  await t.open('/5');
  const bookingsUrl = (from: string, to: string) =>
    `${OLD}/groundSlotDetail/slot-booking?groundId=5&from=${from}&to=${to}`;
  const label = () => textOf(t.root().querySelector('.month-label'));
  // Returns the red day numbers as rendered, in the order of the cells, so it reflects the sheet
  // on screen and not the last month requested.
  const redDays = () => t.all('.days .number.red').map((e) => Number(textOf(e)));
  const arrow = (name: 'Previous month' | 'Next month') => t.click(t.root().querySelector(`[aria-label="${name}"]`)!);
  return { ...t, bookingsUrl, label, redDays, arrow };
}

describe('GroundslotviewPage', () => {
  afterEach(() => {
    TestBed.inject(HttpTestingController).verify();
    vi.useRealTimers();
  });

  inEachZone('the sheet', () => {
    it('asks the slots, then the month; marks its booked days and opens a tapped day', async () => {
      const t = await openCalendar(new Date(2024, 2, 20, 23, 30));
      expect(textOf(t.root().querySelector('ion-title'))).toBe('Ground Slots');
      // The slots are still unanswered at this point, so the bookings must not have been asked for
      // yet.
      t.http.expectNone(t.bookingsUrl('2024-3-1', '2024-3-31'));
      t.http.expectOne(`${OLD}/groundSlotDetail/slots/5`).flush(SLOTS);
      await t.render();
      t.http.expectOne(t.bookingsUrl('2024-3-1', '2024-3-31')).flush({
        '2024-03-01': [{ id: 11, name: 'आशा राव' }],
        '2024-03-31': [{ id: 12, name: 'Ravi' }],
        '2024-03-15': [],
      });
      await t.render();
      expect(t.label()).toBe('Mar 2024');
      expect(t.redDays()).toEqual([1, 15, 31]);
      // The empty list on the 15th makes that day red but adds no booking: 1 + 1 + 0 = 2.
      expect(textOf(t.root().querySelector('.total-line'))).toBe('Total Booking: 2');
      // March 2024 starts on a Friday: the 1st is the sixth cell.
      expect(textOf(t.all('.days .cell')[5])).toBe('1');

      await t.click(t.root().querySelector('[data-day="1"]')!);
      // The encoded day is the last segment. A slash inside the base64 is percent-encoded in the
      // address, so splitting leaves the text whole.
      const data = decodeURIComponent(t.router.url.split('/').pop()!);
      expect(t.router.url.startsWith('/serviceprovider/slotdetailview/')).toBe(true);
      expect(decodeSlotDay(data)).toEqual({
        slots: [
          { timing: '06:00 - 07:00', booked: true, bookedBy: 'आशा राव' },
          { timing: '07:00 - 08:30', booked: false },
        ],
        date: '2024-03-01',
      });
    });
  });

  it('a move asks for its month once; an earlier month answering late is dropped', async () => {
    // Starts on the 31st because February has no such day: a step that kept the day number would
    // overflow to 2 March and skip a month.
    const t = await openCalendar(new Date(2024, 0, 31, 12));
    t.http.expectOne(`${OLD}/groundSlotDetail/slots/5`).flush(SLOTS);
    await t.render();
    t.http.expectOne(t.bookingsUrl('2024-1-1', '2024-1-31')).flush({ '2024-01-10': [] });
    await t.render();
    expect([t.label(), t.redDays()]).toEqual(['Jan 2024', [10]]);

    await t.arrow('Next month');
    const february = t.http.expectOne(t.bookingsUrl('2024-2-1', '2024-2-29'));
    // The sheet changes only when an answer arrives, so January stays visible. The next tap still
    // asks for March, which shows that moves count from the month last requested.
    expect(t.label()).toBe('Jan 2024');
    await t.arrow('Next month');
    const march = t.http.expectOne(t.bookingsUrl('2024-3-1', '2024-3-31'));
    march.flush({ '2024-03-03': [{ id: 11, name: 'Mar' }] });
    await t.render();
    expect([t.label(), t.redDays()]).toEqual(['Mar 2024', [3]]);
    // A cancelled request cannot be flushed. If February is still open, it is answered late, and
    // the March sheet must withstand that.
    if (!february.cancelled) {
      february.flush({ '2024-02-07': [{ id: 11, name: 'Feb' }] });
    }
    await t.render();
    expect([t.label(), t.redDays()]).toEqual(['Mar 2024', [3]]);
  });

  it('a month that fails leaves the sheet as it was; a tap reads the sheet on screen', async () => {
    const t = await openCalendar(new Date(2024, 2, 10));
    t.http.expectOne(`${OLD}/groundSlotDetail/slots/5`).flush(SLOTS);
    await t.render();
    t.http.expectOne(t.bookingsUrl('2024-3-1', '2024-3-31')).flush({ '2024-03-04': [{ id: 12, name: 'Ravi' }] });
    await t.render();
    await t.arrow('Previous month');
    t.http
      .expectOne(t.bookingsUrl('2024-2-1', '2024-2-29'))
      .flush({ message: 'down' }, { status: 500, statusText: 'Server Error' });
    await t.render();
    expect([t.label(), t.redDays()]).toEqual(['Mar 2024', [4]]);
    // The last request was for February, but the sheet still shows March, so the tap must carry
    // 2024-03-04.
    await t.click(t.root().querySelector('[data-day="4"]')!);
    expect(decodeSlotDay(decodeURIComponent(t.router.url.split('/').pop()!))?.date).toBe('2024-03-04');
  });

  // A case without its own address opens /5 and has its slots request fail; "5x" is refused as an
  // id, so not even the slots are requested.
  it.each([
    { name: 'slots that fail', answer: () => ({ status: 500 }) },
    { name: 'a crafted ground id', url: '/5x' },
  ])('$name: no bookings asked, no month shown', async ({ url, answer }) => {
    vi.useFakeTimers({ toFake: ['Date'] });
    vi.setSystemTime(new Date(2024, 2, 10));
    const t = await pageHarness(GroundslotviewPageModule);
    await t.open(url ?? '/5');
    if (answer) {
      t.http
        .expectOne(`${OLD}/groundSlotDetail/slots/5`)
        .flush({ message: 'no' }, { status: answer().status, statusText: 'Error' });
    }
    await t.harness.navigateByUrl(url ?? '/5');
    await t.render();
    // The predicate matches any open request, so neither slots nor bookings may be pending.
    t.http.expectNone(() => true);
    expect(textOf(t.root().querySelector('.month-label'))).toBe('');
    expect(t.all('.days .cell')).toHaveLength(0);
  });
});

describe('SlotdetailviewPage', () => {
  let t: Awaited<ReturnType<typeof pageHarness>>;
  beforeEach(async () => {
    t = await pageHarness(SlotdetailviewPageModule);
  });
  afterEach(() => TestBed.inject(HttpTestingController).verify());

  it('shows the day from its address, names as text, without asking the backend', async () => {
    const payload: SlotDayPayload = {
      slots: [
        { timing: '06:00 - 07:00', booked: true, bookedBy: '<b>ಆಶಾ</b> राव' },
        { timing: '07:00 - 08:30', booked: false },
        { timing: '08:30 - 09:30', booked: true, bookedBy: '' },
      ],
      date: '2024-03-05',
    };
    // Base64 may contain "/" and "+", so it is percent-encoded to remain a single segment.
    await t.open(`/${encodeURIComponent(slotDayText(payload))}`);
    await t.render();
    expect(textOf(t.root().querySelector('ion-title'))).toBe('Slot booking - 2024-03-05');
    // The booker's text is read raw, and null means that the element is absent, as it is for a
    // free slot and for a booking with an empty name.
    const rows = t.all('.slot-row').map((row) => ({
      timing: textOf(row.querySelector('.slot-timing')),
      by: row.querySelector('.booked-by')?.textContent ?? null,
      state: textOf(row.querySelector('.slot-state')),
      color: row.querySelector('.slot-state')?.getAttribute('color'),
    }));
    expect(rows).toEqual([
      { timing: '06:00 - 07:00', by: '<b>ಆಶಾ</b> राव', state: 'Booked', color: 'danger' },
      { timing: '07:00 - 08:30', by: null, state: 'Free', color: 'success' },
      { timing: '08:30 - 09:30', by: null, state: 'Booked', color: 'danger' },
    ]);
    // The tags in the name must appear as characters, so no b element may arise from them.
    expect(t.root().querySelector('.booked-by b')).toBeNull();
    t.http.expectNone(() => true);
  });

  // "garbage" consists of base64 letters, but its bytes are no UTF-8 text and so hold no day.
  it('an address that holds no day shows the bare title and no rows', async () => {
    await t.open('/garbage');
    await t.render();
    expect(textOf(t.root().querySelector('ion-title'))).toBe('Slot booking -');
    expect(t.all('.slot-row')).toHaveLength(0);
  });
});
