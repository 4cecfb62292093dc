import { Component } from '@angular/core';

/** The "Dues" tab of a student record's payments. */
@Component({
  selector: 'app-payment-due',
  templateUrl: './payment-due.page.html',
  styleUrls: ['./payment-due.page.scss'],
  standalone: false,
})
export class PaymentDuePage {}
