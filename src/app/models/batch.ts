import type { SportsCenter } from './sports-center';
import { User, UserModel } from './user';

/** A coaching batch of a centre; a summer camp is a batch with `camp` set. */
export interface SportsCenterBatch {
  id: number;
  name?: string;
  /** The batch is a summer camp (listed under camps, booked through the camp page). */
  camp?: boolean;
  /** First day (a date; the batch forms send ISO date-times). */
  startDate?: string;
  /** Last day. */
  endDate?: string;
  /** Daily start of the class, "HH:mm" in "Asia/Kolkata". */
  startTime?: string;
  /** Daily end of the class, "HH:mm" in "Asia/Kolkata". */
  endTime?: string;
  /** Names of the days it runs on (lookup type "WEEKDAYS"); sent by the batch forms only. */
  weekdays?: string[];
  /** The batch is running. */
  active?: boolean;
  /** Fee in rupees; a parent's monthly due. */
  price?: number;
  /** The coach (the batch forms send the coach record's id instead). */
  coach?: User;
  /** The batch's centre; carries at least `id`, `address` and `mapLink`. */
  sportsCenter?: SportsCenter;
  address?: string;
  mapLink?: string;
  /** An online class. */
  isOnline?: boolean;
  /** Meeting address of an online class; null when `isOnline` is false. */
  onlineLink?: string | null;
  /** Picture as a data address. */
  coverImage?: string;
}

/** The empty batch a page holds until the backend's answer arrives. */
export class SportsCenterBatchModel implements SportsCenterBatch {
  id = 0;
  coach: User = new UserModel();
}

/** The kind of a batch booking, as `batchType` of the init-booking body. */
export const BatchType = {
  /** A paid booking. */
  Paid: '',
  /** A demo request (a request to try the batch, nothing to pay). */
  Demo: 'demo',
} as const;
export type BatchType = (typeof BatchType)[keyof typeof BatchType];

/** The kind of a batch booking, as the query parameter `batchType` of the batch cart. */
export const BatchTypeQuery = {
  Paid: 0,
  Demo: 1,
} as const;
export type BatchTypeQuery = (typeof BatchTypeQuery)[keyof typeof BatchTypeQuery];

/**
 * The booking kind that a `batchType` query value selects, compared loosely with 1 and 0:
 * "1" and 1 are a demo request; "0", 0 and the empty text a paid booking; anything else, or none, neither.
 */
export function batchTypeOfQuery(value: unknown): BatchType | undefined {
  if (typeof value !== 'string' && typeof value !== 'number' && typeof value !== 'boolean') {
    return undefined;
  }
  const number = Number(value);
  if (number === BatchTypeQuery.Demo) {
    return BatchType.Demo;
  }
  if (number === BatchTypeQuery.Paid) {
    return BatchType.Paid;
  }
  return undefined;
}

/*
 * The flat bodies the owners' batch forms post, keys in the order the backend documents them. Ids chosen
 * in a form's choice list travel as text; the services send these bodies unchanged.
 */

/** A new coaching batch. */
export interface BatchForm {
  name: string;
  camp: boolean;
  /** ISO-8601 date-time texts. */
  startDate: string;
  endDate: string;
  /** The chosen coach record's id, as text. */
  coach: string;
  /** "HH:mm". */
  startTime: string;
  endTime: string;
  /** Week-day names. */
  weekdays: string[];
  active: boolean;
  price: number;
  mapLink?: string;
  address: string;
  isOnline: boolean;
  /** Null when the batch is not online. */
  onlineLink: string | null;
  coverImage: string;
}

/** A changed batch: its id, then the fields of a new one. */
export interface BatchUpdate extends BatchForm {
  id: number | string;
}
