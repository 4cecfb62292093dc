/*
 * Reads one student record's unpaid fees with a GET that is sent anew on each subscription, since
 * nothing is kept here.
 */
import { HttpClient } from '@angular/common/http';
import { Injectable, inject } from '@angular/core';
import { Observable } from 'rxjs';
import { PendingPayment } from '../models';
import { ApiUrls } from './api-urls';
import { segment } from './path-segment';

/** A student record's unpaid fees. One for the app. */
@Injectable({ providedIn: 'root' })
export class PaymentDueService {
  private readonly http = inject(HttpClient);
  private readonly api = inject(ApiUrls);

  /**
   * An id of "." or ".." makes segment() throw right here, before there is an Observable, so an
   * error callback does not see it.
   */
  getPaymentDues(studentRecordId: number | string): Observable<PendingPayment[]> {
    return this.http.get<PendingPayment[]>(this.api.v1(`payment/pending/${segment(studentRecordId)}`));
  }
}
