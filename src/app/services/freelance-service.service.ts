import { HttpClient } from '@angular/common/http';
import { Injectable, inject } from '@angular/core';
import { Observable } from 'rxjs';
import { FreelanceService, FreelanceServiceForm } from '../models';
import { ApiUrls } from './api-urls';

/** A freelancer's service. Provided by each page module that uses it. */
@Injectable()
export class FreelanceServiceService {
  private readonly http = inject(HttpClient);
  private readonly api = inject(ApiUrls);

  /** The signed-in freelancer's service (the backend takes the freelancer from the token). */
  getByPrinciple(): Observable<FreelanceService> {
    return this.http.get<FreelanceService>(this.api.old('freelanceservice/getby-principal'));
  }

  create(service: FreelanceServiceForm): Observable<unknown> {
    return this.http.post<unknown>(this.api.old('freelanceservice'), service);
  }
}
