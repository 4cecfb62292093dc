import { Component, inject } from '@angular/core';
import { GroundBooking } from '../../../models';
import { OwnBookingsPage } from '../../../shared/booking-display/own-bookings';
import { SportCenterBookingService } from '../sport-center-booking.service';

/** Ground bookings that the owner's centre received, loaded once; there is no page for one of them. */
@Component({
  selector: 'app-ground-booking',
  templateUrl: './ground-booking.page.html',
  styleUrls: ['../booking.page.scss'],
  standalone: false,
})
export class SportcenterGroundBookingPage extends OwnBookingsPage<GroundBooking> {
  private readonly bookingsReceived = inject(SportCenterBookingService);

  protected fetch() {
    return this.bookingsReceived.getGroundBooking();
  }
}
