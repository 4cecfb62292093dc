import { HttpClient } from '@angular/common/http';
import { Injectable, inject } from '@angular/core';
import { Observable } from 'rxjs';
import { EventBooking, EventCategoryCount } from '../models';
import { ApiUrls } from './api-urls';
import { segment } from './path-segment';

/** Event bookings and registration counts. Provided by each page module that uses it. */
@Injectable()
export class EventBookingService {
  private readonly http = inject(HttpClient);
  private readonly api = inject(ApiUrls);

  /** The signed-in user's bookings (the backend takes the user from the token). */
  getByPrinciple(): Observable<EventBooking[]> {
    return this.http.get<EventBooking[]>(this.api.old('eventBooking/getby-principal'));
  }

  getById(bookingId: number | string): Observable<EventBooking> {
    return this.http.get<EventBooking>(this.api.old(`eventBooking/${segment(bookingId)}`));
  }

  /** Registrations per category: each id percent-encoded on its own, joined by ",". */
  getStudentsRegisteredPerEventCategory(categoryIds: readonly (number | string)[]): Observable<EventCategoryCount[]> {
    return this.http.get<EventCategoryCount[]>(
      this.api.old(`eventBooking/count/${categoryIds.map((id) => segment(id)).join(',')}`),
    );
  }
}
