import { Injectable, inject } from '@angular/core';
import { Router } from '@angular/router';
import { PaymentRequest } from '../models';
import { PaymentService } from './payment.service';

/** Where a booking's payment continues: the page that hands the record to the gateway. */
export const PAYMENT_PAGE = '/payment';

/** Takes a booking's answer to the payment page. One for the app. */
@Injectable({ providedIn: 'root' })
export class PaymentHandOffService {
  private readonly payments = inject(PaymentService);
  private readonly router = inject(Router);

  /** Holds the answer's payment record and opens the payment page; an empty answer starts nothing. */
  pay(record: PaymentRequest | null | undefined): void {
    if (!record) {
      return;
    }
    this.payments.setData(record);
    void this.router.navigateByUrl(PAYMENT_PAGE);
  }
}
