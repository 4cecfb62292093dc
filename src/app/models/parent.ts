import { User, UserModel } from './user';

/** A centre's record of a parent; the parent's students are found by the parent's e-mail address. */
export interface SportsCenterParent {
  id: number;
  /** The parent as a person. */
  parent?: User;
  /** The parent's picture. */
  coverImage?: string;
}

/** The empty parent record a page holds until the backend's answer arrives. */
export class SportsCenterParentModel implements SportsCenterParent {
  id = 0;
  parent: User = new UserModel();
}

/*
 * The flat bodies the owners' parent forms post, keys in the order the backend documents them. Ids chosen
 * in a form's choice list travel as text; the services send these bodies unchanged.
 */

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
