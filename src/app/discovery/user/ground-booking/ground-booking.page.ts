import { Component } from '@angular/core';

/** The signed-in user's ground bookings. */
@Component({
  selector: 'app-ground-booking',
  templateUrl: './ground-booking.page.html',
  styleUrls: ['./ground-booking.page.scss'],
  standalone: false,
})
export class GroundBookingPage {}
