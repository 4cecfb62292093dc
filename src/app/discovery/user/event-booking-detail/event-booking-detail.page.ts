import { Component, OnInit, inject } from '@angular/core';
import { ActivatedRoute } from '@angular/router';
import { EventBooking, EventBookingModel, EventCategory, GenderLabel } from '../../../models';
import { EventBookingService } from '../../../services/event-booking.service';
import { categoryNumber } from '../event-booking-list/category-filter';
import { recordId } from '../../../services/path-segment';

/** One event booking (`:id`: booking id) with its event's categories and the way into the event's chat room. */
@Component({
  selector: 'app-event-booking-detail',
  templateUrl: './event-booking-detail.page.html',
  styleUrls: ['./event-booking-detail.page.scss'],
  standalone: false,
})
export class EventBookingDetailPage implements OnInit {
  private readonly route = inject(ActivatedRoute);
  private readonly eventBookings = inject(EventBookingService);

  booking: EventBooking = new EventBookingModel();

  ngOnInit(): void {
    const id = recordId(this.route.snapshot.paramMap.get('id'));
    if (id) {
      this.getBooking(id);
    }
  }

  /** A failed request is not reported: the empty booking stays. */
  getBooking(id: string): void {
    this.eventBookings.getById(id).subscribe({
      next: (booking) => (this.booking = booking ?? new EventBookingModel()),
      error: () => undefined,
    });
  }

  /** Whether a category of the event is the one booked; the booking's id may come as text. */
  isBooked(category: EventCategory): boolean {
    return categoryNumber(category.id) === categoryNumber(this.booking.categoryId);
  }

  /** The participant's gender as a word; nothing for an unknown code. */
  participantGender(): string {
    const code = this.booking.payeeCategoryGender;
    return code !== undefined && Object.hasOwn(GenderLabel, code) ? GenderLabel[code] : '';
  }
}
