import { Component, DestroyRef, OnInit, inject } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { ActivatedRoute, Router } from '@angular/router';
import { PaymentDue } from '../../../../models';
import { BatchService } from '../../../../services/batch.service';
import { recordId } from '../../../../services/path-segment';
import { PaymentDueService } from '../../../../services/payment-due.service';
import { openBatchPayment } from '../../batch-payment';

/**
 * The "Dues" tab of a student record's payments: this month's fee of the record's batch, at the batch's price. It
 * is offered whether or not the month is paid; the backend refuses a second payment of a month.
 */
@Component({
  selector: 'app-payment-due',
  templateUrl: './payment-due.page.html',
  styleUrls: ['./payment-due.page.scss'],
  standalone: false,
  providers: [BatchService],
})
export class PaymentDuePage implements OnInit {
  private readonly route = inject(ActivatedRoute);
  private readonly router = inject(Router);
  private readonly batches = inject(BatchService);
  private readonly destroyRef = inject(DestroyRef);
  /** Kept for the page's users; the due is made from the batch, not read from the backend's list. */
  readonly dues = inject(PaymentDueService);

  studentId: string | null = null;
  due: PaymentDue | null = null;

  ngOnInit(): void {
    this.studentId = recordId(this.route.parent?.snapshot.paramMap.get('id') ?? this.route.snapshot.paramMap.get('id'));
    this.loadDue();
  }

  /** The batch cart for a paid booking of the record's batch, looked up afresh. */
  navigateToCart(): void {
    openBatchPayment(this.batches, this.router, this.studentId, this.destroyRef);
  }

  private loadDue(): void {
    if (this.studentId === null) {
      return;
    }
    // A failed lookup, or an answer without a batch, leaves "No Dues".
    this.batches
      .getByStudentId(this.studentId)
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe({
        next: (batch) => {
          const batchId = recordId(batch?.id);
          this.due =
            batchId === null
              ? null
              : {
                  batchId: Number(batchId),
                  batchName: batch.name ?? '',
                  date: new Date(),
                  amount: Number(batch.price),
                };
        },
        error: () => undefined,
      });
  }
}
