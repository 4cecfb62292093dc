/*
 * Chains two lookups: the student record id in the address leads to a batch, and that batch's id
 * leads to its week days. Both results go into fields that start blank, so the template can render
 * before an answer comes or when none does. A null from recordId ends the chain at either step.
 */
import { Component, DestroyRef, OnInit, inject } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { ActivatedRoute } from '@angular/router';
import { Lookup, SportsCenterBatch, SportsCenterBatchModel } from '../../../models';
import { BatchService } from '../../../services/batch.service';
import { recordId } from '../../../services/path-segment';

/** The batch of a student record (`:id`: student record id), read-only, with its week days. */
@Component({
  selector: 'app-batchdetail',
  templateUrl: './batchdetail.page.html',
  styleUrls: ['./batchdetail.page.scss'],
  standalone: false,
})
export class ParentBatchdetailPage implements OnInit {
  private readonly route = inject(ActivatedRoute);
  private readonly batches = inject(BatchService);
  /**
   * Passed to takeUntilDestroyed explicitly, because it is called outside an injection context,
   * where it could not obtain one itself.
   */
  private readonly destroyRef = inject(DestroyRef);

  sportscenterbatch: SportsCenterBatch = new SportsCenterBatchModel();
  eventweekdays: Lookup[] = [];

  ngOnInit(): void {
    this.loadBatch(recordId(this.route.snapshot.paramMap.get('id')));
  }

  /** The batch, then the week days of that batch; a failure at either step shows nothing more. */
  private loadBatch(studentRecordId: string | null): void {
    if (studentRecordId === null) {
      return;
    }
    this.batches
      .getByStudentId(studentRecordId)
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe({
        next: (batch) => {
          // A null answer falls back to a blank model, so the template keeps an object to read
          // from.
          this.sportscenterbatch = batch ?? new SportsCenterBatchModel();
          // Has to wait for this answer, as the batch id is not in the address.
          this.loadWeekdays(recordId(batch?.id));
        },
        error: () => undefined,
      });
  }

  private loadWeekdays(batchId: string | null): void {
    if (batchId === null) {
      return;
    }
    this.batches
      .getWeedDays(batchId)
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe({ next: (days) => (this.eventweekdays = Array.isArray(days) ? days : []), error: () => undefined });
  }
}
