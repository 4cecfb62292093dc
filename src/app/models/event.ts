/** Who may take part in an event category, and the gender of an event booking's participant. */
export const Gender = {
  Female: 'f',
  Male: 'm',
  Mixed: 'mxd',
} as const;
export type Gender = (typeof Gender)[keyof typeof Gender];

/** The word shown for each gender code. */
export const GenderLabel: Readonly<Record<Gender, string>> = {
  f: 'Female',
  m: 'Male',
  mxd: 'Mixed',
};

/** One category of an event: a separate competition with its own gender, age group, time, fee and prize. */
export interface EventCategory {
  /** Id of a stored category; absent on one that was never saved. */
  id?: number;
  categoryname?: string;
  gender?: Gender;
  /** The age group, free text. */
  age?: string;
  /** When the competition takes place, an ISO date-time text (entered in "Asia/Kolkata"). */
  dateTime?: string | null;
  /** Participation fee. */
  fees?: number;
  prize?: number;
}

/** An event of a centre with its bookable categories. */
export interface SportsCenterEvent {
  id: number;
  name?: string;
  /** Description (events spell it `description`; centres and freelance services `discription`). */
  description?: string;
  email?: string;
  contactNumber?: string;
  contactName?: string;
  /** The city, by name. */
  city?: string;
  address?: string;
  mapLink?: string;
  /** The sport, by name. */
  sport?: string;
  /** The event is active. */
  enabled?: boolean;
  /** A data address when sent; the stored file's name under the upload root when answered. */
  coverImage?: string;
  categories?: EventCategory[];
}

/** The empty event a page holds until the backend's answer arrives. */
export class SportsCenterEventModel implements SportsCenterEvent {
  id = 0;
  name = '';
  coverImage = '';
}

/*
 * The flat bodies the owners' event forms post, keys in the order the backend documents them. Ids chosen
 * in a form's choice list travel as text; the services send these bodies unchanged.
 */

/** A new event; the backend files it under the signed-in owner's centre. */
export interface EventForm {
  name: string;
  email: string;
  contactNumber: string;
  contactName: string;
  /** The city, by name. */
  city: string;
  mapLink: string;
  address: string;
  description: string;
  /** A data address. */
  coverImage: string | null;
  categories: EventCategory[];
  /** The sport, by name. */
  sport: string;
}

/** A changed event; `categories` only once the owner has edited them. */
export interface EventUpdate {
  id: number | string;
  name: string;
  email: string;
  contactNumber: string;
  contactName: string;
  mapLink: string;
  address: string;
  description: string;
  sport: string;
  categories?: EventCategory[];
}
