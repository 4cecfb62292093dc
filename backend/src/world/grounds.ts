// Grounds, their daily slots and the bookings of a slot on a day.

import type { BookingStatus } from './payments';

/** A bookable ground; `fromDate` and `toDate` (ISO date-times) bound the period it can be booked in. */
export interface SportsCenterGround {
  id: number;
  sportsCenterId: number;
  sportId: number;
  name: string;
  fromDate: string;
  toDate: string;
  active: boolean;
  coverImage: string;
  address: string;
  mapLink: string;
}

/** A daily time slot of a ground, "HH:mm" to "HH:mm". */
export interface GroundSlotDetail {
  id: number;
  sportCenterGroundDetailId: number;
  from: string;
  to: string;
  price: number;
  active: boolean;
}

/**
 * A ground's slot on one day ("YYYY-MM-DD"); made when the slots of a day are first asked for.
 * Its id is what the ground booking calls name, so a booking knows its day.
 */
export interface GroundDaySlot {
  id: number;
  groundSlotDetailId: number;
  date: string;
}

export interface GroundBooking {
  id: number;
  userId: number;
  groundDaySlotId: number;
  bookingTime: string;
  bookingReferenceNumber: string;
  groundBookingStatus: BookingStatus;
  paymentId: number | null;
}
