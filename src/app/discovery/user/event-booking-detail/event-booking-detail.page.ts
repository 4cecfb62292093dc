import { Component, inject } from '@angular/core';
import { EventBooking, EventBookingModel, EventCategory, GenderLabel } from '../../../models';
import { EventBookingService } from '../../../services/event-booking.service';
import { BookingDetailPage } from '../../../shared/booking-display/own-bookings';
import { categoryNumber } from '../../../shared/booking-display/category-filter';

/** One event booking (`:id`: booking id) with its event's categories and the way into the event's chat room. */
@Component({
  selector: 'app-event-booking-detail',
  templateUrl: './event-booking-detail.page.html',
  styleUrls: ['../booking-page.scss'],
  standalone: false,
})
export class EventBookingDetailPage extends BookingDetailPage<EventBooking> {
  private readonly eventBookings = inject(EventBookingService);

  protected empty(): EventBooking {
    return new EventBookingModel();
  }

  protected fetch(id: string) {
    return this.eventBookings.getById(id);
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
