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
