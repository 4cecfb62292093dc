import { Component, inject } from '@angular/core';
import { ActivatedRoute } from '@angular/router';
import { Observable, catchError, distinctUntilChanged, filter, map, of, switchMap } from 'rxjs';
import { BatchBookingRequest, BatchType, Lookup, SportsCenterBatch } from '../../../models';
import { BatchCheckoutService } from '../../../services/batch-checkout.service';
import { BatchService } from '../../../services/batch.service';
import { NoticeService } from '../../../services/notice.service';
import { recordId } from '../../../services/path-segment';

/**
 * The public page of one summer camp (`:id`: the camp's batch id), open without a sign-in. The camp, its
 * weekdays and its interested count follow the route's id; "Request Admission " sends a demo booking.
 */
@Component({
  selector: 'app-camp',
  templateUrl: './camp.page.html',
  styleUrls: ['./camp.page.scss'],
  standalone: false,
  providers: [BatchService, BatchCheckoutService],
})
export class CampDetailPage {
  private readonly route = inject(ActivatedRoute);
  private readonly batches = inject(BatchService);
  private readonly checkout = inject(BatchCheckoutService);
  private readonly notices = inject(NoticeService);

  private readonly id$: Observable<string> = this.route.paramMap.pipe(
    map((params) => recordId(params.get('id')) ?? ''),
    filter((id) => id !== ''),
    distinctUntilChanged(),
  );

  /** The camp; null after a failed load, which leaves the page empty. */
  readonly camp$: Observable<SportsCenterBatch | null> = this.id$.pipe(
    switchMap((id) => this.batches.getById(id).pipe(catchError(() => of(null)))),
  );
  readonly interested$: Observable<number | null> = this.id$.pipe(
    switchMap((id) => this.batches.getInterestedStudentsCount(id).pipe(catchError(() => of(null)))),
  );
  readonly weekdays$: Observable<Lookup[]> = this.id$.pipe(
    switchMap((id) => this.batches.getWeedDays(id).pipe(catchError(() => of([])))),
  );

  requestAdmission(id: number, price: number | undefined): void {
    const request: BatchBookingRequest = { id, price: price ?? 0, batchType: BatchType.Demo };
    this.checkout.initBooking(request).subscribe({
      // For a demo request an answer that is not empty means it was taken.
      next: (answer) => void (this.taken(answer) ? this.success() : this.failure()),
      error: () => void this.failure(),
    });
  }

  private taken(answer: unknown): boolean {
    return answer !== null && answer !== undefined && answer !== '';
  }

  private async success(): Promise<void> {
    await this.show('Success', 'Successfully registered for Admission. A coach will contact you soon.');
  }

  private async failure(): Promise<void> {
    await this.show('Error', 'Error occurred while requesting admission');
  }

  private async show(header: string, message: string): Promise<void> {
    await this.notices.alert(header, message);
  }
}
