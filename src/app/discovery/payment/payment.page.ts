import { Component } from '@angular/core';

/** Hands the held payment record to the gateway; it has no back button. */
@Component({
  selector: 'app-payment',
  templateUrl: './payment.page.html',
  styleUrls: ['./payment.page.scss'],
  standalone: false,
})
export class PaymentPage {}
