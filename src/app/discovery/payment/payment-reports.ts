import { Injectable } from '@angular/core';
import { PaymentRequest } from '../../models';

/**
 * The payment records whose outcome the app has reported (or is reporting). One for the app, so
 * that a record is reported once and not handed to the gateway again, whichever page instance
 * shows it.
 */
@Injectable({ providedIn: 'root' })
export class PaymentReports {
  private readonly reported = new WeakSet<PaymentRequest>();

  has(record: PaymentRequest): boolean {
    return this.reported.has(record);
  }

  /** Notes the record as reported; false when it was already. */
  claim(record: PaymentRequest): boolean {
    if (this.reported.has(record)) {
      return false;
    }
    this.reported.add(record);
    return true;
  }
}
