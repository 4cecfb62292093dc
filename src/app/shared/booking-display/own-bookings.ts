import { Directive, OnInit, inject } from '@angular/core';
import { ActivatedRoute } from '@angular/router';
import { Observable } from 'rxjs';
import { recordId } from '../../services/path-segment';

/** A list page of the signed-in user's own bookings of one kind, loaded once when the page is created. */
@Directive()
export abstract class OwnBookingsPage<T> implements OnInit {
  loading = false;
  bookings?: T[] | null;
  /** Set once the load has failed. */
  failed = false;

  /** The request for the signed-in user's bookings. */
  protected abstract fetch(): Observable<T[]>;

  /** What a page derives from the bookings once they have arrived (a filter's choices, say). */
  protected received(bookings: T[]): void {
    void bookings;
  }

  ngOnInit(): void {
    this.getBookings();
  }

  /** A failed request is not reported: the spinner stops and the page shows neither rows nor the empty text. */
  getBookings(): void {
    this.loading = true;
    this.fetch().subscribe({
      next: (bookings) => {
        this.bookings = bookings;
        this.received(bookings ?? []);
        this.loading = false;
      },
      error: () => {
        this.failed = true;
        this.loading = false;
      },
    });
  }
}

/** The page of one booking (`:id`: the booking id), loaded once when the page is created; any other id loads nothing. */
@Directive()
export abstract class BookingDetailPage<T> implements OnInit {
  private readonly route = inject(ActivatedRoute);

  booking: T = this.empty();

  /** The booking shown until (and unless) the backend answers with one. */
  protected abstract empty(): T;

  /** The request for one booking by its id. */
  protected abstract fetch(id: string): Observable<T>;

  ngOnInit(): void {
    const id = recordId(this.route.snapshot.paramMap.get('id'));
    if (id) {
      this.getBooking(id);
    }
  }

  /** A failed request is not reported: the empty booking stays. */
  getBooking(id: string): void {
    this.fetch(id).subscribe({
      next: (booking) => (this.booking = booking ?? this.empty()),
      error: () => undefined,
    });
  }
}
