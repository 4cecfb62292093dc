import { HttpClient } from '@angular/common/http';
import { Injectable, inject } from '@angular/core';
import { Observable } from 'rxjs';
import { GroundSlotDetail, PaymentRequest, SportsCenterGround } from '../models';
import { ApiUrls } from './api-urls';
import { segment } from './path-segment';

/** Holds the ground that the ground page hands to the ground cart, and sends the cart's calls. One for the app. */
@Injectable({ providedIn: 'root' })
export class GroundCheckoutService {
  private readonly http = inject(HttpClient);
  private readonly api = inject(ApiUrls);
  private sportscenterground?: SportsCenterGround;

  /** Keeps the very object handed over, replacing the one held. */
  setData(ground: SportsCenterGround): void {
    this.sportscenterground = ground;
  }

  /** The object last handed over; nothing before the first. */
  getData(): SportsCenterGround | undefined {
    return this.sportscenterground;
  }

  /** The ground's active slots on a day ("YYYY-MM-DD"). */
  getGroundStot(groundId: number | string, date: string): Observable<GroundSlotDetail[]> {
    return this.http.get<GroundSlotDetail[]>(
      this.api.old(`groundSlotDetail/getActiveByGroundIdandDate/${segment(groundId)}/${segment(date)}`),
    );
  }

  /** Starts the booking of a slot (a GET) and answers its payment record. */
  initBooking(slotId: number | string): Observable<PaymentRequest> {
    return this.http.get<PaymentRequest>(this.api.old(`groundBooking/init-booking/${segment(slotId)}`));
  }

  /** Books a slot to be paid later; everything the backend needs is in the path. */
  bookOffline(slotId: number | string): Observable<unknown> {
    return this.http.post<unknown>(this.api.old(`groundBooking/offline-booking/${segment(slotId)}`), {});
  }
}
