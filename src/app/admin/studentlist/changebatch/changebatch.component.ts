import { Component, EventEmitter, Input, OnInit, Output, inject } from '@angular/core';
import { FormControl, FormGroup, Validators } from '@angular/forms';
import { Router } from '@angular/router';
import { EMPTY, switchMap } from 'rxjs';
import { SportsCenterBatch, StudentBatchChange } from '../../../models';
import { BatchService } from '../../../services/batch.service';
import { NoticeService } from '../../../services/notice.service';
import { recordId } from '../../../services/path-segment';
import { serverMessage } from '../../../services/server-message';
import { StudentService } from '../../../services/student.service';

/** Moves one student record to another batch of the centre; shown in a popover by the student list. */
@Component({
  selector: 'app-changebatch',
  templateUrl: './changebatch.component.html',
  standalone: false,
})
export class ChangebatchComponent implements OnInit {
  private readonly batches = inject(BatchService);
  private readonly students = inject(StudentService);
  private readonly notices = inject(NoticeService);
  private readonly router = inject(Router);

  @Input() sportCenterId = '';
  @Input() studentId: number | string = '';
  /** The move succeeded and its alert was closed with "OK": the popover may close. */
  @Output() readonly moved = new EventEmitter<void>();

  sportscenterbatch: SportsCenterBatch[] = [];
  /** The entries carry ids as text, the current batch comes as a number: both name the same batch. */
  readonly sameBatch = (a: unknown, b: unknown) => a !== '' && a != null && String(a) === String(b);

  readonly student_change_batch = new FormGroup({
    id: new FormControl<number | string>('', { nonNullable: true, validators: Validators.required }),
    batchId: new FormControl<number | string>('', { nonNullable: true, validators: Validators.required }),
  });

  ngOnInit(): void {
    const centreId = recordId(this.sportCenterId);
    const studentId = recordId(this.studentId);
    if (centreId === null || studentId === null) {
      return;
    }
    this.batches
      .getBySportCenterId(centreId)
      .pipe(
        switchMap((batches) => {
          this.sportscenterbatch = batches;
          return this.batches.getByStudentId(studentId);
        }),
        switchMap((current) => (recordId(current?.id) === null ? EMPTY : [current])),
      )
      .subscribe({
        next: (current) => this.student_change_batch.setValue({ id: this.studentId, batchId: current.id }),
        error: () => undefined,
      });
  }

  /** " Change Batch ": the move; after "OK" of the success alert, the "Me" tab (the popover closes). */
  changeBatch(): void {
    if (this.student_change_batch.invalid) {
      return;
    }
    this.students.chnageBatch(this.student_change_batch.getRawValue() as StudentBatchChange).subscribe({
      next: () =>
        void this.notices.alert('Success', '', {
          onOk: () => {
            this.moved.emit();
            void this.router.navigateByUrl('/home/profile');
          },
        }),
      error: (err: unknown) => void this.notices.error(serverMessage(err)),
    });
  }
}
