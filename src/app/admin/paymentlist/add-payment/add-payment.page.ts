import { Component } from '@angular/core';

/** Records an offline fee payment (`:id`: centre id; query `studentId` preselects a student). */
@Component({
  selector: 'app-add-payment',
  templateUrl: './add-payment.page.html',
  styleUrls: ['./add-payment.page.scss'],
  standalone: false,
})
export class AddPaymentPage {}
