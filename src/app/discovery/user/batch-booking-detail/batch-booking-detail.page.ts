import { Component } from '@angular/core';

/** One batch booking (`:id`: batch booking id). */
@Component({
  selector: 'app-batch-booking-detail',
  templateUrl: './batch-booking-detail.page.html',
  styleUrls: ['./batch-booking-detail.page.scss'],
  standalone: false,
})
export class BatchBookingDetailPage {}
