import { Component, input } from '@angular/core';

/**
 * Above a list of bookings: the spinner while they load, then "No Bookings Found" when there are none; nothing
 * once the load has failed.
 */
@Component({
  selector: 'app-booking-list-state',
  template: `
    @if (loading()) {
      <div class="spinner"><ion-spinner></ion-spinner></div>
    }
    @if (!loading() && !failed() && !count()) {
      <div class="empty">
        <h3>No Bookings Found</h3>
        <p>You have not booked any {{ kind() }}.</p>
      </div>
    }
  `,
  styles: `
    .spinner,
    .empty {
      text-align: center;
      padding: 16px;
    }
  `,
  standalone: false,
})
export class BookingListStateComponent {
  readonly loading = input(false);
  readonly failed = input(false);
  /** How many bookings arrived; nothing while none have. */
  readonly count = input<number | undefined>(undefined);
  /** What was booked: "batch", "event", "ground". */
  readonly kind = input.required<string>();
}
