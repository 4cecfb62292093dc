import { HttpClient } from '@angular/common/http';
import { Injectable, inject } from '@angular/core';
import { Observable } from 'rxjs';
import { BatchBooking } from '../models';
import { ApiUrls } from './api-urls';
import { segment } from './path-segment';

/** Batch bookings. Provided by each page module that uses it. */
@Injectable()
export class BatchBookingService {
  private readonly http = inject(HttpClient);
  private readonly api = inject(ApiUrls);

  /** The signed-in user's bookings (the backend takes the user from the token). */
  getByPrinciple(): Observable<BatchBooking[]> {
    return this.http.get<BatchBooking[]>(this.api.old('batchBooking/getby-principal'));
  }

  getById(bookingId: number | string): Observable<BatchBooking> {
    return this.http.get<BatchBooking>(this.api.old(`batchBooking/${segment(bookingId)}`));
  }
}
