/*
 * Loads the batch named in the address, fills a form with it and sends the changed values back.
 * The batch's arrival sets off two more requests, one for the centre's coach records and one for
 * the batch's weekdays, which may answer in either order. The weekdays' answer fills the form,
 * while the coach is chosen separately once the records are in. A failed fetch is passed over
 * silently and leaves its part of the page at its starting value.
 */
import { Component, OnInit, inject } from '@angular/core';
import { FormControl, FormGroup, Validators } from '@angular/forms';
import { ActivatedRoute, Router } from '@angular/router';
import { BatchUpdate, Lookup, SportsCenterBatch, SportsCenterCoachDetail } from '../../models';
import { BatchService } from '../../services/batch.service';
import { CoachService } from '../../services/coach.service';
import { LookupService } from '../../services/lookup.service';
import { NoticeService } from '../../services/notice.service';
import { recordId } from '../../services/path-segment';
import { SportsCenterService } from '../../services/sports-center.service';
import { COVER_PLACEHOLDER, batchBody, batchControls, batchSaved, ownCentreCoaches } from '../batch-form/batch-form';
import { endBeforeStart, localWallClock, timePickerValue } from '../batch-form/batch-times';

/** The earliest end time offered until a start time is chosen: 10:30 of the day the page opens. */
function halfPastTen(day: Date): string {
  // Keeps the first ten characters, the YYYY-MM-DD part, and puts a fixed time after them.
  return `${localWallClock(day).slice(0, 10)}T10:30:00`;
}

/** Changes a batch of the owner's centre (`:id`: the batch's id). */
@Component({
  selector: 'app-editbatch',
  templateUrl: './editbatch.page.html',
  styleUrls: ['./editbatch.page.scss'],
  standalone: false,
})
export class EditbatchPage implements OnInit {
  private readonly route = inject(ActivatedRoute);
  private readonly batches = inject(BatchService);
  private readonly centres = inject(SportsCenterService);
  private readonly coachRecords = inject(CoachService);
  private readonly lookups = inject(LookupService);
  private readonly notices = inject(NoticeService);
  private readonly router = inject(Router);

  /**
   * One moment shared by the minimum date, the minimum time and the day given to the time pickers,
   * so they agree even if midnight passes while the page is open. It must stay above the fields
   * that use it, as initialisers run in order.
   */
  private readonly opened = new Date();
  /**
   * `id` starts as null and is required, so the form stays invalid, and "Update " does nothing,
   * until `patchForm` has supplied the batch's id.
   */
  readonly sportCenterBatchForm = new FormGroup({
    id: new FormControl<number | null>(null, Validators.required),
    ...batchControls({ startDate: '', endDate: '', startTime: '', endTime: '' }),
  });
  readonly endMinDate = localWallClock(this.opened);
  readonly endMinTime = halfPastTen(this.opened);

  batch?: SportsCenterBatch;
  coaches: SportsCenterCoachDetail[] = [];
  weekdays: Lookup[] = [];
  /** An update is under way: further taps on "Update " do nothing. */
  saving = false;
  /** The centre's coach records once they have arrived. */
  private coachRecordsLoaded = false;

  ngOnInit(): void {
    const batchId = recordId(this.route.snapshot.paramMap.get('id'));
    // Without a usable id nothing is requested, and the form stays empty and invalid.
    if (batchId === null) {
      return;
    }
    this.lookups.list('WEEKDAYS').subscribe({ next: (days) => (this.weekdays = days), error: () => undefined });
    this.batches.getById(batchId).subscribe({ next: (batch) => this.takeBatch(batch), error: () => undefined });
  }

  private takeBatch(batch: SportsCenterBatch): void {
    this.batch = batch;
    this.presetCoach();
    ownCentreCoaches(this.centres, this.coachRecords).subscribe({
      next: (records) => {
        this.coaches = records;
        // Set before `presetCoach` runs, which otherwise returns at once.
        this.coachRecordsLoaded = true;
        this.presetCoach();
      },
      error: () => undefined,
    });
    const batchId = recordId(batch.id);
    if (batchId !== null) {
      this.batches.getWeedDays(batchId).subscribe({
        next: (days) =>
          this.patchForm(
            batch,
            days.map((day) => String(day.name)),
          ),
        error: () => undefined,
      });
    }
  }

  /** The batch's coach is a person: the choice is the centre's coach record of that person. */
  private presetCoach(): void {
    const personId = this.batch?.coach?.id;
    if (!this.coachRecordsLoaded || personId === undefined) {
      return;
    }
    // Translates a person's id into a record's id: for a batch whose coach is person 4, a record
    // with id 31 and `coach.id` 4 puts 31 into the form. With no such record the choice stays as
    // it is.
    const record = this.coaches.find((r) => r.coach?.id === personId);
    // Only an empty choice is filled, so a coach the owner picked before the records arrived is
    // kept.
    if (record && this.sportCenterBatchForm.controls.coach.value === '') {
      this.sportCenterBatchForm.controls.coach.setValue(record.id);
    }
  }

  patchForm(batch: SportsCenterBatch, weekdays: string[]): void {
    // `coach` is left out on purpose of the order of answers: `patchValue` doesn't touch controls
    // it isn't given, so a coach that was preset earlier survives.
    this.sportCenterBatchForm.patchValue({
      name: batch.name ?? '',
      id: batch.id,
      camp: batch.camp ?? false,
      startDate: batch.startDate ?? '',
      endDate: batch.endDate ?? '',
      active: batch.active ?? false,
      price: batch.price ?? null,
      mapLink: batch.mapLink ?? '',
      address: batch.address ?? '',
      isOnline: batch.isOnline ?? false,
      onlineLink: batch.onlineLink ?? null,
      weekdays,
      startTime: timePickerValue(batch.startTime, this.opened) ?? '',
      endTime: timePickerValue(batch.endTime, this.opened) ?? '',
      coverImage: batch.coverImage || COVER_PLACEHOLDER,
    });
  }

  /** "Update ": one update at a time; an end date before the start is refused here. */
  async addSportCenterBatch(): Promise<void> {
    if (this.saving || this.sportCenterBatchForm.invalid) {
      return;
    }
    const { startDate, endDate } = this.sportCenterBatchForm.getRawValue();
    // Checked before `saving` is set, so after a refusal the owner can correct the dates and tap
    // again.
    const refusal = endBeforeStart(startDate, endDate);
    if (refusal) {
      await this.notices.error(refusal);
      return;
    }
    // Set before the request starts, because the callback given to `batchSaved` is what clears it;
    // the other way round, an immediate answer would leave it stuck at true.
    this.saving = true;
    this.batches
      .update(batchBody(this.sportCenterBatchForm) as unknown as BatchUpdate)
      .subscribe(batchSaved(this.notices, this.router, () => (this.saving = false)));
  }
}
