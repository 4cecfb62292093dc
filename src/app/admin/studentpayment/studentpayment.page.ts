import { Component, DestroyRef, OnInit, inject } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { ActivatedRoute } from '@angular/router';
import { EMPTY, catchError, switchMap, tap } from 'rxjs';
import type { SportsCenterStudent, StudentPaymentDetails } from '../../models';
import { recordId } from '../../services/path-segment';
import { StudentService } from '../../services/student.service';
import { MonthCalendarGrid } from '../../shared/month-calendar/month-calendar-grid';
import { PaidDay, markPaidDays, unpaidDay } from './paid-days';

/** The paid days of a student record on a month sheet (`:id`: student record id). */
@Component({
  selector: 'app-studentpayment',
  templateUrl: './studentpayment.page.html',
  styleUrls: ['./studentpayment.page.scss'],
  standalone: false,
})
export class StudentpaymentPage implements OnInit {
  private readonly route = inject(ActivatedRoute);
  private readonly students = inject(StudentService);
  private readonly destroyRef = inject(DestroyRef);

  // Plain records rather than the model classes: the shared models chunk is part of the first screen.
  /** The student record; no name until it arrives. */
  sportscenterstudent: SportsCenterStudent = { id: 0 };
  /** The payment details; no payments until they arrive. */
  studentPay: StudentPaymentDetails = { id: 0, payments: [] };
  /** The payment details cover every month: a move rebuilds at once. */
  readonly grid = new MonthCalendarGrid<PaidDay>({
    newDay: unpaidDay,
    colorDaysOfMonth: (year, month, days) => markPaidDays(this.studentPay.payments ?? [], year, month, days),
    onMonthChanged: () => this.grid.getDaysOfMonth(),
  });

  ngOnInit(): void {
    const id = recordId(this.route.snapshot.paramMap.get('id'));
    if (id !== null) {
      this.getStudent(id);
    }
  }

  /** The student record, then its payment details; the sheet is built when they arrive. */
  getStudent(id: string): void {
    this.students
      .getById(id)
      .pipe(
        tap((record) => (this.sportscenterstudent = record)),
        switchMap((record) => {
          const recordKey = recordId(record?.id);
          return recordKey === null ? EMPTY : this.students.getStudentPayment(recordKey);
        }),
        catchError(() => EMPTY),
        takeUntilDestroyed(this.destroyRef),
      )
      .subscribe((details) => this.getPayment(details));
  }

  getPayment(details: StudentPaymentDetails): void {
    this.studentPay = details;
    this.grid.getDaysOfMonth();
  }
}
