import { AfterViewInit, ChangeDetectorRef, Component, DestroyRef, OnInit, inject } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { FormControl, FormGroup } from '@angular/forms';
import { ActivatedRoute } from '@angular/router';
import { merge } from 'rxjs';
import { SportsCenterBatch, SportsCenterStudent } from '../../models';
import { BatchService } from '../../services/batch.service';
import { NoticeService } from '../../services/notice.service';
import { recordId } from '../../services/path-segment';
import { StudentService } from '../../services/student.service';

/** How long after the view is ready the address's batch filter is applied. */
export const ADDRESS_FILTER_DELAY_MS = 1000;

/** The records that pass the name text and the batch filter ('' for all), in the loaded order. */
export function filterStudents(
  records: readonly SportsCenterStudent[],
  search: string,
  batchId: number | '',
): SportsCenterStudent[] {
  const text = search.toLowerCase();
  return records.filter((record) => {
    const name = `${record.student?.firstname ?? ''}${record.student?.lastname ?? ''}`.toLowerCase();
    return (text === '' || name.includes(text)) && (batchId === '' || record.sportsCenterBatchDetailId === batchId);
  });
}

/** The owner's list of a centre's students (`:id`: centre id; query `filter`: batch id). */
@Component({
  selector: 'app-studentlist',
  templateUrl: './studentlist.page.html',
  styleUrls: ['./studentlist.page.scss'],
  standalone: false,
})
export class StudentlistPage implements OnInit, AfterViewInit {
  private readonly route = inject(ActivatedRoute);
  private readonly students = inject(StudentService);
  private readonly batches = inject(BatchService);
  private readonly notices = inject(NoticeService);
  private readonly destroyRef = inject(DestroyRef);
  private readonly changeDetector = inject(ChangeDetectorRef);

  sportCenterId = '';
  /** The whole list as loaded; every filtering starts from it. */
  originalSportsCenterStudent: SportsCenterStudent[] = [];
  /** The list shown. */
  sportscenterstudent: SportsCenterStudent[] = [];
  sportscenterbatch: SportsCenterBatch[] = [];
  /** The student record being moved in the popover, and the tap the popover is anchored at. */
  moving: { studentId: number; event: Event } | null = null;

  readonly searchForm = new FormGroup({
    search: new FormControl<string>('', { nonNullable: true }),
    filter: new FormControl<number | ''>('', { nonNullable: true }),
  });

  ngOnInit(): void {
    this.sportCenterId = this.route.snapshot.paramMap.get('id') ?? '';
    merge(this.searchForm.controls.search.valueChanges, this.searchForm.controls.filter.valueChanges)
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe(() => this.applyFilter());
    this.getStudents();
  }

  ngAfterViewInit(): void {
    this.getBatches();
    const delay = setTimeout(() => this.filterFromAddress(), ADDRESS_FILTER_DELAY_MS);
    this.destroyRef.onDestroy(() => clearTimeout(delay));
  }

  getStudents(): void {
    const centreId = recordId(this.sportCenterId);
    if (centreId === null) {
      return;
    }
    this.students.getBySportsCenterId(centreId).subscribe({
      next: (records) => {
        this.originalSportsCenterStudent = records;
        this.applyFilter();
      },
      error: () => undefined,
    });
  }

  getBatches(): void {
    const centreId = recordId(this.sportCenterId);
    if (centreId === null) {
      return;
    }
    this.batches.getBySportCenterId(centreId).subscribe({
      next: (batches) => (this.sportscenterbatch = batches),
      error: () => undefined,
    });
  }

  /** The batch named by the address's `filter`, as a number (one that is no number matches no batch). */
  filterFromAddress(): void {
    const filter = this.route.snapshot.queryParamMap.get('filter');
    if (filter) {
      this.searchForm.controls.filter.setValue(Number(filter));
    }
  }

  applyFilter(): void {
    const { search, filter } = this.searchForm.getRawValue();
    this.sportscenterstudent = filterStudents(this.originalSportsCenterStudent, search ?? '', filter);
  }

  /** The move to another batch, in a popover at the tapped button; each opening builds the form afresh. */
  changeBatch(event: Event, studentId: number): void {
    this.moving = { studentId, event };
  }

  /**
   * The popover closed by a tap beside it, or is to close after a move. A move leaves for the "Me" tab, and a page
   * left behind in the stack is no longer checked: the popover is told at once.
   */
  closeChangeBatch(): void {
    this.moving = null;
    this.changeDetector.detectChanges();
  }

  /** Has the backend mail the student's QR code; each tap is a request of its own. */
  mailQrCode(studentRecordId: number): void {
    const id = recordId(studentRecordId);
    if (id === null) {
      return;
    }
    this.students.mailQrCodeById(id).subscribe({
      next: () => void this.notices.alert('Success', 'Mail sent successfully!'),
      error: () => undefined,
    });
  }
}
