import { Component, inject } from '@angular/core';
import { GroundBooking } from '../../../models';
import { OwnBookingsPage } from '../../../shared/booking-display/own-bookings';
import { GroundBookingService } from './ground-booking.service';

/** The signed-in user's ground bookings, loaded once; there is no page for one of them. */
@Component({
  selector: 'app-ground-booking',
  templateUrl: './ground-booking.page.html',
  styleUrls: ['../booking-page.scss'],
  standalone: false,
})
export class GroundBookingPage extends OwnBookingsPage<GroundBooking> {
  private readonly groundBookings = inject(GroundBookingService);

  protected fetch() {
    return this.groundBookings.getByPrinciple();
  }
}
