import type { Area, City } from './city';
import type { Sport } from './sport';
import type { User } from './user';

/** A freelancer's service. */
export interface FreelanceService {
  id: number;
  name?: string;
  /** Description (the backend's own spelling). */
  discription?: string;
  coverImage?: string;
  /** Embedded video address. */
  videoEmbeddedUrl?: string;
  /** The service is offered online. */
  onlineService?: boolean;
  /** Meeting address when online. */
  onlineServiceLink?: string;
  city?: City;
  /** The service's areas; on creation, the chosen area ids as text. */
  areas?: Area[];
  /** The service's sports; on creation, the chosen sport ids as text. */
  sports?: Sport[];
  /** Average star rating. */
  averageRating?: number;
}

/** The empty service a page holds until the backend's answer arrives. */
export class FreelanceServiceModel implements FreelanceService {
  id = 0;
  name = '';
  discription = '';
  coverImage = '';
  videoEmbeddedUrl = '';
  onlineServiceLink = '';
  onlineService = false;
}

/** A week day of a weekly slot, as the backend answers it. */
export interface FreelanceServiceSlotWeekDay {
  weekday: string;
}

/** A slot of a freelance service: a time range, and either a date range or week days. */
export interface FreelanceServiceSlot {
  /** Given by the backend; sent only when a slot is edited. */
  id?: number;
  /** Start time of day, "HH:mm" (the weekly form sends an ISO date-time text). */
  from?: string;
  /** End time of day, "HH:mm" (weekly form: an ISO date-time text). */
  to?: string;
  /** First day on which the slot is offered (ISO); absent on weekly slots. */
  fromDate?: string;
  /** Last day on which the slot is offered (ISO); absent on weekly slots. */
  toDate?: string;
  /** Price in rupees. */
  price?: number;
  /** The service the slot belongs to; the forms send the id as text. */
  freelanceServiceId?: number | string;
  /** Week days of a weekly slot, as answered. */
  freelanceServiceSlotWeekDays?: FreelanceServiceSlotWeekDay[];
  /** Week-day names, sent by the weekly form only. */
  weekdays?: string[];
  /** The slot's service, nested by the backend inside a request. */
  freelanceService?: FreelanceService;
}

/** A user's request for a freelance slot on a chosen day. */
export interface FreelanceServiceRequest {
  referenceNumber?: string;
  /** When the request was made, as the backend writes it. */
  requestTime?: string;
  /** The day asked for, as the backend writes it. */
  requestedDate?: string;
  /** Who asked. */
  user?: User;
  freelanceServiceSlot?: FreelanceServiceSlot;
}

/*
 * The flat bodies the freelancers' service and slot forms post, keys in the order the backend documents them.
 * Ids chosen in a form's choice list travel as text; the services send these bodies unchanged.
 */

/** A new freelance service of the signed-in freelancer. */
export interface FreelanceServiceForm {
  name: string;
  /** Area ids, as text. */
  areas: string[];
  /** A city id, as text. */
  city: string;
  /** Sport ids, as text. */
  sports: string[];
  discription: string;
  coverImage: string | null;
  onlineServiceLink: string;
  onlineService: boolean;
  videoEmbeddedUrl: string;
}

/** A new freelance slot offered over a date range. */
export interface DatedFreelanceSlotForm {
  from: string;
  to: string;
  price: number;
  freelanceServiceId: number | string;
  fromDate: string;
  toDate: string;
}

/** A new freelance slot offered on week days. */
export interface WeeklyFreelanceSlotForm {
  from: string;
  to: string;
  price: number;
  freelanceServiceId: number | string;
  /** Week-day names. */
  weekdays: string[];
}

/** A changed freelance slot: its id, then the fields of a new one over a date range. */
export interface FreelanceSlotEdit extends DatedFreelanceSlotForm {
  id: number | string;
}

/** The kinds of certificate a freelancer submits (value = label). */
export const FREELANCE_CERTIFICATE_TYPES = ['Character certificate', 'Experience certificate'] as const;
export type FreelanceCertificateType = (typeof FREELANCE_CERTIFICATE_TYPES)[number];

/** A freelancer's certificate: a picture with its kind, when it was submitted and the backend's status. */
export interface FreelanceDocument {
  id?: number;
  certificateType: FreelanceCertificateType | string;
  /** The picture as a data address. */
  certificateImage: string;
  /** ISO-8601 in UTC, set by the app on submission; shown as stored. */
  createdDate: string;
  /** The owner key: the freelancer's user id. */
  coachID: number;
  /** Set by the backend. */
  status?: string;
}
