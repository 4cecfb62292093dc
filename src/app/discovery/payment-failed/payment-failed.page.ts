import { Component } from '@angular/core';

/** Result page of a failed payment. */
@Component({
  selector: 'app-payment-failed',
  templateUrl: './payment-failed.page.html',
  styleUrls: ['./payment-failed.page.scss'],
  standalone: false,
})
export class PaymentFailedPage {}
