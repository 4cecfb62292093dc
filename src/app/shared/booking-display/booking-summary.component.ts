/*
 * Draws a booking's head section purely from its three inputs and keeps no state of its own. The
 * date passes through `bookingDate` and the status through `statusColor`, so the module declaring
 * this component must also make both pipes available.
 */
import { Component, input } from '@angular/core';
import { DateTimeValue } from './booking-date.pipe';

/** The "Booking Details" section of a booking's page: its reference, its booking date and its status chip. */
@Component({
  selector: 'app-booking-summary',
  template: `
    <ion-list-header class="section"><ion-label>Booking Details</ion-label></ion-list-header>
    <ion-card class="booking-details">
      <ion-card-header>
        <ion-card-subtitle>Ref #{{ reference() }}</ion-card-subtitle>
      </ion-card-header>
      <ion-card-content>
        {{ bookingTime() | bookingDate }} |
        <ion-chip [color]="status() | statusColor">{{ status() }}</ion-chip>
      </ion-card-content>
    </ion-card>
  `,
  standalone: false,
})
export class BookingSummaryComponent {
  readonly reference = input<string | number | null | undefined>();
  readonly bookingTime = input<DateTimeValue>();
  /**
   * Feeds the chip twice, as its text and as its colour; without a status the chip has no text and
   * the "success" colour.
   */
  readonly status = input<string | null | undefined>();
}
