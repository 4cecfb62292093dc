import { Component } from '@angular/core';

/** One event booking (`:id`: event booking id). */
@Component({
  selector: 'app-event-booking-detail',
  templateUrl: './event-booking-detail.page.html',
  styleUrls: ['./event-booking-detail.page.scss'],
  standalone: false,
})
export class EventBookingDetailPage {}
