import { Component } from '@angular/core';

/** Batch bookings that the owner's centre received. */
@Component({
  selector: 'app-batch-booking',
  templateUrl: './batch-booking.page.html',
  styleUrls: ['./batch-booking.page.scss'],
  standalone: false,
})
export class SportcenterBatchBookingPage {}
