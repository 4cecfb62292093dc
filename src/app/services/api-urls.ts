import { Injectable, inject } from '@angular/core';
import { APP_SETTINGS } from './settings';

const join = (base: string, path: string) => `${base}/${path.replace(/^\/+/, '')}`;

/** The one place where the two API bases are joined with a path. */
@Injectable({ providedIn: 'root' })
export class ApiUrls {
  private readonly environment = inject(APP_SETTINGS).environment;

  /** An address of the older API generation (`url`). */
  old(path: string): string {
    return join(this.environment.url, path);
  }

  /** An address of version 1 of the newer API generation (`URL_NEW`). */
  v1(path: string): string {
    return join(this.environment.URL_NEW, path);
  }
}
