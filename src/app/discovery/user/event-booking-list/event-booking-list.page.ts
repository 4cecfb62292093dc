import { Component, OnInit, inject } from '@angular/core';
import { EventBooking } from '../../../models';
import { EventBookingService } from '../../../services/event-booking.service';
import { ALL_CATEGORIES, CategoryOption, categoryOptions, filterByCategory } from './category-filter';

/** The signed-in user's event bookings, loaded once, narrowed to one booked category on demand. */
@Component({
  selector: 'app-event-booking-list',
  templateUrl: './event-booking-list.page.html',
  styleUrls: ['./event-booking-list.page.scss'],
  standalone: false,
})
export class EventBookingListPage implements OnInit {
  private readonly eventBookings = inject(EventBookingService);

  readonly all = ALL_CATEGORIES;
  loading = false;
  bookings?: EventBooking[] | null;
  /** The rows shown: the bookings of the chosen category. */
  filtered: EventBooking[] = [];
  categories: CategoryOption[] = [];
  category: number | string = ALL_CATEGORIES;

  ngOnInit(): void {
    this.getBookings();
  }

  /** A failed request is not reported: the spinner stays. */
  getBookings(): void {
    this.loading = true;
    this.eventBookings.getByPrinciple().subscribe({
      next: (bookings) => {
        this.bookings = bookings;
        this.categories = categoryOptions(bookings ?? []);
        this.filtered = [...(bookings ?? [])];
        this.loading = false;
      },
      error: () => undefined,
    });
  }

  /** Works on the list loaded with the page; sends no request. */
  filterCategory(choice: number | string | null | undefined): void {
    this.category = choice ?? ALL_CATEGORIES;
    this.filtered = filterByCategory(this.bookings ?? [], choice);
  }
}
