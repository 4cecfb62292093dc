import { HttpClient } from '@angular/common/http';
import { Injectable, inject } from '@angular/core';
import { Observable } from 'rxjs';
import { BatchBookingRequest, Coupon, PaymentRequest } from '../models';
import { ApiUrls } from './api-urls';
import { segment } from './path-segment';

/** Books a batch (paid or demo) and checks coupons; holds nothing. Provided by each page module that uses it. */
@Injectable()
export class BatchCheckoutService {
  private readonly http = inject(HttpClient);
  private readonly api = inject(ApiUrls);

  /** A paid booking answers its payment record; for a demo request any non-empty answer means it was taken. */
  initBooking(request: BatchBookingRequest): Observable<PaymentRequest> {
    return this.http.post<PaymentRequest>(this.api.old('batchBooking/init-booking'), request);
  }

  /** The code as typed stays one path segment. */
  verifyCoupon(code: string): Observable<Coupon> {
    return this.http.get<Coupon>(this.api.v1(`coupon/${segment(code)}`));
  }
}
