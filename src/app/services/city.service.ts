import { HttpClient } from '@angular/common/http';
import { Injectable, inject } from '@angular/core';
import { Observable, take } from 'rxjs';
import { City } from '../models';
import { ApiUrls } from './api-urls';
import { queryParams } from './query-params';

/** Cities, and the city at a position. Provided by each page module that uses it. */
@Injectable()
export class CityService {
  private readonly http = inject(HttpClient);
  private readonly api = inject(ApiUrls);

  list(): Observable<City[]> {
    return this.http.get<City[]>(this.api.old('cities'));
  }

  /** The city at a position (the caller reads its `name`); delivers the first answer and ends. */
  fetchCurrentCity(lat: string, lon: string): Observable<City> {
    return this.http.get<City>(this.api.v1('location'), { params: queryParams({ lat, lon }) }).pipe(take(1));
  }
}
