/** The authority texts of a user; the first entry of `authorities` is the user's role. */
export const Role = {
  ROLE_USER: 'ROLE_USER',
  ROLE_SERVICE_PROVIDER: 'ROLE_SERVICE_PROVIDER',
  ROLE_RESIDENTIAL_SERVICE_PROVIDER: 'ROLE_RESIDENTIAL_SERVICE_PROVIDER',
  ROLE_SPORTS_CENTER_COACH: 'ROLE_SPORTS_CENTER_COACH',
  ROLE_SPORTS_CENTER_PARENT: 'ROLE_SPORTS_CENTER_PARENT',
  ROLE_SERVICE_PROVIDER_INDIVIDUAL: 'ROLE_SERVICE_PROVIDER_INDIVIDUAL',
  ROLE_SPORTS_CENTER_STUDENT: 'ROLE_SPORTS_CENTER_STUDENT',
} as const;
export type Role = (typeof Role)[keyof typeof Role];

export interface Authority {
  authority: string;
}

/** A person, as the current-user call answers it and as nested in other records. */
export interface User {
  id: number;
  username?: string;
  firstname?: string;
  lastname?: string;
  email?: string;
  phone?: string;
  authorities?: Authority[];
}

/** The empty user a page holds until the backend's answer arrives. */
export class UserModel implements User {
  id = 0;
}
