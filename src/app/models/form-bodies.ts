import type { EventCategory } from './event';

/*
 * The flat bodies that the owners', coaches' and freelancers' forms post, keys in the order the backend
 * documents them. Ids chosen in a form's choice list travel as text; the services send these bodies unchanged.
 */

/** A new sports centre. */
export interface SportsCenterForm {
  name: string;
  /** The chosen area's id, as text. */
  area: string;
  /** The chosen sports' ids, as text. */
  sports: string[];
  discription: string;
  /** The picture as a data address. */
  coverImage: string | null;
  videoEmbeddedUrl: string;
  mapLink: string;
  address: string;
}

/** A new residence (a complex that offers grounds): the fields of the centre form. */
export type Residence = SportsCenterForm;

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

/** A new coach record. */
export interface CoachForm {
  firstname: string;
  lastname: string;
  email: string;
  phone: string;
  /** The chosen sports' ids, as text. */
  sports: string[];
  coverImage: string | null;
}

/** A changed coach record. */
export interface CoachUpdate {
  /** The coach record id. */
  id: number | string;
  firstname: string;
  lastname: string;
  email: string;
  phone: string;
  sports: string[];
}

/** A new student record. E-mail, phone and the contact toggle are left out while their controls are disabled. */
export interface StudentForm {
  firstname: string;
  lastname: string;
  email?: string;
  phone?: string;
  age: number | null;
  residentName: string;
  address: string;
  /** The chosen batch's id, as text. */
  batchId: string;
  coverImage: string | null;
  parentprofile: boolean;
  studentContactAvailbale?: boolean;
}

/** A changed student record. */
export interface StudentUpdate {
  firstname: string;
  lastname: string;
  email: string;
  phone: string;
  age: number | string | null;
  residentName: string;
  address: string;
  /** The student record id. */
  id: number | string;
}

/** Moves a student record to another batch. */
export interface StudentBatchChange {
  /** The student record id. */
  id: number | string;
  /** The new batch. */
  batchId: number | string;
}

/** A new parent record; the backend links the listed student records to it. */
export interface ParentForm {
  firstname: string;
  lastname: string;
  email: string;
  phone: string;
  /** Student record ids, as text. */
  students: string[];
  coverImage: string | null;
}

/** A changed parent record. */
export interface ParentUpdate {
  /** The parent record id. */
  id: number | string;
  firstname: string;
  lastname: string;
  email: string;
  phone: string;
}

/** Links student records to a parent, found by the parent's e-mail address. */
export interface ParentStudentLink {
  email: string;
  /** Student record ids, as text. */
  students: string[];
}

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

/** A changed freelance slot. */
export interface FreelanceSlotEdit {
  id: number | string;
  from: string;
  to: string;
  price: number;
  freelanceServiceId: number | string;
  fromDate: string;
  toDate: string;
}
