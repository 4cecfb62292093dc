import { Component } from '@angular/core';

/** Ground bookings that the owner's centre received. */
@Component({
  selector: 'app-ground-booking',
  templateUrl: './ground-booking.page.html',
  styleUrls: ['./ground-booking.page.scss'],
  standalone: false,
})
export class SportcenterGroundBookingPage {}
