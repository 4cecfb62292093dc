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
