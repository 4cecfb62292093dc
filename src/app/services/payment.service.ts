import { HttpClient } from '@angular/common/http';
import { Injectable, inject } from '@angular/core';
import { Observable } from 'rxjs';
import { PaymentRequest } from '../models';
import { ApiUrls } from './api-urls';

/** Holds the payment record between the screen that started a payment and the payment page. One for the app. */
@Injectable({ providedIn: 'root' })
export class PaymentService {
  private readonly http = inject(HttpClient);
  private readonly api = inject(ApiUrls);
  private payment?: PaymentRequest;

  /** Keeps the very object handed over, replacing the one held; reporting an outcome does not clear it. */
  setData(record: PaymentRequest): void {
    this.payment = record;
  }

  /** The object last handed over; nothing before the first. */
  getData(): PaymentRequest | undefined {
    return this.payment;
  }

  /** Reports a paid payment with the record as it was held. */
  paymentSuccess(record: PaymentRequest): Observable<unknown> {
    return this.http.post<unknown>(this.api.old('payment/payment-success'), record);
  }

  /** Reports a failed payment with the record as it was held. */
  paymentFailed(record: PaymentRequest): Observable<unknown> {
    return this.http.post<unknown>(this.api.old('payment/payment-failed'), record);
  }
}
