import { DatePipe } from '@angular/common';
import { Component, DestroyRef, OnInit, inject } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { FormControl, FormGroup } from '@angular/forms';
import { ActivatedRoute, Router } from '@angular/router';
import { EMPTY, catchError, combineLatest, distinctUntilChanged, map, startWith, switchMap } from 'rxjs';
import type { BatchStudentPayment } from '../../../models';
import { recordId } from '../../../services/path-segment';
import { PaymentDashboardService } from '../../../services/payment-dashboard.service';
import { localDayOf } from '../../../shared/month-calendar/month-calendar-grid';
import { localWallClock } from '../../batch-form/batch-times';
import { filterStudentPayments, yearMonthOf } from '../payment-filters';

let monthPickers = 0;

/** One batch's students and their payments for a month (`:id`: centre id, `:batchId`: batch id). */
@Component({
  selector: 'app-batch-payment',
  templateUrl: './batch-payment.page.html',
  styleUrls: ['../payment-cards.scss', './batch-payment.page.scss'],
  standalone: false,
})
export class BatchPaymentPage implements OnInit {
  private readonly route = inject(ActivatedRoute);
  private readonly router = inject(Router);
  private readonly payments = inject(PaymentDashboardService);
  private readonly destroyRef = inject(DestroyRef);
  private readonly dates = inject(DatePipe);

  readonly monthPickerId = `batch-month-${++monthPickers}`;
  readonly batchForm = new FormGroup({
    pendingPayments: new FormControl(false, { nonNullable: true }),
    search: new FormControl('', { nonNullable: true }),
    /** The chosen month, as the picker holds it; the current date and time until the owner picks one. */
    date: new FormControl(localWallClock(new Date()), { nonNullable: true }),
  });
  centreId: string | null = null;
  /** The answer for the chosen month, filtered. */
  students: BatchStudentPayment[] = [];

  ngOnInit(): void {
    const { pendingPayments, search, date } = this.batchForm.controls;
    const batchId = this.route.paramMap.pipe(
      map((params) => {
        this.centreId = recordId(params.get('id'));
        return recordId(params.get('batchId'));
      }),
    );
    const month = date.valueChanges.pipe(
      startWith(date.value),
      map((value) => yearMonthOf(value)),
      distinctUntilChanged(),
    );
    // Every change of an input asks again; a request still under way is dropped, and a failed one leaves the
    // list as it was while later changes still reload it.
    combineLatest([
      batchId,
      month,
      search.valueChanges.pipe(startWith(search.value)),
      pendingPayments.valueChanges.pipe(startWith(pendingPayments.value)),
    ])
      .pipe(
        switchMap(([id, yearMonth, text, pendingOnly]) =>
          id === null || yearMonth === undefined
            ? EMPTY
            : this.payments.fetchStudents(id, yearMonth).pipe(
                map((answer) => filterStudentPayments(answer, text ?? '', pendingOnly)),
                catchError(() => EMPTY),
              ),
        ),
        takeUntilDestroyed(this.destroyRef),
      )
      .subscribe((students) => (this.students = students));
  }

  /** "May 3, 2024": a date-only text is that calendar day; "-" without a readable date. */
  paidOn(paymentDate: string | undefined): string {
    return localDayOf(paymentDate) ? (this.dates.transform(paymentDate, 'mediumDate') ?? '-') : '-';
  }

  /** The offline payment form with the student chosen. */
  addPayment(student: BatchStudentPayment): void {
    const studentId = recordId(student.id);
    if (this.centreId !== null && studentId !== null) {
      void this.router.navigate(['/serviceprovider/paymentlist', this.centreId, 'add'], {
        queryParams: { studentId },
      });
    }
  }
}
