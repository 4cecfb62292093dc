import { Component, OnInit, inject } from '@angular/core';
import { SafeResourceUrl } from '@angular/platform-browser';
import { ActivatedRoute, Router } from '@angular/router';
import { EventCategory, EventCategoryCount, SportsCenterEvent, SportsCenterEventModel } from '../../../models';
import { DetailService } from '../../../services/detail.service';
import { EventBookingService } from '../../../services/event-booking.service';
import { EventCheckoutService } from '../../../services/event-checkout.service';
import { TrustedFrames } from '../../../services/trusted-frame';
import { leaveEmpty } from '../leave-empty';
import { recordId } from '../../../services/path-segment';

/** A category as this page shows it: with the number of registrations once the counts have arrived. */
export type ShownCategory = EventCategory & { registeredCount?: number };

/** The public page of one event (`:id`: event id): its categories with their registrations, and the organiser. */
@Component({
  selector: 'app-event',
  templateUrl: './event.page.html',
  styleUrls: ['./event.page.scss'],
  standalone: false,
  providers: [EventBookingService],
})
export class EventDetailPage implements OnInit {
  private readonly route = inject(ActivatedRoute);
  private readonly router = inject(Router);
  private readonly details = inject(DetailService);
  private readonly bookings = inject(EventBookingService);
  private readonly checkout = inject(EventCheckoutService);
  private readonly frames = inject(TrustedFrames);

  event: SportsCenterEvent = new SportsCenterEventModel();
  categories: ShownCategory[] = [];
  mapFrame: SafeResourceUrl | null = null;
  /** The event this page loaded for its own address; undefined until it arrives. */
  private loaded?: SportsCenterEvent;

  ngOnInit(): void {
    const id = recordId(this.route.snapshot.paramMap.get('id'));
    if (id) {
      this.getEventById(id);
    }
  }

  getEventById(id: string): void {
    this.details.getEventById(id).subscribe({
      next: (event) => {
        this.event = event;
        this.loaded = event;
        this.categories = event.categories ?? [];
        this.mapFrame = this.mapUrl();
        this.bookings
          .getStudentsRegisteredPerEventCategory(this.categories.map((category) => category.id ?? ''))
          .subscribe({ next: (counts) => this.updateCategoriesWithRegisteredStudents(counts), error: leaveEmpty });
        this.checkout.setData(event);
      },
      error: leaveEmpty,
    });
  }

  /** Adds `registeredCount` to copies of the shown categories; a category the answer leaves out has none yet: 0. */
  updateCategoriesWithRegisteredStudents(counts: readonly EventCategoryCount[]): void {
    this.categories = this.categories.map((category) => ({
      ...category,
      registeredCount: counts.find((count) => count.eventCategoryId === category.id)?.registered ?? 0,
    }));
  }

  mapUrl(): SafeResourceUrl | null {
    return this.frames.resourceUrl(this.event.mapLink);
  }

  /**
   * Opens the cart for a category of this page's event. The holder is handed this page's event again, since a
   * later event page may have replaced it while this one waited in the page stack.
   */
  bookNow(category: EventCategory): void {
    if (!this.loaded) {
      return;
    }
    this.checkout.setData(this.loaded);
    void this.router.navigate(['/event-cart'], { queryParams: { categoryId: category.id } });
  }
}
