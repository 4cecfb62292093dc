import { HttpClient } from '@angular/common/http';
import { Injectable, inject } from '@angular/core';
import { Observable } from 'rxjs';
import { Area } from '../models';
import { ApiUrls } from './api-urls';
import { queryParams } from './query-params';

/** Areas of a freelance service. Provided by each page module that uses it. */
@Injectable()
export class FreelanceServiceAreaService {
  private readonly http = inject(HttpClient);
  private readonly api = inject(ApiUrls);

  listById(serviceId: number | string): Observable<Area[]> {
    return this.http.get<Area[]>(this.api.old('freelanceServiceArea'), { params: queryParams({ id: serviceId }) });
  }
}
