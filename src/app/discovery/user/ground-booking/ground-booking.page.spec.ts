/*
 * Checks the user's ground booking list, from the answered request to the row texts, chip colours
 * and empty message. Here `setup` only opens the page; each test flushes its own list and renders
 * before reading.
 */
import { HttpTestingController } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { OLD } from '../../../../testing/http-calls';
import { pageHarness, textOf } from '../../../../testing/user-pages';
import { GroundBooking } from '../../../models';
import { GroundBookingPageModule } from './ground-booking.module';

const LIST = `${OLD}/groundBooking/getby-principal`;
/**
 * Status and booking time are both optional, so a test can leave either out.
 */
const booking = (groundBookingStatus?: string, bookingTime?: string): GroundBooking => ({
  bookingTime,
  bookingReferenceNumber: 'KVG-000003',
  groundBookingStatus,
  groundSlot: {
    date: '2030-03-05',
    groundSlotDetail: {
      from: '18:00',
      to: '19:00',
      sportCenterGroundDetail: {
        id: 2,
        name: 'five-a-side turf',
        address: 'HSR Layout',
        mapLink: 'https://maps.test/turf',
      },
    },
  },
});

async function setup() {
  const t = await pageHarness(GroundBookingPageModule);
  await t.open('/ground-booking');
  return t;
}

describe('GroundBookingPage', () => {
  afterEach(() => TestBed.inject(HttpTestingController).verify());

  it('shows each booking with its ground, slot and status chip', async () => {
    const t = await setup();
    t.http
      .expectOne(LIST)
      .flush([
        booking('Success', new Date(2020, 2, 5).toISOString()),
        booking('Pending'),
        booking('Failed'),
        booking('Booked'),
      ]);
    await t.render();
    const rows = t.all('ion-item.booking');
    // Only the first letter after a space is raised: `five-a-side turf` becomes `Five-a-side
    // Turf`.
    expect(textOf(rows[0])).toBe(
      'Five-a-side Turf Address HSR Layout Booking Date 05-Mar-2020 Ground Allocation Date 2030-03-05 ' +
        'Ground Allocation Time 18:00 to 19:00 Ground Map https://maps.test/turf Ref# KVG-000003 | Booking Status Success',
    );
    // This booking has no time, so the next label follows at once.
    expect(textOf(rows[1])).toContain('Booking Date Ground Allocation Date');
    // `Booked` has no colour of its own here and shows the success colour, like `Success`.
    expect(t.chips().map((chip) => chip.color)).toEqual(['success', 'warning', 'danger', 'success']);
  });

  it('shows the empty state without bookings', async () => {
    const t = await setup();
    t.http.expectOne(LIST).flush([]);
    await t.render();
    expect(t.text()).toContain('No Bookings Found You have not booked any ground.');
  });
});
