import { BatchType, SportsCenterBatch } from './batch';
import { Gender, SportsCenterEvent } from './event';
import type { GroundSlotDetail } from './ground';
import type { Payment } from './payment';
import type { User } from './user';

/** Status of a batch, event or ground booking; any other value counts as a success. */
export const BookingStatus = {
  Pending: 'Pending',
  Failed: 'Failed',
} as const;
export type BookingStatus = (typeof BookingStatus)[keyof typeof BookingStatus];

/** A booking status as received: one of `BookingStatus`, or any other text for a booking that went through. */
export type ReceivedBookingStatus = BookingStatus | (string & {});

/** Body of the batch init-booking call: a paid booking or a demo request. */
export interface BatchBookingRequest {
  /** The booked batch; the empty text before the batch has loaded. */
  id: number | '';
  batchType: BatchType;
  /** The price to pay: the batch's price, less a coupon's discount, or what the user typed. */
  price: number | string;
  /** The coupon code as typed; the camp page's admission request carries none. */
  coupon?: string;
}

/** Answer of the coupon check. */
export interface Coupon {
  /** Percent taken off the batch price (15 means 15 %). */
  discount: number;
}

/** The one booked category of an event booking. */
export interface EventBookingCategory {
  /** The category id as the text that came in the address. */
  id: string;
  /** That category's fee; absent when the category is not among the event's. */
  fees?: number;
}

/** Body of both event booking calls (pay now and pay later). A payee field never typed in is left out. */
export interface EventBookingRequest {
  /** The booked event. */
  id: number;
  /** The participant's name. */
  payeeCategoryName?: string;
  /** The participant's age, as typed. */
  payeeCategoryAge?: string;
  /** The participant's gender; a payee is female or male. */
  payeeCategoryGender?: Exclude<Gender, typeof Gender.Mixed>;
  miscellaneous?: string;
  categories: [EventBookingCategory];
}

/** A user's booking of a coaching batch. */
export interface BatchBooking {
  id: number;
  /** When the booking was made: an ISO date-time text or milliseconds. */
  bookingTime?: string | number;
  bookingReferenceNumber?: string;
  batchBookingStatus?: ReceivedBookingStatus;
  /** Who booked. */
  user?: User;
  payment?: Payment;
  /** The booked batch; its dates and times are shown as sent. */
  sportsCenterBatchDetail?: SportsCenterBatch;
}

/** The empty batch booking a page holds until the backend's answer arrives. */
export class BatchBookingModel implements BatchBooking {
  id = 0;
}

/** A user's booking of one category of an event. */
export interface EventBooking {
  id: number;
  /** When the booking was made: an ISO date-time text or milliseconds. */
  bookingTime?: string | number;
  bookingReferenceNumber?: string;
  eventBookingStatus?: ReceivedBookingStatus;
  /** The booked category among the event's `categories`; read as a number. */
  categoryId?: number | string;
  /** The participant's name. */
  payeeCategoryName?: string;
  /** The participant's age. */
  payeeCategoryAge?: string;
  /** The participant's gender code. */
  payeeCategoryGender?: Gender;
  payment?: Payment;
  /** Who booked. */
  user?: User;
  /** The booked event. */
  sportsCenterEventDetail?: SportsCenterEvent;
}

/** The empty event booking a page holds until the backend's answer arrives. */
export class EventBookingModel implements EventBooking {
  id = 0;
}

/** A ground's slot on one day, as booked. */
export interface GroundSlot {
  /** The day, as the backend writes it. */
  date?: string;
  /** The slot's times, with its ground nested as `sportCenterGroundDetail`. */
  groundSlotDetail?: GroundSlotDetail;
}

/** A user's booking of a ground slot on a day. */
export interface GroundBooking {
  /** When the booking was made: an ISO date-time text or milliseconds. */
  bookingTime?: string | number;
  bookingReferenceNumber?: string;
  groundBookingStatus?: ReceivedBookingStatus;
  /** Who booked. */
  user?: User;
  groundSlot?: GroundSlot;
}
