/*
 * Checks the event booking list page: its rows, the category filter and the way into a booking's
 * detail. The list is requested once, and the filter then works on the loaded bookings. A second
 * request caused by filtering would stay open and fail the test in `afterEach`.
 */
import { HttpTestingController } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { OLD } from '../../../../testing/http-calls';
import { pageHarness, textOf } from '../../../../testing/user-pages';
import { EventBooking } from '../../../models';
import { EventBookingListPageModule } from './event-booking-list.module';

const LIST = `${OLD}/eventBooking/getby-principal`;
const CUP = {
  id: 42,
  name: 'junior cup',
  contactName: 'Kavya Reddy',
  contactNumber: '9000000002',
  address: 'Indiranagar',
  mapLink: 'https://maps.test/cup',
  categories: [
    { id: 7, categoryname: 'Under 12' },
    { id: 8, categoryname: 'Open' },
  ],
};
/**
 * The category id may be a number or text, so that the tests can mix both forms in one answer.
 */
const booking = (id: number, categoryId: number | string, eventBookingStatus = 'Success'): EventBooking => ({
  id,
  categoryId,
  eventBookingStatus,
  bookingReferenceNumber: `KVE-${id}`,
  bookingTime: new Date(2020, 2, 5).toISOString(),
  sportsCenterEventDetail: CUP,
});

async function setup() {
  const t = await pageHarness(EventBookingListPageModule, ['user/event-booking-detail/:id']);
  await t.open('/event-booking-list');
  const select = () => t.root().querySelector('ion-select')!;
  const options = () => t.all('ion-select-option').map((option) => textOf(option));
  const choose = async (value: unknown) => {
    // Sends the event the page listens to, with the value in `detail` as Ionic's select does,
    // instead of opening the select's overlay.
    select().dispatchEvent(new CustomEvent('ionChange', { detail: { value } }));
    await t.render();
  };
  // Reads just the status line, whose reference number is enough to tell the rows apart.
  const rows = () => t.all('ion-item.booking').map((row) => textOf(row.querySelector('p.status-line')));
  return { ...t, select, options, choose, rows };
}

describe('EventBookingListPage', () => {
  afterEach(() => TestBed.inject(HttpTestingController).verify());

  it('offers "All" and each booked category, and narrows the rows without asking again', async () => {
    const t = await setup();
    // Bookings 1 and 3 share category 7, once as a number and once as text, and must yield a
    // single option. Both categories have a booking, so both are offered.
    t.http.expectOne(LIST).flush([booking(1, 7), booking(2, '8', 'Pending'), booking(3, '7', 'Failed')]);
    await t.render();
    expect(t.options()).toEqual(['All', 'Under 12', 'Open']);
    expect(t.select().getAttribute('placeholder')).toBe('Filter');
    expect(t.rows()).toEqual([
      'Ref# KVE-1 | Booking Status Success',
      'Ref# KVE-2 | Booking Status Pending',
      'Ref# KVE-3 | Booking Status Failed',
    ]);
    expect(t.chips().map((chip) => chip.color)).toEqual(['success', 'warning', 'danger']);

    // The number 7 also has to keep booking 3, whose category is the text `'7'`.
    await t.choose(7);
    expect(t.rows()).toEqual(['Ref# KVE-1 | Booking Status Success', 'Ref# KVE-3 | Booking Status Failed']);
    await t.choose(8);
    expect(t.rows()).toEqual(['Ref# KVE-2 | Booking Status Pending']);
    // The empty choice lifts the filter: all three rows return from the list already loaded.
    await t.choose('');
    expect(t.rows()).toHaveLength(3);
    expect(t.text()).not.toContain('No Bookings Found');
  });

  it('shows the event on each row and opens the booking detail', async () => {
    const t = await setup();
    t.http.expectOne(LIST).flush([booking(5, 7)]);
    await t.render();
    const row = textOf(t.all('ion-item.booking')[0]);
    expect(row).toContain('Junior Cup Booking Date 05-Mar-2020 Organiser Name Kavya Reddy Organiser Phone 9000000002');
    expect(row).toContain('Organiser Map https://maps.test/cup');
    await t.click(t.all('ion-item.booking')[0]!);
    expect(t.router.url).toBe('/user/event-booking-detail/5');
  });

  it('shows the empty state and only "All" without bookings', async () => {
    const t = await setup();
    t.http.expectOne(LIST).flush([]);
    await t.render();
    expect(t.text()).toContain('No Bookings Found You have not booked any event.');
    // `All` does not depend on the bookings, so it remains when there is no category to offer.
    expect(t.options()).toEqual(['All']);
  });
});
