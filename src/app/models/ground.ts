import { Sport, SportModel } from './sport';

/** A bookable ground of a centre or residence. */
export interface SportsCenterGround {
  id: number;
  name?: string;
  /** Start of the period in which it can be booked, an ISO date-time text. */
  fromDate?: string;
  /** End of that period, an ISO date-time text. */
  toDate?: string;
  active?: boolean;
  sport?: Sport;
  coverImage?: string;
  address?: string;
  mapLink?: string;
}

/** The empty ground a page holds until the backend's answer arrives. */
export class SportsCenterGroundModel implements SportsCenterGround {
  id = 0;
  coverImage = '';
  sport: Sport = new SportModel();
}

/** A time slot of a ground; the same slots are offered on every bookable day. */
export interface GroundSlotDetail {
  /** Given by the backend; absent on a slot being created. */
  id?: number;
  /** Start, "HH:mm" on the 24-hour clock. */
  from?: string;
  /** End, "HH:mm". */
  to?: string;
  /** Price of one booking of the slot. */
  price?: number;
  /** The ground the slot belongs to; sent as text when a slot is created. */
  sportCenterGroundDetailId?: number | string;
  /** The slot's ground, nested by the backend inside a booking. */
  sportCenterGroundDetail?: SportsCenterGround;
}

/** One booking of a ground's slot on a day. */
export interface GroundSlotBooking {
  /** Id of the booked slot. */
  id: number;
  /** Name of the user who booked it. */
  name: string;
}

/** A ground's bookings in a date range: days ("YYYY-MM-DD") to the bookings of that day. */
export type GroundSlotBookingMap = Record<string, GroundSlotBooking[]>;

/*
 * The flat bodies the owners' ground and slot forms post, keys in the order the backend documents them. Ids chosen
 * in a form's choice list travel as text; the services send these bodies unchanged.
 */

/** A new ground. */
export interface GroundForm {
  name: string;
  fromDate: string;
  toDate: string;
  active: boolean;
  /** The sport's id, as text. */
  sport: string;
  coverImage: string | null;
  mapLink: string;
  address: string;
}

/** A new time slot of a ground. */
export interface GroundSlotForm {
  /** "HH:mm". */
  from: string;
  to: string;
  price: number;
  /** The ground's id. */
  sportCenterGroundDetailId: number | string;
}
