import { Component, inject } from '@angular/core';
import { EventBooking } from '../../../models';
import { EventBookingService } from '../../../services/event-booking.service';
import { OwnBookingsPage } from '../../../shared/booking-display/own-bookings';
import {
  ALL_CATEGORIES,
  CategoryOption,
  categoryOptions,
  filterByCategory,
} from '../../../shared/booking-display/category-filter';

/** The signed-in user's event bookings, loaded once, narrowed to one booked category on demand. */
@Component({
  selector: 'app-event-booking-list',
  templateUrl: './event-booking-list.page.html',
  styleUrls: ['../booking-page.scss'],
  standalone: false,
})
export class EventBookingListPage extends OwnBookingsPage<EventBooking> {
  private readonly eventBookings = inject(EventBookingService);

  /** The rows shown: the bookings of the chosen category. */
  filtered: EventBooking[] = [];
  categories: CategoryOption[] = [];
  category: number | string = ALL_CATEGORIES;

  protected fetch() {
    return this.eventBookings.getByPrinciple();
  }

  protected override received(bookings: EventBooking[]): void {
    this.categories = categoryOptions(bookings);
    this.filtered = [...bookings];
  }

  /** Works on the list loaded with the page; sends no request. */
  filterCategory(choice: number | string | null | undefined): void {
    this.category = choice ?? ALL_CATEGORIES;
    this.filtered = filterByCategory(this.bookings ?? [], choice);
  }
}
