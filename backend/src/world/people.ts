// People and their roles: every account signs in with its phone and has one role.

export const ROLES = [
  'ROLE_USER',
  'ROLE_SERVICE_PROVIDER',
  'ROLE_RESIDENTIAL_SERVICE_PROVIDER',
  'ROLE_SPORTS_CENTER_COACH',
  'ROLE_SPORTS_CENTER_PARENT',
  'ROLE_SERVICE_PROVIDER_INDIVIDUAL',
  'ROLE_SPORTS_CENTER_STUDENT',
] as const;

export type Role = (typeof ROLES)[number];

/** A person, exactly as GET /old/user answers it; the first authority is the role. */
export interface User {
  id: number;
  username: string;
  firstname: string;
  lastname: string;
  email: string;
  phone: string;
  authorities: { authority: Role }[];
}
