import { Component } from '@angular/core';

/** One batch's students and their payments for a month (`:id`: centre id, `:batchId`: batch id). */
@Component({
  selector: 'app-batch-payment',
  templateUrl: './batch-payment.page.html',
  styleUrls: ['./batch-payment.page.scss'],
  standalone: false,
})
export class BatchPaymentPage {}
