import { Component } from '@angular/core';

/** The fee dashboard of a centre (`:id`: centre id). */
@Component({
  selector: 'app-payment-dashboard',
  templateUrl: './payment-dashboard.page.html',
  styleUrls: ['./payment-dashboard.page.scss'],
  standalone: false,
})
export class PaymentDashboardPage {}
