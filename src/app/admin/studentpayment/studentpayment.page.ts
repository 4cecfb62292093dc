import { Component } from '@angular/core';

/** The paid days of a student record on a month sheet (`:id`: student record id). */
@Component({
  selector: 'app-studentpayment',
  templateUrl: './studentpayment.page.html',
  styleUrls: ['./studentpayment.page.scss'],
  standalone: false,
})
export class StudentpaymentPage {}
