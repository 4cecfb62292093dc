import { User, UserModel } from './user';

/** A centre's record of a coach (its `id` is not the coach's user id). */
export interface SportsCenterCoachDetail {
  id: number;
  /** The coach as a person. */
  coach?: User;
  /** The coach's picture. */
  coverImage?: string;
  /** Average star rating. */
  averageRating?: number;
}

/** The empty coach record a page holds until the backend's answer arrives. */
export class SportsCenterCoachDetailModel implements SportsCenterCoachDetail {
  id = 0;
  coach: User = new UserModel();
}

/*
 * The flat bodies the owners' coach forms post, keys in the order the backend documents them. Ids chosen
 * in a form's choice list travel as text; the services send these bodies unchanged.
 */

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
