import { HttpClient } from '@angular/common/http';
import { Injectable, inject } from '@angular/core';
import { Observable } from 'rxjs';
import { BatchPaymentSummary, BatchStudentPayment } from '../models';
import { ApiUrls } from './api-urls';
import { segment } from './path-segment';

/** Fee collection of a centre: pending fees by batch, and one batch's students for a month. */
@Injectable({ providedIn: 'root' })
export class PaymentDashboardService {
  private readonly http = inject(HttpClient);
  private readonly api = inject(ApiUrls);

  fetchBatches(centreId: number | string): Observable<BatchPaymentSummary[]> {
    return this.http.get<BatchPaymentSummary[]>(this.api.v1(`payment/${segment(centreId)}`));
  }

  /** The batch's students for the month `yearMonth` ("yyyy-MM"). */
  fetchStudents(batchId: number | string, yearMonth: string): Observable<BatchStudentPayment[]> {
    return this.http.get<BatchStudentPayment[]>(this.api.v1(`payment/batch/${segment(batchId)}`), {
      params: { yearMonth },
    });
  }
}
