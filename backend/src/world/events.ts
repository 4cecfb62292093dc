// Events, their bookable categories, bookings of a category, and tournaments of an event.

import type { BookingStatus } from './payments';

/** Gender code of an event category: female, male, mixed. */
export type Gender = 'f' | 'm' | 'mxd';

export interface SportsCenterEvent {
  id: number;
  sportsCenterId: number;
  name: string;
  description: string;
  email: string;
  contactNumber: string;
  contactName: string;
  city: string;
  address: string;
  mapLink: string;
  sport: string;
  enabled: boolean;
  coverImage: string;
}

/** One bookable category of an event; `dateTime` is an ISO date-time. */
export interface EventCategory {
  id: number;
  eventId: number;
  categoryname: string;
  gender: Gender;
  age: string;
  fees: number;
  prize: number;
  dateTime: string;
}

/** A user's booking of one participant into one category of an event. */
export interface EventBooking {
  id: number;
  userId: number;
  eventId: number;
  categoryId: number;
  payeeCategoryName: string | null;
  payeeCategoryAge: string | null;
  payeeCategoryGender: 'f' | 'm' | null;
  miscellaneous: string | null;
  bookingTime: string;
  bookingReferenceNumber: string;
  eventBookingStatus: BookingStatus;
  paymentId: number | null;
}

/** One participant line of a tournament fixture; the entries of one match share `match`. */
export interface TournamentFixtureEntry {
  name: string;
  phone: string;
  rank: string;
  miscellaneous: string;
  match: string;
  /** ISO date-time of the match, or the empty text when none was set. */
  dateTimeMatch: string;
  category: string | null;
}

/** A saved tournament of a centre's event; its `id` is the fixture id. */
export interface Tournament {
  id: number;
  sportsCenterId: number;
  eventId: number;
  name: string;
  participantType: 'player' | 'team';
  fixtureType: 'round' | 'day' | 'week';
  category: string;
  participantNumber: string;
  participants: TournamentFixtureEntry[];
  createdAt: string;
}
