import { Component, DestroyRef, OnInit, inject } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { ActivatedRoute, Router } from '@angular/router';
import { SportsCenterStudent } from '../../../models';
import { BatchService } from '../../../services/batch.service';
import { StudentService } from '../../../services/student.service';
import { openBatchPayment } from '../batch-payment';

/** The parent's children (`:id`: the parent's user name), each leading to its own pages by its record id. */
@Component({
  selector: 'app-studentlist',
  templateUrl: './studentlist.page.html',
  styleUrls: ['./studentlist.page.scss'],
  standalone: false,
})
export class ChildlistPage implements OnInit {
  private readonly route = inject(ActivatedRoute);
  private readonly router = inject(Router);
  private readonly students = inject(StudentService);
  private readonly batches = inject(BatchService);
  private readonly destroyRef = inject(DestroyRef);

  sportscenterstudent: SportsCenterStudent[] = [];

  ngOnInit(): void {
    this.loadChildren(this.route.snapshot.paramMap.get('id'));
  }

  /** The page of a child's record: attendance, feedback, batch or payments. */
  recordPage(area: 'studentdetail' | 'feedbacklist' | 'batchdetail' | 'paymentdetail', record: SportsCenterStudent) {
    return ['/sportscenter-parent', area, String(record.id)];
  }

  /** The batch cart for a paid booking of the record's batch; nothing happens when no batch comes. */
  navigateToMakePayment(studentRecordId: number): void {
    openBatchPayment(this.batches, this.router, studentRecordId, this.destroyRef);
  }

  private loadChildren(parentName: string | null): void {
    if (!parentName) {
      return;
    }
    // A failed load leaves the card empty, with no message.
    this.students
      .getByParentId(parentName)
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe({
        next: (records) => (this.sportscenterstudent = Array.isArray(records) ? records : []),
        error: () => undefined,
      });
  }
}
