/*
 * Drives the batch booking list page from its route to the rendered rows, with the list request
 * answered by hand. Tests flush an answer, render again and read the rows, the status chips, the
 * empty message or the spinner. The request stays open until a test flushes it, which lets one
 * test look at the page while it is still loading.
 */
import { TestBed } from '@angular/core/testing';
import { HttpTestingController } from '@angular/common/http/testing';
import { OLD } from '../../../../testing/http-calls';
import { pageHarness, textOf } from '../../../../testing/user-pages';
import { BatchBooking } from '../../../models';
import { BatchBookingListPageModule } from './batch-booking-list.module';

const LIST = `${OLD}/batchBooking/getby-principal`;
const BOOKED = new Date(2020, 2, 5, 9, 0).toISOString();

/**
 * Without a status the field is undefined, which is how the fourth row of the first test comes to
 * have a chip without text.
 */
const booking = (id: number, batchBookingStatus?: string): BatchBooking => ({
  id,
  bookingTime: BOOKED,
  bookingReferenceNumber: `KVB-00000${id}`,
  batchBookingStatus,
  sportsCenterBatchDetail: {
    id: 3,
    name: 'cricket juniors',
    startDate: '2020-03-01',
    endDate: '2020-06-30',
    startTime: '07:00',
    endTime: '08:30',
    address: 'Indiranagar',
    mapLink: 'https://maps.test/?q=12.97,77.64',
    coach: { id: 4, firstname: 'Rahul', lastname: 'Nair', phone: '9000000004', email: 'rahul@example.com' },
  },
});

async function setup() {
  // A click on a row leads to the detail path, which the list module does not declare, so it is
  // handed to the harness as an extra route.
  const t = await pageHarness(BatchBookingListPageModule, ['user/batch-booking-detail/:id']);
  await t.open('/batch-booking-list');
  return t;
}

describe('BatchBookingListPage', () => {
  afterEach(() => TestBed.inject(HttpTestingController).verify());

  it('shows every booking in the order answered, with its status chip in the booking colours', async () => {
    const t = await setup();
    t.http.expectOne(LIST).flush([booking(1, 'Success'), booking(2, 'Pending'), booking(3, 'Failed'), booking(4)]);
    await t.render();
    const rows = t.all('ion-item.booking');
    // The chips follow the answer's order, ids 1 to 4. The booking without a status still gets a
    // chip, in the success colour.
    expect(rows.map((row) => t.chips(row)[0])).toEqual([
      { text: 'Success', color: 'success' },
      { text: 'Pending', color: 'warning' },
      { text: 'Failed', color: 'danger' },
      { text: '', color: 'success' },
    ]);
    const first = textOf(rows[0]);
    // The answer holds `cricket juniors`; the page capitalises each word.
    expect(first).toContain('Cricket Juniors');
    expect(first).toContain('Booking Date 05-Mar-2020');
    expect(first).toContain('Batch Date 2020-03-01 to 2020-06-30');
    expect(first).toContain('Batch Time 07:00 to 08:30');
    expect(first).toContain('Coach Name Rahul Nair');
    expect(first).toContain('Organiser Map https://maps.test/?q=12.97,77.64');
    expect(first).toContain('Ref# KVB-000001 | Booking Status Success');
    expect(t.text()).not.toContain('No Bookings Found');
  });

  it("opens a booking's detail from its row", async () => {
    const t = await setup();
    t.http.expectOne(LIST).flush([booking(1, 'Success'), booking(7, 'Success')]);
    await t.render();
    // Index 1 is the booking with id 7, so the address shows that the booking's id is used and not
    // the row's position.
    await t.click(t.all('ion-item.booking')[1]!);
    expect(t.router.url).toBe('/user/batch-booking-detail/7');
  });

  // A null body has to end in the same empty state as an empty list.
  it.each([{ answer: [] }, { answer: null }])('shows the empty state for the answer $answer', async ({ answer }) => {
    const t = await setup();
    t.http.expectOne(LIST).flush(answer);
    await t.render();
    expect(t.text()).toContain('No Bookings Found You have not booked any batch.');
    expect(t.all('ion-item.booking')).toHaveLength(0);
    expect(t.all('ion-spinner')).toHaveLength(0);
  });

  it('stops the spinner, with no rows and no message, when the request fails', async () => {
    const t = await setup();
    // Rendered once before the answer, as the spinner exists only while the request is open.
    await t.render();
    expect(t.all('ion-spinner')).toHaveLength(1);
    t.http.expectOne(LIST).flush({ message: 'down' }, { status: 500, statusText: 'Server Error' });
    await t.render();
    expect(t.all('ion-spinner')).toHaveLength(0);
    // A failure must not look like an empty list, which would tell the user that nothing was
    // booked.
    expect(t.text()).not.toContain('No Bookings Found');
  });

  it('shows nothing after "Booking Date" for a booking without a booking time', async () => {
    const t = await setup();
    t.http.expectOne(LIST).flush([{ ...booking(1, 'Success'), bookingTime: undefined }]);
    await t.render();
    // `Batch Date` follows directly, so no placeholder or invalid date stands in between.
    expect(textOf(t.all('ion-item.booking')[0])).toContain('Booking Date Batch Date');
  });
});
