import type { Payment } from './payment';
import { User, UserModel } from './user';

/** A centre's record of a student; its `id` is the student record id of every student address. */
export interface SportsCenterStudent {
  id: number;
  /** The student as a person. */
  student?: User;
  coverImage?: string;
  /** Age in years. */
  age?: number;
  /** Name of the residential complex the student lives in. */
  residentName?: string;
  address?: string;
  /** Id of the student's batch. */
  sportsCenterBatchDetailId?: number;
}

/** The empty student record a page holds until the backend's answer arrives. */
export class SportsCenterStudentModel implements SportsCenterStudent {
  id = 0;
  student: User = new UserModel();
}

/** The flat form of a student record in a centre's student details. */
export interface StudentDetail {
  /** Student record id. */
  id: number;
  firstname?: string;
  lastname?: string;
  email?: string;
  phone?: string;
  age?: number;
  address?: string;
  residentName?: string;
  /** The student's batch. */
  batchId?: number;
  /** The parent's user id. */
  parentId?: number;
  sportCenterId?: number;
  coverImage?: string;
}

/** A student record with the payments recorded for it. */
export interface StudentPaymentDetails {
  /** Student record id. */
  id: number;
  student?: User;
  /** In the backend's order. */
  payments?: Payment[];
}

/** The empty payment details a page holds until the backend's answer arrives. */
export class StudentPaymentDetailsModel implements StudentPaymentDetails {
  id = 0;
  student: User = new UserModel();
  payments: Payment[] = [];
}

/*
 * The flat bodies the owners' student forms post, keys in the order the backend documents them. Ids chosen
 * in a form's choice list travel as text; the services send these bodies unchanged.
 */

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
