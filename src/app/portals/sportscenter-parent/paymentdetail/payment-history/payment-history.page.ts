/*
 * Lists the payments of the student record named in the address. Each id change empties the list,
 * cancels a load still running for the former id and starts a new one, whose answer fills the
 * list.
 */
import { Component, DestroyRef, OnInit, inject } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { ActivatedRoute } from '@angular/router';
import { EMPTY, catchError, map, switchMap } from 'rxjs';
import { PaymentHistoryItem } from '../../../../models';
import { recordId } from '../../../../services/path-segment';
import { PaymentHistoryService } from '../payment-history.service';

/** The "History" tab of a student record's payments, the latest first; only the latest record's list is shown. */
@Component({
  selector: 'app-payment-history',
  templateUrl: './payment-history.page.html',
  styleUrls: ['./payment-history.page.scss'],
  standalone: false,
})
export class PaymentHistoryPage implements OnInit {
  private readonly route = inject(ActivatedRoute);
  private readonly history = inject(PaymentHistoryService);
  private readonly destroyRef = inject(DestroyRef);

  payments: PaymentHistoryItem[] = [];

  ngOnInit(): void {
    // As a tab the page has no `:id` of its own; the parameter belongs to the route above it.
    (this.route.parent ?? this.route).paramMap
      .pipe(
        map((params) => recordId(params.get('id'))),
        switchMap((id) => {
          // Cleared before the request, so rows of the former record do not stay during a slow or
          // failed load. Catching inside the inner stream keeps later id changes working.
          this.payments = [];
          // A failed load leaves the history empty.
          return id === null ? EMPTY : this.history.getStudentPayments(id).pipe(catchError(() => EMPTY));
        }),
        takeUntilDestroyed(this.destroyRef),
      )
      .subscribe((payments) => (this.payments = payments));
  }
}
