import { HttpClient } from '@angular/common/http';
import { Injectable, inject } from '@angular/core';
import { Observable } from 'rxjs';
import { FreelanceServiceRequest } from '../models';
import { ApiUrls } from './api-urls';
import { segment } from './path-segment';

/** Requests for freelance slots. Provided by each page module that uses it. */
@Injectable()
export class FreelanceServiceRequestService {
  private readonly http = inject(HttpClient);
  private readonly api = inject(ApiUrls);

  /** The requests made to the signed-in freelancer (the backend takes the freelancer from the token). */
  getByPrinciple(): Observable<FreelanceServiceRequest[]> {
    return this.http.get<FreelanceServiceRequest[]>(this.api.old('freelanceServiceRequest/getby-principal/freelancer'));
  }

  /** The requests already made for a service; the freelance cart reads their days and slots. */
  getBatchBookingForService(serviceId: number | string): Observable<FreelanceServiceRequest[]> {
    return this.http.get<FreelanceServiceRequest[]>(
      this.api.old(`freelanceServiceRequest/getBatchBookingForService/${segment(serviceId)}`),
    );
  }
}
