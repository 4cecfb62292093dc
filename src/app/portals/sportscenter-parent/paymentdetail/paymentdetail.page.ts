import { Component } from '@angular/core';

/** The payments of a student record (`:id`: student record id) with the tabs "Dues" and "History". */
@Component({
  selector: 'app-paymentdetail',
  templateUrl: './paymentdetail.page.html',
  styleUrls: ['./paymentdetail.page.scss'],
  standalone: false,
})
export class PaymentdetailPage {}
