import { HttpClient } from '@angular/common/http';
import { Injectable, inject } from '@angular/core';
import { Observable } from 'rxjs';
import { PaymentRequest, SportCenterInvoice } from '../../models';
import { ApiUrls } from '../../services/api-urls';
import { segment } from '../../services/path-segment';

/** The platform's invoices to a centre. Provided by the "Me" tab's module. */
@Injectable()
export class InvoiceService {
  private readonly http = inject(HttpClient);
  private readonly api = inject(ApiUrls);

  /** The centre's due invoices. */
  getBySportCenterId(centreId: number | string): Observable<SportCenterInvoice[]> {
    return this.http.get<SportCenterInvoice[]>(
      this.api.old(`sportCenterInvoice/getbySportcenterId/due/${segment(centreId)}`),
    );
  }

  /** Opens a payment for the invoice, posted back whole as it was received. */
  initPayment(invoice: SportCenterInvoice): Observable<PaymentRequest> {
    return this.http.post<PaymentRequest>(this.api.old('sportCenterInvoice/init-booking'), invoice);
  }
}
