/*
 * Opens the batch booking detail page through its own module and route, with HTTP answered by
 * Angular's testing controller. Each test opens the page, answers the request for booking 12,
 * renders, and only then reads the cards and chips. The answer must be flushed before that render,
 * since the expectations read what the render left in the page.
 */
import { HttpTestingController } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { OLD } from '../../../../testing/http-calls';
import { pageHarness, textOf } from '../../../../testing/user-pages';
import { BatchBooking } from '../../../models';
import { BatchBookingDetailPageModule } from './batch-booking-detail.module';

/**
 * Built from local date parts, with months counted from 0, so that the page's 05-Mar-2020 holds in
 * the time zone of the machine that runs the tests.
 */
const BOOKED = new Date(2020, 2, 5, 9, 0).toISOString();
const PAID = new Date(2020, 2, 6, 9, 0).toISOString();

/**
 * The booking is `Success` while its payment is `Pending`, so a chip coloured from the wrong one
 * of the two would show up.
 */
const BOOKING: BatchBooking = {
  id: 12,
  bookingTime: BOOKED,
  bookingReferenceNumber: 'KVB-000012',
  batchBookingStatus: 'Success',
  user: { id: 1, firstname: 'Arjun', lastname: 'Rao', phone: '9000000001', email: 'arjun@example.com' },
  payment: {
    name: 'Arjun Rao',
    phone: '9000000001',
    email: 'arjun@example.com',
    paymentDate: PAID,
    paymentStatus: 'Pending',
  },
  sportsCenterBatchDetail: {
    id: 3,
    name: 'Cricket Juniors',
    startDate: '2020-03-01',
    endDate: '2020-06-30',
    startTime: '07:00',
    endTime: '08:30',
    address: 'Indiranagar',
    mapLink: 'https://maps.test/x',
    coach: { id: 4, firstname: 'Rahul', lastname: 'Nair', phone: '9000000004', email: 'rahul@example.com' },
  },
};

/**
 * Leaves the request unanswered, so each test chooses its own answer. `card` queries the page anew
 * on each call, because a render can add or remove cards.
 */
async function setup(id = '12') {
  const t = await pageHarness(BatchBookingDetailPageModule);
  await t.open(`/batch-booking-detail/${id}`);
  const card = (name: string) => t.root().querySelector(`ion-card.${name}`);
  return { ...t, card };
}

describe('BatchBookingDetailPage', () => {
  // Fails a test that leaves a request unanswered, including one it did not expect.
  afterEach(() => TestBed.inject(HttpTestingController).verify());

  it('asks for the booking of its address and shows its four sections', async () => {
    const t = await setup();
    t.http.expectOne(`${OLD}/batchBooking/12`).flush(BOOKING);
    await t.render();
    expect(textOf(t.card('booking-details'))).toBe('Ref #KVB-000012 05-Mar-2020 | Success');
    expect(t.chips(t.card('booking-details')!)).toEqual([{ text: 'Success', color: 'success' }]);
    expect(textOf(t.card('user-details'))).toBe(
      'User Name Arjun Rao User Phone 9000000001 User Email arjun@example.com',
    );
    const batch = textOf(t.card('batch-details'));
    expect(batch).toContain('Coach Name Rahul Nair');
    expect(batch).toContain('2020-03-01 : 07:00 - 2020-06-30 : 08:30');
  });

  it.each([
    { paymentStatus: 'Pending', color: 'warning' },
    { paymentStatus: 'Failed', color: 'danger' },
    { paymentStatus: 'Success', color: 'success' },
  ] as const)(
    'colours a $paymentStatus payment $color, whatever the booking status',
    async ({ paymentStatus, color }) => {
      const t = await setup();
      // Copies with a changed payment status, so the shared `BOOKING` stays as it is for the other
      // tests.
      t.http.expectOne(`${OLD}/batchBooking/12`).flush({ ...BOOKING, payment: { ...BOOKING.payment, paymentStatus } });
      await t.render();
      const card = t.card('payment-details')!;
      expect(t.chips(card)).toEqual([{ text: paymentStatus, color }]);
      expect(textOf(card)).toContain(`06-Mar-2020 | ${paymentStatus}`);
    },
  );

  it('shows the payment header without a card for a booking without payment', async () => {
    const t = await setup();
    t.http.expectOne(`${OLD}/batchBooking/12`).flush({ ...BOOKING, payment: undefined });
    await t.render();
    expect(t.text()).toContain('Payment Details');
    // The heading stands outside the card and so outlives it.
    expect(t.card('payment-details')).toBeNull();
  });

  it('keeps the empty booking when the request fails: a green chip without text, the other cards hidden', async () => {
    const t = await setup();
    t.http.expectOne(`${OLD}/batchBooking/12`).flush({ message: 'no' }, { status: 403, statusText: 'Forbidden' });
    await t.render();
    expect(textOf(t.card('booking-details'))).toBe('Ref # |');
    expect(t.chips(t.card('booking-details')!)).toEqual([{ text: '', color: 'success' }]);
    // Only the booking card remains; the other three sections keep just their headings, as the
    // next check shows.
    expect(t.all('ion-card')).toHaveLength(1);
    expect(t.text()).toContain('Booking Details Ref # | Payment Details User Details Batch Details');
  });
});
