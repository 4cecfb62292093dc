import { Component, OnInit, inject } from '@angular/core';
import { GroundBooking } from '../../../models';
import { GroundBookingService } from './ground-booking.service';

/** The signed-in user's ground bookings, loaded once; there is no page for one of them. */
@Component({
  selector: 'app-ground-booking',
  templateUrl: './ground-booking.page.html',
  styleUrls: ['./ground-booking.page.scss'],
  standalone: false,
})
export class GroundBookingPage implements OnInit {
  private readonly groundBookings = inject(GroundBookingService);

  loading = false;
  bookings?: GroundBooking[] | null;

  ngOnInit(): void {
    this.getBookings();
  }

  /** A failed request is not reported: the spinner stays. */
  getBookings(): void {
    this.loading = true;
    this.groundBookings.getByPrinciple().subscribe({
      next: (bookings) => {
        this.bookings = bookings;
        this.loading = false;
      },
      error: () => undefined,
    });
  }
}
