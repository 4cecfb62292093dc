import { Component, DestroyRef, OnInit, inject } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { ActivatedRoute, Router } from '@angular/router';
import { BatchService } from '../../services/batch.service';
import { NoticeService } from '../../services/notice.service';
import { recordId } from '../../services/path-segment';
import { serverMessage } from '../../services/server-message';
import { addCalendarMonths, localWallClock } from '../batch-form/batch-times';

/** Moves a batch's end date (`:id`: batch id, `:date`: current end date, `:sportsCenterId`: centre id). */
@Component({
  selector: 'app-extend-batch',
  templateUrl: './extend-batch.page.html',
  styleUrls: ['./extend-batch.page.scss'],
  standalone: false,
})
export class ExtendBatchPage implements OnInit {
  private readonly route = inject(ActivatedRoute);
  private readonly router = inject(Router);
  private readonly batches = inject(BatchService);
  private readonly notices = inject(NoticeService);
  private readonly destroyRef = inject(DestroyRef);

  /** The latest day offered: the same calendar day five years on (from 29 February, the 28th). */
  readonly maxDate = localWallClock(addCalendarMonths(new Date(), 60)).slice(0, 10);
  batchId: string | null = null;
  sportsCenterId: string | null = null;
  /** The end date as held: the route's text until a day is chosen, then the picker's value. */
  date = '';
  /** An extension is under way: further taps on " Save " do nothing. */
  saving = false;

  ngOnInit(): void {
    this.route.paramMap.pipe(takeUntilDestroyed(this.destroyRef)).subscribe((params) => {
      this.batchId = recordId(params.get('id'));
      this.sportsCenterId = recordId(params.get('sportsCenterId'));
      this.date = params.get('date') ?? '';
    });
  }

  dateChanged(event: Event): void {
    const value = (event as CustomEvent<{ value?: unknown }>).detail?.value;
    if (typeof value === 'string' && value !== '') {
      this.date = value;
    }
  }

  extendBatch(): void {
    const batchId = this.batchId;
    if (this.saving || batchId === null || this.date === '') {
      return;
    }
    this.saving = true;
    this.batches.extend(Number(batchId), this.date).subscribe({
      next: () => {
        this.saving = false;
        void this.notices.alert('Success', '', { onOk: () => this.backToList() });
      },
      error: (err: unknown) => {
        this.saving = false;
        void this.notices.error(serverMessage(err));
      },
    });
  }

  private backToList(): void {
    const centreId = this.sportsCenterId;
    void this.router.navigateByUrl(centreId === null ? '/home/profile' : `/serviceprovider/batchlist/${centreId}`);
  }
}
