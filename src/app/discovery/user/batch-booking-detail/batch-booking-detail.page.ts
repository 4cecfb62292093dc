import { Component, OnInit, inject } from '@angular/core';
import { ActivatedRoute } from '@angular/router';
import { BatchBooking, BatchBookingModel } from '../../../models';
import { BatchBookingService } from '../../../services/batch-booking.service';
import { recordId } from '../../../services/path-segment';

/** One batch booking (`:id`: booking id), opened by its booker or by the owner of the batch's centre. */
@Component({
  selector: 'app-batch-booking-detail',
  templateUrl: './batch-booking-detail.page.html',
  styleUrls: ['./batch-booking-detail.page.scss'],
  standalone: false,
})
export class BatchBookingDetailPage implements OnInit {
  private readonly route = inject(ActivatedRoute);
  private readonly batchBookings = inject(BatchBookingService);

  booking: BatchBooking = new BatchBookingModel();

  ngOnInit(): void {
    const id = recordId(this.route.snapshot.paramMap.get('id'));
    if (id) {
      this.getBooking(id);
    }
  }

  /** A failed request is not reported: the empty booking stays. */
  getBooking(id: string): void {
    this.batchBookings.getById(id).subscribe({
      next: (booking) => (this.booking = booking ?? new BatchBookingModel()),
      error: () => undefined,
    });
  }
}
