import { Component } from '@angular/core';

/** The signed-in user's batch bookings. */
@Component({
  selector: 'app-batch-booking-list',
  templateUrl: './batch-booking-list.page.html',
  styleUrls: ['./batch-booking-list.page.scss'],
  standalone: false,
})
export class BatchBookingListPage {}
