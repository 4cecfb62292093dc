import { Component } from '@angular/core';

/** The signed-in user's event bookings. */
@Component({
  selector: 'app-event-booking-list',
  templateUrl: './event-booking-list.page.html',
  styleUrls: ['./event-booking-list.page.scss'],
  standalone: false,
})
export class EventBookingListPage {}
