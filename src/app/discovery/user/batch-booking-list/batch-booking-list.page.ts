import { Component, OnInit, inject } from '@angular/core';
import { BatchBooking } from '../../../models';
import { BatchBookingService } from '../../../services/batch-booking.service';

/** The signed-in user's batch bookings, loaded once; each row opens the booking's detail. */
@Component({
  selector: 'app-batch-booking-list',
  templateUrl: './batch-booking-list.page.html',
  styleUrls: ['./batch-booking-list.page.scss'],
  standalone: false,
})
export class BatchBookingListPage implements OnInit {
  private readonly batchBookings = inject(BatchBookingService);

  loading = false;
  bookings?: BatchBooking[] | null;

  ngOnInit(): void {
    this.getBookings();
  }

  /** A failed request is not reported: the spinner stays. */
  getBookings(): void {
    this.loading = true;
    this.batchBookings.getByPrinciple().subscribe({
      next: (bookings) => {
        this.bookings = bookings;
        this.loading = false;
      },
      error: () => undefined,
    });
  }
}
