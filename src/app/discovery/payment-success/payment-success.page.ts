import { Component } from '@angular/core';

/** Result page of a successful payment. */
@Component({
  selector: 'app-payment-success',
  templateUrl: './payment-success.page.html',
  styleUrls: ['./payment-success.page.scss'],
  standalone: false,
})
export class PaymentSuccessPage {}
