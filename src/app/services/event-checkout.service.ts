import { HttpClient } from '@angular/common/http';
import { Injectable, inject } from '@angular/core';
import { Observable } from 'rxjs';
import { EventBookingRequest, PaymentRequest, SportsCenterEvent } from '../models';
import { ApiUrls } from './api-urls';

/** Holds the event that the event page hands to the event cart, and sends the cart's bookings. One for the app. */
@Injectable({ providedIn: 'root' })
export class EventCheckoutService {
  private readonly http = inject(HttpClient);
  private readonly api = inject(ApiUrls);
  private sportscenterevent?: SportsCenterEvent;

  /** Keeps the very object handed over, replacing the one held. */
  setData(event: SportsCenterEvent): void {
    this.sportscenterevent = event;
  }

  /** The object last handed over; nothing before the first. */
  getData(): SportsCenterEvent | undefined {
    return this.sportscenterevent;
  }

  /** Starts an online payment. */
  initBooking(request: EventBookingRequest): Observable<PaymentRequest> {
    return this.http.post<PaymentRequest>(this.api.old('eventBooking/init-booking'), request);
  }

  /** Books to be paid later; an answer means booked. */
  initOfflineBooking(request: EventBookingRequest): Observable<unknown> {
    return this.http.post<unknown>(this.api.old('eventBooking/init-booking-offline'), request);
  }
}
