import { DestroyRef } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { Router } from '@angular/router';
import { BatchService } from '../../services/batch.service';
import { recordId } from '../../services/path-segment';

/**
 * Looks up the batch of a child's record and opens the batch cart for a paid booking of it (`batchType` 0). A failed
 * lookup, or an answer without a batch, does nothing and says nothing.
 */
export function openBatchPayment(
  batches: BatchService,
  router: Router,
  studentRecordId: unknown,
  destroyRef: DestroyRef,
): void {
  const id = recordId(studentRecordId);
  if (id === null) {
    return;
  }
  batches
    .getByStudentId(id)
    .pipe(takeUntilDestroyed(destroyRef))
    .subscribe({
      next: (batch) => {
        const batchId = recordId(batch?.id);
        if (batchId !== null) {
          void router.navigate(['/sportscenter-batch-cart'], { queryParams: { id: batchId, batchType: 0 } });
        }
      },
      error: () => undefined,
    });
}
