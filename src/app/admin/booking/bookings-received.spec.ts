/*
 * Runs the three pages of received bookings through their shared module and checks the rendered
 * rows, status colours, links and notices. Each test opens one kind of list, gets its request back
 * still unanswered, then answers it and renders before reading the page. The sample bookings are
 * built by small functions, so a test states only the id, status, time or category it is about. A
 * check after each test fails it if a request was left unexpected.
 */
import { HttpTestingController } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { chooseIn } from '../../../testing/form-fields';
import { OLD } from '../../../testing/http-calls';
import { pageHarness, textOf } from '../../../testing/user-pages';
import { BatchBooking, EventBooking, GroundBooking } from '../../models';
import { BookingPageModule } from './booking.module';

/**
 * Built from local parts, with month 2 meaning March, so the page shows 5 March in whichever zone
 * the tests run.
 */
const BOOKED_AT = new Date(2024, 2, 5, 18, 40).toISOString();
const PRIYA = { id: 5, firstname: 'Priya', lastname: 'Iyer', phone: '9000000005', email: 'priya@example.com' };
const JUNIORS = {
  id: 3,
  name: 'Cricket Juniors',
  startDate: '2024-01-01',
  endDate: '2024-12-31',
  startTime: '07:00',
  endTime: '08:30',
  coach: { firstname: 'Arjun', lastname: 'Nair' },
};
/**
 * The categories stand in the order 7, 8, while the event test books 8 first; that shows which
 * order the filter follows.
 */
const CUP = {
  id: 42,
  name: 'Junior Cup',
  categories: [
    { id: 7, categoryname: 'Under 12' },
    { id: 8, categoryname: 'Open' },
  ],
};

/**
 * Without a booking time the field is undefined, which the page must show as a label with no date.
 */
const batchBooking = (id: number, batchBookingStatus: string, bookingTime?: string): BatchBooking => ({
  id,
  bookingTime,
  batchBookingStatus,
  bookingReferenceNumber: `KVB-${id}`,
  user: PRIYA,
  sportsCenterBatchDetail: JUNIORS as BatchBooking['sportsCenterBatchDetail'],
});
/**
 * The category id may be a number or text, so that a test can mix both forms.
 */
const eventBooking = (id: number, categoryId: number | string, eventBookingStatus = 'Success'): EventBooking => ({
  id,
  categoryId,
  eventBookingStatus,
  bookingReferenceNumber: `KVE-${id}`,
  bookingTime: BOOKED_AT,
  user: PRIYA,
  sportsCenterEventDetail: CUP as EventBooking['sportsCenterEventDetail'],
});
/**
 * Carries no id, as a ground row does not lead to a detail page.
 */
const groundBooking = (groundBookingStatus: string, bookingTime?: string): GroundBooking => ({
  bookingTime,
  groundBookingStatus,
  bookingReferenceNumber: 'KVG-9',
  user: PRIYA,
  groundSlot: {
    date: '2024-03-07',
    groundSlotDetail: { from: '18:00', to: '19:00', sportCenterGroundDetail: { name: 'Five-a-side Turf' } },
  } as GroundBooking['groundSlot'],
});

/**
 * The keys double as the route paths, so one word picks both the page to open and the request to
 * expect.
 */
const LISTS = {
  batch: `${OLD}/sportcenterBooking/batchbooking/getby-principal`,
  event: `${OLD}/sportcenterBooking/eventbooking/getby-principal`,
  ground: `${OLD}/sportcenterBooking/groundbooking/getby-principal`,
};

/**
 * Opens one list and returns with its request pending, so a test can see the spinner before it
 * answers.
 */
async function open(kind: keyof typeof LISTS) {
  // Only batch and event bookings have a detail page to reach.
  const t = await pageHarness(BookingPageModule, ['user/batch-booking-detail/:id', 'user/event-booking-detail/:id']);
  await t.open(`/${kind}`);
  await t.render();
  // Gives one array per booking, holding the text of the paragraphs inside that row in page order.
  const rows = () =>
    t.all('ion-item.booking').map((row) =>
      t
        .all('p')
        .filter((p) => row.contains(p))
        .map(textOf),
    );
  const headings = () => t.all('ion-item.booking .booking-name').map(textOf);
  // An empty string for `empty` means that no notice text is shown.
  const state = () => ({
    spinner: t.all('ion-spinner').length,
    empty: textOf(t.root().querySelector('app-booking-list-state .empty')),
  });
  // expectOne throws unless the page sent exactly one request for this list.
  return { ...t, list: t.http.expectOne(LISTS[kind]), rows, headings, state };
}

describe('the bookings a centre received', () => {
  afterEach(() => TestBed.inject(HttpTestingController).verify());

  it('batch bookings: every line of a row, the status colours, and the booking detail on a tap', async () => {
    const t = await open('batch');
    expect(textOf(t.root().querySelector('ion-title'))).toBe('Batch List');
    expect(t.state().spinner).toBe(1);
    // Covers four statuses and three forms of booking time: given, missing and blank.
    t.list.flush([
      batchBooking(1, 'Success', BOOKED_AT),
      batchBooking(2, 'Pending'),
      batchBooking(3, 'Failed', ''),
      batchBooking(4, ''),
    ]);
    await t.render();
    expect(t.state()).toEqual({ spinner: 0, empty: '' });
    expect(t.headings()).toEqual(Array(4).fill('Cricket Juniors'));
    expect(t.rows()[0]).toEqual([
      'Booking Date 05-Mar-2024',
      'User Name Priya Iyer',
      'User Phone 9000000005',
      'User Email priya@example.com',
      'Batch Date 2024-01-01 to 2024-12-31',
      'Batch Time 07:00 to 08:30',
      'Coach Name Arjun Nair',
      'Ref# KVB-1 | Booking Status Success',
    ]);
    // A missing time and a blank one look the same: the label stays and no date follows.
    expect(t.rows().map((row) => row[0])).toEqual(['Booking Date 05-Mar-2024', ...Array(3).fill('Booking Date')]);
    // In the order of the bookings: Success, Pending, Failed, and a blank status, which takes the
    // same colour as Success.
    expect(t.chips().map((chip) => chip.color)).toEqual(['success', 'warning', 'danger', 'success']);

    // The second row holds booking 2, and that id ends the address.
    await t.click(t.all('ion-item.booking')[1]);
    expect(t.router.url).toBe('/user/batch-booking-detail/2');
  });

  it('ground bookings: the slot and the booker, and no link', async () => {
    const t = await open('ground');
    expect(textOf(t.root().querySelector('ion-title'))).toBe('Ground List');
    t.list.flush([groundBooking('Booked', BOOKED_AT), groundBooking('Failed')]);
    await t.render();
    expect(t.headings()).toEqual(['Five-a-side Turf', 'Five-a-side Turf']);
    expect(t.rows()).toEqual([
      [
        'Booking Date 05-Mar-2024',
        'User Name Priya Iyer',
        'User Phone 9000000005',
        'User mail priya@example.com',
        'Ground Allocation Date 2024-03-07',
        'Ground Allocation Time 18:00 to 19:00',
        'Ref# KVG-9 | Booking Status Booked',
      ],
      expect.arrayContaining(['Booking Date', 'Ref# KVG-9 | Booking Status Failed']),
    ]);
    expect(t.chips().map((chip) => chip.color)).toEqual(['success', 'danger']);
    // A tap on a ground row must leave the address unchanged.
    await t.click(t.all('ion-item.booking')[0]);
    expect(t.router.url).toBe('/ground');
  });

  it('event bookings: one choice per booked category in the order first booked, and the rows of a choice', async () => {
    const t = await open('event');
    expect(textOf(t.root().querySelector('ion-title'))).toBe('Event List');
    // Category 8 comes twice, 7 comes as text, and 99 is no category of the cup.
    t.list.flush([
      eventBooking(1, 8),
      eventBooking(2, '7', 'Pending'),
      eventBooking(3, 8, 'Failed'),
      eventBooking(4, 99),
    ]);
    await t.render();
    const options = () => t.all('ion-select-option').map(textOf);
    const refs = () => t.rows().map((row) => row.at(-1));
    const select = t.root().querySelector('ion-select')!;
    // "Open" (8) leads because it was booked first, and appears once despite two bookings. "Under
    // 12" is found although its id came as text, and 99 gets no choice.
    expect(options()).toEqual(['All', 'Open', 'Under 12']);
    expect(select.getAttribute('placeholder')).toBe('Filter');
    expect(t.rows()[0]).toEqual([
      'Booking Date 05-Mar-2024',
      'User Name Priya Iyer',
      'User Phone 9000000005',
      'Ref# KVE-1 | Booking Status Success',
    ]);
    expect(t.chips().map((chip) => chip.color)).toEqual(['success', 'warning', 'danger', 'success']);

    chooseIn(select, 8);
    await t.render();
    expect(refs()).toEqual(['Ref# KVE-1 | Booking Status Success', 'Ref# KVE-3 | Booking Status Failed']);
    // The number 7 must find booking 2, whose category is the text "7".
    chooseIn(select, 7);
    await t.render();
    expect(refs()).toEqual(['Ref# KVE-2 | Booking Status Pending']);
    // This is the choice "All": it brings back all four rows, including booking 4, which no
    // category choice can reach.
    chooseIn(select, '');
    await t.render();
    expect(refs().length).toBe(4);

    await t.click(t.all('ion-item.booking')[3]);
    expect(t.router.url).toBe('/user/event-booking-detail/4');
  });

  it.each([
    { kind: 'batch' as const, line: 'You have not booked any batch.' },
    { kind: 'event' as const, line: 'You have not booked any event.' },
    { kind: 'ground' as const, line: 'You have not booked any ground.' },
  ])('$kind: an empty answer says "No Bookings Found"; a failed load stops the spinner', async ({ kind, line }) => {
    const empty = await open(kind);
    empty.list.flush([]);
    await empty.render();
    expect(empty.state()).toEqual({ spinner: 0, empty: `No Bookings Found ${line}` });
    // The choices come from the bookings, so without any only "All" is left.
    if (kind === 'event') {
      expect(empty.all('ion-select-option').map(textOf)).toEqual(['All']);
    }
    // A test module can't be configured again once it is in use, so it is reset before the page
    // opens a second time.
    TestBed.resetTestingModule();

    const failed = await open(kind);
    failed.list.flush({ message: 'down' }, { status: 500, statusText: 'Server Error' });
    await failed.render();
    // A failed load differs from an empty answer: the spinner stops, but the page does not claim
    // that there are no bookings.
    expect(failed.state()).toEqual({ spinner: 0, empty: '' });
    expect(failed.rows()).toEqual([]);
  });
});
