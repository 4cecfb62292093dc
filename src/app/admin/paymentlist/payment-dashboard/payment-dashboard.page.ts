/*
 * Loads the batch summaries of the centre named in the address and shows those whose name holds
 * the search text. Two streams feed one filtered list: a route change empties the loaded batches
 * and fetches again, while typing only refilters what is there. Both end with the component.
 */
import { Component, DestroyRef, OnInit, inject } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { FormControl, FormGroup } from '@angular/forms';
import { ActivatedRoute, Router } from '@angular/router';
import { EMPTY, catchError, map, switchMap } from 'rxjs';
import type { BatchPaymentSummary } from '../../../models';
import { recordId } from '../../../services/path-segment';
import { PaymentDashboardService } from '../../../services/payment-dashboard.service';
import { filterBatches } from '../payment-filters';

/** The fee dashboard of a centre (`:id`: centre id). */
@Component({
  selector: 'app-payment-dashboard',
  templateUrl: './payment-dashboard.page.html',
  styleUrls: ['../payment-cards.scss', './payment-dashboard.page.scss'],
  standalone: false,
})
export class PaymentDashboardPage implements OnInit {
  private readonly route = inject(ActivatedRoute);
  private readonly router = inject(Router);
  private readonly payments = inject(PaymentDashboardService);
  private readonly destroyRef = inject(DestroyRef);

  readonly batchForm = new FormGroup({ search: new FormControl('', { nonNullable: true }) });
  /**
   * Null when the address holds no usable id; openBatch then does nothing.
   */
  centreId: string | null = null;
  /** The batches as loaded; the search filters them again without a request. */
  batches: BatchPaymentSummary[] = [];
  filtered: BatchPaymentSummary[] = [];

  ngOnInit(): void {
    this.batchForm.controls.search.valueChanges
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe(() => this.applySearch());
    this.route.paramMap
      .pipe(
        map((params) => recordId(params.get('id'))),
        switchMap((centreId) => {
          this.centreId = centreId;
          // Emptied before the request starts, so another centre's batches are not left on screen
          // while the new ones load or if loading fails.
          this.batches = [];
          this.applySearch();
          // The error is caught on the inner request. Caught after switchMap instead, one failure
          // would end the route stream and a later centre id would load nothing.
          return centreId === null ? EMPTY : this.payments.fetchBatches(centreId).pipe(catchError(() => EMPTY));
        }),
        takeUntilDestroyed(this.destroyRef),
      )
      .subscribe((batches) => {
        this.batches = batches;
        this.applySearch();
      });
  }

  applySearch(): void {
    this.filtered = filterBatches(this.batches, this.batchForm.controls.search.value ?? '');
  }

  /**
   * Navigates only when both ids are usable: centre 12 and batch 5 give
   * /serviceprovider/paymentlist/12/batch/5.
   */
  openBatch(batch: BatchPaymentSummary): void {
    const batchId = recordId(batch.batchId);
    if (this.centreId !== null && batchId !== null) {
      void this.router.navigate(['/serviceprovider/paymentlist', this.centreId, 'batch', batchId]);
    }
  }
}
