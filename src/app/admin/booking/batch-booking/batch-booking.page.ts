import { Component, inject } from '@angular/core';
import { BatchBooking } from '../../../models';
import { OwnBookingsPage } from '../../../shared/booking-display/own-bookings';
import { SportCenterBookingService } from '../sport-center-booking.service';

/** Batch bookings that the owner's centre received, loaded once; each row opens the booking's detail. */
@Component({
  selector: 'app-batch-booking',
  templateUrl: './batch-booking.page.html',
  styleUrls: ['../booking.page.scss'],
  standalone: false,
})
export class SportcenterBatchBookingPage extends OwnBookingsPage<BatchBooking> {
  private readonly bookingsReceived = inject(SportCenterBookingService);

  protected fetch() {
    return this.bookingsReceived.getBatchBooking();
  }
}
