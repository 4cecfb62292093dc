import { Injectable, inject } from '@angular/core';
import { APP_SETTINGS } from './settings';
import { Role } from '../models/user';

/** The role names by which the "Me" tab chooses what to load (every role but the student's). */
export const AppRoles = {
  SERVICE_PROVIDER: Role.ROLE_SERVICE_PROVIDER,
  RESIDENTIAL_SERVICE_PROVIDER: Role.ROLE_RESIDENTIAL_SERVICE_PROVIDER,
  SPORTS_CENTER_COACH: Role.ROLE_SPORTS_CENTER_COACH,
  ROLE_SPORTS_CENTER_PARENT: Role.ROLE_SPORTS_CENTER_PARENT,
  ROLE_SERVICE_PROVIDER_INDIVIDUAL: Role.ROLE_SERVICE_PROVIDER_INDIVIDUAL,
  ROLE_USER: Role.ROLE_USER,
} as const;

/** App-wide constants: the role names and the root address of uploaded files. */
@Injectable({ providedIn: 'root' })
export class AppConstants {
  readonly role = AppRoles;
  /** Root address of files on the upload server, from the deployment's settings. */
  readonly root_path: string = inject(APP_SETTINGS).root_path;
}
