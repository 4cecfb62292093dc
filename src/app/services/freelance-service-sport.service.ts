import { HttpClient } from '@angular/common/http';
import { Injectable, inject } from '@angular/core';
import { Observable } from 'rxjs';
import { Sport } from '../models';
import { ApiUrls } from './api-urls';
import { queryParams } from './query-params';

/** Sports of a freelance service. Provided by each page module that uses it. */
@Injectable()
export class FreelanceServiceSportService {
  private readonly http = inject(HttpClient);
  private readonly api = inject(ApiUrls);

  listById(serviceId: number | string): Observable<Sport[]> {
    return this.http.get<Sport[]>(this.api.old('freelanceserviceSport'), { params: queryParams({ id: serviceId }) });
  }
}
