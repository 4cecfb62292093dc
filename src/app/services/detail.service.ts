/*
 * Reads single records, and the slots of a freelance service, with one GET per call. The id goes
 * through segment before it joins the path, so a text id stays one path segment. HttpClient sends
 * nothing until the caller subscribes, and each new subscription sends the request again.
 */
import { HttpClient } from '@angular/common/http';
import { Injectable, inject } from '@angular/core';
import { Observable } from 'rxjs';
import { FreelanceService, FreelanceServiceSlot, SportsCenterEvent, SportsCenterGround } from '../models';
import { ApiUrls } from './api-urls';
import { segment } from './path-segment';

/** The public records behind the detail pages. Provided by each page module that uses it. */
@Injectable()
export class DetailService {
  private readonly http = inject(HttpClient);
  private readonly api = inject(ApiUrls);

  /** An event with its `categories`. */
  getEventById(eventId: number | string): Observable<SportsCenterEvent> {
    // The type argument is a compile-time claim; the answer is not checked against it at run time.
    return this.http.get<SportsCenterEvent>(this.api.old(`detail/event/${segment(eventId)}`));
  }

  getGroundById(groundId: number | string): Observable<SportsCenterGround> {
    return this.http.get<SportsCenterGround>(this.api.old(`detail/ground/${segment(groundId)}`));
  }

  getFreelanceServiceById(serviceId: number | string): Observable<FreelanceService> {
    return this.http.get<FreelanceService>(this.api.old(`detail/freelanceService/${segment(serviceId)}`));
  }

  /**
   * The id is that of the service, not of a slot, hence a list.
   */
  getFreelanceServiceSlotByFreelaceServiceId(serviceId: number | string): Observable<FreelanceServiceSlot[]> {
    return this.http.get<FreelanceServiceSlot[]>(
      this.api.old(`detail/freelanceServiceSlot/getByFreelaceServiceId/${segment(serviceId)}`),
    );
  }
}
