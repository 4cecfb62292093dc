/*
 * Supplies the request for the centre's event bookings and derives from a loaded list both the
 * category choices and the rows shown. The loading itself is left to the base class, which this
 * class completes with fetch and received. A change of the form control filters the list already
 * held in bookings, so the rows follow the choice.
 */
import { Component, DestroyRef, OnInit, inject } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { FormControl, FormGroup } from '@angular/forms';
import { EventBooking } from '../../../models';
import {
  ALL_CATEGORIES,
  CategoryOption,
  categoryOptions,
  filterByCategory,
} from '../../../shared/booking-display/category-filter';
import { OwnBookingsPage } from '../../../shared/booking-display/own-bookings';
import { SportCenterBookingService } from '../sport-center-booking.service';

/** Event bookings that the owner's centre received, loaded once, narrowed to one booked category on demand. */
@Component({
  selector: 'app-event-booking',
  templateUrl: './event-booking.page.html',
  styleUrls: ['../booking.page.scss'],
  standalone: false,
})
export class SportcenterEventBookingPage extends OwnBookingsPage<EventBooking> implements OnInit {
  private readonly bookingsReceived = inject(SportCenterBookingService);
  private readonly destroyRef = inject(DestroyRef);

  readonly filterForm = new FormGroup({
    filter: new FormControl<number | string>(ALL_CATEGORIES, { nonNullable: true }),
  });
  categories: CategoryOption[] = [];
  /** The rows shown: the bookings of the chosen category. */
  filtered: EventBooking[] = [];

  override ngOnInit(): void {
    // valueChanges emits on changes only, not for the starting ALL_CATEGORIES, so the first rows
    // come from received. The DestroyRef is passed in because ngOnInit runs outside an injection
    // context.
    this.filterForm.controls.filter.valueChanges
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe((choice) => this.filterCategory(choice));
    super.ngOnInit();
  }

  protected fetch() {
    return this.bookingsReceived.getEventBooking();
  }

  protected override received(bookings: EventBooking[]): void {
    this.categories = categoryOptions(bookings);
    // Uses the control's current value, so a choice made before the list arrived still applies.
    this.filtered = filterByCategory(bookings, this.filterForm.controls.filter.value);
  }

  /** Works on the list loaded with the page; sends no request. */
  private filterCategory(choice: number | string | null | undefined): void {
    // A choice can come before the list; an empty list then stands in for it.
    this.filtered = filterByCategory(this.bookings ?? [], choice);
  }
}
