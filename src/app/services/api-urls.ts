import { Injectable, inject } from '@angular/core';
import { APP_SETTINGS } from './settings';

/** The one join rule: the base without trailing slashes, one "/", the path without leading slashes. */
export const joinAddress = (base: string, path: string) => `${base.replace(/\/+$/, '')}/${path.replace(/^\/+/, '')}`;

/** The one place where the API bases and the root of uploaded files are joined with a path. */
@Injectable({ providedIn: 'root' })
export class ApiUrls {
  private readonly settings = inject(APP_SETTINGS);

  /** An address of the older API generation (`url`). */
  old(path: string): string {
    return joinAddress(this.settings.environment.url, path);
  }

  /** An address of version 1 of the newer API generation (`URL_NEW`). */
  v1(path: string): string {
    return joinAddress(this.settings.environment.URL_NEW, path);
  }

  /** An address of a file on the upload server (`root_path`). */
  upload(path: string): string {
    return joinAddress(this.settings.root_path, path);
  }
}
