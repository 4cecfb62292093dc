/*
 * Reads three kinds of bookings, each with its own GET whose address ApiUrls builds. The methods
 * take no centre id and return cold observables: nothing is sent until a caller subscribes, and a
 * further subscription sends the request again. Nothing is caught here, so a failure reaches the
 * subscriber as an error.
 */
import { HttpClient } from '@angular/common/http';
import { Injectable, inject } from '@angular/core';
import { Observable } from 'rxjs';
import { BatchBooking, EventBooking, GroundBooking } from '../../models';
import { ApiUrls } from '../../services/api-urls';

/** The bookings that the signed-in owner's centre received; the backend finds the centre from the session. */
@Injectable()
export class SportCenterBookingService {
  private readonly http = inject(HttpClient);
  private readonly api = inject(ApiUrls);

  getBatchBooking(): Observable<BatchBooking[]> {
    return this.http.get<BatchBooking[]>(this.api.old('sportcenterBooking/batchbooking/getby-principal'));
  }

  getEventBooking(): Observable<EventBooking[]> {
    return this.http.get<EventBooking[]>(this.api.old('sportcenterBooking/eventbooking/getby-principal'));
  }

  getGroundBooking(): Observable<GroundBooking[]> {
    return this.http.get<GroundBooking[]>(this.api.old('sportcenterBooking/groundbooking/getby-principal'));
  }
}
