import { HttpErrorResponse } from '@angular/common/http';
import { Component, OnInit, inject } from '@angular/core';
import { ActivatedRoute } from '@angular/router';
import { AlertController, NavController } from '@ionic/angular';
import { SportsCenterBatch, SportsCenterBatchModel, StudentRoster } from '../../../models';
import { BatchService } from '../../../services/batch.service';
import { NoticeService } from '../../../services/notice.service';
import { recordId } from '../../../services/path-segment';
import { StudentRosterService } from '../../../services/student-roster.service';
import { dayKey, localDayOf } from '../../../shared/month-calendar/month-calendar-grid';

/** The reasons a coach can give for cancelling a class, in the order offered; the first is preselected. */
export const CANCELLATION_REASONS = ['Heavy Rain', 'Low attendance', 'Personal Emergency', 'Other'] as const;
export type CancellationReason = (typeof CANCELLATION_REASONS)[number];

/** A local calendar day as "YYYY-MM-DD". */
export function dayText(date: Date): string {
  return dayKey(date.getFullYear(), date.getMonth(), date.getDate());
}

/** The local calendar day ("YYYY-MM-DD") that a picker value names, brought to the phone's zone when it has one. */
export function pickedDay(value: string): string | undefined {
  const day = localDayOf(value);
  return day && dayKey(day.year, day.month, day.day);
}

/**
 * A batch's roster of a day (`:id`: batch id): ticking students present, cancelling the day's class with a reason,
 * and adding or removing a compensation class on a day without a regular class.
 */
@Component({
  selector: 'app-batchdetails',
  templateUrl: './batchdetails.page.html',
  styleUrls: ['./batchdetails.page.scss'],
  standalone: false,
})
export class CoachBatchdetailsPage implements OnInit {
  private readonly route = inject(ActivatedRoute);
  private readonly batches = inject(BatchService);
  private readonly rosters = inject(StudentRosterService);
  private readonly notices = inject(NoticeService);
  private readonly alerts = inject(AlertController);
  private readonly nav = inject(NavController);

  batchId: string | null = null;
  sportscenterbatch: SportsCenterBatch = new SportsCenterBatchModel();
  /** Today, the latest day the picker offers. */
  readonly maxDate = dayText(new Date());
  startDate = this.maxDate;
  /** The day whose roster is shown. */
  date = this.maxDate;
  studentRosters?: StudentRoster[];
  isCompensationClass = false;
  /** The ticked roster entry ids, in the order ticked, across every day shown. */
  readonly selectedIds: number[] = [];
  showLoader = false;
  /** A change is being sent: further taps do nothing until its answer. */
  saving = false;
  /** Numbers the roster loads, so that only the answer of the latest one is shown. */
  private rosterLoad = 0;

  ngOnInit(): void {
    this.batchId = recordId(this.route.snapshot.paramMap.get('id'));
    this.showLoader = false;
    this.loadBatch();
  }

  /** The toggle shows on a day without a regular class, or while the day is a compensation class. */
  get showCompensationToggle(): boolean {
    return this.isCompensationClass || (this.studentRosters !== undefined && this.studentRosters.length === 0);
  }

  dateChanged(event: Event): void {
    const value = (event as CustomEvent<{ value?: unknown }>).detail?.value;
    const day = typeof value === 'string' ? pickedDay(value) : undefined;
    if (day === undefined) {
      return;
    }
    this.startDate = value as string;
    this.isCompensationClass = false;
    this.date = day;
    this.getStudentRoster(day);
  }

  updateCheckedOptions(entry: StudentRoster, event: Event): void {
    const checked = (event as CustomEvent<{ checked: boolean }>).detail.checked;
    entry.present = checked;
    if (entry.id === undefined) {
      return;
    }
    const at = this.selectedIds.indexOf(entry.id);
    if (checked && at < 0) {
      this.selectedIds.push(entry.id);
    } else if (!checked && at >= 0) {
      this.selectedIds.splice(at, 1);
    }
  }

  /** "Update ": marks the ticked students present. */
  studentRosterForm(): void {
    if (this.saving) {
      return;
    }
    this.saving = true;
    this.showLoader = true;
    this.rosters.markPresent([...this.selectedIds]).subscribe({
      next: () => this.doneAndBack('Success'),
      error: (err: unknown) => {
        this.saving = false;
        this.showLoader = false;
        void this.reportFailure(err);
      },
    });
  }

  /** "Cancel class for Today ": asks for a reason, then cancels the shown day's class. */
  async presentAlertRadio(): Promise<void> {
    if (this.saving) {
      return;
    }
    const alert = await this.alerts.create({
      header: 'Radio',
      inputs: CANCELLATION_REASONS.map((reason, index) => ({
        type: 'radio' as const,
        label: reason,
        value: reason,
        checked: index === 0,
      })),
      buttons: [
        { text: 'Cancel', role: 'cancel' },
        { text: 'Ok', handler: (reason: unknown) => this.cancelClass(reason) },
      ],
    });
    await alert.present();
  }

  /** The coach flipped "Compensation Class": adds or removes the shown day's compensation class. */
  toggleCompensationClass(event: Event): void {
    const toggle = event.target as HTMLIonToggleElement | null;
    const checked = (event as CustomEvent<{ checked: boolean }>).detail.checked;
    const batchId = this.batchId;
    const wasOn = this.isCompensationClass;
    if (checked === wasOn || batchId === null) {
      return;
    }
    if (this.saving) {
      if (toggle) toggle.checked = wasOn;
      return;
    }
    this.saving = true;
    const day = this.date;
    const change = wasOn
      ? this.rosters.deleteCompensationClass(batchId, day)
      : this.rosters.createCompensationClass(batchId, day);
    change.subscribe({
      next: () => {
        this.saving = false;
        this.showLoader = false;
        this.loadBatch();
      },
      error: (err: unknown) => {
        this.saving = false;
        this.showLoader = false;
        this.isCompensationClass = wasOn;
        if (toggle) toggle.checked = wasOn;
        void this.reportFailure(err);
      },
    });
  }

  private cancelClass(reason: unknown): void {
    const rosterIds = (this.studentRosters ?? []).map((entry) => entry.id).filter((id) => id !== undefined);
    if (this.saving || typeof reason !== 'string' || rosterIds.length === 0) {
      return;
    }
    this.saving = true;
    this.rosters.cancelClass(rosterIds, reason).subscribe({
      next: () => this.doneAndBack('Success'),
      error: () => this.doneAndBack('Error'),
    });
  }

  /** The batch card, then the roster of the shown day. */
  private loadBatch(): void {
    const batchId = this.batchId;
    if (batchId === null) {
      return;
    }
    this.batches.getById(batchId).subscribe({
      next: (batch) => {
        this.sportscenterbatch = batch ?? new SportsCenterBatchModel();
        this.getStudentRoster(this.date);
      },
      error: () => undefined,
    });
  }

  private getStudentRoster(day: string): void {
    const batchId = this.batchId;
    if (batchId === null) {
      return;
    }
    const load = ++this.rosterLoad;
    this.rosters.getByDateAndBatchId(day, batchId).subscribe({
      next: (entries) => {
        if (load !== this.rosterLoad) {
          return;
        }
        this.studentRosters = Array.isArray(entries) ? entries : [];
        this.isCompensationClass = this.studentRosters.some((entry) => entry.compensationClass === true);
      },
      error: () => undefined,
    });
  }

  /** The outcome alert whose "OK" goes back to the batch list. */
  private doneAndBack(header: 'Success' | 'Error'): void {
    void this.notices.alert(header, '', {
      onOk: () => {
        this.saving = false;
        this.showLoader = false;
        this.nav.back();
      },
    });
  }

  /** A failed change: "Error" with the HTTP client's description of the request. */
  private async reportFailure(err: unknown): Promise<void> {
    const message = err instanceof HttpErrorResponse ? err.message : String(err);
    const alert = await this.alerts.create({ header: 'Error', message, buttons: ['Ok'] });
    await alert.present();
  }
}
