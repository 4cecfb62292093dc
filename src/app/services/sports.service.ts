import { HttpClient } from '@angular/common/http';
import { Injectable, inject } from '@angular/core';
import { Observable } from 'rxjs';
import { Sport } from '../models';
import { ApiUrls } from './api-urls';

/** Every sport of the platform. Provided by each page module that uses it. */
@Injectable()
export class SportsService {
  private readonly http = inject(HttpClient);
  private readonly api = inject(ApiUrls);

  list(): Observable<Sport[]> {
    return this.http.get<Sport[]>(this.api.old('sports'));
  }
}
