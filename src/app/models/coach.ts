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
