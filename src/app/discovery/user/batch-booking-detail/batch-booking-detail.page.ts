import { Component, inject } from '@angular/core';
import { BatchBooking, BatchBookingModel } from '../../../models';
import { BatchBookingService } from '../../../services/batch-booking.service';
import { BookingDetailPage } from '../../../shared/booking-display/own-bookings';

/** One batch booking (`:id`: booking id), opened by its booker or by the owner of the batch's centre. */
@Component({
  selector: 'app-batch-booking-detail',
  templateUrl: './batch-booking-detail.page.html',
  styleUrls: ['../booking-page.scss'],
  standalone: false,
})
export class BatchBookingDetailPage extends BookingDetailPage<BatchBooking> {
  private readonly batchBookings = inject(BatchBookingService);

  protected empty(): BatchBooking {
    return new BatchBookingModel();
  }

  protected fetch(id: string) {
    return this.batchBookings.getById(id);
  }
}
