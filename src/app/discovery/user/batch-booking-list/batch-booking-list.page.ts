/*
 * Supplies the request for the user's batch bookings and leaves the rest of the list's behaviour
 * to the base class `OwnBookingsPage`.
 */
import { Component, inject } from '@angular/core';
import { BatchBooking } from '../../../models';
import { BatchBookingService } from '../../../services/batch-booking.service';
import { OwnBookingsPage } from '../../../shared/booking-display/own-bookings';

/** The signed-in user's batch bookings, loaded once; each row opens the booking's detail. */
@Component({
  selector: 'app-batch-booking-list',
  templateUrl: './batch-booking-list.page.html',
  styleUrls: ['../booking-page.scss'],
  standalone: false,
})
export class BatchBookingListPage extends OwnBookingsPage<BatchBooking> {
  /**
   * Provided by `BatchBookingListPageModule`, the module that declares this page.
   */
  private readonly batchBookings = inject(BatchBookingService);

  protected fetch() {
    return this.batchBookings.getByPrinciple();
  }
}
