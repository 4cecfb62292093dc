import { Component } from '@angular/core';

/** Event bookings that the owner's centre received. */
@Component({
  selector: 'app-event-booking',
  templateUrl: './event-booking.page.html',
  styleUrls: ['./event-booking.page.scss'],
  standalone: false,
})
export class SportcenterEventBookingPage {}
