import { HttpClient } from '@angular/common/http';
import { Injectable, inject } from '@angular/core';
import { Observable } from 'rxjs';
import { GroundSlotBookingMap, GroundSlotDetail, GroundSlotForm } from '../models';
import { ApiUrls } from './api-urls';
import { segment } from './path-segment';
import { queryParams } from './query-params';

const SLOTS = 'groundSlotDetail';

/** A ground's time slots and their bookings. Provided by each page module that uses it. */
@Injectable()
export class GroundSlotService {
  private readonly http = inject(HttpClient);
  private readonly api = inject(ApiUrls);

  getByGroundId(groundId: number | string): Observable<GroundSlotDetail[]> {
    return this.http.get<GroundSlotDetail[]>(this.api.old(`${SLOTS}/getByGroundId/${segment(groundId)}`));
  }

  create(slot: GroundSlotForm): Observable<unknown> {
    return this.http.post<unknown>(this.api.old(SLOTS), slot);
  }

  /** The bookings of each day from `from` to `to`, keyed by day. */
  getGroundBookings(groundId: number | string, from: string, to: string): Observable<GroundSlotBookingMap> {
    return this.http.get<GroundSlotBookingMap>(this.api.old(`${SLOTS}/slot-booking`), {
      params: queryParams({ groundId, from, to }),
    });
  }

  getGroundSlots(groundId: number | string): Observable<GroundSlotDetail[]> {
    return this.http.get<GroundSlotDetail[]>(this.api.old(`${SLOTS}/slots/${segment(groundId)}`));
  }
}
