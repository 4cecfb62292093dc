import { HttpClient } from '@angular/common/http';
import { Injectable, inject } from '@angular/core';
import { Observable } from 'rxjs';
import { Lookup } from '../models';
import { ApiUrls } from './api-urls';
import { segment } from './path-segment';

/** Value lists by type, such as "WEEKDAYS". One for the app. */
@Injectable({ providedIn: 'root' })
export class LookupService {
  private readonly http = inject(HttpClient);
  private readonly api = inject(ApiUrls);

  list(type: string): Observable<Lookup[]> {
    return this.http.get<Lookup[]>(this.api.old(`lookups/${segment(type)}`));
  }
}
